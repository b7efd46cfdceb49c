// Texts of the view shown when the app cannot start.
export interface StartupTexts {
  readonly startupRetry: string;
  /** Only one tab or window may hold the database file. */
  readonly startupDatabaseLocked: string;
}

export const startupTextsEn: StartupTexts = {
  startupRetry: 'Retry',
  startupDatabaseLocked: 'Queuelet is already open in another tab or window. Close it there, then reload this page.',
};

export const startupTextsFr: StartupTexts = {
  startupRetry: 'Réessayer',
  startupDatabaseLocked: 'Queuelet est déjà ouvert dans un autre onglet ou une autre fenêtre. Fermez-le, puis rechargez cette page.',
};

export const startupTextsEs: StartupTexts = {
  startupRetry: 'Intentar de nuevo',
  startupDatabaseLocked: 'Queuelet ya está abierto en otra pestaña o ventana. Ciérrelo allí y vuelva a cargar esta página.',
};
