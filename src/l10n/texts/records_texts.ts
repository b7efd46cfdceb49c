// Texts of the list entries and the catalogue records: statuses, status lines, release dates, runtimes.
export interface RecordsTexts {
  /**
   * These names describe the state an entry is in. The Action texts further down name the step
   * that changes it, so the two sets are not interchangeable.
   */
  readonly statusToWatch: string;
  readonly statusInProgress: string;
  readonly statusFinished: string;
  readonly statusInterrupted: string;
  readonly statusUndefined: string;
  /**
   * Starting, finishing and resuming have separate labels, since a resumed entry has been started
   * before.
   */
  readonly statusActionStartWatching: string;
  readonly statusActionFinishWatching: string;
  readonly statusActionResumeWatching: string;
  /** Status-line prefixes; French agrees with the kind (a film masculine, a season feminine). */
  readonly movieStatusLineAdded: string;
  /**
   * Each prefix ends with a space that is part of the value, so a date can follow directly.
   * Trimming the strings would glue the two together.
   */
  readonly movieStatusLineStarted: string;
  readonly movieStatusLineFinished: string;
  readonly movieStatusLineInterrupted: string;
  readonly seasonStatusLineAdded: string;
  readonly seasonStatusLineStarted: string;
  readonly seasonStatusLineFinished: string;
  readonly seasonStatusLineInterrupted: string;
  /**
   * The same rule holds here: 'Released on ' followed by 'May 4' reads 'Released on May 4'.
   */
  readonly movieReleasedOnPrefix: string;
  /** Unit after whole days in a long runtime ("1d 1h 05m"). */
  readonly runtimeDaySuffix: string;
}

/**
 * Film and season prefixes have identical wording in English, yet both sets must be filled because
 * the interface requires them for the languages that differ.
 */
export const recordsTextsEn: RecordsTexts = {
  statusToWatch: 'To Watch',
  statusInProgress: 'In Progress',
  statusFinished: 'Finished',
  statusInterrupted: 'Interrupted',
  statusUndefined: 'Undefined',
  statusActionStartWatching: 'Start watching',
  statusActionFinishWatching: 'Finish watching',
  statusActionResumeWatching: 'Resume watching',
  movieStatusLineAdded: 'Added ',
  movieStatusLineStarted: 'Started ',
  movieStatusLineFinished: 'Finished ',
  movieStatusLineInterrupted: 'Interrupted ',
  seasonStatusLineAdded: 'Added ',
  seasonStatusLineStarted: 'Started ',
  seasonStatusLineFinished: 'Finished ',
  seasonStatusLineInterrupted: 'Interrupted ',
  movieReleasedOnPrefix: 'Released on ',
  runtimeDaySuffix: 'd',
};

/**
 * The article is inside the prefix, as in 'Ajouté le ' for a film and 'Ajoutée le ' for a season,
 * so the date that follows must not bring its own. The day unit is 'j' with no space before it,
 * which gives '2j' for two days.
 */
export const recordsTextsFr: RecordsTexts = {
  statusToWatch: 'A regarder',
  statusInProgress: 'En cours',
  statusFinished: 'Terminé',
  statusInterrupted: 'Interrompu',
  statusUndefined: 'Non défini',
  statusActionStartWatching: 'Commencer à regarder',
  statusActionFinishWatching: 'Terminer le visionnage',
  statusActionResumeWatching: 'Reprendre le visionnage',
  movieStatusLineAdded: 'Ajouté le ',
  movieStatusLineStarted: 'Commencé le ',
  movieStatusLineFinished: 'Terminé le ',
  movieStatusLineInterrupted: 'Interrompu le ',
  seasonStatusLineAdded: 'Ajoutée le ',
  seasonStatusLineStarted: 'Commencée le ',
  seasonStatusLineFinished: 'Terminée le ',
  seasonStatusLineInterrupted: 'Interrompue le ',
  movieReleasedOnPrefix: 'Sorti le ',
  runtimeDaySuffix: 'j',
};

/**
 * The Spanish prefixes also contain the article, here 'el ', and read the same for films and
 * seasons.
 */
export const recordsTextsEs: RecordsTexts = {
  statusToWatch: 'Para ver',
  statusInProgress: 'En progreso',
  statusFinished: 'Terminado',
  statusInterrupted: 'Interrumpió',
  statusUndefined: 'Indefinido',
  statusActionStartWatching: 'Empezar a ver',
  statusActionFinishWatching: 'Terminar de ver',
  statusActionResumeWatching: 'Volver a ver',
  movieStatusLineAdded: 'Añadida el ',
  movieStatusLineStarted: 'Comenzó el ',
  movieStatusLineFinished: 'Terminado el ',
  movieStatusLineInterrupted: 'Interrumpió el ',
  seasonStatusLineAdded: 'Añadida el ',
  seasonStatusLineStarted: 'Comenzó el ',
  seasonStatusLineFinished: 'Terminado el ',
  seasonStatusLineInterrupted: 'Interrumpió el ',
  movieReleasedOnPrefix: 'Estrenada el ',
  runtimeDaySuffix: 'd',
};
