/*
 * Checks the figures computed from finished seasons and the recommendations drawn from one picked
 * season. The first group calls computeSummary and seasonRuntimeOf directly with short season
 * specs and a fixed time, so it needs neither database nor catalogue. The second group builds the
 * repository on a fake table whose lists the test pushes, and on small recommendation functions. A
 * spec without a status counts as finished, and rates, runtimes and dates are given only where a
 * case depends on them.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import { TvShow } from '@/data/model/local/tv_show/tv_show';
import type { TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { season, seasonRow, type SeasonSpec } from '../../../../test/summary_entries';
import { seasonRuntimeOf, TvShowSummaryRepository, type TvShowRecommendationsApi } from './tv_show_summary_repository';

/**
 * Months count from 0, so this is 15 May 2024, a Wednesday, at 21:00 local time. The expected
 * months and weekdays below depend on it.
 */
const NOW = new Date(2024, 4, 15, 21, 0);

function summaryOf(specs: SeasonSpec[], now = NOW): TvShowSummary {
  return TvShowSummaryRepository.computeSummary(specs.map(season), 'en', now);
}

describe('TvShowSummaryRepository.computeSummary', () => {
  it('gives an empty period zero counts, no names and an exact runtime', () => {
    // The only season was updated in February 2023, outside the month ending at NOW. Counts are
    // then 0, while averages, rates and names are null, which keeps "nothing rated" apart from a
    // rate of 0.
    const { monthStats } = summaryOf([{ tvShowId: 1, updated: new Date(2023, 1, 1) }]);
    expect(monthStats).toMatchObject({
      watchCount: 0,
      episodesWatched: 0,
      runtime: 0,
      tvShowsWatched: 0,
      dailyActivity: [],
      hasApproximateRuntime: false,
      avgRate: null,
      bestRate: null,
      bestRatedName: null,
      worstRate: null,
      worstRatedName: null,
      favoriteGenre: null,
    });
  });

  // Known episode runtimes win over the general one: ten of 45 give 450, not 600. Without any, the
  // episode count is multiplied by the general runtime, 8 × 30 = 240 and 3 × 20 = 60. One known
  // runtime is enough to leave the general one out: 50 + 40 = 90, and the episode without a
  // runtime adds nothing.
  it.each<[string, SeasonSpec, number]>([
    ['stored episodes', { tvShowId: 1, episodeCount: 10, episodeRuntimes: Array<number>(10).fill(45), episodeRuntime: 60 }, 450],
    ['no stored episodes', { tvShowId: 1, episodeCount: 8, episodeRuntime: 30 }, 240],
    ['episodes without runtimes', { tvShowId: 1, episodeCount: 3, episodeRuntimes: [null, null, null], episodeRuntime: 20 }, 60],
    ['some episodes without runtime', { tvShowId: 1, episodeCount: 3, episodeRuntimes: [50, null, 40], episodeRuntime: 99 }, 90],
  ])('measures a season with %s', (_case, spec, minutes) => {
    expect(seasonRuntimeOf(season(spec))).toBe(minutes);
  });

  it('adds the season runtimes, the episodes and the distinct series, and notes estimates', () => {
    const { overallStats, monthStats } = summaryOf([
      { tvShowId: 1, episodeCount: 10, episodeRuntimes: Array<number>(10).fill(45), updated: new Date(2024, 4, 2) },
      { tvShowId: 2, episodeCount: 8, episodeRuntime: 30, rightRuntime: false, updated: new Date(2024, 1, 2) },
      { tvShowId: 1, episodeCount: 2, episodeRuntimes: [20, 25], updated: new Date(2024, 4, 3) },
    ]);
    // 450 + 240 + 45 = 735 minutes and 10 + 8 + 2 = 20 episodes; series 1 appears twice but counts
    // once, which gives 2. The single season with rightRuntime false marks the whole total as
    // approximate.
    expect([overallStats.runtime, overallStats.episodesWatched, overallStats.tvShowsWatched, overallStats.hasApproximateRuntime]).toEqual([
      735, 20, 2, true,
    ]);
    // Only the two May seasons of series 1 remain: 450 + 45 = 495. The estimated season dates from
    // February, so the month's runtime is exact.
    expect([monthStats.runtime, monthStats.tvShowsWatched, monthStats.hasApproximateRuntime]).toEqual([495, 1, false]);
  });

  it('rates each series by the average of its seasons, ties going to the series met first', () => {
    // 900 is met before 12; both average 8.0.
    const { overallStats } = summaryOf([
      { tvShowId: 900, name: 'Hollow Pines', rate: 6 },
      { tvShowId: 12, name: 'Marrow Isle', rate: 8 },
      { tvShowId: 900, name: 'Hollow Pines (again)', rate: 10 },
    ]);
    expect(overallStats.avgRate).toBe(8);
    expect([overallStats.bestRatedName, overallStats.bestRate, overallStats.worstRatedName, overallStats.worstRate]).toEqual([
      'Hollow Pines', 8, 'Hollow Pines', 8,
    ]);
  });

  it('counts unrated seasons as 0 in the averages', () => {
    const { overallStats } = summaryOf([
      { tvShowId: 1, name: 'A', rate: 9 },
      { tvShowId: 2, name: 'B', rate: null },
    ]);
    // The missing rate enters as 0: (9 + 0) / 2 = 4.5, and series B becomes the worst rated with
    // 0.
    expect([overallStats.avgRate, overallStats.worstRatedName, overallStats.worstRate, overallStats.bestRate]).toEqual([4.5, 'B', 0, 9]);
  });

  it('picks the favourite genre over the seasons', () => {
    const { overallStats } = summaryOf([
      { tvShowId: 1, genres: [[10765, 'Sci-Fi & Fantasy'], [18, 'Drama']] },
      { tvShowId: 2, genres: [[18, 'Drame']] },
      { tvShowId: 3, genres: [[10765, 'Sci-Fi & Fantasy']] },
    ]);
    // Ids 10765 and 18 both occur in two seasons, the second under two different names. The
    // expected genre is the one met first.
    expect(overallStats.favoriteGenre).toBe('Sci-Fi & Fantasy');
  });

  it('shows one bar on Wednesday among seven, Sunday first', () => {
    // 8 May 2024 is a Wednesday too, exactly seven days before the date of NOW.
    const { overallStats } = summaryOf([{ tvShowId: 1, updated: new Date(2024, 4, 8, 12) }]);
    // Days without a finished season still get a bar with 0, and the labels run backwards from
    // Sunday to Monday.
    expect(overallStats.dailyActivity.map((b) => `${b.label}:${b.value}`)).toEqual(['Sun:0', 'Sat:0', 'Fri:0', 'Thu:0', 'Wed:1', 'Tue:0', 'Mon:0']);
  });

  it('ranks the series of all finished seasons, named by their first season', () => {
    // Six finished series compete for five places, so series 3 with rate 1 drops out. Series 7 is
    // left out despite its 10 because it is not finished, while series 4 leads with a season from
    // 2019, as no period limits this ranking.
    const { bestTvShows } = summaryOf([
      { tvShowId: 900, name: 'Hollow Pines', rate: 8 },
      { tvShowId: 12, name: 'Marrow Isle', rate: 8 },
      { tvShowId: 900, name: 'Hollow Pines S2', rate: 8 },
      { tvShowId: 7, name: 'Not finished', rate: 10, status: QueueletStatus.toWatch },
      { tvShowId: 1, name: 'One', rate: 3 },
      { tvShowId: 2, name: 'Two', rate: 2 },
      { tvShowId: 3, name: 'Three', rate: 1 },
      { tvShowId: 4, name: 'Four', rate: 9.5, updated: new Date(2019, 0, 1) },
    ]);
    // Spreading the entries into an array makes their order part of the comparison.
    expect([...bestTvShows].map(([id, p]) => `${id}:${p.first}:${p.second}`)).toEqual(['4:Four:9.5', '900:Hollow Pines:8', '12:Marrow Isle:8', '1:One:3', '2:Two:2']);
  });
});

