// Texts of the home statistics: the period names and the labels of the figures.
export interface SummaryTexts {
  /**
   * No field here is optional, so a new label stops the build until the English, French and
   * Spanish constants below all supply it.
   */
  readonly summaryOverall: string;
  readonly summaryCurrentYear: string;
  readonly summaryCurrentMonth: string;
  readonly statsWatchCount: string;
  readonly statsAvgRate: string;
  /**
   * French and Spanish drop the noun here and let the gender carry it: 'Le mieux noté' is the film
   * and 'La mieux notée' the series. The movie and TV labels therefore cannot be merged or
   * swapped, although the English ones look like simple variants.
   */
  readonly statsBestRatedMovie: string;
  readonly statsWorstRatedMovie: string;
  readonly statsBestRatedTvShow: string;
  readonly statsWorstRatedTvShow: string;
  readonly statsBestRate: string;
  readonly statsWorstRate: string;
  readonly statsFavoriteGenre: string;
  readonly statsWatchTime: string;
  readonly statsMostWatchedMovie: string;
  /**
   * A bare label with no slot for the number, so the count has to be shown beside it.
   */
  readonly statsNumberOfTimes: string;
  readonly statsEpisodesWatched: string;
  readonly statsTvShowsWatched: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelled key, but it cannot tell
 * whether a text sits under the right key.
 */
export const summaryTextsEn: SummaryTexts = {
  summaryOverall: 'Overall stats',
  summaryCurrentYear: 'This year',
  summaryCurrentMonth: 'This month',
  statsWatchCount: 'Watch count',
  statsAvgRate: 'Avg. rate',
  statsBestRatedMovie: 'Best rated movie',
  statsWorstRatedMovie: 'Worst rated movie',
  statsBestRatedTvShow: 'Best rated TV series',
  statsWorstRatedTvShow: 'Worst rated TV series',
  statsBestRate: 'Best rate',
  statsWorstRate: 'Worst rate',
  statsFavoriteGenre: 'Favorite genre',
  statsWatchTime: 'Watch time',
  statsMostWatchedMovie: 'Most watched movie',
  statsNumberOfTimes: 'Number of times',
  statsEpisodesWatched: 'Episodes watched',
  statsTvShowsWatched: 'TV series watched',
};

/**
 * Keeps the key order of the interface, which makes the languages easy to compare side by side;
 * the order has no effect at run time.
 */
export const summaryTextsFr: SummaryTexts = {
  summaryOverall: 'Stats globales',
  summaryCurrentYear: 'Cette année',
  summaryCurrentMonth: 'Ce mois',
  statsWatchCount: 'Titres regardés',
  statsAvgRate: 'Moyenne des notes',
  statsBestRatedMovie: 'Le mieux noté',
  statsWorstRatedMovie: 'Le moins bien noté',
  statsBestRatedTvShow: 'La mieux notée',
  statsWorstRatedTvShow: 'La moins bien notée',
  statsBestRate: 'Meilleure note',
  statsWorstRate: 'Pire note',
  statsFavoriteGenre: 'Genre préféré',
  statsWatchTime: 'Durée de visionnage',
  statsMostWatchedMovie: 'Le plus regardé',
  statsNumberOfTimes: 'Nombre de fois',
  statsEpisodesWatched: 'Épisodes regardés',
  statsTvShowsWatched: 'Séries regardées',
};

/**
 * 'Estad. generales' is abbreviated while the other two period names are written out in full.
 */
export const summaryTextsEs: SummaryTexts = {
  summaryOverall: 'Estad. generales',
  summaryCurrentYear: 'Este año',
  summaryCurrentMonth: 'Este mes',
  statsWatchCount: 'Títulos mirados',
  statsAvgRate: 'Nota media',
  statsBestRatedMovie: 'El mejor valorado',
  statsWorstRatedMovie: 'El peor valorado',
  statsBestRatedTvShow: 'La mejor valorada',
  statsWorstRatedTvShow: 'La peor valorada',
  statsBestRate: 'Mejor nota',
  statsWorstRate: 'Peor nota',
  statsFavoriteGenre: 'Género favorito',
  statsWatchTime: 'Tiempo de visionado',
  statsMostWatchedMovie: 'El más visto',
  statsNumberOfTimes: 'Numero de veces',
  statsEpisodesWatched: 'Episodios vistos',
  statsTvShowsWatched: 'Series vistas',
};
