// Texts of the film detail page, its confirmation dialogs and its notes sheet.
export interface MdetailPageTexts {
  readonly mdetailAppBarTitle: string;
  /**
   * The wording for going back is the same as castingPageBack in each language ("Back", "Retour",
   * "Volver"), but it is changed separately.
   */
  readonly mdetailBack: string;
  /**
   * Same wording as mdetailAddReminderTitle in each language: one key is the label of the action,
   * the other the title of its question. Renaming the action means editing both.
   */
  readonly mdetailAddReminderLabel: string;
  readonly mdetailNoPlatform: string;
  readonly mdetailDeleted: string;
  readonly mdetailUpdated: string;
  readonly mdetailDuration: string;
  readonly mdetailGenre: string;
  /**
   * Shortened with a full stop in all three languages ("Avg. rate", "Note moy.", "Nota med."),
   * which keeps it near the length of the labels around it.
   */
  readonly mdetailAvgRate: string;
  /**
   * The user's own rating, as the French pair shows: "Note moy." for the average and "Ma note" for
   * this one. The free text a user writes about a movie is called mdetailPersonalNotes instead.
   */
  readonly mdetailMyNote: string;
  readonly mdetailOverview: string;
  /**
   * Stands in for the summary itself, so it is a full sentence, while mdetailOverview is the
   * heading.
   */
  readonly mdetailNoOverview: string;
  readonly mdetailMainCasting: string;
  readonly mdetailMainActors: string;
  /**
   * Worded like mdetailHistoryLabel in each of the three languages. A change to one does not reach
   * the other, so edit both if they are to stay alike.
   */
  readonly mdetailChangeViewingDate: string;
  readonly mdetailRated: string;
  /**
   * The small word before a date: "on", "le" or "el". It has no space on either side, so joining
   * it directly to its neighbours would give "Ratedon"; spaces have to be supplied around it.
   */
  readonly mdetailOn: string;
  /**
   * Equal to mdetailPersonalNotes in each language, with one key for the label and one for the
   * notes themselves.
   */
  readonly mdetailNotesLabel: string;
  /**
   * The action's label and the confirmation's title, mdetailDeleteTitle, have the same wording in
   * each language, so the dialog repeats what was chosen.
   */
  readonly mdetailDeleteLabel: string;
  readonly mdetailFavoriteLabel: string;
  /**
   * Matches mdetailInterruptTitle in each language, in the same way as the delete label and title.
   */
  readonly mdetailInterruptLabel: string;
  readonly mdetailHistoryLabel: string;
  readonly mdetailCancel: string;
  readonly mdetailYes: string;
  readonly mdetailStartTitle: string;
  /**
   * A function because the title sits inside the sentence, with punctuation after it. Each
   * language can then place it freely, which a prefix such as homeBecauseYouWatched cannot do.
   */
  readonly mdetailStartMessage: (title: string) => string;
  readonly mdetailInterruptTitle: string;
  /**
   * Quotes the name of the "Interrupted" section and says when it appears: with at least one
   * interrupted movie. If that section is renamed or shown under another condition, this sentence
   * has to follow in each language.
   */
  readonly mdetailInterruptMessage: string;
  /**
   * Removing and adding have separate titles and messages, so the choice depends on whether the
   * movie is a favorite at that moment; mixing up the pairs would ask the opposite question.
   */
  readonly mdetailRemoveFavoriteTitle: string;
  readonly mdetailRemoveFavoriteMessage: string;
  readonly mdetailAddFavoriteTitle: string;
  /**
   * Besides asking, it announces the effect: a favorite moves to the top of the list. The sentence
   * therefore depends on how the list is sorted.
   */
  readonly mdetailAddFavoriteMessage: string;
  readonly mdetailDeleteTitle: string;
  /**
   * Asks about removal from the user's list without naming the movie, so unlike
   * mdetailStartMessage it is a plain string and needs no argument.
   */
  readonly mdetailDeleteMessage: string;
  readonly mdetailEditReminderTitle: string;
  /**
   * For a movie that already has a reminder: it offers to modify that one, while
   * mdetailAddReminderMessage offers to create the first.
   */
  readonly mdetailEditReminderMessage: string;
  readonly mdetailAddReminderTitle: string;
  readonly mdetailAddReminderMessage: string;
  readonly mdetailPersonalNotes: string;
  /**
   * Placeholder wording for an empty notes field, not a value: it should not be stored as if the
   * user had typed it.
   */
  readonly mdetailNotesHint: string;
}

/**
 * The longest message stands on the line after its key but is still one string, so it holds no
 * line break. Its inner double quotes need no escaping because the string itself is in single
 * quotes.
 */
