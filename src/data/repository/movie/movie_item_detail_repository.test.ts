/*
 * Runs the film entry repository over a real database table wrapped in a recorder, a catalogue
 * server and an in-memory notification plugin. The tests follow an entry through a change, the row
 * written for it and what is read back, and check that a failed write leaves the entry as it was.
 * The recorder and the reminders share one log, which lets a test check the order of work across
 * both. Each test gets a fresh recorder and repository, while entries default to row id 5.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletDao } from '@/data/db/dao/movie_queuelet_dao';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { NotificationService } from '@/data/service/notification_service';
import type { CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { detailRepositoryPerTest, RecordingTable } from '../../../../test/stand_in_harness';
import { sampleMovieQueueletItem } from '../../../../test/record_fixtures';
import { MovieItemDetailRepository, type MovieItemDetailDatabase } from './movie_item_detail_repository';

/**
 * Months count from zero, so this is 1 October 2024, 18:30. Status changes stamp `new Date()` and
 * are compared with this value to the millisecond, so the clock has to stand at it during the
 * tests.
 */
const NOW = new Date(2024, 9, 1, 18, 30, 0, 0);
const CREATED = new Date(2024, 4, 1, 20, 15, 3, 250);
const UPDATED = new Date(2024, 8, 30, 8, 0, 0, 0);

type MovieTable = MovieItemDetailDatabase['movieQueueletDao'];

/** The real film table, with the rows written kept in order and switches that make writes fail. */
class RecordingMovieTable extends RecordingTable<MovieQueueletItemDBEntity, MovieQueueletDao> implements MovieTable {
  /**
   * Reads go straight to the real table and leave no trace in `writes`; recording and failing
   * belong to the base class.
   */
  findItemById(id: number): Promise<MovieQueueletItemDBEntity | null> {
    return this.dao.findItemById(id);
  }
  findFinishedItemsCountByMovieId(pattern: string): Promise<number> {
    return this.dao.findFinishedItemsCountByMovieId(pattern);
  }
  findFinishedItemsByMovieId(pattern: string): Promise<MovieQueueletItemDBEntity[]> {
    return this.dao.findFinishedItemsByMovieId(pattern);
  }
}

/**
 * Called at file level because hooks set there run before the `beforeEach` of a describe block,
 * which reads the harness's fields.
 */
const harness = detailRepositoryPerTest(NOW);

