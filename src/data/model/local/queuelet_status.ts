import { getFormattedDate } from '@/data/extension/date_time_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** An entry's place in the list. The values are the member names, which the backup writes. */
export const QueueletStatus = {
  toWatch: 'toWatch',
  inProgress: 'inProgress',
  finished: 'finished',
  interrupted: 'interrupted',
  undefined: 'undefined',
} as const;

export type QueueletStatus = (typeof QueueletStatus)[keyof typeof QueueletStatus];

/** The members in their order; a member's position is its index. */
export const QUEUELET_STATUSES: readonly QueueletStatus[] = [
  QueueletStatus.toWatch,
  QueueletStatus.inProgress,
  QueueletStatus.finished,
  QueueletStatus.interrupted,
  QueueletStatus.undefined,
];

// Explicit tables, never lookups on an object: "toString" or "constructor" must not match anything.
const DB_TEXTS: readonly (readonly [QueueletStatus, string])[] = [
  [QueueletStatus.toWatch, 'To Watch'],
  [QueueletStatus.inProgress, 'In Progress'],
  [QueueletStatus.finished, 'Finished'],
  [QueueletStatus.interrupted, 'Interrupted'],
  [QueueletStatus.undefined, 'Undefined'],
];

const LEGACY_BACKUP_NAMES: readonly (readonly [QueueletStatus, string])[] = [
  [QueueletStatus.toWatch, 'TO_WATCH'],
  [QueueletStatus.inProgress, 'IN_PROGRESS'],
  [QueueletStatus.finished, 'FINISHED'],
  [QueueletStatus.interrupted, 'INTERRUPTED'],
  [QueueletStatus.undefined, 'UNDEFINED'],
];

export function queueletStatusIndex(status: QueueletStatus): number {
  return QUEUELET_STATUSES.indexOf(status);
}

/** "QueueletStatus.inProgress". */
export function queueletStatusToString(status: QueueletStatus): string {
  return `QueueletStatus.${status}`;
}

/** The text stored in the database ("In Progress"). */
export function toDBStatus(status: QueueletStatus): string {
  return DB_TEXTS.find(([member]) => member === status)?.[1] ?? 'Undefined';
}

/** The member whose database text is exactly `text`; anything else is `undefined`. */
export function fromDBStatus(text: string): QueueletStatus {
  return DB_TEXTS.find(([, dbText]) => dbText === text)?.[0] ?? QueueletStatus.undefined;
}

/** The member whose legacy backup name ("IN_PROGRESS") is exactly `text`; anything else is `undefined`. */
export function fromJsonStatus(text: string): QueueletStatus {
  return LEGACY_BACKUP_NAMES.find(([, name]) => name === text)?.[0] ?? QueueletStatus.undefined;
}

/**
 * The status of a backup object's value: a member name, else a legacy name; anything else
 * (null, a number, the database texts) is `undefined`, so a bad status never fails the entry.
 */
export function readBackupStatus(value: unknown): QueueletStatus {
  if (typeof value === 'string') {
    const member = QUEUELET_STATUSES.find((status) => status === value);
    return member ?? fromJsonStatus(value);
  }
  // Other values can only be looked up by their text ("null", "3"), which never names a status;
  // arrays are kept out on purpose: String(["IN_PROGRESS"]) would be "IN_PROGRESS".
  return QueueletStatus.undefined;
}

/** The label in the active language. */
export function getTextRes(status: QueueletStatus, texts: AppLocalizations): string {
  switch (status) {
    case QueueletStatus.toWatch:
      return texts.statusToWatch;
    case QueueletStatus.inProgress:
      return texts.statusInProgress;
    case QueueletStatus.finished:
      return texts.statusFinished;
    case QueueletStatus.interrupted:
      return texts.statusInterrupted;
    case QueueletStatus.undefined:
      return texts.statusUndefined;
  }
}

/** The text of the button that moves an entry on; empty for `finished` and `undefined`. */
export function getButtonTextRes(status: QueueletStatus, texts: AppLocalizations): string {
  switch (status) {
    case QueueletStatus.toWatch:
      return texts.statusActionStartWatching;
    case QueueletStatus.inProgress:
      return texts.statusActionFinishWatching;
    case QueueletStatus.interrupted:
      return texts.statusActionResumeWatching;
    case QueueletStatus.finished:
    case QueueletStatus.undefined:
      return '';
  }
}

export const QueueletStatusExtension = { getTextRes, getButtonTextRes } as const;
export const QueueletStatusStringExtension = { fromDBStatus, fromJsonStatus } as const;

/** One kind of title's status-line prefixes ("Started ", "Finished "…), in its grammatical gender. */
export interface StatusLinePrefixes {
  readonly started: string;
  readonly finished: string;
  readonly interrupted: string;
  readonly added: string;
}

/** "Started Sep 30, 2024": the status with the date it refers to, the update or, before any start, the creation. */
export function formatStatusDate(
  entry: { readonly queueletStatus: QueueletStatus; readonly createdDate: Date; readonly updatedDate: Date },
  prefixes: StatusLinePrefixes,
  localeName: string,
): string {
  const [prefix, date] = ((): [string, Date] => {
    switch (entry.queueletStatus) {
      case QueueletStatus.inProgress:
        return [prefixes.started, entry.updatedDate];
      case QueueletStatus.finished:
        return [prefixes.finished, entry.updatedDate];
      case QueueletStatus.interrupted:
        return [prefixes.interrupted, entry.updatedDate];
      case QueueletStatus.toWatch:
      case QueueletStatus.undefined:
        return [prefixes.added, entry.createdDate];
    }
  })();
  return prefix + getFormattedDate(date, localeName);
}
