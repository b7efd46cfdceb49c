/*
 * Checks the path from finished entries to the texts of the home statistics: which periods an
 * entry counts in, how each figure is written, and which lines a film or series map holds in which
 * order. Entries come from shared test builders, while the statistics records are filled by hand,
 * so the calculation of the figures from entries is not exercised here. Maps are compared as lists
 * of pairs or keys, which makes the line order part of the expectation. Labels are matched as
 * literal texts, so rewording a translation breaks these cases too.
 */
import { describe, expect, it } from 'vitest';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Pair } from '@/data/model/pair';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { film, season } from '../../../../../test/summary_entries';
import { MovieQueueletStatistics, type MovieQueueletStatisticsFields } from './movie_queuelet_statistics';
import { MovieSummary } from './movie_summary';
import { SUMMARY_DISPLAYS, SummaryExtension, type SummaryDisplay } from './summary_display';
import { TvShowQueueletStatistics } from './tv_show_queuelet_statistics';
import { TvShowSummary } from './tv_show_summary';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
const es = new AppLocalizationsEs();

/**
 * Starts from the fields of an empty record and lets the given ones override them, so a case names
 * just the figures it is about. The constructor call is needed because spreading an instance
 * copies its fields but not the methods on its prototype.
 */
function filmStats(fields: Partial<MovieQueueletStatisticsFields>): MovieQueueletStatistics {
  return new MovieQueueletStatistics({ ...MovieQueueletStatistics.empty(), ...fields });
}

describe('SummaryDisplay', () => {
  it('names the three periods in each language, in order', () => {
    expect(SUMMARY_DISPLAYS.map((d) => SummaryExtension.toString(d))).toEqual([
      'SummaryDisplay.overall',
      'SummaryDisplay.currentYear',
      'SummaryDisplay.currentMonth',
    ]);
    // One row per language, one column per period, in the order of SUMMARY_DISPLAYS.
    expect([en, fr, es].map((t) => SUMMARY_DISPLAYS.map((d) => SummaryExtension.getTextRes(d, t)))).toEqual([
      ['Overall stats', 'This year', 'This month'],
      ['Stats globales', 'Cette année', 'Ce mois'],
      ['Estad. generales', 'Este año', 'Este mes'],
    ]);
  });

  // Now is 00:30 on 2 January 2025, local time (New York in the test run).
  const now = new Date(2025, 0, 2, 0, 30);
  // Months count from 0 in the Date constructor. The entry of 31 December is only 25 hours older
  // than now, yet it drops out of both the year and the month, because calendar fields are
  // compared and not elapsed time. January 2024 has the same month number as now and is kept out
  // of the current month by the year check that runs first.
  it.each<[string, Date, QueueletStatus, SummaryDisplay[]]>([
    ['late on 31 December last year', new Date(2024, 11, 31, 23, 30), QueueletStatus.finished, ['overall']],
    ['earlier this month', new Date(2025, 0, 1, 0, 0), QueueletStatus.finished, ['overall', 'currentYear', 'currentMonth']],
    ['January of last year', new Date(2024, 0, 15), QueueletStatus.finished, ['overall']],
    ['this month but still in progress', new Date(2025, 0, 1), QueueletStatus.inProgress, []],
    ['this month but interrupted', new Date(2025, 0, 1), QueueletStatus.interrupted, []],
  ])('counts an entry finished %s in %j', (_case, updated, status, periods) => {
    const films = [film({ movieId: 1, updated, status })];
    const seasons = [season({ tvShowId: 1, updated, status })];
    // With a single entry in the list, a length of 1 means the period accepts it. Filtering
    // SUMMARY_DISPLAYS keeps its order, so the expected periods must be written in that order as
    // well.
    const inPeriods = SUMMARY_DISPLAYS.filter((d) => SummaryExtension.getMovieQueueletStats(d, films, now).length === 1);
    const seasonPeriods = SUMMARY_DISPLAYS.filter((d) => SummaryExtension.getTvShowQueueletStats(d, seasons, now).length === 1);
    expect(inPeriods).toEqual(periods);
    expect(seasonPeriods).toEqual(periods);
  });

  it('keeps the given order and gives a new list', () => {
    // The ids are deliberately not ascending: 3 before 2 in the result shows that nothing is
    // sorted, and the unwatched film 1 is dropped.
    const items = [film({ movieId: 3 }), film({ movieId: 1, status: QueueletStatus.toWatch }), film({ movieId: 2 })];
    const picked = SummaryExtension.getMovieQueueletStats('overall', items, new Date(2024, 4, 20));
    expect(picked.map((i) => i.movie.id)).toEqual([3, 2]);
    expect(SummaryExtension.getMovieQueueletStats('overall', items.slice(0, 1), new Date())).not.toBe(items);
  });
});