describe('MovieItemDetailRepository', () => {
  let log: string[];
  let table: RecordingMovieTable;
  let plugin: MemoryNotificationPlugin;
  let repository: MovieItemDetailRepository;
  let standIn: CatalogueStandIn;

  beforeEach(() => {
    ({ log, plugin, standIn } = harness);
    // The table writes to the same log as the harness, so a cancelled reminder and a deleted row
    // appear in one sequence.
    table = new RecordingMovieTable(harness.db.movieQueueletDao, log);
    repository = new MovieItemDetailRepository({ movieQueueletDao: table }, harness.api, harness.notifications);
  });

  // The fixed id 5 is what the tests later read back, delete and look for in the log. UPDATED
  // differs from NOW, so an unwanted stamp shows.
  function entry(status: QueueletStatus, userRate: number | null = null): MovieQueueletItem {
    return sampleMovieQueueletItem({ id: 5, queueletStatus: status, userRate, createdDate: CREATED, updatedDate: UPDATED });
  }

  describe('updateItemStatus', () => {
    const { toWatch, inProgress, finished, interrupted, undefined: none } = QueueletStatus;
    // An interrupt wins even when the status is to be kept, as in the seventh row. Advancing from
    // finished gives undefined, which then stays undefined but is stamped again. Only a kept
    // status without an interrupt leaves the date alone.
    it.each<[QueueletStatus, number | null, boolean, boolean, QueueletStatus, boolean]>([
      // start, rate, keepStatus, interrupt -> status, stamped now
      [toWatch, 8, false, false, inProgress, true],
      [inProgress, 8, false, false, finished, true],
      [interrupted, null, false, false, inProgress, true],
      [finished, 7, false, false, none, true],
      [none, null, false, false, none, true],
      [inProgress, null, false, true, interrupted, true],
      [toWatch, 6, true, true, interrupted, true],
      [finished, 9.5, true, false, finished, false],
      [finished, null, true, false, finished, false],
    ])('%s with rate %s, keep %s, interrupt %s becomes %s', async (start, rate, keepStatus, interrupt, status, stamped) => {
      // Starting from a rating of 3 shows that a null rate clears the rating instead of leaving it
      // untouched.
      const item = entry(start, 3);
      const result = await repository.updateItemStatus(item, rate, keepStatus, interrupt);

      expect(result).toBe(item);
      expect([item.queueletStatus, item.userRate, item.updatedDate.getTime()]).toEqual([status, rate, (stamped ? NOW : UPDATED).getTime()]);
      expect(table.writes).toHaveLength(1);
      // The row must carry the same stamp as the entry, so it has to be built after the change was
      // applied.
      expect(table.writes[0]).toMatchObject({ id: 5, userRate: rate, updatedDate: item.updatedDate });
    });

    it('writes the status as its database text with every other field of the entry', async () => {
      const item = entry(QueueletStatus.toWatch);
      await repository.updateItemStatus(item, 8, false, false);
      expect(table.writes[0]).toEqual({ ...item, queueletStatus: 'In Progress' });
    });
  });

  // Each case names the one field it may alter; the comparison with the copy taken before the
  // change catches any other, such as a viewing date stamped by a notes change.
  it.each<[string, (r: MovieItemDetailRepository, item: MovieQueueletItem) => Promise<MovieQueueletItem>, Partial<MovieQueueletItem>]>([
    ['priority', (r, item) => r.updateItemPriority(item, false), { isPriority: false }],
    ['notes', (r, item) => r.updateItemNotes(item, 'Vu au cinéma 🎬'), { notes: 'Vu au cinéma 🎬' }],
    ['viewing date', (r, item) => r.updateItemDate(item, new Date(2023, 0, 2, 21, 0)), { updatedDate: new Date(2023, 0, 2, 21, 0) }],
  ])('sets the %s alone, stores the whole row and returns the same entry', async (_case, change, changed) => {
    const item = entry(QueueletStatus.finished, 9);
    // The change works on the entry itself, so the earlier values have to be copied first.
    const before = { ...item };
    expect(await change(repository, item)).toBe(item);
    expect({ ...item }).toEqual({ ...before, ...changed });
    expect(table.writes).toEqual([{ ...before, ...changed, queueletStatus: 'Finished' }]);
  });

  // The rating case keeps the status, so only the rating has to go back, from null to 4. The
  // status case has three fields to restore: status, date and rating.
  it.each<[string, (r: MovieItemDetailRepository, item: MovieQueueletItem) => Promise<MovieQueueletItem>]>([
    ['status', (r, item) => r.updateItemStatus(item, 8, false, false)],
    ['rating', (r, item) => r.updateItemStatus(item, null, true, false)],
    ['priority', (r, item) => r.updateItemPriority(item, false)],
    ['notes', (r, item) => r.updateItemNotes(item, 'changed')],
    ['date', (r, item) => r.updateItemDate(item, new Date(2020, 0, 1))],
  ])('leaves the entry as it was when the %s change cannot be stored', async (_case, change) => {
    const item = entry(QueueletStatus.toWatch, 4);
    // A shallow copy keeps the very objects the fields held, which the identity check below needs.
    const fields = { ...item };
    // A deep copy too, so a change made inside the film record or the cast would show.
    const deep = structuredClone(item);
    table.writeFailure = new Error('disk full');

    await expect(change(repository, item)).rejects.toThrow('disk full');
    expect({ ...item }).toEqual(fields);
    // `toEqual` would accept an equal copy of a date or a list; this asks for the same object in
    // every field, as `storeChange` puts back the old references.
    expect(Object.keys(item).every((key) => Reflect.get(item, key) === Reflect.get(fields, key))).toBe(true);
    expect(item).toEqual(deep);
  });

  // Both changes run up to their first await before either write settles, so the notes are already
  // 'second' when the first write fails. The rollback puts a field back only while it still holds
  // the value its own change set; here it finds 'second' instead of 'first' and leaves it.
  it('keeps what a later change set when an earlier store of the same entry fails', async () => {
    const item = entry(QueueletStatus.toWatch, 4);
    await table.dao.insertItem(MovieQueueletItemDBEntity.fromLocal(item));
    // One outcome per write, in order: the first fails, the second goes through.
    table.nextWriteFailures.push(new Error('busy'), null);

    const [first, second] = await Promise.allSettled([repository.updateItemNotes(item, 'first'), repository.updateItemNotes(item, 'second')]);

    expect([first.status, second.status]).toEqual(['rejected', 'fulfilled']);
    expect(item.notes).toBe('second');
    expect((await repository.getQueueletItemById(5)).notes).toBe('second');
  });

  it('gives the entry of a row, and fails without message for a missing row', async () => {
    await repository.updateItemNotes(entry(QueueletStatus.toWatch), 'n');
    expect((await repository.getQueueletItemById(5)).notes).toBe('n');

    // The rejection is turned into a value to inspect; had the call succeeded, the entry returned
    // would fail the `Error` check.
    const failure = await repository.getQueueletItemById(6).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  describe('finished viewings', () => {
    function viewing(id: number, movieId: number, status: QueueletStatus): MovieQueueletItem {
      return sampleMovieQueueletItem({ id, queueletStatus: status, movie: new MovieDetail(movieId, `Film ${movieId}`, 90, '', null, [], null, 7) });
    }

    beforeEach(async () => {
      const { toWatch, inProgress, finished } = QueueletStatus;
      // Row id, film id, status. Film 12 has two finished rows and one still to watch, and film
      // 123 begins with the same digits, so a loose text match on 12 would also return row 2.
      const rows: [number, number, QueueletStatus][] = [
        [1, 12, finished],
        [2, 123, finished],
        [3, 12, toWatch],
        [4, 12, finished],
        [5, 77, toWatch],
        [6, 77, inProgress],
      ];
      for (const [id, movieId, status] of rows) await table.dao.insertItem(MovieQueueletItemDBEntity.fromLocal(viewing(id, movieId, status)));
    });

    // The last case asks for film 5 while row 5 holds film 77, which shows that the lookup goes by
    // film id and not by row id.
    it.each([
      ['finished twice, next to film 123', 12, true, [1, 4]],
      ['finished once, next to film 12', 123, true, [2]],
      ['only to watch and in progress', 77, false, []],
      ['never added', 5, false, []],
    ])('a film %s', async (_case, movieId, watched, finishedIds) => {
      expect(await repository.isMovieAlreadyWatched(movieId)).toBe(watched);
      expect((await repository.getFinishedQueueletItemsByMovieId(movieId)).map((item) => item.id)).toEqual(finishedIds);
    });
  });

  // Each write replaces the whole row, so the second could undo the first if it came from an older
  // copy. Both changes act on one object: the priority is already false when the row for the notes
  // is built.
  it('keeps both of two changes of one entry made at the same time', async () => {
    const item = entry(QueueletStatus.inProgress);
    await Promise.all([repository.updateItemPriority(item, false), repository.updateItemNotes(item, 'both kept')]);
    const stored = await repository.getQueueletItemById(5);
    expect([stored.isPriority, stored.notes]).toEqual([false, 'both kept']);
  });

  it('reads back from the database what a change stored', async () => {
    const item = entry(QueueletStatus.toWatch);
    await repository.updateItemStatus(item, 7.5, false, false);
    const stored = await repository.getQueueletItemById(5);
    // A different object proves that the values came from the table and not from the entry in
    // memory.
    expect(stored).not.toBe(item);
    expect({ ...stored }).toEqual({ ...item });
  });

  describe('refreshItemInformation', () => {
    function staleEntry(): MovieQueueletItem {
      // Film 12 of the stand-in, stored long ago under an older title and without cast.
      const item = entry(QueueletStatus.finished, 9);
      // The fields after the spread win over those of the entry, so user data stays while the
      // film's data is outdated. The film id 12 decides which paths the refresh asks for.
      return sampleMovieQueueletItem({
        ...item,
        movie: new MovieDetail(12, 'Old title', 90, '', null, [], '2019-03-08', 7),
        trailerUrl: null,
        actors: [],
        directors: [],
      });
    }

    it('asks for the detail, the trailer and the credits in turn, keeps the user data and stores the rebuilt entry', async () => {
      const item = staleEntry();
      const refreshed = await repository.refreshItemInformation(item, 'fr-FR');

      expect(standIn.requests().map((request) => request.pathname)).toEqual(['/3/movie/12', '/3/movie/12/videos', '/3/movie/12/credits']);
      expect(standIn.requests().every((request) => request.params.some(([key, value]) => key === 'language' && value === 'fr-FR'))).toBe(true);
      expect(refreshed.movie.id).toBe(12);
      expect(refreshed.movie.title).not.toBe('Old title');
      expect(refreshed.actors.length).toBeGreaterThan(0);
      expect(refreshed).toMatchObject({
        id: 5,
        queueletStatus: QueueletStatus.finished,
        userRate: 9,
        createdDate: CREATED,
        updatedDate: UPDATED,
        isPriority: item.isPriority,
        notes: item.notes,
      });
      // One write only, made from the rebuilt entry: the refresh does not store partial results
      // between its requests.
      expect(table.writes).toEqual([{ ...refreshed, queueletStatus: 'Finished' }]);
    });

    // Even when only the last request fails, nothing is stored, because the insert comes after all
    // three. The entry passed in stays unchanged since the refresh builds a new one.
    it.each([['/3/movie/12'], ['/3/movie/12/videos'], ['/3/movie/12/credits']])(
      'stores nothing when the connection to %s drops',
      async (path) => {
        standIn.override(path, { reset: true });
        const item = staleEntry();
        const before = { ...item };
        await expect(repository.refreshItemInformation(item, 'en-US')).rejects.toBeDefined();
        expect(table.writes).toEqual([]);
        expect({ ...item }).toEqual(before);
      },
    );

    // An answered 404 for the credits counts as an empty cast, unlike a dropped connection on the
    // same path, which fails the whole refresh.
    it('still refreshes with no cast when the credits answer cannot be read', async () => {
      standIn.override('/3/movie/12/credits', { status: 404 });
      const refreshed = await repository.refreshItemInformation(staleEntry(), 'en-US');
      expect([refreshed.actors, refreshed.directors]).toEqual([[], []]);
      expect(table.writes).toHaveLength(1);
    });
  });

  it('cancels reminder 1000005, and only that one, before deleting row 5', async () => {
    // Changing the notes is a short way to create row 5, as storing an entry inserts its row.
    await repository.updateItemNotes(entry(QueueletStatus.toWatch), '');
    const messenger = { showSuccess: () => undefined, showError: () => undefined };
    const texts = new AppLocalizationsEn();
    // This service uses the same plugin the repository's reminders go through, so what is created
    // here can be cancelled by `deleteItem`.
    const service = new NotificationService(plugin);
    await service.createMovieNotification(entry(QueueletStatus.toWatch), NOW, messenger, texts);
    // A season with the same row id as the film. Its reminder has id 5 and the film's 1000005, so
    // cancelling one must not touch the other.
    await service.createTvShowNotification({ id: 5, tvShowName: 's', season: { name: 'n' } }, NOW, messenger, texts);
    await service.createMovieNotification({ ...entry(QueueletStatus.toWatch), id: 6 }, NOW, messenger, texts);

    await repository.deleteItem(5);

    expect(log).toEqual(['cancel reminder 1000005', 'delete row 5']);
    // The season's reminder and that of film entry 6 remain.
    expect(plugin.pending.map((request) => request.id)).toEqual([5, 1_000_006]);
    expect(await table.dao.findItemById(5)).toBeNull();
  });

  it('deletes the row also when the entry has no reminder', async () => {
    // No reminder and no row were created for id 8; the cancel is requested all the same and does
    // not stop the deletion.
    await repository.deleteItem(8);
    expect(log).toEqual(['cancel reminder 1000008', 'delete row 8']);
  });

  it.each([
    ['a country with offers', 'FR', ['Reelbox', 'Kiosk Films'], ['Streamly']],
    ['a country missing from the answer, through the US offers', 'ZZ', ['Popcorn Pass'], []],
  ])('looks up the film offers in %s', async (_case, country, buy, flatrate) => {
    const offers = await repository.getMovieWatchProviders(12, country);
    // A single request in both cases: the US offers come from the same answer, without a second
    // call.
    expect(standIn.requests().map((request) => request.pathname)).toEqual(['/3/movie/12/watch/providers']);
    expect([offers?.buy.map((p) => p.providerName), offers?.flatrate.map((p) => p.providerName)]).toEqual([buy, flatrate]);
  });
});
