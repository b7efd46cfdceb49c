// Texts of the app shell: the bottom bar, the sort and filter sheet, pickers, links, sharing and the
// shared cards.
export interface UiShellTexts {
  /**
   * Every member must be present in the three constants below. Apart from a11yClearField, all are
   * fixed strings that can be shown without further work.
   */
  readonly tabHome: string;
  readonly tabMovies: string;
  readonly tabTvShows: string;
  readonly tabTrends: string;
  /**
   * The six sortType texts name what to sort by, not the direction; the direction has its own
   * names, a11ySortAscending and a11ySortDescending.
   */
  readonly sortTypeAppDefault: string;
  readonly sortTypeUserRate: string;
  readonly sortTypeAlphabetically: string;
  /**
   * Shown to users as the viewing date, although the key speaks of an update. sortTypeCreatedDate
   * is the date of adding, and sortTypeReleaseDate that of the title itself.
   */
  readonly sortTypeUpdatedDate: string;
  readonly sortTypeCreatedDate: string;
  readonly sortTypeReleaseDate: string;
  readonly organizeYourQueuelet: string;
  readonly sortBy: string;
  readonly filterName: string;
  readonly filterNameHint: string;
  /**
   * One label stands for two kinds of date, added and viewed, so the start and end dates beneath
   * it are not tied to just one of them.
   */
  readonly filterDateLabel: string;
  readonly filterStartDate: string;
  readonly filterEndDate: string;
  /**
   * An instruction ('Enter a start date'), whereas filterStartDate is the short name of the same
   * field. The end date has the same pair.
   */
  readonly filterStartDateHelp: string;
  readonly filterEndDateHelp: string;
  readonly filterRate: string;
  readonly scheduleAReminder: string;
  /**
   * The pickers have their own cancel text, separate from tdetailCancel, so rewording one does not
   * alter the other.
   */
  readonly pickerCancel: string;
  readonly pickerValidate: string;
  readonly unableToRedirect: string;
  /**
   * The subject does not say whether films or series are shared; the two texts below do, so one
   * subject serves both.
   */
  readonly shareTopFiveSubject: string;
  /**
   * Written in the first person because it speaks for the user who shares the list.
   */
  readonly shareTopFiveTvShowsText: string;
  readonly shareTopFiveMoviesText: string;
  /**
   * Lowercase, as it is meant to stand between two alternatives. 'or' is not a reserved word in
   * TypeScript, so it is valid as a property name.
   */
  readonly or: string;
  readonly saveNotes: string;
  readonly favorite: string;
  readonly history: string;
  /** Accessible names of the app bar's icon buttons (never drawn). */
  readonly a11ySettings: string;
  /**
   * Names both functions, sorting and filtering, since a single button stands for them.
   */
  readonly a11yFilter: string;
  readonly a11yReminders: string;
  /** Accessible names of the two positions of the sort order toggle (never drawn). */
  readonly a11ySortAscending: string;
  /**
   * The counterpart of a11ySortAscending; the two must not be swapped, because the mistake would
   * not be visible on screen.
   */
  readonly a11ySortDescending: string;
  /** Accessible name of the cross that empties a filter field, with the field's name. */
  readonly a11yClearField: (field: string) => string;
}

/**
 * The a11y texts at the end are not drawn, so an error in them goes unnoticed when checking the
 * screens by eye.
 */
export const uiShellTextsEn: UiShellTexts = {
  tabHome: 'Home',
  tabMovies: 'Movies',
  tabTvShows: 'TV series',
  tabTrends: 'Trends',
  sortTypeAppDefault: 'Default',
  sortTypeUserRate: 'Rating given',
  sortTypeAlphabetically: 'Alphabetical order',
  sortTypeUpdatedDate: 'Viewing date',
  sortTypeCreatedDate: 'Added date',
  sortTypeReleaseDate: 'Release date',
  organizeYourQueuelet: 'Organize your Queuelet',
  sortBy: 'Sort by',
  filterName: 'Name',
  filterNameHint: 'Enter your search here',
  filterDateLabel: 'Added / Viewed Date',
  filterStartDate: 'Start date',
  filterEndDate: 'End date',
  filterStartDateHelp: 'Enter a start date',
  filterEndDateHelp: 'Enter an end date',
  filterRate: 'Rate',
  scheduleAReminder: 'Schedule a reminder',
  pickerCancel: 'Cancel',
  pickerValidate: 'Validate',
  unableToRedirect: 'Unable to redirect to page or link',
  shareTopFiveSubject: 'My top 5',
  shareTopFiveTvShowsText: 'Here are my top 5 favorite TV series on my Queuelet',
  shareTopFiveMoviesText: 'Here are my top 5 favorite movies on my Queuelet',
  or: 'or',
  saveNotes: 'Save',
  favorite: 'Favorite',
  history: 'History',
  a11ySettings: 'Settings',
  a11yFilter: 'Sort and filter',
  a11yReminders: 'Reminders',
  a11ySortAscending: 'Ascending',
  a11ySortDescending: 'Descending',
  // The field name goes in as it is, capital included: 'Name' gives 'Clear Name'. Pass the label
  // in the same language, for example filterName, or the result mixes two languages.
  a11yClearField: (field) => `Clear ${field}`,
};

