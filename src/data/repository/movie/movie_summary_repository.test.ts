/*
 * Checks the film summary and the recommendations without a real database or network. The first
 * group feeds film specs straight into the static computeSummary with a fixed clock. The other two
 * groups build a repository over a fake database, whose table is a subject the test can push lists
 * into, and a stubbed catalogue. The streaming group also replaces the system clock, since
 * getMovieSummary reads the time itself, and restores it afterwards.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Movie } from '@/data/model/local/movie/movie';
import type { MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { MovieSummary } from '@/data/model/local/summary/movie_summary';
import { film, filmRow, type FilmSpec } from '../../../../test/summary_entries';
import { MovieSummaryRepository, type MovieRecommendationsApi } from './movie_summary_repository';

// Wednesday 15 May 2024, evening, local time.
const NOW = new Date(2024, 4, 15, 21, 0);

function summaryOf(specs: FilmSpec[], now = NOW, locale = 'en'): MovieSummary {
  return MovieSummaryRepository.computeSummary(specs.map(film), locale, now);
}

const DRAMA = [18, 'Drama'] as const;
const COMEDY = [35, 'Comedy'] as const;
const ACTION = [28, 'Action'] as const;

describe('MovieSummaryRepository.computeSummary', () => {
  it('counts a film finished only last year in all time and in the top five, nowhere else', () => {
    // One minute before 2024 begins, so the month and year filters both drop it while the overall
    // list keeps it.
    const summary = summaryOf([{ movieId: 9, title: 'Copper Tide', rate: 9, updated: new Date(2023, 11, 31, 23, 59) }]);
    expect([summary.monthStats.watchCount, summary.yearStats.watchCount, summary.overallStats.watchCount]).toEqual([0, 0, 1]);
    // An empty period makes _getStats return the empty statistics before it divides by the number
    // of items, so the average is null and not NaN.
    expect(summary.monthStats).toMatchObject({ runtime: 0, mostWatchedCount: 0, dailyActivity: [], avgRate: null, favoriteGenre: null });
    expect([...summary.bestMovies].map(([id, p]) => [id, p.first, p.second])).toEqual([[9, 'Copper Tide', 9]]);
  });

  it('takes the later of equal best ratings and counts an unrated film as 0 but shows no rate', () => {
    const { overallStats } = summaryOf([
      { movieId: 1, title: 'First eight', rate: 8 },
      { movieId: 2, title: 'Second eight', rate: 8 },
      { movieId: 3, title: 'Unrated', rate: null },
    ]);
    // (8 + 8 + 0) / 3 = 5.33…: the unrated film adds nothing to the sum but still counts in the
    // divisor.
    expect(overallStats.avgRate).toBeCloseTo(16 / 3, 12);
    // The running best is replaced unless it is strictly greater, and 8 > 8 is false, so the
    // second film takes over.
    expect([overallStats.bestRatedName, overallStats.bestRate]).toEqual(['Second eight', 8]);
    // The comparison uses rateOf, which gives 0 here, whereas the shown rate is the entry's own
    // userRate and stays null.
    expect([overallStats.worstRatedName, overallStats.worstRate]).toEqual(['Unrated', null]);
  });

  it('takes the later of equal worst ratings', () => {
    const { overallStats } = summaryOf([
      { movieId: 1, title: 'A', rate: 3 },
      { movieId: 2, title: 'B', rate: 9 },
      { movieId: 3, title: 'C', rate: 3 },
    ]);
    // A starts as the worst, B's 9 leaves it in place, and C's 3 replaces it because 3 < 3 is
    // false.
    expect([overallStats.worstRatedName, overallStats.bestRatedName]).toEqual(['C', 'B']);
  });

  // Viewings are grouped by film id in a Map, which keeps insertion order, and a later film needs
  // a strictly higher count to win. The name comes from a film's first entry, hence not the 4K
  // title.
  it.each<[string, FilmSpec[], string | null, number]>([
    ['one film seen twice', [{ movieId: 5, title: 'Ninth Moon' }, { movieId: 6, title: 'Copper Tide' }, { movieId: 5, title: 'Ninth Moon (4K)' }], 'Ninth Moon', 2],
    // 900 is met before 12: an id-ordered grouping would pick 12.
    ['two films seen twice each', [{ movieId: 900, title: 'Nine' }, { movieId: 12, title: 'Twelve' }, { movieId: 12 }, { movieId: 900 }], 'Nine', 2],
    ['every film seen once', [{ movieId: 900, title: 'Nine' }, { movieId: 12, title: 'Twelve' }], 'Nine', 1],
  ])('finds the most watched film with %s', (_case, specs, name, count) => {
    const { overallStats } = summaryOf(specs);
    expect([overallStats.mostWatchedName, overallStats.mostWatchedCount]).toEqual([name, count]);
  });

  // Counts go by genre id: the two entries with id 18 make 2 against Comedy's 1, and the later one
  // supplies the name. Equal counts go to the genre met first, even when its id is larger, as with
  // 878 before 16.
  it.each<[string, FilmSpec['genres'][], string]>([
    ['Comedy counted twice', [[DRAMA, COMEDY], [COMEDY], [ACTION]], 'Comedy'],
    ['a tie won by the genre met first', [[DRAMA], [COMEDY]], 'Drama'],
    ['a tie between ids out of numeric order', [[[878, 'Science Fiction']], [[16, 'Animation']]], 'Science Fiction'],
    ['the name of the last entry carrying the id', [[[18, 'Drame']], [[18, 'Drama']], [COMEDY]], 'Drama'],
    ['no genre at all', [[], []], ''],
  ])('picks the favourite genre with %s', (_case, genreLists, expected) => {
    const { overallStats } = summaryOf(genreLists.map((genres, i) => ({ movieId: i + 1, genres })));
    expect(overallStats.favoriteGenre).toBe(expected);
  });

  it('sums the runtimes of the period', () => {
    // Midnight on the first already belongs to the new month or year. The film of May 2023 shares
    // the month but not the year, so it reaches the overall sum alone: 95 + 50 + 40 = 185.
    const summary = summaryOf([
      { movieId: 1, runtime: 95, updated: new Date(2024, 4, 1) },
      { movieId: 2, runtime: 50, updated: new Date(2024, 0, 1) },
      { movieId: 3, runtime: 40, updated: new Date(2023, 4, 1) },
    ]);
    expect([summary.monthStats.runtime, summary.yearStats.runtime, summary.overallStats.runtime]).toEqual([95, 145, 185]);
  });

  it.each([
    ['en', ['Sun', 'Sat', 'Fri', 'Thu', 'Wed', 'Tue', 'Mon']],
    ['fr', ['dim.', 'sam.', 'ven.', 'jeu.', 'mer.', 'mar.', 'lun.']],
    ['es', ['dom', 'sáb', 'vie', 'jue', 'mié', 'mar', 'lun']],
  ])('gives seven weekday bars in %s, Sunday first', (locale, labels) => {
    // 8 May 2024 is a Wednesday; 23:30 local is already Thursday in UTC.
    const summary = summaryOf([{ movieId: 1, updated: new Date(2024, 4, 8, 23, 30) }], NOW, locale);
    const bars = summary.overallStats.dailyActivity.map((bar) => [bar.label, bar.value]);
    expect(bars).toEqual(labels.map((label, i) => [label, i === 4 ? 1 : 0]));
  });

  it('counts activity per weekday from a Sunday clock as well', () => {
    const sunday = new Date(2024, 4, 19, 10, 0);
    const summary = summaryOf(
      [
        { movieId: 1, updated: new Date(2024, 4, 13, 8) },
        { movieId: 2, updated: new Date(2024, 4, 6, 22) },
        { movieId: 3, updated: new Date(2024, 4, 19, 9) },
      ],
      sunday,
    );
    // 13 May and 6 May are both Mondays and share the last bar, so a bar adds up that weekday over
    // the whole period, not just the current week.
    expect(summary.monthStats.dailyActivity.map((bar) => bar.value)).toEqual([1, 0, 0, 0, 0, 0, 2]);
  });

  it('ranks the top five by average over all finished viewings, ties in order of first appearance', () => {
    // Film 3 averages (10 + 6) / 2 = 8 and keeps its first title. Films 900 and 12 tie at 7 and
    // take the last two places, which leaves out 6.5 and the unrated film's 0. Film 7 is dropped
    // before ranking, in spite of its 10.
    const { bestMovies } = summaryOf([
      { movieId: 900, title: 'Nine hundred', rate: 7 },
      { movieId: 12, title: 'Twelve', rate: 7 },
      { movieId: 3, title: 'Three', rate: 10 },
      { movieId: 3, title: 'Three again', rate: 6 },
      { movieId: 44, title: 'Unrated', rate: null },
      { movieId: 5, title: 'Five', rate: 9 },
      { movieId: 6, title: 'Six', rate: 7.5 },
      { movieId: 7, title: 'Not finished', rate: 10, status: QueueletStatus.inProgress },
      { movieId: 8, title: 'Old', rate: 6.5, updated: new Date(2020, 1, 1) },
    ]);
    expect([...bestMovies].map(([id, pair]) => [id, pair.first, pair.second])).toEqual([
      [5, 'Five', 9],
      [3, 'Three', 8],
      [6, 'Six', 7.5],
      [900, 'Nine hundred', 7],
      [12, 'Twelve', 7],
    ]);
  });
});

/**
 * A BehaviorSubject hands its current list to a new subscriber at once, so the tests can assert
 * right after subscribing without waiting. By default the random pick finds no film.
 */
