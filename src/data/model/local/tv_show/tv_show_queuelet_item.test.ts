/*
 * Covers a season entry's whole life: read from a backup, written back, rebuilt from a fresh
 * series record, loaded from a database row and shown as a dated status line. The backup cases
 * start from one stored text and change single keys, which separates the values that default from
 * those that fail the read. The refresh cases build small series records and check which fields
 * come from the old entry and which from the series.
 */
import { describe, expect, it } from 'vitest';
import { genreListConverter } from '@/data/db/converter/genre_list_converter';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import { Genre } from '@/data/model/local/genre/genre';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { sampleSeason, sampleTvShowQueueletItem, userFieldsOf } from '../../../../../test/record_fixtures';
import { Episode } from './episode';
import { TvShowDetail } from './tv_show_detail';
import { NoElementError, TvShowQueueletItem, type GenreTextDecoder } from './tv_show_queuelet_item';
import { failurePath, storedBackup } from '../../../../../test/json_fixtures';

// The genre column's own reader, as the backup restore uses it.
const genreDecoder: GenreTextDecoder = genreListConverter;

/**
 * Compared character for character, so key order and number form matter: the average is 8.0, where
 * JSON.stringify would write 8, and dates carry three millisecond digits and no zone.
 */
const STORED =
  '{"id":3,"tvShowId":6143,"tvShowName":"Les Côtes grises","queueletStatus":"inProgress",' +
  '"season":{"id":3002,"name":"Saison 2","poster_path":"/s2.jpg","season_number":2,"overview":"La suite…",' +
  '"episode_count":10,"air_date":"2012-03-31"},"userRate":null,"createdDate":"2024-01-02T09:05:00.000",' +
  '"updatedDate":"2024-03-10T03:30:00.005","genres":[{"id":10765,"name":"Science-Fiction & Fantastique"},' +
  '{"id":18,"name":"Drame"}],"averageRate":8.0,"nextSeasonNumber":3,"isPriority":false,"notes":"",' +
  '"episodesWatchCount":4,"trailerUrl":null,"episodeRuntime":55,"rightRuntime":true,' +
  '"episodes":[{"id":81401,"episode_number":1,"runtime":53,"name":"La Brume monte","overview":"Résumé",' +
  '"air_date":"2012-04-01"},{"id":81402,"episode_number":2,"runtime":null,"name":"Les Jetées nocturnes",' +
  '"overview":"","air_date":null}],"actors":[{"id":40118,"name":"Aldo Marrec","profile_path":null,' +
  '"character":null,"order":null}],"directors":[]}';

const backup = storedBackup(STORED);

/**
 * Each case passes only the keys it changes; the rest of the entry stays as in STORED.
 */
function read(change: Record<string, unknown> = {}): TvShowQueueletItem {
  return TvShowQueueletItem.fromJsonWithConverter(backup(change), genreDecoder);
}

