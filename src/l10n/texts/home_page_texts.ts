// Texts of the home tab: statistics, recommendations, top five and the add flow started there.
export interface HomePageTexts {
  readonly homeTabMovies: string;
  readonly homeTabTvShows: string;
  /**
   * Month and year have a full sentence each instead of one sentence with a slot, because the
   * words around the period change too: French says "ce mois" but "cette année".
   */
  readonly homeNoStatsThisMonth: string;
  readonly homeNoStatsThisYear: string;
  /**
   * The version number is part of the sentence in all three languages. It marks from when added
   * and watched seasons count towards the watch time, so it is a fixed threshold and does not
   * follow the current app version.
   */
  readonly homeApproximateRuntimeNote: string;
  readonly homeDailyActivity: string;
  readonly homeMoviesSeen: string;
  /**
   * Viewing of series is counted in seasons, not in whole series; homeNoTvShowStatsExplanation and
   * homeSeasonAlreadyPresent use the same unit.
   */
  readonly homeSeasonsSeen: string;
  /**
   * The 5 is fixed in the wording, so a list of another length would need new texts in each
   * language.
   */
  readonly homeYourTopFive: string;
  readonly homeShareTopFive: string;
  /**
   * The short statement that there is no data; the two explanation texts after it say what the
   * user has to do to get some.
   */
  readonly homeNoDataFound: string;
  /**
   * Names the event that makes the summary appear: rating a first movie. If statistics came to
   * depend on something else, this sentence would mislead in all three languages.
   */
  readonly homeNoMovieStatsExplanation: string;
  readonly homeNoTvShowStatsExplanation: string;
  /**
   * A prefix with a trailing space, meant to be followed by a title: "Because you watched " and
   * "Alien" give "Because you watched Alien". This works as a plain string because the title comes
   * last in all three languages.
   */
  readonly homeBecauseYouWatched: string;
  /**
   * The three texts on missing recommendations differ by what the suggestions are based on: the
   * user's profile, one movie or one series. The noun cannot simply be swapped in, since French
   * and Spanish change the word before it ("ce film", "cette série").
   */
  readonly homeNoRecommendationsForProfile: string;
  readonly homeNoRecommendationsForMovie: string;
  readonly homeNoRecommendationsForTvShow: string;
  readonly homeShowMore: string;
  /**
   * Worded like listsNoMovieFound in each language, and homeNoTvShowFound like listsNoTvShowFound.
   * They are separate keys, so a new wording for both places has to be made twice.
   */
  readonly homeNoMovieFound: string;
  readonly homeNoTvShowFound: string;
  /**
   * For a series that was found but has no seasons, as opposed to homeNoTvShowFound, where there
   * is no series at all.
   */
  readonly homeTvShowWithoutSeasons: string;
  readonly homeSuccessfullyAdded: string;
  /**
   * States a rule as well as a refusal: a movie still in the list cannot be added a second time
   * until the user has finished watching it.
   */
  readonly homeMovieAlreadyPresent: string;
  /**
   * The same rule applied to a single season, so the message does not say that the whole series is
   * already present.
   */
  readonly homeSeasonAlreadyPresent: string;
}

/**
 * homeBecauseYouWatched must keep its final space, which is easily lost when wordings are edited
 * or exported. The texts that speak of rating a first movie or season each describe one condition,
 * so change them together with the French and Spanish ones.
 */
export const homePageTextsEn: HomePageTexts = {
  homeTabMovies: 'Movies',
  homeTabTvShows: 'TV series',
  homeNoStatsThisMonth: 'No stats found for this month',
  homeNoStatsThisYear: 'No stats found for this year',
  homeApproximateRuntimeNote: 'Your watch time includes the seasons you added and watched after updating to version 1.8.0 of the app',
  homeDailyActivity: 'Your daily activity',
  homeMoviesSeen: 'Movies seen',
  homeSeasonsSeen: 'Seasons seen',
  homeYourTopFive: 'Your top 5',
  homeShareTopFive: 'Share',
  homeNoDataFound: 'No data found',
  homeNoMovieStatsExplanation: "You haven't finished watching a movie yet, you'll get a summary of your watched movies when you rate your first movie",
  homeNoTvShowStatsExplanation:
    "You haven't finished watching a TV series season yet, you'll get a summary of your watched TV series when you rate your first season",
  homeBecauseYouWatched: 'Because you watched ',
  homeNoRecommendationsForProfile: 'No recommendations found for your profile',
  homeNoRecommendationsForMovie: 'No recommendations found for this movie',
  homeNoRecommendationsForTvShow: 'No recommendations found for this TV series',
  homeShowMore: 'Show more',
  homeNoMovieFound: 'No movie found',
  homeNoTvShowFound: 'No TV series found',
  homeTvShowWithoutSeasons: "This TV series didn't have any seasons",
  homeSuccessfullyAdded: 'Successfully added to your Queuelet',
  homeMovieAlreadyPresent: 'This movie is already present in your Queuelet, to add it again, you must finish watching it',
  homeSeasonAlreadyPresent: 'This season is already present in your Queuelet, to add it again, you must finish watching it',
};