describe('MovieQueueletStatistics.createStatsMap', () => {
  it('shows 0, "?" and "-- h --" for an empty period', () => {
    const summary = new MovieSummary(MovieQueueletStatistics.empty(), MovieQueueletStatistics.empty(), MovieQueueletStatistics.empty(), new Map());
    expect(summary.isEmpty('currentMonth')).toBe(true);
    // Eight lines: a most-watched count of 0 adds neither the film's name nor its number of times.
    expect([...summary.getStatsMap('currentMonth', en)]).toEqual([
      ['Watch count', '0'],
      ['Avg. rate', '?'],
      ['Best rated movie', '?'],
      ['Best rate', '?'],
      ['Worst rated movie', '?'],
      ['Worst rate', '?'],
      ['Favorite genre', '?'],
      ['Watch time', '-- h --'],
    ]);
  });

  // The digits are significant digits, not decimals, so 7.5 becomes "7.50" but 10 becomes "10.0"
  // as an average. Rounding can use up the decimal: 9.96 with two digits is "10". A rating of 0 is
  // a real figure and is written out; "?" is kept for null.
  it.each<[number, string, number, string]>([
    [7.5, '7.50', 10, '10'],
    [10, '10.0', 8, '8.0'],
    [20 / 3, '6.67', 7.5, '7.5'],
    [16 / 3, '5.33', 0, '0.0'],
    [0, '0.00', 9.96, '10'],
  ])('writes the average %f as %s and the rate %f as %s', (avg, avgShown, rate, rateShown) => {
    const map = filmStats({ watchCount: 2, avgRate: avg, bestRate: rate, worstRate: rate }).createStatsMap(en);
    expect([map.get('Avg. rate'), map.get('Best rate'), map.get('Worst rate')]).toEqual([avgShown, rateShown, rateShown]);
  });

  // Trimming serves only the blank check; a real genre is shown as stored.
  it.each<[string | null, string]>([
    [null, '?'],
    ['', '?'],
    ['  \t', '?'],
    ['Science-Fiction', 'Science-Fiction'],
  ])('shows the favourite genre %j as %j', (genre, shown) => {
    expect(filmStats({ watchCount: 1, favoriteGenre: genre }).createStatsMap(en).get('Favorite genre')).toBe(shown);
  });

  it('adds the most watched film and its count only when it was finished more than once', () => {
    // 1505 minutes are 1440 + 60 + 5, hence one day, one hour and five minutes, with the minutes
    // padded to two digits.
    const twice = filmStats({ watchCount: 3, mostWatchedName: 'Ninth Moon', mostWatchedCount: 2, runtime: 1505 }).createStatsMap(en);
    // Skips the seven shared lines before the watch time; the film's own lines come after it
    // because they are set on the finished map.
    expect([...twice].slice(7)).toEqual([
      ['Watch time', '1d 1h 05m'],
      ['Most watched movie', 'Ninth Moon'],
      ['Number of times', '2'],
    ]);
    const once = filmStats({ watchCount: 3, mostWatchedName: 'Ninth Moon', mostWatchedCount: 1 }).createStatsMap(en);
    expect(once.size).toBe(8);
  });

  it.each([
    [
      fr,
      ['Titres regardés', 'Moyenne des notes', 'Le mieux noté', 'Meilleure note', 'Le moins bien noté', 'Pire note', 'Genre préféré', 'Durée de visionnage', 'Le plus regardé', 'Nombre de fois'],
      '1j',
    ],
    [
      es,
      ['Títulos mirados', 'Nota media', 'El mejor valorado', 'Mejor nota', 'El peor valorado', 'Peor nota', 'Género favorito', 'Tiempo de visionado', 'El más visto', 'Numero de veces'],
      '1d',
    ],
  ])('labels the film figures in %s', (texts, labels, watchTime) => {
    // 1440 minutes are exactly one day, so the hours and minutes are left out and just the day
    // unit differs by language. The count of 2 is needed for the last two labels to appear.
    const map = filmStats({ watchCount: 2, runtime: 1440, mostWatchedName: 'Ninth Moon', mostWatchedCount: 2 }).createStatsMap(texts);
    expect([...map.keys()]).toEqual(labels);
    // Index 7 is the watch time label; the fallback to an empty text is there for the type, since
    // an indexed read may be undefined.
    expect(map.get(labels[7] ?? '')).toBe(watchTime);
  });
});

