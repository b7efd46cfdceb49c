import { Observable, take } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { TableSnapshot } from '@/data/db/dao/table_stream';
import type { UnreadableRowError } from '@/data/exception/unreadable_row_error';
import { MovieQueueletItem, type MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { TvShowQueueletItem, type TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';

/**
 * Entries made from the rows of a table stream, one per row object: a row that a write did not
 * touch is the same object in the next delivery, so it keeps its entry, and the lists that draw
 * entries redraw only what changed. Rows that are gone take their entries with them.
 */
export class EntriesOfRows<Row extends object, Entry> {
  private readonly made = new WeakMap<Row, Entry>();

  constructor(private readonly make: (row: Row) => Entry) {}

  of(rows: readonly Row[]): Entry[] {
    return rows.map((row) => {
      let entry = this.made.get(row);
      if (entry === undefined) {
        entry = this.make(row);
        this.made.set(row, entry);
      }
      return entry;
    });
  }
}

/** The film entries every subscriber of the film table shares. */
export const movieEntries = new EntriesOfRows<MovieQueueletItemRowFields, MovieQueueletItem>((row) => MovieQueueletItem.fromDB(row));

/** The season entries every subscriber of the season table shares. */
export const tvShowEntries = new EntriesOfRows<TvShowQueueletItemRowFields, TvShowQueueletItem>((row) => TvShowQueueletItem.fromDB(row));

/** One delivery of a list that follows its table: the readable entries, or the failure of a read. */
export type QueueletContent<Entry> =
  | { readonly kind: 'entries'; readonly items: readonly Entry[]; readonly unreadable: readonly UnreadableRowError[] }
  | { readonly kind: 'failed'; readonly error: unknown };

/** What a list needs of its table's data-access object. */
export interface FollowedTable<Row> {
  observeTable(): Observable<TableSnapshot<Row>>;
  tableWrites(): Observable<unknown>;
}

/**
 * The entries of `table`, on subscription and after every write, for good: a failed read is
 * delivered as such, and the list follows its table again from the next write.
 */
export function followTable<Row extends object, Entry>(table: FollowedTable<Row>, entries: EntriesOfRows<Row, Entry>): Observable<QueueletContent<Entry>> {
  return new Observable<QueueletContent<Entry>>((subscriber) => {
    let current: Subscription | null = null;
    const follow = (): void => {
      current = table.observeTable().subscribe({
        next: (snapshot) => subscriber.next({ kind: 'entries', items: entries.of(snapshot.rows), unreadable: snapshot.newlyUnreadable }),
        error: (error: unknown) => {
          subscriber.next({ kind: 'failed', error });
          if (!subscriber.closed) current = table.tableWrites().pipe(take(1)).subscribe(follow);
        },
        complete: () => subscriber.complete(),
      });
    };
    follow();
    return () => current?.unsubscribe();
  });
}
