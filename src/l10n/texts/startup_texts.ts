// Texts of the view shown when the app cannot start.
export interface StartupTexts {
  readonly startupRetry: string;
}

export const startupTextsEn: StartupTexts = {
  startupRetry: 'Retry',
};

export const startupTextsFr: StartupTexts = {
  startupRetry: 'Réessayer',
};

export const startupTextsEs: StartupTexts = {
  startupRetry: 'Intentar de nuevo',
};
