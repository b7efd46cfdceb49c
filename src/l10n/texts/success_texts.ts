// Texts of the achievements: the three category names, then each achievement's title and
// description; a counting description takes the threshold to reach.
export interface SuccessTexts {
  /**
   * The blank lines below split the achievements into the same three groups, in this order:
   * general, films, series.
   */
  readonly successCategoryGeneral: string;
  readonly successCategoryMovie: string;
  readonly successCategoryTvShow: string;

  readonly successOldHandTitle: string;
  /**
   * The general achievements take no target. The period of one year is written into the sentence,
   * so a change to that condition must be made by hand in each language.
   */
  readonly successOldHandDescription: string;
  readonly successCertifiedUserTitle: string;
  readonly successCertifiedUserDescription: string;

  readonly successCinephileTitle: string;
  /**
   * The threshold comes in as an argument, so one sentence can serve several levels: 10 gives
   * 'Watch 10 movies' and 50 gives 'Watch 50 movies'. The noun is fixed in the plural, which suits
   * targets of two or more.
   */
  readonly successCinephileDescription: (target: number) => string;
  readonly successMovieMasterpieceTitle: string;
  /**
   * The rating limits for Masterpiece and Disaster are fixed in the text as 10/10 and 2/10 or
   * less. The check that grants these achievements has to use the same limits, or the description
   * misleads.
   */
  readonly successMovieMasterpieceDescription: string;
  readonly successMovieDisasterTitle: string;
  readonly successMovieDisasterDescription: string;
  readonly successJohnMcClaneTitle: string;
  /**
   * Genre achievements pair a title key named after a figure with a description key named after
   * the genre. This one belongs to successJohnMcClaneTitle, and the link between them is their
   * position, not a shared name.
   */
  readonly successActionMoviesDescription: (target: number) => string;
  readonly successMichaelMyersTitle: string;
  /**
   * Goes with successMichaelMyersTitle.
   */
  readonly successHorrorMoviesDescription: (target: number) => string;
  readonly successMovieHistorianTitle: string;
  readonly successDocumentaryMoviesDescription: (target: number) => string;
  readonly successMartyMcFlyTitle: string;
  /**
   * Goes with successMartyMcFlyTitle. The series counterpart has its own title,
   * successRickSanchezTitle.
   */
  readonly successScienceFictionMoviesDescription: (target: number) => string;

  readonly successSeriesLoverTitle: string;
  /**
   * The wording counts different series, so several seasons of one series are meant to count once.
   */
  readonly successSeriesLoverDescription: (target: number) => string;
  readonly successSeasonMasterpieceTitle: string;
  /**
   * Ratings in this group apply to a season, not to a whole series, which is why these texts are
   * separate from the film ones even where the titles match.
   */
  readonly successSeasonMasterpieceDescription: string;
  readonly successSeasonDisasterTitle: string;
  readonly successSeasonDisasterDescription: string;
  readonly successBoJackTitle: string;
  /**
   * Goes with successBoJackTitle.
   */
  readonly successAnimationSeriesDescription: (target: number) => string;
  readonly successBuddingComedianTitle: string;
  /**
   * Goes with successBuddingComedianTitle.
   */
  readonly successComedySeriesDescription: (target: number) => string;
  /**
   * In all three languages this title equals successMovieHistorianTitle, so a title's text cannot
   * identify an achievement.
   */
  readonly successSeriesHistorianTitle: string;
  readonly successDocumentarySeriesDescription: (target: number) => string;
  readonly successRickSanchezTitle: string;
  readonly successScienceFictionSeriesDescription: (target: number) => string;
}

/**
 * The parameter type of the arrow functions comes from the interface, so target is a number here
 * without being annotated.
 */
