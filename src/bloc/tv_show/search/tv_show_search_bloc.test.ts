import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { ApiManager } from '@/data/network/api_manager';
import { TvShowItemDetailRepository } from '@/data/repository/tv_show/tv_show_item_detail_repository';
import { TvShowSearchRepository } from '@/data/repository/tv_show/tv_show_search_repository';
import type { CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { standInDatabasePerTest } from '../../../../test/stand_in_harness';
import { Deferred, flush, names, recordReports, recordStates, until } from '../../../../test/bloc_recorder';
import { readTable } from '../../../../test/db';
import { sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { TvShowListResponseModel } from '@/data/model/response/tv_show_list_response_model';
import { TvShowSearchBloc, type TvShowSearchSource } from './tv_show_search_bloc';
import {
  AddTvShowToQueueletFromSearchEvent,
  FetchTvShowDialogEvent,
  FetchTvShowSearchInitialEvent,
  RateTvShowFromSearchEvent,
  SearchTvShowListEvent,
} from './tv_show_search_event';
import {
  AddTvShowToQueueletErrorState,
  type AddTvShowToQueueletSuccessState,
  GetTvShowDetailFailState,
  type GetTvShowDetailSuccessState,
  SearchTvShowInitialState,
  type SearchTvShowSuccessState,
  type TvShowSearchState,
} from './tv_show_search_state';

/**
 * Has to be called before the hook below is registered, since that hook reads standIn, api and db
 * from it.
 */
const harness = standInDatabasePerTest();
let standIn: CatalogueStandIn;
let api: ApiManager;
let db: AppDatabase;
let searchRepository: TvShowSearchRepository;
let itemDetailRepository: TvShowItemDetailRepository;
let bloc: TvShowSearchBloc;
let states: TvShowSearchState[];
let reports: ReturnType<typeof recordReports>;

beforeEach(() => {
  // Read afresh for each test instead of once at the top, because the harness provides them per
  // test.
  ({ standIn, api, db } = harness);
  searchRepository = new TvShowSearchRepository(api, db);
  // Reminders play no part in these tests, so removing one simply resolves.
  itemDetailRepository = new TvShowItemDetailRepository(db, api, { removeReminder: async () => undefined });
  bloc = new TvShowSearchBloc(searchRepository, itemDetailRepository);
  states = recordStates(bloc);
  reports = recordReports();
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Counts all states since the start of the test, not those since the last event. A test that has
 * seen two and expects one more therefore waits for 3.
 */
const settled = (count: number) => until(() => states.length >= count);

describe('TvShowSearchBloc', () => {
  it('searches the catalogue and resets to the initial state', async () => {
    bloc.add(new SearchTvShowListEvent('harbour', 'en-US'));
    // Two states make up one search: loading, then the results.
    await settled(2);
    expect((states[1] as SearchTvShowSuccessState).results.map((s) => s.id)).toEqual([1001]);
    bloc.add(new FetchTvShowSearchInitialEvent());
    await settled(3);
    expect(states[2]).toBeInstanceOf(SearchTvShowInitialState);
  });

  it('publishes only the answer to the latest search when an earlier one answers after it', async () => {
    // One open promise per query lets the test choose the order of the answers.
    const answers = new Map([
      ['lan', new Deferred<TvShowListResponseModel>()],
      ['copper', new Deferred<TvShowListResponseModel>()],
    ]);
    const search: TvShowSearchSource = {
      // Only the two queries in the map have an answer; any other would throw here.
      searchTvShow: (query) => answers.get(query)!.promise,
      getTvShowDetail: () => Promise.reject(new Error('unused')),
      addToQueuelet: () => Promise.reject(new Error('unused')),
    };
    const racing = new TvShowSearchBloc(search, itemDetailRepository);
    const seen = recordStates(racing);
    racing.add(new SearchTvShowListEvent('lan', 'en-US'));
    racing.add(new SearchTvShowListEvent('copper', 'en-US'));
    await flush();
    // A genuine response used purely as a payload that can be recognised; that it was found under
    // another query does not matter.
    const copper = await api.searchTvShow('harbour', 'en-US');
    // The second search is answered first, the first one afterwards with an empty list. If the
    // late answer were published, a third state would follow.
    answers.get('copper')!.resolve(copper);
    await flush();
    answers.get('lan')!.resolve(new TvShowListResponseModel([]));
    await flush();
    // Two searches give one loading state and one success, not a pair for each.
    expect(names(seen)).toEqual(['SearchTvShowLoadingState', 'SearchTvShowSuccessState']);
    // toBe compares identity, so the results must be the very list from the response, not an equal
    // copy.
    expect((seen[1] as SearchTvShowSuccessState).results).toBe(copper.results);
    await racing.close();
  });

  it('lists the seasons already finished with the detail of the series', async () => {
    const detail = await api.getTvShowDetail(1001, 'en-US');
    const finished = await searchRepository.addToQueuelet(detail, 2, 'en-US');
    // The status is written straight into the table, which keeps the rating path out of this test.
    await db.database.run({ sql: "UPDATE TvShowQueueletItem SET queueletStatus = 'Finished' WHERE id = ?1", bind: [finished.id] });
    bloc.add(new FetchTvShowDialogEvent(1001, 'en-US'));
    await settled(2);
    const success = states[1] as GetTvShowDetailSuccessState;
    expect(names(states)).toEqual(['GetTvShowDetailLoadingState', 'GetTvShowDetailSuccessState']);
    // Season 2 was the only one marked as finished, so the list is exactly [2].
    expect([success.tvShowDetail.id, success.watchedSeasons]).toEqual([1001, [2]]);
  });

  it.each([
    ['a series without any season', 1004, null, false, []],
    ['a series the catalogue does not know', 404404, null, true, ['TvShowSearchBloc']],
    ['a catalogue that resets the connection', 1001, { reset: true }, true, ['TvShowSearchBloc']],
  ])('publishes the detail fail state for %s', async (_name, id, fault, isError, reported) => {
    // Has to be in place before the event is added, or the request could go out without the fault.
    if (fault !== null) standIn.override(`/3/tv/${id}`, fault);
    let askedWatched = false;
    const watching = new TvShowSearchBloc(searchRepository, {
      // The stub only notes that it was asked. With no usable detail, the watched seasons must not
      // be looked up.
      getSeasonsWatched: async () => {
        askedWatched = true;
        return [];
      },
      updateItemStatus: (item) => Promise.resolve(item),
    });
    const seen = recordStates(watching);
    watching.add(new FetchTvShowDialogEvent(id, 'en-US'));
    await until(() => seen.length >= 2);
    // isError separates the cases: a series without seasons gives false and no report, an unknown
    // id or a reset connection gives true and one report.
    expect(seen[1]).toStrictEqual(new GetTvShowDetailFailState(isError));
    expect(askedWatched).toBe(false);
    expect(reports.classNames()).toEqual(reported);
    await watching.close();
  });

  it('adds the chosen season, refuses it while it waits, and rating it finishes every episode', async () => {
    const detail = await api.getTvShowDetail(1001, 'en-US');
    bloc.add(new AddTvShowToQueueletFromSearchEvent(detail, 1, 'en-US', true));
    // Adding publishes no loading state, so the very first state is already the outcome.
    await settled(1);
    const added = states[0] as AddTvShowToQueueletSuccessState;
    expect([added.item.season.seasonNumber, added.item.queueletStatus, added.rateAfterAdding]).toEqual([1, QueueletStatus.toWatch, true]);

    // Season 1 is still waiting from the step before, so the same request is refused. The flag is
    // false because this is not an unexpected error, and nothing is reported.
    bloc.add(new AddTvShowToQueueletFromSearchEvent(detail, 1, 'en-US', false));
    await settled(2);
    expect(states[1]).toStrictEqual(new AddTvShowToQueueletErrorState(false));
    expect(reports.reporter.reports).toEqual([]);

    bloc.add(new RateTvShowFromSearchEvent(added.item, 6));
    await settled(3);
    expect(names(states).at(-1)).toBe('RateTvShowSuccessState');
    const [row] = await readTable(db.database, 'TvShowQueueletItem');
    // One rating of 6 changes three columns: the status, the rating and the watch count, which
    // rises to the number of episodes.
    expect(row).toMatchObject({ queueletStatus: 'Finished', userRate: 6, episodesWatchCount: added.item.episodes.length });
    // With an empty episode list the count check above would hold for 0 and prove nothing.
    expect(added.item.episodes.length).toBeGreaterThan(0);
  });

  it('publishes the other-error state and reports when the catalogue times out during the add', async () => {
    const detail = await api.getTvShowDetail(1001, 'en-US');
    // Set after the detail has been fetched, so only the season request made during the add
    // stalls.
    standIn.override('/3/tv/1001/season/1', { stall: true });
    bloc.add(new AddTvShowToQueueletFromSearchEvent(detail, 1, 'en-US', false));
    await settled(1);
    expect(states).toStrictEqual([new AddTvShowToQueueletErrorState(true)]);
    expect(reports.classNames()).toEqual(['TvShowSearchBloc']);
    // The timeout must not leave a partly added season behind.
    expect(await readTable(db.database, 'TvShowQueueletItem')).toEqual([]);
  });

  it.each([
    ['a store that fails', new Error('disk full'), true],
    ['an entry already waiting', new AlreadyAddedException(), false],
  ])('tells a failed rating (%s) through the add error state, without a report, and keeps the stored status', async (_name, failure, otherError) => {
    const item = sampleTvShowQueueletItem({ queueletStatus: QueueletStatus.toWatch });
    const failing = new TvShowSearchBloc(searchRepository, {
      getSeasonsWatched: async () => [],
      // Refuses the write, with a different reason for each row of the table above.
      updateItemStatus: () => Promise.reject(failure),
    });
    const seen = recordStates(failing);
    failing.add(new RateTvShowFromSearchEvent(item, 7));
    await until(() => seen.length >= 1);
    // A rating has no fail state of its own here. The add error state stands in: true for a full
    // disk, false for an entry already waiting.
    expect(seen).toStrictEqual([new AddTvShowToQueueletErrorState(otherError)]);
    // Looks at the object itself, since rating works on the item it is given; after a refused
    // write it must show the status it had before.
    expect(item.queueletStatus).toBe(QueueletStatus.toWatch);
    expect(reports.reporter.reports).toEqual([]);
    await failing.close();
  });
});