export const mdetailPageTextsEn: MdetailPageTexts = {
  mdetailAppBarTitle: 'Movie details',
  mdetailBack: 'Back',
  mdetailAddReminderLabel: 'Add a reminder',
  mdetailNoPlatform: 'No platform found for this movie',
  mdetailDeleted: 'Deleted successfully',
  mdetailUpdated: 'Successfully updated',
  mdetailDuration: 'Duration',
  mdetailGenre: 'Genre',
  mdetailAvgRate: 'Avg. rate',
  mdetailMyNote: 'My note',
  mdetailOverview: 'Overview',
  mdetailNoOverview: 'No overview founded for this movie...',
  mdetailMainCasting: 'Main casting',
  mdetailMainActors: 'Main actors',
  mdetailChangeViewingDate: 'Change viewing date',
  mdetailRated: 'Rated',
  mdetailOn: 'on',
  mdetailNotesLabel: 'Personal notes',
  mdetailDeleteLabel: 'Delete this movie',
  mdetailFavoriteLabel: 'Favorite',
  mdetailInterruptLabel: 'Interrupt viewing',
  mdetailHistoryLabel: 'Change viewing date',
  mdetailCancel: 'Cancel',
  mdetailYes: 'Yes',
  mdetailStartTitle: 'Watch this movie',
  // The title goes in exactly as given, without quotes or trimming: "Alien" gives "Are you sure
  // you want to start watching Alien?", and an empty title would leave a gap before the question
  // mark.
  mdetailStartMessage: (title) => `Are you sure you want to start watching ${title}?`,
  mdetailInterruptTitle: 'Interrupt viewing',
  mdetailInterruptMessage:
    'Are you sure you want to stop watching this movie? If you interrupt it, you will then see it in the "Interrupted" section which will appear if you have at least one interrupted movie.',
  mdetailRemoveFavoriteTitle: 'Remove from favorites',
  mdetailRemoveFavoriteMessage: 'Are you sure you want to remove this movie from your favourites?',
  mdetailAddFavoriteTitle: 'Add to favorites',
  mdetailAddFavoriteMessage: 'Are you sure you want to add this movie to your favourites? You will see it at the top of your Queuelet.',
  mdetailDeleteTitle: 'Delete this movie',
  mdetailDeleteMessage: 'Are you sure you want to remove it from your Queuelet ?',
  mdetailEditReminderTitle: 'Edit reminder',
  mdetailEditReminderMessage: 'A reminder is already present for this movie, do you want to modify it?',
  mdetailAddReminderTitle: 'Add a reminder',
  mdetailAddReminderMessage: 'Do you want to add a reminder for this movie?',
  mdetailPersonalNotes: 'Personal notes',
  mdetailNotesHint: 'Add your personal notes here...',
};

/**
 * The interrupt message uses the curved apostrophe in "l’interrompez". A straight one would end
 * the single-quoted string early, since that sentence also contains double quotes.
 */
export const mdetailPageTextsFr: MdetailPageTexts = {
  mdetailAppBarTitle: 'Détails sur le film',
  mdetailBack: 'Retour',
  mdetailAddReminderLabel: 'Ajouter un rappel',
  mdetailNoPlatform: 'Aucune plateforme trouvée pour ce film',
  mdetailDeleted: 'Element supprimé avec succès',
  mdetailUpdated: 'Mis à jour avec succès',
  mdetailDuration: 'Durée',
  mdetailGenre: 'Genre',
  mdetailAvgRate: 'Note moy.',
  mdetailMyNote: 'Ma note',
  mdetailOverview: 'Aperçu',
  mdetailNoOverview: 'Aucun résumé disponible pour ce film ...',
  mdetailMainCasting: 'Casting principal',
  mdetailMainActors: 'Acteurs principaux',
  mdetailChangeViewingDate: 'Modifier la date de visionnage',
  mdetailRated: 'Noté',
  mdetailOn: 'le',
  mdetailNotesLabel: 'Notes personnelles',
  mdetailDeleteLabel: 'Supprimer ce film',
  mdetailFavoriteLabel: 'Favori',
  mdetailInterruptLabel: 'Interrompre le visionnage',
  mdetailHistoryLabel: 'Modifier la date de visionnage',
  mdetailCancel: 'Annuler',
  mdetailYes: 'Oui',
  mdetailStartTitle: 'Regarder ce film',
  // The space between the title and the question mark is French punctuation, not a slip: "Alien"
  // gives "commencer à regarder Alien ?".
  mdetailStartMessage: (title) => `Êtes vous sûr de vouloir commencer à regarder ${title} ?`,
  mdetailInterruptTitle: 'Interrompre le visionnage',
  mdetailInterruptMessage:
    'Êtes vous sûr de vouloir interrompre le visionnage de ce film ? Si vous l’interrompez, vous le verrez ensuite dans la section "Interrompu" qui apparaitra si vous avez au moins un film interrompu.',
  mdetailRemoveFavoriteTitle: 'Retirer des favoris',
  mdetailRemoveFavoriteMessage: 'Êtes vous sûr de vouloir retirer ce film de vos favoris ?',
  mdetailAddFavoriteTitle: 'Ajouter aux favoris',
  mdetailAddFavoriteMessage: 'Êtes vous sûr de vouloir ajouter ce film à vos favoris ? Vous le verrez tout en haut de votre Queuelet.',
  mdetailDeleteTitle: 'Supprimer ce film',
  mdetailDeleteMessage: 'Êtes vous sûr de vouloir retirer cet élément de votre Queuelet ?',
  mdetailEditReminderTitle: 'Modifier le rappel',
  mdetailEditReminderMessage: 'Un rappel est déjà présent pour ce film, souhaitez-vous le modifier ?',
  mdetailAddReminderTitle: 'Ajouter un rappel',
  mdetailAddReminderMessage: 'Voulez-vous ajouter un rappel pour ce film ?',
  mdetailPersonalNotes: 'Notes personnelles',
  mdetailNotesHint: 'Ajoutez vos notes personnelles ici ...',
};