/**
 * Movie and season sentences differ in more than the noun: "présent" and "le regarder" become
 * "présente" and "la regarder". A shared template with the noun filled in would break this
 * agreement.
 */
export const homePageTextsFr: HomePageTexts = {
  homeTabMovies: 'Films',
  homeTabTvShows: 'Séries',
  homeNoStatsThisMonth: 'Pas encore de statistiques pour ce mois',
  homeNoStatsThisYear: 'Aucune statistique trouvée pour cette année',
  homeApproximateRuntimeNote:
    "Votre durée de visionnage comprend les saisons que vous avez ajoutées et vues après la mise à jour vers la version 1.8.0 de l'application",
  homeDailyActivity: 'Votre activité journalière',
  homeMoviesSeen: 'Films vus',
  homeSeasonsSeen: 'Saisons vues',
  homeYourTopFive: 'Votre top 5',
  homeShareTopFive: 'Partager',
  homeNoDataFound: 'Aucune donnée trouvée',
  homeNoMovieStatsExplanation:
    "Vous n'avez pas encore terminé de regarder un film, vous aurez un résumé des films que vous avez regardés lorsque vous aurez attribué une note à votre premier film",
  homeNoTvShowStatsExplanation:
    "Vous n'avez pas encore terminé de regarder une saison d'une série, vous aurez un résumé des séries que vous avez regardés lorsque vous aurez attribué une note à votre première saison",
  homeBecauseYouWatched: 'Après avoir regardé ',
  homeNoRecommendationsForProfile: 'Aucune recommandation trouvée correspondant à votre profil',
  homeNoRecommendationsForMovie: 'Aucune recommandation trouvée pour ce film',
  homeNoRecommendationsForTvShow: 'Aucune recommandation trouvée pour cette série',
  homeShowMore: 'Voir plus',
  homeNoMovieFound: 'Aucun film trouvé',
  homeNoTvShowFound: 'Aucune série trouvée',
  homeTvShowWithoutSeasons: 'Aucune saison trouvée pour cette série',
  homeSuccessfullyAdded: 'Ajouté à votre Queuelet avec succès',
  homeMovieAlreadyPresent: "Ce film est déjà présent dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de le regarder",
  homeSeasonAlreadyPresent: "Cette saison est déjà présente dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de la regarder",
};

/**
 * homeBecauseYouWatched is "Porque has visto " with the same trailing space, so the title can
 * follow directly here too.
 */
export const homePageTextsEs: HomePageTexts = {
  homeTabMovies: 'Películas',
  homeTabTvShows: 'Series',
  homeNoStatsThisMonth: 'Aún no hay estadísticas para este mes',
  homeNoStatsThisYear: 'No se encontraron estadísticas para este año',
  homeApproximateRuntimeNote:
    'Su tiempo de visionado incluye las temporadas que agregó y miró después de actualizar a la versión 1.8.0 de la aplicación',
  homeDailyActivity: 'Tu actividad diaria',
  homeMoviesSeen: 'Películas vistas',
  homeSeasonsSeen: 'Temporadas vistas',
  homeYourTopFive: 'Tu top 5',
  homeShareTopFive: 'Compartir',
  homeNoDataFound: 'No se han encontrado datos',
  homeNoMovieStatsExplanation:
    'Todavía no has terminado de ver una película, obtendrás un resumen de tus películas vistas cuando califiques tu primera película',
  homeNoTvShowStatsExplanation:
    'Todavía no has terminado de ver una temporada de una serie, obtendrás un resumen de tus programas de televisión vistos cuando califiques tu primera temporada',
  homeBecauseYouWatched: 'Porque has visto ',
  homeNoRecommendationsForProfile: 'No se han encontrado recomendaciones para su perfil',
  homeNoRecommendationsForMovie: 'No se han encontrado recomendaciones para esta película',
  homeNoRecommendationsForTvShow: 'No se han encontrado recomendaciones para esta serie',
  homeShowMore: 'Mostrar más',
  homeNoMovieFound: 'No se encontró ninguna película',
  homeNoTvShowFound: 'No se encontró ninguna serie',
  homeTvShowWithoutSeasons: 'Este serie no tuvo ninguna temporada',
  homeSuccessfullyAdded: 'Se ha añadido con éxito a su Queuelet',
  homeMovieAlreadyPresent: 'Esta película ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
  homeSeasonAlreadyPresent: 'Esta temporada ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
};