export const successTextsEn: SuccessTexts = {
  successCategoryGeneral: 'Overall',
  successCategoryMovie: 'Movies',
  successCategoryTvShow: 'TV Series',

  successOldHandTitle: 'Old hand',
  successOldHandDescription: 'Be active for 1 year',
  successCertifiedUserTitle: 'Certified user',
  successCertifiedUserDescription: 'Create an account',

  successCinephileTitle: 'Cinephile',
  // The number is inserted in its default form, with no thousands separator: 1000 gives 'Watch
  // 1000 movies'.
  successCinephileDescription: (target) => `Watch ${target} movies`,
  successMovieMasterpieceTitle: 'Masterpiece',
  successMovieMasterpieceDescription: 'Rate a movie 10/10',
  successMovieDisasterTitle: 'Disaster',
  successMovieDisasterDescription: 'Rate a movie 2/10 or less',
  successJohnMcClaneTitle: 'John McClane',
  // The genre name is part of the sentence, in quotes. 20 gives 'Watch 20 "Action" type movies'.
  successActionMoviesDescription: (target) => `Watch ${target} "Action" type movies`,
  successMichaelMyersTitle: 'Michael Myers',
  successHorrorMoviesDescription: (target) => `Watch ${target} "Horror" type movies`,
  successMovieHistorianTitle: 'Budding historian',
  successDocumentaryMoviesDescription: (target) => `Watch ${target} "Documentary" type movies`,
  successMartyMcFlyTitle: 'Marty McFly',
  successScienceFictionMoviesDescription: (target) => `Watch ${target} "Science Fiction" type movies`,

  successSeriesLoverTitle: 'Series lover',
  // 5 gives 'Watch 5 different series'.
  successSeriesLoverDescription: (target) => `Watch ${target} different series`,
  successSeasonMasterpieceTitle: 'Masterpiece',
  successSeasonMasterpieceDescription: 'Rate a season 10/10',
  successSeasonDisasterTitle: 'Disaster',
  successSeasonDisasterDescription: 'Rate a season 2/10 or less',
  successBoJackTitle: 'BoJack',
  successAnimationSeriesDescription: (target) => `Watch ${target} "Animation" type series`,
  successBuddingComedianTitle: 'Budding comedian',
  successComedySeriesDescription: (target) => `Watch ${target} "Comedy" type series`,
  successSeriesHistorianTitle: 'Budding historian',
  successDocumentarySeriesDescription: (target) => `Watch ${target} "Documentary" type series`,
  successRickSanchezTitle: 'Rick Sanchez',
  // Apart from the last word this matches the film version, so both should be reworded together.
  successScienceFictionSeriesDescription: (target) => `Watch ${target} "Science Fiction" type series`,
};

/**
 * Character names such as John McClane stay as they are in every language, while descriptive
 * titles are translated freely: Disaster becomes 'Navet' for films and seasons alike.
 */
export const successTextsFr: SuccessTexts = {
  successCategoryGeneral: 'Général',
  successCategoryMovie: 'Films',
  successCategoryTvShow: 'Séries',

  successOldHandTitle: 'Vétéran',
  successOldHandDescription: 'Être actif depuis 1 an',
  successCertifiedUserTitle: 'Utilisateur certifié',
  successCertifiedUserDescription: 'Créer un compte',

  successCinephileTitle: 'Cinéphile',
  successCinephileDescription: (target) => `Regarder ${target} films`,
  successMovieMasterpieceTitle: "Chef-d'oeuvre",
  successMovieMasterpieceDescription: 'Noter un film 10/10',
  successMovieDisasterTitle: 'Navet',
  successMovieDisasterDescription: 'Noter un film 2/10 ou moins',
  successJohnMcClaneTitle: 'John McClane',
  // The genre is translated inside the sentence, so these texts do not depend on genre names from
  // elsewhere. If such names are shown beside them, the wording should agree.
  successActionMoviesDescription: (target) => `Regarder ${target} films de type "Action"`,
  successMichaelMyersTitle: 'Michael Myers',
  successHorrorMoviesDescription: (target) => `Regarder ${target} films de type "Horreur"`,
  successMovieHistorianTitle: 'Historien en herbe',
  successDocumentaryMoviesDescription: (target) => `Regarder ${target} films de type "Documentaire"`,
  successMartyMcFlyTitle: 'Marty McFly',
  successScienceFictionMoviesDescription: (target) => `Regarder ${target} films de type "Science-Fiction"`,

  successSeriesLoverTitle: 'Sériephile',
  // The adjective follows the noun in French: 5 gives 'Regarder 5 séries différentes'. A whole
  // sentence per language makes such word order possible.
  successSeriesLoverDescription: (target) => `Regarder ${target} séries différentes`,
  successSeasonMasterpieceTitle: "Chef-d'oeuvre",
  successSeasonMasterpieceDescription: 'Noter une saison 10/10',
  successSeasonDisasterTitle: 'Navet',
  successSeasonDisasterDescription: 'Noter une saison 2/10 ou moins',
  successBoJackTitle: 'BoJack',
  successAnimationSeriesDescription: (target) => `Regarder ${target} séries de type "Animation"`,
  successBuddingComedianTitle: 'Humoriste en herbe',
  successComedySeriesDescription: (target) => `Regarder ${target} séries de type "Comédie"`,
  successSeriesHistorianTitle: 'Historien en herbe',
  successDocumentarySeriesDescription: (target) => `Regarder ${target} séries de type "Documentaire"`,
  successRickSanchezTitle: 'Rick Sanchez',
  successScienceFictionSeriesDescription: (target) => `Regarder ${target} séries de type "Science-Fiction"`,
};

