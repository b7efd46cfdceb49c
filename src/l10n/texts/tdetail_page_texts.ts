/** Texts of the season detail page, its episode views, its dialogs and its notes sheet. */
export interface TdetailPageTexts {
  /**
   * Most members are plain strings; the two that must weave in names are functions. Each member is
   * required, so adding one means adding it to the three constants below as well.
   */
  readonly tdetailAppBarTitle: string;
  readonly tdetailBack: string;
  readonly tdetailAddReminder: string;
  readonly tdetailUpdated: string;
  readonly tdetailDeleted: string;
  /**
   * Worded for the whole series, while the missing-overview texts speak of the season or of a
   * single episode.
   */
  readonly tdetailNoPlatform: string;
  readonly tdetailOverview: string;
  /**
   * Speaks of the season; tdetailNoEpisodeOverview is its counterpart for one episode, so the two
   * are not interchangeable.
   */
  readonly tdetailNoOverview: string;
  readonly tdetailMainCasting: string;
  readonly tdetailMainActors: string;
  readonly tdetailEpisodes: string;
  readonly tdetailGenre: string;
  /**
   * Shortened in all three languages ('Avg. rate', 'Note moy.', 'Nota med.'), so a longer
   * translation would stand out from the others.
   */
  readonly tdetailAvgRate: string;
  /**
   * Means the rating, not written notes: French uses 'note' for a score, as in 'Note moy.'. The
   * written notes have their own keys, tdetailNotesButton and tdetailPersonalNotes.
   */
  readonly tdetailMyNote: string;
  /**
   * Has the same wording as tdetailDateButton in each language, yet the two are separate keys:
   * editing one leaves the other unchanged.
   */
  readonly tdetailChangeViewingDate: string;
  /**
   * A fragment, not a sentence. The translations are feminine ('Notée', 'Calificada') to agree
   * with the word for season, so they would be wrong next to a film.
   */
  readonly tdetailRated: string;
  /**
   * A lowercase linking word that reads correctly in front of a date: 'on', 'le', 'el'. It carries
   * no spaces of its own, so whoever joins it to other text must add them.
   */
  readonly tdetailOn: string;
  readonly tdetailNotesButton: string;
  readonly tdetailDeleteButton: string;
  readonly tdetailFavoriteButton: string;
  readonly tdetailInterruptButton: string;
  readonly tdetailDateButton: string;
  readonly tdetailFewerEpisodes: string;
  readonly tdetailMoreEpisodes: string;
  /**
   * The episode-level version of tdetailNoOverview.
   */
  readonly tdetailNoEpisodeOverview: string;
  readonly tdetailNextSeasonTitle: string;
  /**
   * A function rather than a string because the series name falls in the middle of the sentence,
   * and each language decides where it goes.
   */
  readonly tdetailNextSeasonMessage: (tvShowName: string) => string;
  readonly tdetailNextSeasonAdded: string;
  /**
   * Tells the user that a season already in the list is refused until it has been watched to the
   * end. The trends and series search texts hold the same sentence under their own keys, so a
   * change of wording has to be made in each place.
   */
  readonly tdetailSeasonAlreadyPresent: string;
  readonly tdetailCancel: string;
  readonly tdetailYes: string;
  readonly tdetailNo: string;
  readonly tdetailStartTitle: string;
  /**
   * Both parameters are strings, so the compiler will not notice if they are passed in the wrong
   * order. The series name comes first and the season name second.
   */
  readonly tdetailStartMessage: (tvShowName: string, seasonName: string) => string;
  readonly tdetailInterruptTitle: string;
  /**
   * Quotes the title of a section ("Interrupted", "Interrompue", "Interrumpió") and says when it
   * appears. If that section is renamed or its condition changes, this message must change with
   * it.
   */
  readonly tdetailInterruptMessage: string;
  readonly tdetailAddFavoriteTitle: string;
  /**
   * Promises that a favourite season shows at the top of the list, so the wording depends on how
   * the list is ordered.
   */
  readonly tdetailAddFavoriteMessage: string;
  readonly tdetailRemoveFavoriteTitle: string;
  readonly tdetailRemoveFavoriteMessage: string;
  readonly tdetailDeleteTitle: string;
  /**
   * Names neither the season nor the series; the title, tdetailDeleteTitle, is what says that a
   * season is concerned.
   */
  readonly tdetailDeleteMessage: string;
  /**
   * Has the same text as tdetailAddReminder in each language, but is a separate key, so the two
   * can differ later.
   */
  readonly tdetailAddReminderTitle: string;
  readonly tdetailAddReminderMessage: string;
  /**
   * The edit pair is worded for a season that already has a reminder, the add pair above for one
   * that has none. Title and message belong together and should be picked as a pair.
   */
  readonly tdetailEditReminderTitle: string;
  readonly tdetailEditReminderMessage: string;
  readonly tdetailPersonalNotes: string;
  /**
   * An invitation to type, ending in dots, as opposed to tdetailPersonalNotes, which is a heading.
   */
  readonly tdetailNotesHint: string;
}

