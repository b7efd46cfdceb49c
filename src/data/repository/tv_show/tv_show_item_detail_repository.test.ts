import { beforeEach, describe, expect, it } from 'vitest';
import { QueueletStatus, toDBStatus } from '@/data/model/local/queuelet_status';
import { Season } from '@/data/model/local/tv_show/season';
import type { TvShowQueueletDao } from '@/data/db/dao/tv_show_queuelet_dao';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { NotificationService } from '@/data/service/notification_service';
import type { CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { detailRepositoryPerTest, RecordingTable } from '../../../../test/stand_in_harness';
import { sampleSeason, sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { TvShowItemDetailRepository, type TvShowItemDetailDatabase } from './tv_show_item_detail_repository';

/**
 * Months count from 0, so this is 1 October 2024.
 */
const NOW = new Date(2024, 9, 1, 18, 30, 0, 0);
/**
 * 10 March 2024, well apart from NOW, so a stamped date and a kept one cannot be confused. The 5
 * milliseconds would reveal a rounded date.
 */
const UPDATED = new Date(2024, 2, 10, 3, 30, 0, 5);

/**
 * Taken from the repository's own database type, so a method added there stops the recorder from
 * compiling until it is supplied.
 */
type SeasonTable = TvShowItemDetailDatabase['tvShowQueueletDao'];

/** The real season table, with the rows written kept in order and switches that make writes fail. */
class RecordingSeasonTable extends RecordingTable<TvShowQueueletItemDBEntity, TvShowQueueletDao> implements SeasonTable {
  /**
   * The three finders pass straight through to the real table; they are not recorded.
   */
  findItemById(id: number): Promise<TvShowQueueletItemDBEntity | null> {
    return this.dao.findItemById(id);
  }
  findFinishedItemsByTvShowId(tvShowId: number): Promise<TvShowQueueletItemDBEntity[]> {
    return this.dao.findFinishedItemsByTvShowId(tvShowId);
  }
  /**
   * The season is matched by a text pattern, not by a number, which is why the rows below include
   * season 20 beside season 2.
   */
  findFinishedItemsByTvShowIdAndSeasonNumber(tvShowId: number, pattern: string): Promise<TvShowQueueletItemDBEntity[]> {
    return this.dao.findFinishedItemsByTvShowIdAndSeasonNumber(tvShowId, pattern);
  }
}

const harness = detailRepositoryPerTest(NOW);

describe('TvShowItemDetailRepository', () => {
  let log: string[];
  let table: RecordingSeasonTable;
  let plugin: MemoryNotificationPlugin;
  let repository: TvShowItemDetailRepository;
  let standIn: CatalogueStandIn;

  beforeEach(() => {
    // The outer parentheses are needed: a line starting with a brace would be parsed as a block,
    // not as an assignment.
    ({ log, plugin, standIn } = harness);
    // Shares the harness log, so deleted rows and cancelled reminders land in one list in the
    // order they happen.
    table = new RecordingSeasonTable(harness.db.tvShowQueueletDao, log);
    repository = new TvShowItemDetailRepository({ tvShowQueueletDao: table }, harness.api, harness.notifications);
  });

  // The id is 5 throughout, and the reminder test relies on it. updatedDate starts at UPDATED, so
  // a new stamp shows.
  function entry(status: QueueletStatus, episodeCount: number, episodesWatchCount: number, userRate: number | null = null): TvShowQueueletItem {
    const season = new Season(3002, 'Saison 2', '/s2.jpg', 2, '', episodeCount, '2012-03-31');
    return sampleTvShowQueueletItem({ id: 5, queueletStatus: status, season, episodesWatchCount, userRate, updatedDate: UPDATED });
  }

  describe('updateItemStatus', () => {
    const { toWatch, inProgress, finished, interrupted } = QueueletStatus;
    // Two rules run through the rows. A rating sets the episodes seen to the whole season, unless
    // the season has 0 episodes; without a rating the count stays. The date is stamped when the
    // status moves and left alone when keepStatus is true.
    it.each<[string, QueueletStatus, number, number | null, boolean, boolean, QueueletStatus, number, boolean]>([
      // case, start, episodes in the season, rate, keepStatus, interrupt -> status, episodes seen, stamped now
      ['advanced and rated: all episodes seen', inProgress, 10, 8, false, false, finished, 10, true],
      ['rated while keeping the status: all episodes seen', finished, 10, 7.5, true, false, finished, 10, false],
      ['unrated while keeping the status: count kept, rating cleared', finished, 10, null, true, false, finished, 4, false],
      ['rated in a season without episodes: count kept', inProgress, 0, 8, false, false, finished, 4, true],
      ['advanced without rating: count kept', toWatch, 10, null, false, false, inProgress, 4, true],
      ['interrupted and rated', inProgress, 10, 6, false, true, interrupted, 10, true],
      ['resumed', interrupted, 10, null, false, false, inProgress, 4, true],
    ])('%s', async (_case, start, episodeCount, rate, keepStatus, interrupt, status, seen, stamped) => {
      // Starts from 4 episodes seen and a rating of 3. Neither equals a newly set value in the
      // table, so a kept count and a cleared rating can be told from a change.
      const item = entry(start, episodeCount, 4, 3);
      // toBe compares identity: the caller's own object is updated and handed back, not a copy.
      expect(await repository.updateItemStatus(item, rate, keepStatus, interrupt)).toBe(item);
      expect([item.queueletStatus, item.userRate, item.episodesWatchCount, item.updatedDate.getTime()]).toEqual([
        status,
        rate,
        seen,
        (stamped ? NOW : UPDATED).getTime(),
      ]);
      // Exactly one write, holding the whole entry with the status turned into its database text.
      expect(table.writes).toEqual([{ ...item, queueletStatus: toDBStatus(status) }]);
    });
  });

  // Each case pairs a change with the fields it may alter; every other field must come out equal
  // to its earlier value.
  it.each<[string, (r: TvShowItemDetailRepository, item: TvShowQueueletItem) => Promise<TvShowQueueletItem>, Partial<TvShowQueueletItem>]>([
    ['episodes seen', (r, item) => r.updateItemEpisodesWatched(item, 7), { episodesWatchCount: 7 }],
    ['priority', (r, item) => r.updateItemPriority(item, true), { isPriority: true }],
    ['notes', (r, item) => r.updateItemNotes(item, 'À finir'), { notes: 'À finir' }],
    ['viewing date', (r, item) => r.updateItemDate(item, new Date(2023, 5, 1)), { updatedDate: new Date(2023, 5, 1) }],
  ])('sets the %s alone, stores the whole row and returns the same entry', async (_case, change, changed) => {
    const item = entry(QueueletStatus.inProgress, 10, 4);
    // The copy has to be taken first, because the call changes the item in place and would
    // otherwise be compared with itself.
    const before = { ...item };
    expect(await change(repository, item)).toBe(item);
    expect({ ...item }).toEqual({ ...before, ...changed });
    expect(table.writes).toEqual([{ ...before, ...changed, queueletStatus: 'In Progress' }]);
  });

  // Covers changes of status, rating, count and priority, since each alters the entry in its own
  // way and has to be undone when the write rejects.
  it.each<[string, (r: TvShowItemDetailRepository, item: TvShowQueueletItem) => Promise<TvShowQueueletItem>]>([
    ['a rated advance', (r, item) => r.updateItemStatus(item, 9, false, false)],
    ['an episode count', (r, item) => r.updateItemEpisodesWatched(item, 2)],
    ['a new rating on a kept status', (r, item) => r.updateItemStatus(item, 6, true, false)],
    ['an interruption', (r, item) => r.updateItemStatus(item, null, false, true)],
    ['a favourite mark', (r, item) => r.updateItemPriority(item, true)],
  ])('leaves the entry as it was when %s cannot be stored', async (_case, change) => {
    const item = entry(QueueletStatus.inProgress, 10, 4);
    // Two records of the earlier state are needed. This shallow copy holds the original references
    // and reveals a nested object swapped for an equal one; the deep clone below reveals a nested
    // object changed in place.
    const fields = { ...item };
    const deep = structuredClone(item);
    // Set after the entry is built; from here on the recorder's writes reject with this error.
    table.writeFailure = new Error('disk full');
    await expect(change(repository, item)).rejects.toThrow('disk full');
    // Identity is checked field by field here, and the contents in the next line.
    expect(Object.keys(item).every((key) => Reflect.get(item, key) === Reflect.get(fields, key))).toBe(true);
    expect(item).toEqual(deep);
  });

  it('fails without message for a missing row', async () => {
    // Given an Error object, toThrow compares messages, so an empty message is expected.
    await expect(repository.getQueueletItemById(99)).rejects.toThrow(new Error());
  });

  describe('finished seasons', () => {
    beforeEach(async () => {
      const { toWatch, finished } = QueueletStatus;
      // Row 4 repeats season 1, row 5 has a number starting with 2, row 6 is season 2 unfinished,
      // and row 3 belongs to another series. Each would slip into a result if one condition were
      // dropped.
      const rows: [number, number, number, QueueletStatus][] = [
        // id, series, season, status
        [1, 1001, 1, finished],
        [2, 1001, 2, finished],
        [3, 1002, 2, finished],
        [4, 1001, 1, finished],
        [5, 1001, 20, finished],
        [6, 1001, 2, toWatch],
      ];
      // Inserts through the inner dao, so these rows bypass the recorder.
      for (const [id, tvShowId, seasonNumber, status] of rows) {
        const item = sampleTvShowQueueletItem({ id, tvShowId, season: sampleSeason(seasonNumber), queueletStatus: status });
        await table.dao.insertItem(TvShowQueueletItemDBEntity.fromLocal(item));
      }
    });

    // Rows 1, 2, 4 and 5 give 1, 2, 1 and 20; row 6 is not finished. A series without rows gives
    // an empty list, not an error.
    it('gives one season number per finished entry of the series, repeats kept, in row order', async () => {
      expect(await repository.getSeasonsWatched(1001)).toEqual([1, 2, 1, 20]);
      expect(await repository.getSeasonsWatched(1003)).toEqual([]);
    });

    // For series 1001 season 2 just row 2 fits: row 3 has another series, row 5 is season 20 and
    // row 6 is still to watch.
    it.each([
      [1001, 2, [2]],
      [1001, 1, [1, 4]],
      [1002, 2, [3]],
      [1001, 3, []],
    ])('finds the finished entries of series %s season %s', async (tvShowId, seasonNumber, ids) => {
      expect((await repository.getFinishedItemsByTvShowIdAndSeasonNumber(tvShowId, seasonNumber)).map((item) => item.id)).toEqual(ids);
    });
  });

  describe('refreshItemInformation', () => {
    // Makes a new entry per call. Its catalogue fields are out of date on purpose: no next season,
    // no episodes and rightRuntime false, so the refresh has something visible to change.
    function staleEntry(): TvShowQueueletItem {
      // Season 1 of series 1001 of the stand-in, stored under an old name, without episodes or cast.
      return sampleTvShowQueueletItem({
        id: 5,
        tvShowId: 1001,
        tvShowName: 'Old name',
        season: sampleSeason(1, null),
        queueletStatus: QueueletStatus.finished,
        userRate: 8,
        episodesWatchCount: 3,
        updatedDate: UPDATED,
        episodes: [],
        actors: [],
        nextSeasonNumber: null,
        rightRuntime: false,
      });
    }

    it('asks for the series, the trailer, the episodes and the credits in turn, keeping the user data', async () => {
      const item = staleEntry();
      const refreshed = await repository.refreshItemInformation(item, 'es');

      // An array comparison, so the order and the number of requests count too.
      expect(standIn.requests().map((request) => request.pathname)).toEqual([
        '/3/tv/1001',
        '/3/tv/1001/season/1/videos',
        '/3/tv/1001/season/1',
        '/3/tv/1001/season/1/credits',
      ]);
      // The user's fields keep their values, while the next season goes from null to 2 and
      // rightRuntime from false to true. The count of episodes seen stays 3 even though the season
      // now has 10.
      expect(refreshed).toMatchObject({
        id: 5,
        tvShowId: 1001,
        queueletStatus: QueueletStatus.finished,
        userRate: 8,
        episodesWatchCount: 3,
        updatedDate: UPDATED,
        createdDate: item.createdDate,
        notes: item.notes,
        isPriority: item.isPriority,
        nextSeasonNumber: 2,
        rightRuntime: true,
      });
      expect(refreshed.tvShowName).not.toBe('Old name');
      expect(refreshed.episodes).toHaveLength(10);
      // One write, equal to the returned entry: nothing half refreshed is stored between the
      // requests.
      expect(table.writes).toEqual([{ ...refreshed, queueletStatus: 'Finished' }]);
    });

    // Drops each of the four connections in turn. As even the last one leaves no write, storing
    // has to wait until all the answers are in.
    it.each([['/3/tv/1001'], ['/3/tv/1001/season/1/videos'], ['/3/tv/1001/season/1'], ['/3/tv/1001/season/1/credits']])(
      'stores nothing when the connection to %s drops',
      async (path) => {
        standIn.override(path, { reset: true });
        await expect(repository.refreshItemInformation(staleEntry(), 'en-US')).rejects.toBeDefined();
        expect(table.writes).toEqual([]);
      },
    );

    it('stores nothing when the series no longer lists the season', async () => {
      // Season 9 is not in the series, so the refresh must reject and not store an entry without
      // its season.
      const item = sampleTvShowQueueletItem({ ...staleEntry(), season: sampleSeason(9) });
      await expect(repository.refreshItemInformation(item, 'en-US')).rejects.toBeDefined();
      expect(table.writes).toEqual([]);
    });
  });

  it('cancels reminder 5, not the film reminder of entry 5, before deleting row 5', async () => {
    const messenger = { showSuccess: () => undefined, showError: () => undefined };
    // Works on the same in-memory plugin from which the repository's cancellation removes the
    // reminder.
    const service = new NotificationService(plugin);
    const texts = new AppLocalizationsEn();
    await service.createTvShowNotification(entry(QueueletStatus.toWatch, 10, 0), NOW, messenger, texts);
    await service.createMovieNotification({ id: 5, movie: { title: 'f', releaseDate: null } }, NOW, messenger, texts);

    await repository.deleteItem(5);

    // Cancelling comes first, so a reminder is not left behind for a row that is already gone.
    expect(log).toEqual(['cancel reminder 5', 'delete row 5']);
    // The film reminder of entry 5 has its own id, 1000005, so equal entry ids in the two tables
    // do not collide.
    expect(plugin.pending.map((request) => request.id)).toEqual([1_000_005]);
  });

  // Films and series are numbered separately in the catalogue, so the film path with the same id
  // would give the offers of another work.
  it('looks up the series offers, not the film ones', async () => {
    await repository.getTvShowWatchProviders(1001, 'FR');
    expect(standIn.requests().map((request) => request.pathname)).toEqual(['/3/tv/1001/watch/providers']);
  });
});