describe('TvShowSummaryRepository', () => {
  // Restores the clock even when a test fails midway, so a faked date does not reach the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
  });

  function fakeDatabase(rows: TvShowQueueletItemRowFields[], picked: TvShowQueueletItemRowFields | null) {
    // A BehaviorSubject hands its current list to a new subscriber at once, so the first summary
    // arrives before any push.
    const table = new BehaviorSubject<readonly TvShowQueueletItemRowFields[]>(rows);
    return {
      table,
      db: {
        tvShowQueueletDao: {
          findAllItems: (): Observable<readonly TvShowQueueletItemRowFields[]> => table.asObservable(),
          pickRandomTvShow: () => Promise.resolve(picked),
        },
      },
    };
  }

  it('publishes a summary for every list of the table', () => {
    // Fakes only Date, since the repository takes the current time itself here; timers keep
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { table, db } = fakeDatabase([], null);
    const api: TvShowRecommendationsApi = { getTvShowRecommendations: () => Promise.reject(new Error('unused')) };
    const counts: number[] = [];
    const subscription = new TvShowSummaryRepository(api, db).getTvShowSummary('fr').subscribe((s) => counts.push(s.monthStats.watchCount));
    table.next([seasonRow({ tvShowId: 1, updated: new Date(2024, 4, 14) })]);
    table.next([...table.value, seasonRow({ tvShowId: 1, status: QueueletStatus.inProgress })]);
    // The empty starting list gives 0, the season finished on 14 May gives 1, and the added season
    // in progress publishes a new summary without raising the count.
    expect(counts).toEqual([0, 1, 1]);
    subscription.unsubscribe();
  });

  it('draws recommendations from the series of the picked season and keeps its name on a failure', async () => {
    const picked = seasonRow({ tvShowId: 6143, name: 'Les Côtes grises', rate: 6.5 });
    const { db } = fakeDatabase([], picked);
    const asked: [number, string][] = [];
    const api: TvShowRecommendationsApi = {
      getTvShowRecommendations: (id, language) => {
        asked.push([id, language]);
        // The two results differ in whether they have an image path; the one with null is expected
        // to be dropped, leaving id 2.
        return Promise.resolve({ results: [new TvShow(1, 'A', null, 8, null), new TvShow(2, 'B', '/b.jpg', 8, null)] });
      },
    };
    const result = await new TvShowSummaryRepository(api, db).getRecommendations('fr-FR');
    expect([result.key, result.value.map((t) => t.id), asked]).toEqual(['Les Côtes grises', [2], [[6143, 'fr-FR']]]);

    const failing: TvShowRecommendationsApi = { getTvShowRecommendations: () => Promise.reject(new Error('timeout')) };
    // A failed request becomes an empty list, not a rejection, and the key still names the picked
    // season's series.
    expect(await new TvShowSummaryRepository(failing, db).getRecommendations('fr-FR')).toEqual({ key: 'Les Côtes grises', value: [] });
  });

  it('gives no key and no request when no season qualifies', async () => {
    const { db } = fakeDatabase([], null);
    // Uses a spy because the result alone would not show whether a request was made.
    const api = { getTvShowRecommendations: vi.fn(() => Promise.resolve({ results: [] })) };
    expect(await new TvShowSummaryRepository(api, db).getRecommendations('es')).toEqual({ key: null, value: [] });
    expect(api.getTvShowRecommendations).not.toHaveBeenCalled();
  });
});
