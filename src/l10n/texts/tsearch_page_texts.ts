/** Texts of the series search page and of the add-season sheet. */
export interface TsearchPageTexts {
  /**
   * Required strings throughout, with no functions: the counts further down are put together by
   * the caller from ready-made pieces.
   */
  readonly tsearchAppBarTitle: string;
  readonly tsearchHint: string;
  readonly tsearchBack: string;
  readonly tsearchClear: string;
  /**
   * The init pair invites the user to search, while the empty pair below reports that a search
   * found nothing. Mixing them up would claim a failed search before anything was typed.
   */
  readonly tsearchInitTitle: string;
  readonly tsearchInitMessage: string;
  readonly tsearchEmptyTitle: string;
  readonly tsearchEmptyMessage: string;
  /**
   * Says that the series has no seasons at all, which leaves nothing to add; tsearchZeroSeasons is
   * a count label instead.
   */
  readonly tsearchNoSeasons: string;
  readonly tsearchAddedSuccessfully: string;
  /**
   * The season is in the list and still to be finished, unlike tsearchAlreadySeen, which says it
   * has been watched before.
   */
  readonly tsearchSeasonAlreadyPresent: string;
  readonly tsearchNoOverview: string;
  readonly tsearchAlreadySeen: string;
  readonly tsearchAddButton: string;
  /**
   * Covers two actions in one label: adding the season as already seen and giving it a rating.
   * tsearchAddButton promises the addition alone.
   */
  readonly tsearchAddAndRate: string;
  /**
   * The singular word without a number, so it can serve as a label for the choice.
   */
  readonly tsearchSeasonChoice: string;
  /**
   * Zero and one have complete texts because the noun changes form; other counts are the number
   * followed by the suffix. For 0 use this text, for 1 use '1 season', and for 3 join 3 and '
   * seasons' to get '3 seasons'.
   */
  readonly tsearchZeroSeasons: string;
  readonly tsearchOneSeason: string;
  /**
   * Begins with a space on purpose, so the number can be put straight in front. Trimming it would
   * turn '3 seasons' into '3seasons'.
   */
  readonly tsearchSeasonsSuffix: string;
  /**
   * Follows the same scheme as the seasons: 0 and 1 have full texts, and 12 joined to the suffix
   * gives '12 episodes'.
   */
  readonly tsearchZeroEpisodes: string;
  readonly tsearchOneEpisode: string;
  readonly tsearchEpisodesSuffix: string;
}

/**
 * The two suffixes are the only values here that begin with a space; keep it when editing them.
 */
export const tsearchPageTextsEn: TsearchPageTexts = {
  tsearchAppBarTitle: 'TV series search',
  tsearchHint: 'Search a title ...',
  tsearchBack: 'Back',
  tsearchClear: 'Clear the search',
  tsearchInitTitle: 'Search for a TV series',
  tsearchInitMessage: 'Find the TV series you want by using the search bar',
  tsearchEmptyTitle: 'No TV series found',
  tsearchEmptyMessage: "We didn't find any TV series for your search",
  tsearchNoSeasons: "This TV series didn't have any seasons",
  tsearchAddedSuccessfully: 'Successfully added to your Queuelet',
  tsearchSeasonAlreadyPresent: 'This season is already present in your Queuelet, to add it again, you must finish watching it',
  tsearchNoOverview: 'No overview founded for this TV series...',
  tsearchAlreadySeen: "You've already seen this season",
  tsearchAddButton: 'Add to your Queuelet',
  tsearchAddAndRate: 'Add as already seen and rate',
  tsearchSeasonChoice: 'Season',
  tsearchZeroSeasons: '0 seasons',
  tsearchOneSeason: '1 season',
  tsearchSeasonsSuffix: ' seasons',
  tsearchZeroEpisodes: '0 episodes',
  tsearchOneEpisode: '1 episode',
  tsearchEpisodesSuffix: ' episodes',
};

/**
 * Zero takes the plural here ('0 saisons', '0 épisodes'), which the separate zero keys allow
 * without touching the code that picks a text.
 */
export const tsearchPageTextsFr: TsearchPageTexts = {
  tsearchAppBarTitle: 'Recherche de série',
  tsearchHint: 'Recherchez une série ...',
  tsearchBack: 'Retour',
  tsearchClear: 'Effacer la recherche',
  tsearchInitTitle: 'Recherchez une série',
  tsearchInitMessage: 'Trouvez la série que vous souhaitez grace à la barre de recherche',
  tsearchEmptyTitle: 'Aucune série trouvée',
  tsearchEmptyMessage: "Nous n'avons trouvé aucune série correspondant à votre recherche",
  tsearchNoSeasons: 'Aucune saison trouvée pour cette série',
  tsearchAddedSuccessfully: 'Ajouté à votre Queuelet avec succès',
  tsearchSeasonAlreadyPresent: "Cette saison est déjà présente dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de la regarder",
  tsearchNoOverview: 'Aucun résumé disponible pour cette série ...',
  tsearchAlreadySeen: 'Vous avez déjà vu cette saison',
  tsearchAddButton: 'Ajouter à votre Queuelet',
  tsearchAddAndRate: 'Ajouter comme déjà vue et noter',
  tsearchSeasonChoice: 'Saison',
  tsearchZeroSeasons: '0 saisons',
  tsearchOneSeason: '1 saison',
  tsearchSeasonsSuffix: ' saisons',
  tsearchZeroEpisodes: '0 épisodes',
  tsearchOneEpisode: '1 épisode',
  tsearchEpisodesSuffix: ' épisodes',
};

/**
 * Uses the same number-plus-suffix pattern, so 2 gives '2 temporadas' and 10 gives '10 episodios'.
 */
export const tsearchPageTextsEs: TsearchPageTexts = {
  tsearchAppBarTitle: 'Búsqueda de series',
  tsearchHint: 'Buscar un título ...',
  tsearchBack: 'Volver',
  tsearchClear: 'Borrar la búsqueda',
  tsearchInitTitle: 'Buscar una serie',
  tsearchInitMessage: 'Encuentre la serie que desea utilizando la barra de búsqueda',
  tsearchEmptyTitle: 'No se encontró ninguna serie',
  tsearchEmptyMessage: 'No encontramos ninguna serie para su búsqueda',
  tsearchNoSeasons: 'Este serie no tuvo ninguna temporada',
  tsearchAddedSuccessfully: 'Se ha añadido con éxito a su Queuelet',
  tsearchSeasonAlreadyPresent: 'Esta temporada ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
  tsearchNoOverview: 'No hay resumen disponible para esta serie...',
  tsearchAlreadySeen: 'Ya has visto esta temporada',
  tsearchAddButton: 'Añadir a tu Queuelet',
  tsearchAddAndRate: 'Añadir como ya vista y calificar',
  tsearchSeasonChoice: 'Temporada',
  tsearchZeroSeasons: '0 temporadas',
  tsearchOneSeason: '1 temporada',
  tsearchSeasonsSuffix: ' temporadas',
  tsearchZeroEpisodes: '0 episodios',
  tsearchOneEpisode: '1 episodio',
  tsearchEpisodesSuffix: ' episodios',
};
