import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { ApiManager } from '@/data/network/api_manager';
import { TvShowItemDetailRepository } from '@/data/repository/tv_show/tv_show_item_detail_repository';
import { TvShowSearchRepository } from '@/data/repository/tv_show/tv_show_search_repository';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../../test/stand_in_api';
import { flush, names, recordReports, recordStates, until } from '../../../../test/bloc_recorder';
import { openTestDatabase, readTable } from '../../../../test/db';
import { sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { TvShowItemDetailBloc, type TvShowItemDetailSource, type TvShowNextSeasonSource } from './tv_show_item_detail_bloc';
import {
  AddTvShowNextSeasonEvent,
  DeleteTvShowItemEvent,
  ExitTvShowDetailEvent,
  FetchTvShowItemEvent,
  RefreshTvShowItemInformationEvent,
  ShowTvShowWatchProvidersEvent,
  type TvShowItemDetailEvent,
  UpdateTvShowItemDateEvent,
  UpdateTvShowItemEpisodesWatchEvent,
  UpdateTvShowItemNotesEvent,
  UpdateTvShowItemPriorityEvent,
  UpdateTvShowItemStatusEvent,
} from './tv_show_item_detail_event';
import {
  ShowTvShowWatchProvidersFailState,
  TvShowItemDetailAddNextSeasonFailState,
  TvShowItemDetailAddNextSeasonSuccessState,
  TvShowItemDetailDeletedSuccessState,
  TvShowItemDetailFailState,
  TvShowItemDetailLoadingState,
  TvShowItemDetailSuccessState,
  TvShowItemDetailUpdatedSuccessState,
} from './tv_show_item_detail_state';

let standIn: CatalogueStandIn;
let api: ApiManager;
let reports: ReturnType<typeof recordReports>;
/**
 * Filled by run, so a test can open several blocs without closing them itself.
 */
const blocs: TvShowItemDetailBloc[] = [];

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  api = standInApi(standIn);
});
afterAll(() => standIn.close());
beforeEach(() => {
  reports = recordReports();
});
afterEach(async () => {
  // splice(0) hands over the blocs and empties the array in one step, so none is closed again
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  standIn.clearOverrides();
});

/**
 * Updates give back the very item they receive, so a test can build its expected states from the
 * same object. The overrides are spread last and therefore win over the defaults.
 */
function fake(overrides: Partial<TvShowItemDetailSource> = {}): TvShowItemDetailSource {
  return {
    // The one default that rejects, since an id alone gives no item to return; the test of an
    // entry that cannot be loaded relies on it.
    getQueueletItemById: () => Promise.reject(new Error('no entry')),
    // This empty answer is why many expected entry states carry [] as their finished items.
    getFinishedItemsByTvShowIdAndSeasonNumber: async () => [],
    updateItemStatus: async (item) => item,
    updateItemPriority: async (item) => item,
    updateItemNotes: async (item) => item,
    updateItemDate: async (item) => item,
    updateItemEpisodesWatched: async (item) => item,
    refreshItemInformation: async (item) => item,
    // Null means a lookup that worked and found no offer; a failed lookup is a rejection.
    getTvShowWatchProviders: async () => null,
    deleteItem: async () => undefined,
    ...overrides,
  };
}

/**
 * Both methods reject, so a test that adds a next season has to pass its own search source.
 */
const noSearch: TvShowNextSeasonSource = {
  getTvShowDetail: () => Promise.reject(new Error('unused')),
  addToQueuelet: () => Promise.reject(new Error('unused')),
};

/**
 * The recorder is attached before send is handed out, so the first state an event causes is not
 * missed. The bloc's starting state is not recorded: a test whose event publishes nothing sees an
 * empty list.
 */
function run(source: TvShowItemDetailSource, search: TvShowNextSeasonSource = noSearch) {
  const bloc = new TvShowItemDetailBloc(source, search);
  blocs.push(bloc);
  const states = recordStates(bloc);
  return { states, send: (event: TvShowItemDetailEvent) => bloc.add(event) };
}

