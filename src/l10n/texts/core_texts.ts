// Texts shared by the whole app. Each area of the app keeps its texts in a file like this one:
// an interface, then the English, French and Spanish wordings, joined in app_localizations.ts.
export interface CoreTexts {
  /** Catalogue language code sent with every catalogue request that takes a language. */
  readonly catalogueLanguage: string;
  readonly anErrorOccurred: string;
  readonly anErrorOccurredCheckConnection: string;
}

export const coreTextsEn: CoreTexts = {
  catalogueLanguage: 'en-US',
  anErrorOccurred: 'An error occurred',
  anErrorOccurredCheckConnection: 'An error occurred, check your connection',
};

export const coreTextsFr: CoreTexts = {
  catalogueLanguage: 'fr-FR',
  anErrorOccurred: 'Une erreur est survenue',
  anErrorOccurredCheckConnection: 'Une erreur est survenue, vérifiez votre connexion',
};

export const coreTextsEs: CoreTexts = {
  catalogueLanguage: 'es',
  anErrorOccurred: 'Ocurrió un error',
  anErrorOccurredCheckConnection: 'Ocurrió un error, compruebe su conexión',
};
