import { QueueletStatus } from '@/data/model/local/queuelet_status';

/** The status after one step forward; past finished there is only undefined, which no list tab shows. */
export function advancedStatus(status: QueueletStatus): QueueletStatus {
  switch (status) {
    case QueueletStatus.toWatch:
    case QueueletStatus.interrupted:
      return QueueletStatus.inProgress;
    case QueueletStatus.inProgress:
      return QueueletStatus.finished;
    case QueueletStatus.finished:
    case QueueletStatus.undefined:
      return QueueletStatus.undefined;
  }
}

interface StatusEntry {
  queueletStatus: QueueletStatus;
  updatedDate: Date;
  userRate: number | null;
}

/** Interrupts, advances or keeps the status (a status change stamps now), then sets the rating. */
export function applyStatusChange(entry: StatusEntry, rate: number | null, keepStatus: boolean, interrupt: boolean): void {
  if (interrupt) {
    entry.queueletStatus = QueueletStatus.interrupted;
    entry.updatedDate = new Date();
  } else if (!keepStatus) {
    entry.queueletStatus = advancedStatus(entry.queueletStatus);
    entry.updatedDate = new Date();
  }
  entry.userRate = rate;
}

/**
 * Applies `change` to `entry` and stores the whole entry. When the store fails, the fields this
 * change set go back to what they were (unless a later change set them again meanwhile), so the
 * entry never shows what the database does not hold.
 */
export async function storeChange<T extends object>(entry: T, change: (entry: T) => void, store: (entry: T) => Promise<unknown>): Promise<T> {
  const before = new Map(Object.entries(entry));
  change(entry);
  const after = new Map(Object.entries(entry));
  try {
    await store(entry);
  } catch (error) {
    for (const [key, value] of after) {
      if (before.get(key) !== value && Reflect.get(entry, key) === value) Reflect.set(entry, key, before.get(key));
    }
    throw error;
  }
  return entry;
}

/** What every entry has that the shared changes set. */
interface ChangeableEntry {
  isPriority: boolean;
  notes: string;
  updatedDate: Date;
}

/** The changes films and seasons take alike: each stores the whole entry, as one row. */
export abstract class EntryChangeRepository<I extends ChangeableEntry> {
  /** Writes the entry's whole row. */
  protected abstract storeEntry(entry: I): Promise<unknown>;

  protected change(item: I, change: (entry: I) => void): Promise<I> {
    return storeChange(item, change, (entry) => this.storeEntry(entry));
  }

  /** Sets the favourite mark; stores and returns the same entry. */
  updateItemPriority(item: I, isPriority: boolean): Promise<I> {
    return this.change(item, (entry) => {
      entry.isPriority = isPriority;
    });
  }

  /** Sets the notes; stores and returns the same entry. */
  updateItemNotes(item: I, notes: string): Promise<I> {
    return this.change(item, (entry) => {
      entry.notes = notes;
    });
  }

  /** Sets the viewing date; stores and returns the same entry. */
  updateItemDate(item: I, date: Date): Promise<I> {
    return this.change(item, (entry) => {
      entry.updatedDate = date;
    });
  }
}