/**
 * The two arrow functions need no parameter types here, because the annotation supplies them from
 * the interface.
 */
export const tdetailPageTextsEn: TdetailPageTexts = {
  tdetailAppBarTitle: 'Season details',
  tdetailBack: 'Back',
  tdetailAddReminder: 'Add a reminder',
  tdetailUpdated: 'Successfully updated',
  tdetailDeleted: 'Deleted successfully',
  tdetailNoPlatform: 'No platform found for this TV series',
  tdetailOverview: 'Overview',
  tdetailNoOverview: 'No overview founded for this season...',
  tdetailMainCasting: 'Main casting',
  tdetailMainActors: 'Main actors',
  tdetailEpisodes: 'Episodes',
  tdetailGenre: 'Genre',
  tdetailAvgRate: 'Avg. rate',
  tdetailMyNote: 'My note',
  tdetailChangeViewingDate: 'Change viewing date',
  tdetailRated: 'Rated',
  tdetailOn: 'on',
  tdetailNotesButton: 'Personal notes',
  tdetailDeleteButton: 'Delete',
  tdetailFavoriteButton: 'Favourite',
  tdetailInterruptButton: 'Interrupt',
  tdetailDateButton: 'Change viewing date',
  tdetailFewerEpisodes: 'One episode less',
  tdetailMoreEpisodes: 'One episode more',
  tdetailNoEpisodeOverview: 'No overview founded for this episode...',
  tdetailNextSeasonTitle: 'Next season available',
  // The name is inserted exactly as given, with no quotes or trimming: 'Dark' yields 'Would you
  // like to add the next season of Dark to your Queuelet ?'. An empty name would leave two spaces
  // in a row.
  tdetailNextSeasonMessage: (name) => `Would you like to add the next season of ${name} to your Queuelet ?`,
  tdetailNextSeasonAdded: 'Successfully added to your Queuelet',
  tdetailSeasonAlreadyPresent: 'This season is already present in your Queuelet, to add it again, you must finish watching it',
  tdetailCancel: 'Cancel',
  tdetailYes: 'Yes',
  tdetailNo: 'No',
  tdetailStartTitle: 'Watch this season',
  // The parameters are called show and season here but match by position with tvShowName and
  // seasonName. ('Dark', 'Season 2') yields 'Are you sure you want to start watching Dark - Season
  // 2?'.
  tdetailStartMessage: (show, season) => `Are you sure you want to start watching ${show} - ${season}?`,
  tdetailInterruptTitle: 'Interrupt viewing',
  tdetailInterruptMessage:
    'Are you sure you want to stop watching this season? If you interrupt it, you will then see it in the "Interrupted" section which will appear if you have at least one interrupted season.',
  tdetailAddFavoriteTitle: 'Add to favorites',
  tdetailAddFavoriteMessage: 'Are you sure you want to add this season to your favourites? You will see it at the top of your Queuelet.',
  tdetailRemoveFavoriteTitle: 'Remove from favorites',
  tdetailRemoveFavoriteMessage: 'Are you sure you want to remove this season from your favourites?',
  tdetailDeleteTitle: 'Delete this season',
  tdetailDeleteMessage: 'Are you sure you want to remove it from your Queuelet ?',
  tdetailAddReminderTitle: 'Add a reminder',
  tdetailAddReminderMessage: 'Do you want to add a reminder for this season?',
  tdetailEditReminderTitle: 'Edit reminder',
  tdetailEditReminderMessage: 'A reminder is already present for this season, do you want to modify it?',
  tdetailPersonalNotes: 'Personal notes',
  tdetailNotesHint: 'Add your personal notes here...',
};

