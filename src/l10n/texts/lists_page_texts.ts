// Texts of the film and series list tabs.
export interface ListsPageTexts {
  readonly listsAddMovie: string;
  readonly listsAddTvShow: string;
  /**
   * Names the kind of work because the word for "no" agrees with it: "Aucun film" but "Aucune
   * série".
   */
  readonly listsNoMovieFound: string;
  readonly listsNoTvShowFound: string;
  /**
   * Refers to the button by its verb, which is the first word of listsAddMovie and listsAddTvShow
   * in each language ("Add", "Ajouter", "Agregar"). Rewording those buttons means rewording this
   * hint.
   */
  readonly listsEmptyDescription: string;
  /**
   * A bare label without colon or trailing space, unlike dataLatestSave, so a date placed after it
   * needs its own separator.
   */
  readonly listsLastViewing: string;
  /** The episode count of a season; 0 and 1 have their own forms whatever the locale's plural rules. */
  readonly listsEpisodeCount: (count: number) => string;
}

/**
 * Takes the language's wordings first and returns the function that takes the count. 0 and 1
 * return fixed texts; another number is put before the suffix, whose leading space keeps them
 * apart: 10 and ' episodes' give "10 episodes".
 */
const episodeCount = (zero: string, one: string, suffix: string) => (count: number): string =>
  count === 0 ? zero : count === 1 ? one : `${count}${suffix}`;

export const listsPageTextsEn: ListsPageTexts = {
  listsAddMovie: 'Add movie',
  listsAddTvShow: 'Add TV series',
  listsNoMovieFound: 'No movie found',
  listsNoTvShowFound: 'No TV series found',
  listsEmptyDescription: 'Tap on the Add button to fill your list',
  listsLastViewing: 'Last viewing',
  listsEpisodeCount: episodeCount('0 episodes', '1 episode', ' episodes'),
};

export const listsPageTextsFr: ListsPageTexts = {
  listsAddMovie: 'Ajouter un film',
  listsAddTvShow: 'Ajouter une série',
  listsNoMovieFound: 'Aucun film trouvé',
  listsNoTvShowFound: 'Aucune série trouvée',
  listsEmptyDescription: 'Appuyez sur le bouton Ajouter pour remplir votre Queuelet',
  listsLastViewing: 'Dernier visionnage',
  listsEpisodeCount: episodeCount('0 épisodes', '1 épisode', ' épisodes'),
};

export const listsPageTextsEs: ListsPageTexts = {
  listsAddMovie: 'Agregar una película',
  listsAddTvShow: 'Agregar una serie',
  listsNoMovieFound: 'No se encontró ninguna película',
  listsNoTvShowFound: 'No se encontró ninguna serie',
  listsEmptyDescription: 'Toque el botón Agregar para completar tu Queuelet',
  listsLastViewing: 'Visto por última vez',
  listsEpisodeCount: episodeCount('0 episodios', '1 episodio', ' episodios'),
};