/**
 * Words that describe the movie are feminine to agree with "película", as in "Calificada" for
 * mdetailRated, so they cannot be reused for a masculine noun.
 */
export const mdetailPageTextsEs: MdetailPageTexts = {
  mdetailAppBarTitle: 'Detalles de la película',
  mdetailBack: 'Volver',
  mdetailAddReminderLabel: 'Agregar un recordatorio',
  mdetailNoPlatform: 'No se encontró ninguna plataforma para esta película',
  mdetailDeleted: 'Borrado con éxito',
  mdetailUpdated: 'Actualizado con éxito',
  mdetailDuration: 'Duración',
  mdetailGenre: 'Género',
  mdetailAvgRate: 'Nota med.',
  mdetailMyNote: 'Mi nota',
  mdetailOverview: 'Resumen',
  mdetailNoOverview: 'No hay resumen disponible para esta película...',
  mdetailMainCasting: 'Reparto principal',
  mdetailMainActors: 'Actores principales',
  mdetailChangeViewingDate: 'Cambiar fecha de visionado',
  mdetailRated: 'Calificada',
  mdetailOn: 'el',
  mdetailNotesLabel: 'Notas personales',
  mdetailDeleteLabel: 'Eliminar esta pelicula',
  mdetailFavoriteLabel: 'Favorito',
  mdetailInterruptLabel: 'Dejar de ver',
  mdetailHistoryLabel: 'Cambiar fecha de visionado',
  mdetailCancel: 'Cancelar',
  mdetailYes: 'Sí',
  mdetailStartTitle: 'Mira esta pelicula',
  // The opening "¿" starts the sentence, well before the title, so the question marks enclose the
  // whole text: "¿Seguro que quieres empezar a ver Alien?".
  mdetailStartMessage: (title) => `¿Seguro que quieres empezar a ver ${title}?`,
  mdetailInterruptTitle: 'Dejar de ver',
  mdetailInterruptMessage:
    '¿Seguro que quieres dejar de ver esta película? Si lo interrumpes, lo verás en la sección "Interrumpió" que aparecerá si tiene al menos una película interrumpida.',
  mdetailRemoveFavoriteTitle: 'Quitar de favoritos',
  mdetailRemoveFavoriteMessage: '¿Seguro que quieres eliminar esta película de tus favoritos?',
  mdetailAddFavoriteTitle: 'Agregar a favoritos',
  mdetailAddFavoriteMessage: '¿Seguro que quieres añadir esta película a tus favoritos? Lo verá en la parte superior de su Queuelet.',
  mdetailDeleteTitle: 'Eliminar esta pelicula',
  mdetailDeleteMessage: '¿Está seguro de que quiere eliminarlo de su Queuelet ?',
  mdetailEditReminderTitle: 'Editar recordatorio',
  mdetailEditReminderMessage: 'Ya hay un recordatorio para esta película, ¿quieres modificarlo?',
  mdetailAddReminderTitle: 'Agregar un recordatorio',
  mdetailAddReminderMessage: '¿Quieres añadir un recordatorio para esta película?',
  mdetailPersonalNotes: 'Notas personales',
  mdetailNotesHint: 'Añade tus notas personales aquí...',
};
