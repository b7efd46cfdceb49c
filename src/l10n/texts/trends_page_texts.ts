/** Texts of the trends tab and of a person's page, which share the add flow's messages. */
export interface TrendsPageTexts {
  /**
   * Concerns the trends list as a whole; the person's page has its own failure text,
   * castingPageUnableToRetrieve.
   */
  readonly trendsUnableToLoad: string;
  readonly trendsRetry: string;
  /**
   * Worded like tdetailNextSeasonAdded and tsearchAddedSuccessfully, so the confirmation reads the
   * same wherever a title is added. Change them together.
   */
  readonly trendsSuccessfullyAdded: string;
  readonly trendsNoSeasons: string;
  /**
   * Kept apart from the season message because the grammar differs: French has 'Ce film ... le
   * regarder' but 'Cette saison ... la regarder'. Slotting a noun into one shared sentence would
   * break that agreement.
   */
  readonly trendsMovieAlreadyPresent: string;
  readonly trendsSeasonAlreadyPresent: string;
  readonly castingPageTitle: string;
  readonly castingPageBiography: string;
  readonly castingPageNoBiography: string;
  /**
   * The person's gender, not a film genre. French 'Genre' and Spanish 'Género' cover both senses,
   * and tdetailGenre has the same words there, so only the English text shows the difference.
   */
  readonly castingPageGender: string;
  readonly castingPageAge: string;
  readonly castingPageRole: string;
  /**
   * Movies and series have an empty text each, so one list can be empty while the other has
   * entries.
   */
  readonly castingPageNoMovieFound: string;
  readonly castingPageNoTvShowFound: string;
  readonly castingPageUnableToRetrieve: string;
}

/**
 * Double quotes appear where the text contains an apostrophe, as in "didn't".
 */
export const trendsPageTextsEn: TrendsPageTexts = {
  trendsUnableToLoad: 'Unable to load trends',
  trendsRetry: 'Retry',
  trendsSuccessfullyAdded: 'Successfully added to your Queuelet',
  trendsNoSeasons: "This TV series didn't have any seasons",
  trendsMovieAlreadyPresent: 'This movie is already present in your Queuelet, to add it again, you must finish watching it',
  trendsSeasonAlreadyPresent: 'This season is already present in your Queuelet, to add it again, you must finish watching it',
  castingPageTitle: 'Casting details',
  castingPageBiography: 'Biography',
  castingPageNoBiography: 'No biography available for this person ...',
  castingPageGender: 'Gender',
  castingPageAge: 'Age',
  castingPageRole: 'Role',
  castingPageNoMovieFound: 'No movie found',
  castingPageNoTvShowFound: 'No TV series found',
  castingPageUnableToRetrieve: 'Unable to retrieve information',
};

/**
 * Both 'already present' texts end in the same advice, to finish watching first, with the pronoun
 * adapted to film or season.
 */
export const trendsPageTextsFr: TrendsPageTexts = {
  trendsUnableToLoad: 'Impossible de récupérer les tendances',
  trendsRetry: 'Réessayer',
  trendsSuccessfullyAdded: 'Ajouté à votre Queuelet avec succès',
  trendsNoSeasons: 'Aucune saison trouvée pour cette série',
  trendsMovieAlreadyPresent: "Ce film est déjà présent dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de le regarder",
  trendsSeasonAlreadyPresent: "Cette saison est déjà présente dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de la regarder",
  castingPageTitle: 'Détails sur le casting',
  castingPageBiography: 'Biographie',
  castingPageNoBiography: 'Aucune biographie disponible pour cette personne ...',
  castingPageGender: 'Genre',
  castingPageAge: 'Âge',
  castingPageRole: 'Rôle',
  castingPageNoMovieFound: 'Aucun film trouvé',
  castingPageNoTvShowFound: 'Aucune série trouvée',
  castingPageUnableToRetrieve: 'Impossible de récupérer les informations',
};

/**
 * Film and season are both feminine in Spanish, so the two 'already present' texts differ in the
 * noun alone; French needs more changes between them.
 */
export const trendsPageTextsEs: TrendsPageTexts = {
  trendsUnableToLoad: 'No se pueden recuperar las tendencias',
  trendsRetry: 'Intentar de nuevo',
  trendsSuccessfullyAdded: 'Se ha añadido con éxito a su Queuelet',
  trendsNoSeasons: 'Este serie no tuvo ninguna temporada',
  trendsMovieAlreadyPresent: 'Esta película ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
  trendsSeasonAlreadyPresent: 'Esta temporada ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
  castingPageTitle: 'Detalles del casting',
  castingPageBiography: 'Biografía',
  castingPageNoBiography: 'No hay biografía disponible para esta persona ...',
  castingPageGender: 'Género',
  castingPageAge: 'Edad',
  castingPageRole: 'Rol',
  castingPageNoMovieFound: 'No se encontró ninguna película',
  castingPageNoTvShowFound: 'No se encontró ninguna serie',
  castingPageUnableToRetrieve: 'No se puede recuperar la información',
};