function fakeDatabase(initial: MovieQueueletItemRowFields[], picked: () => Promise<MovieQueueletItemRowFields | null> = () => Promise.resolve(null)) {
  const table = new BehaviorSubject<readonly MovieQueueletItemRowFields[]>(initial);
  return {
    table,
    db: { movieQueueletDao: { findAllItems: (): Observable<readonly MovieQueueletItemRowFields[]> => table.asObservable(), pickRandomMovie: picked } },
  };
}

/**
 * Rejects when called, but getRecommendations turns that into an empty list; a test that forbids
 * the call therefore has to watch it with a spy.
 */
const noCatalogue: MovieRecommendationsApi = {
  getMovieRecommendations: () => Promise.reject(new Error('not expected')),
};

describe('MovieSummaryRepository.getMovieSummary', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('publishes a new summary for every list of the table, measured at the current time', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 31, 23, 0));
    const { table, db } = fakeDatabase([filmRow({ movieId: 1, updated: new Date(2024, 11, 31, 22, 0) })]);
    const seen: MovieSummary[] = [];
    const subscription = new MovieSummaryRepository(noCatalogue, db).getMovieSummary('en').subscribe((s) => seen.push(s));
    expect(seen.map((s) => s.monthStats.watchCount)).toEqual([1]);

    // Past midnight, the same row belongs to last year; a new row this year.
    vi.setSystemTime(new Date(2025, 0, 1, 0, 5));
    // The first row object is passed on again, so its entry is reused while the summary is
    // computed afresh: row 1 now counts overall alone and row 2 in all three periods, giving 1, 1
    // and 2.
    table.next([...table.value, filmRow({ movieId: 2, updated: new Date(2025, 0, 1, 0, 1) })]);
    expect(seen.map((s) => [s.monthStats.watchCount, s.yearStats.watchCount, s.overallStats.watchCount])).toEqual([
      [1, 1, 1],
      [1, 1, 2],
    ]);
    expect(seen[0]).not.toBe(seen[1]);
    subscription.unsubscribe();
  });

  it('passes a failing read on to the subscriber', () => {
    // A plain Subject holds no first list, so the error is the first thing the subscriber
    // receives.
    const table = new Subject<readonly MovieQueueletItemRowFields[]>();
    const db = { movieQueueletDao: { findAllItems: () => table.asObservable(), pickRandomMovie: () => Promise.resolve(null) } };
    const errors: unknown[] = [];
    new MovieSummaryRepository(noCatalogue, db).getMovieSummary('en').subscribe({ error: (e: unknown) => errors.push(e) });
    table.error(new TypeError('movie: expected an object'));
    expect(errors).toHaveLength(1);
  });
});

