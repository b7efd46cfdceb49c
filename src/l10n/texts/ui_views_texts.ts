// Texts of the shared views: the reminder list, the watch-provider sheet and button, and the rate
// sheet.
export interface UiViewsTexts {
  /**
   * The title carries the kind of list after a dash, so films and series need a complete title
   * each.
   */
  readonly remindersMoviesTitle: string;
  readonly remindersTvShowsTitle: string;
  /**
   * Mentions neither films nor series, so it fits under both titles.
   */
  readonly noRemindersFound: string;
  readonly whereToWatch: string;
  readonly platformList: string;
  /**
   * JustWatch is the name of a service and stays the same in each language; only the words around
   * it are translated.
   */
  readonly suggestedByJustWatch: string;
  /**
   * Ends in a colon because the platforms follow it. French also puts a space before the colon, so
   * the punctuation belongs in the text and not in the layout.
   */
  readonly watchOn: string;
  readonly buyOn: string;
  /**
   * Film and season have separate texts since the demonstrative changes in French: 'ce film' but
   * 'cette saison'.
   */
  readonly rateThisMovie: string;
  readonly rateThisSeason: string;
  /**
   * The action, a verb; rateHint below is the noun for the value to type in.
   */
  readonly rateButton: string;
  readonly rateHint: string;
  /**
   * The fixed tail of a score out of ten, without the number: a rating of 7 placed before it, with
   * a space, reads '7 / 10'. It is identical in the three languages.
   */
  readonly rateOutOfTen: string;
  readonly a11yDeleteReminder: string;
  /**
   * Describes a switch between two ways of rating, stars and a typed number, so it names the
   * control and not the mode in use.
   */
  readonly a11ySwitchRateMode: string;
  readonly a11yRatingStars: string;
}

/**
 * The a11y strings describe controls in words, so they must be updated if what those controls do
 * changes.
 */
export const uiViewsTextsEn: UiViewsTexts = {
  remindersMoviesTitle: 'Reminders - Movies',
  remindersTvShowsTitle: 'Reminders - TV Series',
  noRemindersFound: 'No reminders found',
  whereToWatch: 'Where to watch?',
  platformList: 'Platform list',
  suggestedByJustWatch: 'Suggested by JustWatch',
  watchOn: 'Watch on:',
  buyOn: 'Buy on:',
  rateThisMovie: 'Rate this movie',
  rateThisSeason: 'Rate this season',
  rateButton: 'Rate',
  rateHint: 'Note',
  rateOutOfTen: '/ 10',
  a11yDeleteReminder: 'Delete the reminder',
  a11ySwitchRateMode: 'Switch between stars and a typed rating',
  a11yRatingStars: 'Rating in stars',
};

/**
 * 'Noter' (the verb) and 'Note' (the noun) differ by one letter, so take care not to exchange
 * rateButton and rateHint.
 */
export const uiViewsTextsFr: UiViewsTexts = {
  remindersMoviesTitle: 'Rappels - Films',
  remindersTvShowsTitle: 'Rappels - Séries',
  noRemindersFound: 'Aucun rappel trouvé',
  whereToWatch: 'Où regarder ?',
  platformList: 'Liste des plateformes',
  suggestedByJustWatch: 'Proposé par JustWatch',
  watchOn: 'Regarder sur :',
  buyOn: 'Acheter sur :',
  rateThisMovie: 'Noter ce film',
  rateThisSeason: 'Noter cette saison',
  rateButton: 'Noter',
  rateHint: 'Note',
  rateOutOfTen: '/ 10',
  a11yDeleteReminder: 'Supprimer le rappel',
  a11ySwitchRateMode: 'Passer des étoiles à la note saisie',
  a11yRatingStars: 'Note en étoiles',
};

/**
 * Both rating prompts use 'esta', as película and temporada are feminine, so they differ in the
 * noun alone.
 */
export const uiViewsTextsEs: UiViewsTexts = {
  remindersMoviesTitle: 'Recordatorios - Películas',
  remindersTvShowsTitle: 'Recordatorios - Series',
  noRemindersFound: 'No se encontraron recordatorios',
  whereToWatch: '¿Dónde mirar?',
  platformList: 'Lista de plataformas',
  suggestedByJustWatch: 'Propuesto por JustWatch',
  watchOn: 'Míralo en:',
  buyOn: 'Compra en:',
  rateThisMovie: 'Calificar esta película',
  rateThisSeason: 'Calificar esta temporada',
  rateButton: 'Calificar',
  rateHint: 'Nota',
  rateOutOfTen: '/ 10',
  a11yDeleteReminder: 'Eliminar el recordatorio',
  a11ySwitchRateMode: 'Cambiar entre estrellas y nota escrita',
  a11yRatingStars: 'Calificación en estrellas',
};