/**
 * Texts containing a straight apostrophe are in double quotes, since the apostrophe would end a
 * single-quoted literal. The interrupt message needs single quotes for the "Interrompue" it cites,
 * so it uses the curly apostrophe in 'l’interrompez' instead.
 */
export const tdetailPageTextsFr: TdetailPageTexts = {
  tdetailAppBarTitle: 'Détails sur la saison',
  tdetailBack: 'Retour',
  tdetailAddReminder: 'Ajouter un rappel',
  tdetailUpdated: 'Mis à jour avec succès',
  tdetailDeleted: 'Element supprimé avec succès',
  tdetailNoPlatform: 'Aucune plateforme trouvée pour cette série',
  tdetailOverview: 'Aperçu',
  tdetailNoOverview: 'Aucun résumé disponible pour cette saison ...',
  tdetailMainCasting: 'Casting principal',
  tdetailMainActors: 'Acteurs principaux',
  tdetailEpisodes: 'Épisodes',
  tdetailGenre: 'Genre',
  tdetailAvgRate: 'Note moy.',
  tdetailMyNote: 'Ma note',
  tdetailChangeViewingDate: 'Modifier la date de visionnage',
  tdetailRated: 'Notée',
  tdetailOn: 'le',
  tdetailNotesButton: 'Notes personnelles',
  tdetailDeleteButton: 'Supprimer',
  tdetailFavoriteButton: 'Favori',
  tdetailInterruptButton: 'Interrompre',
  tdetailDateButton: 'Modifier la date de visionnage',
  tdetailFewerEpisodes: 'Un épisode de moins',
  tdetailMoreEpisodes: 'Un épisode de plus',
  tdetailNoEpisodeOverview: 'Aucun résumé disponible pour cet épisode ...',
  tdetailNextSeasonTitle: 'Saison suivante disponible',
  // 'de' stands directly before the name and is not shortened to "d'" when the name begins with a
  // vowel: 'Elite' gives 'la saison suivante de Elite'.
  tdetailNextSeasonMessage: (name) => `Souhaitez vous ajouter la saison suivante de ${name} à votre Queuelet ?`,
  tdetailNextSeasonAdded: 'Ajouté à votre Queuelet avec succès',
  tdetailSeasonAlreadyPresent: "Cette saison est déjà présente dans votre Queuelet, pour l'ajouter à nouveau, vous devez terminer de la regarder",
  tdetailCancel: 'Annuler',
  tdetailYes: 'Oui',
  tdetailNo: 'Non',
  tdetailStartTitle: 'Regarder cette saison',
  // Keeps the space before the question mark that French typography expects, so ('Dark', 'Saison
  // 2') ends in 'Dark - Saison 2 ?', where the English and Spanish versions have no space.
  tdetailStartMessage: (show, season) => `Êtes vous sûr de vouloir commencer à regarder ${show} - ${season} ?`,
  tdetailInterruptTitle: 'Interrompre le visionnage',
  tdetailInterruptMessage:
    'Êtes vous sûr de vouloir interrompre le visionnage de cette saison ? Si vous l’interrompez, vous la verrez ensuite dans la section "Interrompue" qui apparaitra si vous avez au moins une saison interrompue.',
  tdetailAddFavoriteTitle: 'Ajouter aux favoris',
  tdetailAddFavoriteMessage: 'Êtes vous sûr de vouloir ajouter cette saison à vos favoris ? Vous la verrez tout en haut de votre Queuelet.',
  tdetailRemoveFavoriteTitle: 'Retirer des favoris',
  tdetailRemoveFavoriteMessage: 'Êtes vous sûr de vouloir retirer cette saison de vos favoris ?',
  tdetailDeleteTitle: 'Supprimer cette saison',
  tdetailDeleteMessage: 'Êtes vous sûr de vouloir retirer cet élément de votre Queuelet ?',
  tdetailAddReminderTitle: 'Ajouter un rappel',
  tdetailAddReminderMessage: 'Voulez-vous ajouter un rappel pour cette saison ?',
  tdetailEditReminderTitle: 'Modifier le rappel',
  tdetailEditReminderMessage: 'Un rappel est déjà présent pour cette saison, souhaitez-vous le modifier ?',
  tdetailPersonalNotes: 'Notes personnelles',
  tdetailNotesHint: 'Ajoutez vos notes personnelles ici ...',
};

