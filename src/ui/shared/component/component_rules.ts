import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** A rate to two significant digits: 8 gives "8.0", 10 gives "10", 7.46 gives "7.5". */
export function twoSignificantDigits(rate: number): string {
  return rate.toPrecision(2);
}

/** The favourite chip shows only for a favourite that is not finished. */
export function isPriorityCardShown(isPriority: boolean, status: QueueletStatus): boolean {
  return isPriority && status !== QueueletStatus.finished;
}

/** The viewing count shows only for a finished entry seen more than once. */
export function isWatchCountShown(count: number, status: QueueletStatus): boolean {
  return count > 1 && status === QueueletStatus.finished;
}

export type TrailingKind = 'rate' | 'paused' | 'arrow';

/** The end of a list item: the rate of a rated finished entry, a pause for an interrupted one, else an arrow. */
export function trailingKind(status: QueueletStatus, userRate: number | null): TrailingKind {
  if (status === QueueletStatus.finished && userRate !== null) return 'rate';
  if (status === QueueletStatus.interrupted) return 'paused';
  return 'arrow';
}

/** The words before the date of the last status change; none for an entry to watch or undefined. */
export function historyStatusPrefix(status: QueueletStatus, isMovie: boolean, t: AppLocalizations): string | null {
  switch (status) {
    case QueueletStatus.inProgress: return isMovie ? t.movieStatusLineStarted : t.seasonStatusLineStarted;
    case QueueletStatus.finished: return isMovie ? t.movieStatusLineFinished : t.seasonStatusLineFinished;
    case QueueletStatus.interrupted: return isMovie ? t.movieStatusLineInterrupted : t.seasonStatusLineInterrupted;
    default: return null;
  }
}

export function historyAddedPrefix(isMovie: boolean, t: AppLocalizations): string {
  return isMovie ? t.movieStatusLineAdded : t.seasonStatusLineAdded;
}