/**
 * "Date d'ajout" and "Date d'ajout / de visionnage" are in double quotes because of the
 * apostrophe.
 */
export const uiShellTextsFr: UiShellTexts = {
  tabHome: 'Accueil',
  tabMovies: 'Films',
  tabTvShows: 'Séries',
  tabTrends: 'Tendances',
  sortTypeAppDefault: 'Défaut',
  sortTypeUserRate: 'Note attribuée',
  sortTypeAlphabetically: 'Ordre alphabétique',
  sortTypeUpdatedDate: 'Date de visionnage',
  sortTypeCreatedDate: "Date d'ajout",
  sortTypeReleaseDate: 'Date de sortie',
  organizeYourQueuelet: 'Organiser votre Queuelet',
  sortBy: 'Trier par',
  filterName: 'Nom',
  filterNameHint: 'Entrer votre recherche ici',
  filterDateLabel: "Date d'ajout / de visionnage",
  filterStartDate: 'Date de début',
  filterEndDate: 'Date de fin',
  filterStartDateHelp: 'Entrer une date de début',
  filterEndDateHelp: 'Entrer une date de fin',
  filterRate: 'Note',
  scheduleAReminder: 'Programmer un rappel',
  pickerCancel: 'Annuler',
  pickerValidate: 'Valider',
  unableToRedirect: 'Redirection vers la page ou le lien impossible',
  shareTopFiveSubject: 'Mon top 5',
  shareTopFiveTvShowsText: 'Voici le top 5 de mes séries préférées présentes dans ma Queuelet',
  shareTopFiveMoviesText: 'Voici le top 5 de mes films préférés présents dans ma Queuelet',
  or: 'ou',
  saveNotes: 'Sauvegarder',
  favorite: 'Favori',
  history: 'Historique',
  a11ySettings: 'Paramètres',
  a11yFilter: 'Trier et filtrer',
  a11yReminders: 'Rappels',
  a11ySortAscending: 'Croissant',
  a11ySortDescending: 'Décroissant',
  // No article is added before the field, so 'Nom' gives 'Effacer Nom'. Putting one in the
  // template would require knowing the gender of each label.
  a11yClearField: (field) => `Effacer ${field}`,
};

/**
 * sortTypeUserRate and filterRate share the word 'Calificación' here, while English and French
 * word them differently; they remain two keys.
 */
export const uiShellTextsEs: UiShellTexts = {
  tabHome: 'Home',
  tabMovies: 'Películas',
  tabTvShows: 'Series',
  tabTrends: 'Tendencias',
  sortTypeAppDefault: 'Defecto',
  sortTypeUserRate: 'Calificación',
  sortTypeAlphabetically: 'Orden alfabetico',
  sortTypeUpdatedDate: 'Fecha de visualización',
  sortTypeCreatedDate: 'Fecha de adición',
  sortTypeReleaseDate: 'Fecha de estreno',
  organizeYourQueuelet: 'Organizar tu Queuelet',
  sortBy: 'Ordenar por',
  filterName: 'Nombre',
  filterNameHint: 'Ingrese su búsqueda aquí',
  filterDateLabel: 'Fecha agregada / vista',
  filterStartDate: 'Fecha inicial',
  filterEndDate: 'Fecha final',
  filterStartDateHelp: 'Introduce una fecha de inicio',
  filterEndDateHelp: 'Introduce una fecha final',
  filterRate: 'Calificación',
  scheduleAReminder: 'Programar un recordatorio',
  pickerCancel: 'Cancelar',
  pickerValidate: 'Validar',
  unableToRedirect: 'No se puede redirigir a la página o al enlace',
  shareTopFiveSubject: 'Mi top 5',
  shareTopFiveTvShowsText: 'Aquí está el top 5 de mis series favoritas presentes en mi Queuelet',
  shareTopFiveMoviesText: 'Aquí está el top 5 de mis películas favoritas presentes en mi Queuelet',
  or: 'o',
  saveNotes: 'Guardar',
  favorite: 'Favorito',
  history: 'Historial',
  a11ySettings: 'Ajustes',
  a11yFilter: 'Ordenar y filtrar',
  a11yReminders: 'Recordatorios',
  a11ySortAscending: 'Ascendente',
  a11ySortDescending: 'Descendente',
  // The verb comes first and the label follows unchanged: 'Nombre' gives 'Borrar Nombre'.
  a11yClearField: (field) => `Borrar ${field}`,
};