describe('TvShowItemDetailBloc', () => {
  // The offer goes with keepStatus, not with the rating: the interruption has a null rating and
  // still offers the next season, while the rating of 7 given with keepStatus true does not.
  it.each([
    // name, keepStatus, interrupt, rating, offerNextSeason
    ['a status change', false, false, 7, true],
    ['an interruption', false, true, null, true],
    ['a rating only', true, false, 7, false],
  ])('after %s the updated state offers the next season: %s', async (_name, keepStatus, interrupt, rating, offer) => {
    const item = sampleTvShowQueueletItem({ id: 3 });
    const { states, send } = run(fake());
    // The event takes the rating before the two flags, an order that differs from the table's
    // columns.
    send(new UpdateTvShowItemStatusEvent(item, rating, keepStatus, interrupt));
    await until(() => states.length >= 2);
    // toStrictEqual compares classes as well as fields, so a different state with the same data
    // would not pass.
    expect(states).toStrictEqual([new TvShowItemDetailUpdatedSuccessState(item, offer), new TvShowItemDetailSuccessState(item, [])]);
  });

  it('never offers the next season after an episode count change', async () => {
    const item = sampleTvShowQueueletItem({ id: 3 });
    // Starts at -1, a count no event here sends, so reading 2 later proves that the fake received
    // the event's count. The comma expression below stores the count and then returns the entry.
    let stored = -1;
    const { states, send } = run(fake({ updateItemEpisodesWatched: async (entry, count) => ((stored = count), entry) }));
    send(new UpdateTvShowItemEpisodesWatchEvent(item, 2));
    await until(() => states.length >= 2);
    expect(stored).toBe(2);
    expect(states[0]).toStrictEqual(new TvShowItemDetailUpdatedSuccessState(item, false));
  });

  it('fills a finished season with every finished viewing of that season', async () => {
    const item = sampleTvShowQueueletItem({ id: 3, queueletStatus: QueueletStatus.finished });
    // Same fixture series and season as the first item, told apart by its id; it stands for
    // another viewing.
    const other = sampleTvShowQueueletItem({ id: 9, queueletStatus: QueueletStatus.finished });
    const asked: [number, number][] = [];
    const { states, send } = run(
      fake({
        getFinishedItemsByTvShowIdAndSeasonNumber: async (tvShowId, seasonNumber) => {
          asked.push([tvShowId, seasonNumber]);
          return [item, other];
        },
      }),
    );
    send(new UpdateTvShowItemEpisodesWatchEvent(item, 10));
    await until(() => states.length >= 2);
    // 6143 and 2 are the fixture's series id and season number; a single pair means the change
    // caused one query.
    expect(asked).toEqual([[6143, 2]]);
    // The entry on screen stays in the list: the bloc passes on both viewings without filtering
    // out its own.
    expect((states[1] as TvShowItemDetailSuccessState).finishedItems).toEqual([item, other]);
  });

  describe('next season, on the catalogue stand-in and the database', () => {
    // Puts season 1 of series 1001 into a new database. Both repositories share that database, so
    // what the search adds, the item detail can read. Reminder removal does nothing here.
    async function currentSeason() {
      const db = await openTestDatabase();
      const search = new TvShowSearchRepository(api, db);
      const detail = await api.getTvShowDetail(1001, 'en-US');
      const current = await search.addToQueuelet(detail, 1, 'en-US');
      const itemDetail = new TvShowItemDetailRepository(db, api, { removeReminder: async () => undefined });
      return { db, search, detail, current, itemDetail };
    }

    it('adds the season after this one, then goes back to the entry', async () => {
      const { db, search, current, itemDetail } = await currentSeason();
      // A precondition of the test: season 1 must know that 2 follows, or the event would end in
      // the failure tested further down.
      expect(current.nextSeasonNumber).toBe(2);
      const { states, send } = run(itemDetail, search);
      send(new AddTvShowNextSeasonEvent(current, 'en-US'));
      await until(() => states.length >= 2);
      // The id is that of the entry on screen, not of the season just added.
      expect(states).toStrictEqual([new TvShowItemDetailAddNextSeasonSuccessState(current.id), new TvShowItemDetailSuccessState(current, [])]);
      const rows = await readTable(db.database, 'TvShowQueueletItem');
      // The season is stored as JSON text, so its number is picked out with a pattern. Getting 1
      // and then 2 shows a second row beside the first, not the first one changed.
      expect(rows.map((row) => String(row['season']).match(/"season_number":(\d+)/)?.[1])).toEqual(['1', '2']);
      expect(reports.reporter.reports).toEqual([]);
    });

    it('reports a next season already waiting, says so, then goes back to the entry', async () => {
      const { search, detail, current, itemDetail } = await currentSeason();
      // Season 2 is added beforehand, so the bloc's own attempt meets a duplicate.
      await search.addToQueuelet(detail, 2, 'en-US');
      const { states, send } = run(itemDetail, search);
      send(new AddTvShowNextSeasonEvent(current, 'en-US'));
      await until(() => states.length >= 2);
      // The flag is true for a season already present and false for other failures, such as those
      // in the next test.
      expect(states).toStrictEqual([new TvShowItemDetailAddNextSeasonFailState(current.id, true), new TvShowItemDetailSuccessState(current, [])]);
      expect(reports.classNames()).toEqual(['TvShowItemDetailBloc']);
      // Checks the cause as well as the count: the reported message must name the exception for a
      // duplicate.
      expect(reports.reporter.reports[0]?.message).toContain(new AlreadyAddedException().name);
    });

    // Each row gives a change made to the entry in place and an optional catalogue fault. The
    // first clears the next season number and leaves the catalogue working; the second leaves the
    // number at 2 and stalls the request for the series.
    it.each([
      ['an entry without a next season', (item: TvShowQueueletItem) => (item.nextSeasonNumber = null), null],
      ['a catalogue that times out', () => undefined, { stall: true }],
    ])('reports %s as a failure that is not an already present season', async (_name, change, fault) => {
      const { search, current, itemDetail } = await currentSeason();
      // Edits the object in memory and not the stored row, so the null reaches the bloc through
      // the event.
      change(current);
      // The fault is set only now because the setup itself fetches series 1001 and would stall
      // too.
      if (fault !== null) standIn.override('/3/tv/1001', fault);
      const { states, send } = run(itemDetail, search);
      send(new AddTvShowNextSeasonEvent(current, 'en-US'));
      await until(() => states.length >= 2);
      expect(states[0]).toStrictEqual(new TvShowItemDetailAddNextSeasonFailState(current.id, false));
      expect(names(states)[1]).toBe('TvShowItemDetailSuccessState');
      expect(reports.classNames()).toEqual(['TvShowItemDetailBloc']);
    });
  });

  it('tells a country with no offer apart from a failed lookup, then shows the entry again', async () => {
    const item = sampleTvShowQueueletItem({ id: 3 });
    const none = run(fake());
    none.send(new ShowTvShowWatchProvidersEvent(item, 'FR'));
    const failed = run(fake({ getTvShowWatchProviders: () => Promise.reject(new Error('reset')) }));
    failed.send(new ShowTvShowWatchProvidersEvent(item, 'FR'));
    // The two blocs run side by side, so both must have published their pair before either is
    // checked.
    await until(() => none.states.length >= 2 && failed.states.length >= 2);
    expect(none.states[0]).toStrictEqual(new ShowTvShowWatchProvidersFailState(3, false));
    expect(failed.states[0]).toStrictEqual(new ShowTvShowWatchProvidersFailState(3, true));
    expect([names(none.states)[1], names(failed.states)[1]]).toEqual(['TvShowItemDetailSuccessState', 'TvShowItemDetailSuccessState']);
    // One name for two blocs: the null answer counts as a normal result, and only the rejection is
    // reported.
    expect(reports.classNames()).toEqual(['TvShowItemDetailBloc']);
  });

  // Each row pairs an event with a fake in which just the method behind that event rejects, and
  // ends with the class names expected in the reports. Five rows expect none; the refresh expects
  // one.
  it.each<[string, (item: TvShowQueueletItem) => TvShowItemDetailEvent, Partial<TvShowItemDetailSource>, string[]]>([
    ['status', (item) => new UpdateTvShowItemStatusEvent(item, 7, false, false), { updateItemStatus: () => Promise.reject(new Error('x')) }, []],
    ['priority', (item) => new UpdateTvShowItemPriorityEvent(item, true), { updateItemPriority: () => Promise.reject(new Error('x')) }, []],
    ['notes', (item) => new UpdateTvShowItemNotesEvent(item, 'n'), { updateItemNotes: () => Promise.reject(new Error('x')) }, []],
    ['date', (item) => new UpdateTvShowItemDateEvent(item, new Date(2024, 0, 1)), { updateItemDate: () => Promise.reject(new Error('x')) }, []],
    ['episodes', (item) => new UpdateTvShowItemEpisodesWatchEvent(item, 1), { updateItemEpisodesWatched: () => Promise.reject(new Error('x')) }, []],
    ['refresh', (item) => new RefreshTvShowItemInformationEvent(item, 'fr-FR'), { refreshItemInformation: () => Promise.reject(new Error('x')) }, ['TvShowItemDetailBloc']],
  ])('a failed %s change publishes the fail state of the entry, reported only for a refresh', async (_name, event, overrides, reported) => {
    const { states, send } = run(fake(overrides));
    send(event(sampleTvShowQueueletItem({ id: 3 })));
    await until(() => states.length >= 1);
    // The wait ends at the first state, so pending work is given time to settle; a stray second
    // state or a late report would then break the exact comparisons.
    await flush();
    expect(states).toStrictEqual([new TvShowItemDetailFailState(3)]);
    expect(reports.classNames()).toEqual(reported);
  });

  it('publishes a second failed refresh in a row, which the pull is waiting for', async () => {
    const { states, send } = run(fake({ refreshItemInformation: () => Promise.reject(new Error('offline')) }));
    send(new RefreshTvShowItemInformationEvent(sampleTvShowQueueletItem({ id: 3 }), 'fr-FR'));
    await until(() => states.length >= 1);
    // Sent once the first failure is recorded, so two equal fail states follow each other
    // directly. If the bloc dropped a state equal to its last one, the wait for two would not be
    // met.
    send(new RefreshTvShowItemInformationEvent(sampleTvShowQueueletItem({ id: 3 }), 'fr-FR'));
    await until(() => states.length >= 2);
    expect(states).toStrictEqual([new TvShowItemDetailFailState(3), new TvShowItemDetailFailState(3)]);
  });

  it('reports an entry that cannot be loaded, then goes back to loading on exit', async () => {
    const { states, send } = run(fake());
    // No override is needed, as the fake rejects the lookup by default. The fetch publishes the
    // loading state at index 0 itself.
    send(new FetchTvShowItemEvent(41));
    await until(() => states.length >= 2);
    send(new ExitTvShowDetailEvent());
    await until(() => states.length >= 3);
    expect(states).toStrictEqual([new TvShowItemDetailLoadingState(), new TvShowItemDetailFailState(41), new TvShowItemDetailLoadingState()]);
    expect(reports.classNames()).toEqual(['TvShowItemDetailBloc']);
  });

  it('publishes a refreshed season as updated, never offering the next season, then as the entry', async () => {
    const item = sampleTvShowQueueletItem({ id: 3 });
    const { states, send } = run(fake());
    send(new RefreshTvShowItemInformationEvent(item, 'fr-FR'));
    await until(() => states.length >= 2);
    // The fake returns the item unchanged, so both states hold the same object; false is the next
    // season offer.
    expect(states).toStrictEqual([new TvShowItemDetailUpdatedSuccessState(item, false), new TvShowItemDetailSuccessState(item, [])]);
  });

  it('publishes the deleted state, and nothing when the delete fails', async () => {
    const ok = run(fake());
    ok.send(new DeleteTvShowItemEvent(3));
    const failing = run(fake({ deleteItem: () => Promise.reject(new Error('locked')) }));
    failing.send(new DeleteTvShowItemEvent(3));
    // Only the successful delete gives a state to wait for. The flush that follows gives the
    // failing bloc its time too, without which its empty list would prove little.
    await until(() => ok.states.length >= 1);
    await flush();
    expect(ok.states).toStrictEqual([new TvShowItemDetailDeletedSuccessState(3)]);
    expect(failing.states).toEqual([]);
    // Covers the failing delete as well: its rejection does not reach the reporter.
    expect(reports.reporter.reports).toEqual([]);
  });
});