/**
 * As in the other languages, the limits 10/10, 2/10 and one year are repeated in the text and must
 * be changed here too.
 */
export const successTextsEs: SuccessTexts = {
  successCategoryGeneral: 'General',
  successCategoryMovie: 'Películas',
  successCategoryTvShow: 'Series',

  successOldHandTitle: 'Veterano',
  successOldHandDescription: 'Ser activo por 1 año',
  successCertifiedUserTitle: 'Usuario certificado',
  successCertifiedUserDescription: 'Crear una cuenta',

  successCinephileTitle: 'Cinefilo',
  successCinephileDescription: (target) => `Ver ${target} películas`,
  successMovieMasterpieceTitle: 'Obra maestra',
  successMovieMasterpieceDescription: 'Calificar una película 10/10',
  successMovieDisasterTitle: 'Fracaso',
  successMovieDisasterDescription: 'Calificar una película 2/10 o menos',
  successJohnMcClaneTitle: 'John McClane',
  successActionMoviesDescription: (target) => `Ver ${target} películas del tipo "Acción"`,
  successMichaelMyersTitle: 'Michael Myers',
  // Horror is called 'Terror' here, so the genre word cannot be matched across languages by its
  // spelling.
  successHorrorMoviesDescription: (target) => `Ver ${target} películas del tipo "Terror"`,
  successMovieHistorianTitle: 'Historiador en ciernes',
  successDocumentaryMoviesDescription: (target) => `Ver ${target} películas del tipo "Documental"`,
  successMartyMcFlyTitle: 'Marty McFly',
  successScienceFictionMoviesDescription: (target) => `Ver ${target} películas del tipo "Ciencia ficción"`,

  successSeriesLoverTitle: 'Seriefilo',
  // 5 gives 'Ver 5 diferentes series'.
  successSeriesLoverDescription: (target) => `Ver ${target} diferentes series`,
  successSeasonMasterpieceTitle: 'Obra maestra',
  successSeasonMasterpieceDescription: 'Calificar una temporada 10/10',
  successSeasonDisasterTitle: 'Fracaso',
  successSeasonDisasterDescription: 'Calificar una temporada 2/10 o menos',
  successBoJackTitle: 'BoJack',
  successAnimationSeriesDescription: (target) => `Ver ${target} series del tipo "Animación"`,
  successBuddingComedianTitle: 'Humorista en ciernes',
  successComedySeriesDescription: (target) => `Ver ${target} series del tipo "Comedia"`,
  successSeriesHistorianTitle: 'Historiador en ciernes',
  successDocumentarySeriesDescription: (target) => `Ver ${target} series del tipo "Documental"`,
  successRickSanchezTitle: 'Rick Sanchez',
  // 10 gives 'Ver 10 series del tipo "Ciencia ficción"'.
  successScienceFictionSeriesDescription: (target) => `Ver ${target} series del tipo "Ciencia ficción"`,
};