describe('MovieSummaryRepository.getRecommendations', () => {
  const poster = (id: number, path: string | null) => new Movie(id, `Rec ${id}`, path, 7, null);

  it('asks nothing of the catalogue when no film qualifies', async () => {
    const api = { getMovieRecommendations: vi.fn(noCatalogue.getMovieRecommendations) };
    const { db } = fakeDatabase([]);
    expect(await new MovieSummaryRepository(api, db).getRecommendations('fr-FR')).toEqual({ key: null, value: [] });
    expect(api.getMovieRecommendations).not.toHaveBeenCalled();
  });

  it('keeps the recommendations with a poster, in the catalogue order', async () => {
    const api = { getMovieRecommendations: vi.fn(() => Promise.resolve({ results: [poster(3, '/c.jpg'), poster(1, null), poster(2, '')] })) };
    const { db } = fakeDatabase([], () => Promise.resolve(filmRow({ movieId: 77, title: 'Célestine', rate: 6.5 })));
    const result = await new MovieSummaryRepository(api, db).getRecommendations('fr-FR');
    expect(result.key).toBe('Célestine');
    expect(result.value.map((m) => m.id)).toEqual([3, 2]);
    expect(api.getMovieRecommendations).toHaveBeenCalledWith(77, 'fr-FR');
  });

  it('keeps the title with an empty list when the catalogue fails', async () => {
    const api: MovieRecommendationsApi = { getMovieRecommendations: () => Promise.reject(new Error('Failed with status code: 500')) };
    const { db } = fakeDatabase([], () => Promise.resolve(filmRow({ movieId: 77, title: 'Célestine', rate: 9 })));
    // The title is read from the row before the catalogue is asked, so it survives the failure.
    expect(await new MovieSummaryRepository(api, db).getRecommendations('en-US')).toEqual({ key: 'Célestine', value: [] });
  });

  it('lets a failing database pick through', async () => {
    const { db } = fakeDatabase([], () => Promise.reject(new Error('database is closed')));
    // The pick is awaited outside the try block that absorbs catalogue failures, so its rejection
    // reaches the caller.
    await expect(new MovieSummaryRepository(noCatalogue, db).getRecommendations('en-US')).rejects.toThrow('database is closed');
  });
});