describe('TvShowQueueletItem backup form', () => {
  it('writes every key in order, nulls included, the average as a double', () => {
    // This ties the sample fixture to STORED: changing a default value in one of them means
    // changing the other.
    expect(encodeCompactJson(sampleTvShowQueueletItem().toJson())).toBe(STORED);
  });

  it('reads its own text back to the same bytes', () => {
    expect(encodeCompactJson(read().toJson())).toBe(STORED);
  });

  // Objects with an id reach the decoder as JSON, so a single member without a name empties the
  // whole list. Names are joined first: Drama and Comédie become "Drama,Comédie", and the result
  // follows the decoder's order, 35 before 18. In the mixed row the text is "Drame,18,null", of
  // which only Drame is a known name. Nested arrays keep their brackets and quotes, so they match
  // no name.
  it.each<[string, unknown, [number, string][]]>([
    ['genre objects', [{ id: 16, name: 'Animación' }, { id: 9999, name: 'Whatever' }], [[16, 'Animación'], [9999, 'Whatever']]],
    ['genre names of old backups', ['Drama', 'Comédie'], [[35, 'Comédie'], [18, 'Drama']]],
    ['a text', 'Drama,Comédie', []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['names inside arrays', [['Drama'], ['Comédie']], []],
    ['an empty array', [], []],
    ['genre objects one of which has no name', [{ id: 18 }, { id: 35, name: 'Comedy' }], []],
    ['names and numbers mixed', ['Drame', 18, null], [[18, 'Drame']]],
  ])('reads %s as genres without failing', (_case, genres, expected) => {
    expect(read({ genres }).genres.map((g) => [g.id, g.name])).toEqual(expected);
  });

  it('reads missing counters, flag and lists as 0, false and empty', () => {
    // Both undefined and null are used because an absent key and a stored null must default alike.
    const item = read({ episodesWatchCount: undefined, episodeRuntime: null, rightRuntime: undefined, episodes: undefined, actors: null, directors: undefined });
    expect([item.episodesWatchCount, item.episodeRuntime, item.rightRuntime, item.episodes, item.actors, item.directors]).toEqual([0, 0, false, [], [], []]);
  });

  // The defaults cover missing values only: a watch count of '4' or a flag of 1 has the wrong type
  // and fails. averageRate has no default, and errors in nested records carry the full path, as in
  // episodes[0].episode_number.
  it.each<[string, Record<string, unknown>, string]>([
    ['no average rate', { averageRate: undefined }, 'averageRate'],
    ['a null average rate', { averageRate: null }, 'averageRate'],
    ['no series id', { tvShowId: null }, 'tvShowId'],
    ['a season without overview', { season: { ...sampleSeason().toJson(), overview: undefined } }, 'season.overview'],
    ['a next season with a fraction', { nextSeasonNumber: 2.5 }, 'nextSeasonNumber'],
    ['a text watch count', { episodesWatchCount: '4' }, 'episodesWatchCount'],
    ['a numeric flag', { rightRuntime: 1 }, 'rightRuntime'],
    ['a bad episode', { episodes: [{ id: 1 }] }, 'episodes[0].episode_number'],
    ['a date with a zone-less typo', { createdDate: '2024-01-02T9:05' }, 'createdDate'],
  ])('fails on %s', (_case, change, path) => {
    expect(failurePath(() => read(change))).toBe(path);
  });

  // Matching is by exact spelling, not case-insensitive: the all-lower and all-upper forms are
  // known, while the capitalised one gives undefined instead of an error.
  it.each<[unknown, QueueletStatus]>([
    ['interrupted', QueueletStatus.interrupted],
    ['INTERRUPTED', QueueletStatus.interrupted],
    ['Interrupted', QueueletStatus.undefined],
    [null, QueueletStatus.undefined],
  ])('reads the status %j as %s', (status, expected) => {
    expect(read({ queueletStatus: status }).queueletStatus).toBe(expected);
  });
});

describe('TvShowQueueletItem.fromApiRefresh', () => {
  // With the default null poster the listed seasons have no image of their own, which is what
  // makes the series poster apply in a refresh.
  function series(seasonNumbers: number[], episodeRunTime: number[], seasonPoster: string | null = null): TvShowDetail {
    return new TvShowDetail(
      6143,
      'The Grey Coasts',
      seasonNumbers.length,
      80,
      '',
      '/series.jpg',
      seasonNumbers.map((n) => sampleSeason(n, seasonPoster)),
      [new Genre(18, 'Drama')],
      8.5,
      episodeRunTime,
    );
  }

  // The mean is cut, not rounded: 45 and 50 give 47.5 and so 47, and 44, 45, 45 give 44.67 and so
  // 44. The next season must be exactly one higher, so season 2 of 1, 2, 4 has none even though 4
  // is listed.
  it.each<[number, number[], number[], number | null, number]>([
    [2, [1, 2, 3], [45, 50], 3, 47],
    [3, [1, 2, 3], [], null, 0],
    [2, [0, 1, 2, 3], [60], 3, 60],
    [2, [1, 2, 4], [44, 45, 45], null, 44],
  ])('season %i of seasons %j with runtimes %j gives next season %j and runtime %i', (number, seasons, runtimes, next, runtime) => {
    // The old entry starts with a runtime of 99 and a false flag, so neither expected value could
    // have been carried over. The flag turns true even when the series gives no runtimes and the
    // mean is 0.
    const old = sampleTvShowQueueletItem({ season: sampleSeason(number), rightRuntime: false, episodeRuntime: 99 });
    const item = TvShowQueueletItem.fromApiRefresh(old, series(seasons, runtimes), null, [], [], []);
    expect([item.season.seasonNumber, item.nextSeasonNumber, item.episodeRuntime, item.rightRuntime]).toEqual([number, next, runtime, true]);
  });

  it('keeps the user data and takes the series facts, the season with the series poster when it has none', () => {
    const old = sampleTvShowQueueletItem();
    const episodes = [new Episode(1, 1, 50, 'E', '', null)];
    const item = TvShowQueueletItem.fromApiRefresh(old, series([1, 2], [50]), 'key', episodes, [], []);
    // toMatchObject looks only at the keys named here, so the genres and the season poster are
    // checked separately below.
    expect(item).toMatchObject({
      ...userFieldsOf(old),
      episodesWatchCount: old.episodesWatchCount,
      tvShowId: 6143,
      tvShowName: 'The Grey Coasts',
      averageRate: 8.5,
      trailerUrl: 'key',
      episodes,
      actors: [],
    });
    expect(item.genres.map((g) => g.id)).toEqual([18]);
    expect(item.season.posterPath).toBe('/series.jpg');
    // A season that has a poster keeps it; the series poster only replaces null.
    const own = TvShowQueueletItem.fromApiRefresh(old, series([2], [50], '/own.jpg'), null, [], [], []);
    expect(own.season.posterPath).toBe('/own.jpg');
  });

  it('throws when the series no longer lists the season', () => {
    // The sample entry is for season 2, and the neighbouring seasons 1 and 3 are not taken in its
    // place.
    expect(() => TvShowQueueletItem.fromApiRefresh(sampleTvShowQueueletItem(), series([1, 3], []), null, [], [], [])).toThrow(NoElementError);
  });
});

describe('TvShowQueueletItem from the database and its status line', () => {
  it('reads a row without id as 0 and a status text in another case as undefined', () => {
    // A row may have a null id and holds its status as text, so both fields are taken out of the
    // entry and supplied in row form.
    const { id: _id, queueletStatus: _s, ...rest } = sampleTvShowQueueletItem();
    const item = TvShowQueueletItem.fromDB({ ...rest, id: null, queueletStatus: 'in progress' });
    expect([item.id, item.queueletStatus]).toEqual([0, QueueletStatus.undefined]);
    // The database spelling 'To Watch' differs from the toWatch form used in backups, which is why
    // fromDB and the backup reader convert the status through different functions.
    expect(TvShowQueueletItem.fromDB({ ...rest, id: 9, queueletStatus: 'To Watch' }).queueletStatus).toBe(QueueletStatus.toWatch);
  });

  // The sample was created on Jan 2 and updated on Mar 10, so the English text shows which date
  // was picked: creation for toWatch, last update for the other three.
  it.each<[QueueletStatus, string, string]>([
    [QueueletStatus.inProgress, 'Started Mar 10, 2024', 'Commencée le '],
    [QueueletStatus.finished, 'Finished Mar 10, 2024', 'Terminée le '],
    [QueueletStatus.interrupted, 'Interrupted Mar 10, 2024', 'Interrompue le '],
    [QueueletStatus.toWatch, 'Added Jan 2, 2024', 'Ajoutée le '],
  ])('shows %s as %j, in French with the season wording %j', (status, english, frenchPrefix) => {
    const item = sampleTvShowQueueletItem({ queueletStatus: status });
    expect(item.getStatusDateFormatted(new AppLocalizationsEn())).toBe(english);
    expect(item.getStatusDateFormatted(new AppLocalizationsFr()).startsWith(frenchPrefix)).toBe(true);
  });

  // The expected date is built with getFormattedDate, so this table checks the wording and the
  // choice of date, not the date format itself. An undefined status reads like toWatch: the added
  // wording with the creation date.
  it.each<[QueueletStatus, 'created' | 'updated', string, string]>([
    [QueueletStatus.toWatch, 'created', 'Ajoutée le ', 'Añadida el '],
    [QueueletStatus.undefined, 'created', 'Ajoutée le ', 'Añadida el '],
    [QueueletStatus.inProgress, 'updated', 'Commencée le ', 'Comenzó el '],
    [QueueletStatus.finished, 'updated', 'Terminée le ', 'Terminado el '],
    [QueueletStatus.interrupted, 'updated', 'Interrompue le ', 'Interrumpió el '],
  ])('shows %s in French and Spanish with the season wording and its %s date', (status, which, french, spanish) => {
    const item = sampleTvShowQueueletItem({ queueletStatus: status });
    const date = which === 'created' ? item.createdDate : item.updatedDate;
    expect(item.getStatusDateFormatted(new AppLocalizationsFr())).toBe(french + getFormattedDate(date, 'fr'));
    expect(item.getStatusDateFormatted(new AppLocalizationsEs())).toBe(spanish + getFormattedDate(date, 'es'));
  });
});