/**
 * The questions here open with '¿', placed where the question starts: tdetailEditReminderMessage
 * has it in mid-sentence, after the statement that a reminder exists.
 */
export const tdetailPageTextsEs: TdetailPageTexts = {
  tdetailAppBarTitle: 'Detalles de la temporada',
  tdetailBack: 'Volver',
  tdetailAddReminder: 'Agregar un recordatorio',
  tdetailUpdated: 'Actualizado con éxito',
  tdetailDeleted: 'Borrado con éxito',
  tdetailNoPlatform: 'No se encontraron ninguna plataforma para esta serie',
  tdetailOverview: 'Resumen',
  tdetailNoOverview: 'No hay resumen disponible para esta temporada...',
  tdetailMainCasting: 'Reparto principal',
  tdetailMainActors: 'Actores principales',
  tdetailEpisodes: 'Episodios',
  tdetailGenre: 'Género',
  tdetailAvgRate: 'Nota med.',
  tdetailMyNote: 'Mi nota',
  tdetailChangeViewingDate: 'Cambiar fecha de visionado',
  tdetailRated: 'Calificada',
  tdetailOn: 'el',
  tdetailNotesButton: 'Notas personales',
  tdetailDeleteButton: 'Eliminar',
  tdetailFavoriteButton: 'Favorito',
  tdetailInterruptButton: 'Interrumpir',
  tdetailDateButton: 'Cambiar fecha de visionado',
  tdetailFewerEpisodes: 'Un episodio menos',
  tdetailMoreEpisodes: 'Un episodio más',
  tdetailNoEpisodeOverview: 'No hay resumen disponible para este episodio...',
  tdetailNextSeasonTitle: 'Próxima temporada disponible',
  // The opening '¿' is part of the template, so the caller passes the bare name and adds no
  // punctuation: 'Dark' gives '¿Te gustaría añadir la próxima temporada de Dark a tu Queuelet ?'.
  tdetailNextSeasonMessage: (name) => `¿Te gustaría añadir la próxima temporada de ${name} a tu Queuelet ?`,
  tdetailNextSeasonAdded: 'Se ha añadido con éxito a su Queuelet',
  tdetailSeasonAlreadyPresent: 'Esta temporada ya está presente en tu Queuelet, para agregarla de nuevo, debes terminar de verla',
  tdetailCancel: 'Cancelar',
  tdetailYes: 'Sí',
  tdetailNo: 'No',
  tdetailStartTitle: 'Mira esta temporada',
  // Joins the two names with the same ' - ' as the other languages; a season name that is already
  // translated, such as 'Temporada 2', fits in unchanged.
  tdetailStartMessage: (show, season) => `¿Seguro que quieres empezar a ver ${show} - ${season}?`,
  tdetailInterruptTitle: 'Dejar de ver',
  tdetailInterruptMessage:
    '¿Seguro que quieres dejar de ver esta temporada? Si lo interrumpes, lo verás en la sección "Interrumpió" que aparecerá si tiene al menos una temporada interrumpida.',
  tdetailAddFavoriteTitle: 'Agregar a favoritos',
  tdetailAddFavoriteMessage: '¿Seguro que quieres añadir esta temporada a tus favoritos? Lo verá en la parte superior de su Queuelet.',
  tdetailRemoveFavoriteTitle: 'Quitar de favoritos',
  tdetailRemoveFavoriteMessage: '¿Seguro que quieres eliminar esta temporada de tus favoritos?',
  tdetailDeleteTitle: 'Eliminar esta temporada',
  tdetailDeleteMessage: '¿Está seguro de que quiere eliminarlo de su Queuelet ?',
  tdetailAddReminderTitle: 'Agregar un recordatorio',
  tdetailAddReminderMessage: '¿Quieres añadir un recordatorio para esta temporada?',
  tdetailEditReminderTitle: 'Editar recordatorio',
  tdetailEditReminderMessage: 'Ya hay un recordatorio para esta temporada, ¿quieres modificarlo?',
  tdetailPersonalNotes: 'Notas personales',
  tdetailNotesHint: 'Añade tus notas personales aquí...',
};
