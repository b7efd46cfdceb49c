/*
 * Checks the series summary bloc: statistics that follow the table, recommendations, and opening,
 * adding and rating a series. setUp puts a real summary repository over a small fake table and a
 * catalogue that fails, while the add and rate sources are plain objects each test fills in as
 * needed. Events are added one by one, settle lets the handlers finish, and the recorded states
 * and crash reports are then compared.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Season } from '@/data/model/local/tv_show/season';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem, TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { TvShowSummaryRepository } from '@/data/repository/tv_show/tv_show_summary_repository';
import { reportsPerTest } from '../../../../test/bloc_recorder';
import { season, seasonRow } from '../../../../test/summary_entries';
import type { TvShowAddSource, TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import { TvShowSummaryBloc } from './tv_show_summary_bloc';
import {
  AddTvShowToQueueletFromSummaryEvent,
  FetchTvShowDialogEvent,
  GetTvShowRecommendationsEvent,
  GetTvShowSummaryEvent,
  RateTvShowFromSummaryEvent,
} from './tv_show_summary_event';
import {
  AddTvShowToQueueletErrorState,
  AddTvShowToQueueletSuccessState,
  GetTvShowDetailFailState,
  GetTvShowDetailLoadingState,
  GetTvShowDetailSuccessState,
  RateTvShowSuccessState,
  TvShowRecommendationsSuccessState,
  TvShowSummaryFailState,
  TvShowSummaryLoadingState,
  TvShowSummarySuccessState,
  type TvShowSummaryState,
} from './tv_show_summary_state';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so handlers built on resolved promises are through by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const crashes = reportsPerTest();

/**
 * The season count is taken from the list, so the two cannot disagree.
 */
function detailWith(seasons: Season[]): TvShowDetail {
  return new TvShowDetail(1001, 'Tidewater', seasons.length, 10, '', null, seasons, [], 8, [45]);
}

/**
 * Each method rejects, so a test that reaches one it did not replace gets an error instead of a
 * made-up answer.
 */
const unusedAdd: TvShowAddSource = {
  getTvShowDetail: () => Promise.reject(new Error('unused')),
  addToQueuelet: () => Promise.reject(new Error('unused')),
};
const unusedRate: TvShowRateSource = {
  getSeasonsWatched: () => Promise.reject(new Error('unused')),
  updateItemStatus: () => Promise.reject(new Error('unused')),
};

/**
 * The defaults let a test name only the parts it cares about; picked is the row the random choice
 * returns, null for none.
 */
function setUp(add: TvShowAddSource = unusedAdd, rate: TvShowRateSource = unusedRate, picked: TvShowQueueletItemRowFields | null = null) {
  // A BehaviorSubject hands its current rows to each new subscriber, so a summary of the empty
  // table arrives without a write.
  const table = new BehaviorSubject<readonly TvShowQueueletItemRowFields[]>([]);
  const db = { tvShowQueueletDao: { findAllItems: () => table.asObservable(), pickRandomTvShow: () => Promise.resolve(picked) } };
  // The catalogue fails for each test that uses setUp, which the recommendation test relies on.
  const api = { getTvShowRecommendations: () => Promise.reject(new Error('Failed with status code: 500')) };
  const bloc = new TvShowSummaryBloc(new TvShowSummaryRepository(api, db), add, rate);
  const states: TvShowSummaryState[] = [];
  // Subscribed before any event is added. The expected lists below contain no entry for the state
  // the bloc starts in.
  bloc.subscribe((state) => states.push(state));
  return { bloc, table, states };
}

