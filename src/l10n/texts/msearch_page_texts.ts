// Texts of the film search page and of the add-film sheet that four pages open.
export interface MsearchPageTexts {
  /**
   * A field typed as a plain string takes no argument, so its text reaches the page exactly as
   * written in the language objects, punctuation included.
   */
  readonly movieSearchTitle: string;
  readonly movieSearchHint: string;
  /**
   * The Init pair invites a first search, while the Empty pair says that a search found nothing.
   * Keep the two apart, because an empty result and a search not yet made call for different
   * advice.
   */
  readonly movieSearchInitTitle: string;
  readonly movieSearchInitDescription: string;
  readonly movieSearchEmptyTitle: string;
  readonly movieSearchEmptyDescription: string;
  readonly movieSearchSuccessfullyAdded: string;
  /**
   * This message states a rule to the user: a film still in the Queuelet can be added again only
   * once it has been watched to the end. If that rule changes, the sentence has to change in all
   * three languages.
   */
  readonly movieSearchAlreadyPresent: string;
  readonly addMovieAlreadySeen: string;
  readonly addMovieNoOverview: string;
  readonly addMovieAddToQueuelet: string;
  /**
   * These texts name an action in a few words, such as 'Back' or 'Clear the search', and have no
   * closing punctuation.
   */
  readonly a11yMovieSearchBack: string;
  readonly a11yMovieSearchClear: string;
  readonly a11yAddMovieAndRate: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text goes into
 * the interface and all three language objects together.
 */
export const msearchPageTextsEn: MsearchPageTexts = {
  movieSearchTitle: 'Movie search',
  movieSearchHint: 'Search a movie ...',
  movieSearchInitTitle: 'Search for a movie',
  movieSearchInitDescription: 'Find the movie you want by using the search bar',
  movieSearchEmptyTitle: 'No movie found',
  movieSearchEmptyDescription: "We didn't find any movie for your search",
  movieSearchSuccessfullyAdded: 'Successfully added to your Queuelet',
  movieSearchAlreadyPresent: 'This movie is already present in your Queuelet, to add it again, you must finish watching it',
  addMovieAlreadySeen: "You've already seen this movie",
  addMovieNoOverview: 'No overview founded for this movie...',
  addMovieAddToQueuelet: 'Add to your Queuelet',
  a11yMovieSearchBack: 'Back',
  a11yMovieSearchClear: 'Clear the search',
  a11yAddMovieAndRate: 'Add as already seen and rate',
};

/**
 * Strings that contain an apostrophe are in double quotes here, which saves escaping it.
 */
export const msearchPageTextsFr: MsearchPageTexts = {
  movieSearchTitle: 'Recherche de film',
  movieSearchHint: 'Recherchez un film ...',
  movieSearchInitTitle: 'Recherchez un film',
  movieSearchInitDescription: 'Trouvez le film que vous souhaitez grace à la barre de recherche',
  movieSearchEmptyTitle: 'Aucun film trouvé',
  movieSearchEmptyDescription: "Nous n'avons trouvé aucun film correspondant à votre recherche",
  movieSearchSuccessfullyAdded: 'Ajouté à votre Queuelet avec succès',
  movieSearchAlreadyPresent: "Ce film est déjà présent dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de le regarder",
  addMovieAlreadySeen: 'Vous avez déjà vu ce film',
  addMovieNoOverview: 'Aucun résumé disponible pour ce film ...',
  addMovieAddToQueuelet: 'Ajouter à votre Queuelet',
  a11yMovieSearchBack: 'Retour',
  a11yMovieSearchClear: 'Effacer la recherche',
  a11yAddMovieAndRate: 'Ajouter comme déjà vu et noter',
};

/**
 * The dots in movieSearchHint belong to the value, so code that shows the hint must not append its
 * own.
 */
export const msearchPageTextsEs: MsearchPageTexts = {
  movieSearchTitle: 'Búsqueda de películas',
  movieSearchHint: 'Buscar una película ...',
  movieSearchInitTitle: 'Buscar una película',
  movieSearchInitDescription: 'Encuentre la película que desea utilizando la barra de búsqueda',
  movieSearchEmptyTitle: 'No se encontró ninguna película',
  movieSearchEmptyDescription: 'No hemos encontrado ninguna película para su búsqueda',
  movieSearchSuccessfullyAdded: 'Se ha añadido con éxito a su Queuelet',
  movieSearchAlreadyPresent: 'Esta película ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
  addMovieAlreadySeen: 'Ya has visto esta película',
  addMovieNoOverview: 'No hay resumen disponible para esta película...',
  addMovieAddToQueuelet: 'Añadir a tu Queuelet',
  a11yMovieSearchBack: 'Volver',
  a11yMovieSearchClear: 'Borrar la búsqueda',
  a11yAddMovieAndRate: 'Añadir como ya vista y valorar',
};