describe('TvShowQueueletStatistics.createStatsMap', () => {
  it('shows the ten series lines, watch time last', () => {
    const stats = new TvShowQueueletStatistics({
      ...TvShowQueueletStatistics.empty(),
      watchCount: 3,
      avgRate: 8,
      bestRate: 8,
      bestRatedName: 'Hollow Pines',
      worstRate: 6.5,
      worstRatedName: 'Marrow Isle',
      episodesWatched: 28,
      favoriteGenre: 'Drame',
      runtime: 690,
      tvShowsWatched: 2,
    });
    // The two series lines sit between the genre and the watch time, unlike the film lines, which
    // follow it. The 690 minutes are 11 * 60 + 30.
    expect([...stats.createStatsMap(en)]).toEqual([
      ['Watch count', '3'],
      ['Avg. rate', '8.00'],
      ['Best rated TV series', 'Hollow Pines'],
      ['Best rate', '8.0'],
      ['Worst rated TV series', 'Marrow Isle'],
      ['Worst rate', '6.5'],
      ['Favorite genre', 'Drame'],
      ['Episodes watched', '28'],
      ['TV series watched', '2'],
      ['Watch time', '11h 30m'],
    ]);
    expect([...stats.createStatsMap(fr).keys()]).toEqual([
      'Titres regardés', 'Moyenne des notes', 'La mieux notée', 'Meilleure note', 'La moins bien notée', 'Pire note',
      'Genre préféré', 'Épisodes regardés', 'Séries regardées', 'Durée de visionnage',
    ]);
    expect([...stats.createStatsMap(es).keys()]).toEqual([
      'Títulos mirados', 'Nota media', 'La mejor valorada', 'Mejor nota', 'La peor valorada', 'Peor nota',
      'Género favorito', 'Episodios vistos', 'Series vistas', 'Tiempo de visionado',
    ]);
  });

  it('picks the statistics of the asked period', () => {
    const month = TvShowQueueletStatistics.empty();
    const year = new TvShowQueueletStatistics({ ...month, watchCount: 1 });
    const overall = new TvShowQueueletStatistics({ ...month, watchCount: 4 });
    // The constructor takes month, year, overall, while SUMMARY_DISPLAYS runs overall, year,
    // month. The distinct counts 0, 1 and 4 would reveal two swapped periods.
    const summary = new TvShowSummary(month, year, overall, new Map([[5, new Pair('Hollow Pines', 9)]]));
    expect(SUMMARY_DISPLAYS.map((d) => [summary.isEmpty(d), summary.getStatsMap(d, en).get('Watch count')])).toEqual([
      [false, '4'],
      [false, '1'],
      [true, '0'],
    ]);
  });
});