describe('TvShowSummaryBloc', () => {
  it('follows the season table and restarts its subscription on a newer event', async () => {
    const { bloc, table, states } = setUp();
    bloc.add(new GetTvShowSummaryEvent('en'));
    // Added without waiting, so the second event arrives while the first subscription is still the
    // current one.
    bloc.add(new GetTvShowSummaryEvent('es'));
    await settle();
    table.next([seasonRow({ tvShowId: 7, updated: new Date() })]);
    await settle();
    // Any state other than a success would show up as -1 instead of being dropped from the list.
    const counts = states.map((s) => (s instanceof TvShowSummarySuccessState ? s.summary.overallStats.watchCount : -1));
    // Each subscription delivers the table at once; only the newer one sees the write.
    expect(counts).toEqual([0, 0, 1]);
    const last = states.at(-1);
    // 'lun' is a Spanish weekday label, so the surviving subscription is the one asked for in
    // 'es', not the one in 'en'.
    expect(last instanceof TvShowSummarySuccessState && last.summary.overallStats.dailyActivity.at(-1)?.label).toBe('lun');
    await bloc.close();
  });

  it('reports a failing stream once and publishes the fail state', async () => {
    // Typed never: it cannot deliver a summary, only fail or complete.
    const failing = new Subject<never>();
    const bloc = new TvShowSummaryBloc({ getTvShowSummary: () => failing, getRecommendations: () => Promise.resolve({ key: null, value: [] }) }, unusedAdd, unusedRate);
    const states: TvShowSummaryState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetTvShowSummaryEvent('en'));
    // Lets the bloc subscribe first, so the error hits a running subscription.
    await settle();
    failing.error(new Error('season: expected an object'));
    await settle();
    // The fail state stands alone, with no loading state before it.
    expect(states).toEqual([new TvShowSummaryFailState()]);
    expect(crashes.reporter.customKeys.get('class_name')).toBe('TvShowSummaryBloc');
    await bloc.close();
  });

  it('keeps the series name with an empty list when the catalogue fails', async () => {
    // The picked row supplies the name that has to survive the failed request.
    const { bloc, states } = setUp(unusedAdd, unusedRate, seasonRow({ tvShowId: 1001, name: 'Tidewater', rate: 9 }));
    bloc.add(new GetTvShowRecommendationsEvent('en-US', false));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([TvShowSummaryLoadingState, TvShowRecommendationsSuccessState]);
    const last = states.at(-1);
    // The key comes from the local row and the empty list from the failed request, so the page can
    // still name the series.
    expect(last instanceof TvShowRecommendationsSuccessState && last.recommendations).toEqual({ key: 'Tidewater', value: [] as TvShow[] });
    // A failing catalogue is an expected outcome here and is not reported.
    expect(crashes.reporter.reports).toHaveLength(0);
    await bloc.close();
  });

  // An expected entry is either a class, where only the type counts, or an instance, where the
  // fields count as well.
  it.each<[string, Season[], unknown[], boolean]>([
    ['no seasons', [], [GetTvShowDetailLoadingState, new GetTvShowDetailFailState(false)], false],
    ['seasons', [new Season(1, 'S1', null, 1, '', 10, null)], [GetTvShowDetailLoadingState, GetTvShowDetailSuccessState], true],
  ])('fetches a series with %s', async (_case, seasons, expected, asksWatched) => {
    let asked = false;
    const { bloc, states } = setUp(
      { ...unusedAdd, getTvShowDetail: () => Promise.resolve(detailWith(seasons)) },
      {
        ...unusedRate,
        // Notes the call, so the test can tell that watched seasons are looked up only when the
        // series has seasons.
        getSeasonsWatched: () => {
          asked = true;
          return Promise.resolve([1]);
        },
      },
    );
    bloc.add(new FetchTvShowDialogEvent(1001, 'en-US'));
    await settle();
    // Without seasons, index 0 is a class and is compared with the state's constructor, while
    // index 1 is an instance and is compared with the whole state, isError false included.
    expect(states.map((s, i) => (typeof expected[i] === 'function' ? s.constructor : s))).toEqual(expected);
    expect([asked, crashes.reporter.reports.length]).toEqual([asksWatched, 0]);
    await bloc.close();
  });

  it('reports a failed fetch as an error', async () => {
    const { bloc, states } = setUp({ ...unusedAdd, getTvShowDetail: () => Promise.reject(new Error('reset')) });
    bloc.add(new FetchTvShowDialogEvent(1001, 'en-US'));
    await settle();
    expect(states.at(-1)).toEqual(new GetTvShowDetailFailState(true));
    // Unlike a series without seasons, a rejected fetch has isError true and leaves one report.
    expect(crashes.reporter.reports).toHaveLength(1);
    expect(crashes.reporter.customKeys.get('class_name')).toBe('TvShowSummaryBloc');
    await bloc.close();
  });

  it('adds a season, tells an already present one without a report, and rates from in progress', async () => {
    // Its own season number is 1 while the add events ask for 2, so the log below shows which
    // source each number came from.
    const added = season({ tvShowId: 1001, status: QueueletStatus.toWatch });
    // Each row holds the season number, the status at the moment of the call and the rating, or
    // null for an add.
    const calls: [number, QueueletStatus, number | null][] = [];
    let duplicate = false;
    const { bloc, states } = setUp(
      {
        ...unusedAdd,
        addToQueuelet: (_detail, seasonNumber) => {
          // The status is read while the call runs; reading it after the test would show only its
          // last value.
          calls.push([seasonNumber, added.queueletStatus, null]);
          return duplicate ? Promise.reject(new AlreadyAddedException()) : Promise.resolve(added);
        },
      },
      {
        ...unusedRate,
        updateItemStatus: (item: TvShowQueueletItem, rate: number | null) => {
          calls.push([item.season.seasonNumber, item.queueletStatus, rate]);
          return Promise.resolve(item);
        },
      },
    );
    bloc.add(new AddTvShowToQueueletFromSummaryEvent(detailWith([]), 2, 'en-US', true));
    // Each step settles before the next event, which keeps the order of states and calls fixed.
    await settle();
    bloc.add(new RateTvShowFromSummaryEvent(added, 10));
    await settle();
    // From here the same stub refuses the add, as if the season were already in the list.
    duplicate = true;
    bloc.add(new AddTvShowToQueueletFromSummaryEvent(detailWith([]), 2, 'en-US', false));
    await settle();
    // The last flag is false because an entry already present is not counted as another error.
    expect(states).toEqual([new AddTvShowToQueueletSuccessState(added, true), new RateTvShowSuccessState(), new AddTvShowToQueueletErrorState(false)]);
    // The first add sees the status toWatch. Rating moves the item to inProgress before the update
    // is called with 10, and the last add still reads inProgress because it looks at the same
    // object.
    expect(calls).toEqual([
      [2, QueueletStatus.toWatch, null],
      [1, QueueletStatus.inProgress, 10],
      [2, QueueletStatus.inProgress, null],
    ]);
    expect(crashes.reporter.reports).toHaveLength(0);
    await bloc.close();
  });
});
