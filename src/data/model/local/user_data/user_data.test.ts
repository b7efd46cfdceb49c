/*
 * Checks the user's whole list in its three written forms: the backup, which must read back to the
 * same text, and the CSV and JSON exports. One film and one season, with awkward names and dates,
 * feed most cases and are compared with exact texts. Further cases list the documents that make
 * the backup read throw, and the last table tests the CSV quoting on single fields.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Genre } from '@/data/model/local/genre/genre';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Season } from '@/data/model/local/tv_show/season';
import type { GenreTextDecoder } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { sampleMovieQueueletItem, sampleTvShowQueueletItem } from '../../../../../test/record_fixtures';
import { encodeCsv } from './csv_text';
import { UserData } from './user_data';

/**
 * A factory, because UserData.fromJson takes a function that makes decoders rather than one shared
 * decoder.
 */
const jsonGenres = (): GenreTextDecoder => ({
  decode: (text) => {
    // JSON.parse throws on plain names joined by commas, so this decoder suits only entries whose
    // genres are objects with an id, as the season sample's are.
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((g) => Genre.fromJson(g)) : [];
  },
});

// Names that need quoting in CSV: a comma, double quotes and a line break.
const film = sampleMovieQueueletItem({
  id: 4,
  movie: new MovieDetail(12, 'Dinner, "Late"\nShow', 95, 'Made up.', null, [new Genre(18, 'Drama'), new Genre(35, 'Comedy')], '2020-02-02', 7),
  queueletStatus: QueueletStatus.toWatch,
  userRate: null,
  createdDate: new Date(2024, 4, 1, 20, 15, 3, 250),
  updatedDate: new Date(2024, 8, 30, 8, 0, 0, 0),
});
/**
 * The three ids differ on purpose of the checks below: the backup keeps the entry id 9, while the
 * exports write the series id 77 as tmdbId, not the season's 701.
 */
const season = sampleTvShowQueueletItem({
  id: 9,
  tvShowId: 77,
  tvShowName: 'Harbour "Lights"',
  season: new Season(701, 'Season 2', null, 2, '', 8, null),
  queueletStatus: QueueletStatus.finished,
  userRate: 8,
  averageRate: 6.5,
  episodeRuntime: 44,
  genres: [new Genre(9648, 'Mystery')],
  createdDate: new Date(2023, 11, 31, 23, 59, 59, 999),
  updatedDate: new Date(2024, 0, 1, 0, 0, 0, 0),
});
/**
 * Date months count from 0, so 8 is September and the backup text reads 2024-09-30.
 */
const data = new UserData([season], [film], new Date(2024, 8, 30, 23, 30, 0, 0));

describe('UserData', () => {
  it('writes the exact empty backup', () => {
    // The Date is built from local parts and written without a zone, so the expected text is the
    // same in whatever time zone the test runs.
    expect(encodeCompactJson(new UserData([], [], new Date(2024, 8, 30, 23, 30, 0, 0)).toJson())).toBe(
      '{"tvShows":[],"movies":[],"createdDate":"2024-09-30T23:30:00.000"}',
    );
    expect(encodeCompactJson(UserData.empty().toJson())).toBe('{"tvShows":[],"movies":[],"createdDate":null}');
  });

  it('reads its own backup back to the same text', () => {
    const text = encodeCompactJson(data.toJson());
    const again = UserData.fromJson(JSON.parse(text), jsonGenres);
    expect(encodeCompactJson(again.toJson())).toBe(text);
    expect(again.movies.map((m) => m.id)).toEqual([4]);
    expect(again.tvShows.map((t) => t.id)).toEqual([9]);
  });

  it('gives each season entry a genre decoder of its own', () => {
    let made = 0;
    // The copy needs an id of its own, since a backup with two season entries of one id is
    // refused.
    const other = sampleTvShowQueueletItem({ ...season, id: 10 });
    const text = encodeCompactJson(new UserData([season, other], [], null).toJson());
    UserData.fromJson(JSON.parse(text), () => {
      made++;
      return jsonGenres();
    });
    expect(made).toBe(2);
  });

  it('reads a backup without createdDate as none', () => {
    expect(UserData.fromJson({ tvShows: [], movies: [] }, jsonGenres).createdDate).toBeNull();
  });

  // Removes one key from an otherwise valid film entry, so that a refusal can only be due to that
  // key.
  const movieWithout = (key: string): unknown => {
    const parsed: unknown = JSON.parse(encodeCompactJson(film.toJson()));
    return Object.fromEntries(Object.entries(parsed ?? {}).filter(([k]) => k !== key));
  };
  // One bad entry rejects the whole document instead of being skipped. In the last two rows the
  // UserData constructor accepts the repeated entry, and it is fromJson that throws on the equal
  // ids.
  it.each([
    ['no "movies"', () => ({ tvShows: [] })],
    ['"tvShows" not an array', () => ({ tvShows: {}, movies: [] })],
    ['a film entry that is not an object', () => ({ tvShows: [], movies: [5] })],
    ['a film entry without "isPriority"', () => ({ tvShows: [], movies: [movieWithout('isPriority')] })],
    ['a createdDate that is a number', () => ({ tvShows: [], movies: [], createdDate: 5 })],
    ['a createdDate that is not a date', () => ({ tvShows: [], movies: [], createdDate: '30/09/2024' })],
    ['a document that is not an object', () => []],
    ['two film entries of one id', () => JSON.parse(encodeCompactJson(new UserData([], [film, film], null).toJson())) as unknown],
    ['two season entries of one id', () => JSON.parse(encodeCompactJson(new UserData([season, season], [], null).toJson())) as unknown],
  ])('refuses the whole backup with %s', (_name, json) => {
    expect(() => UserData.fromJson(json(), jsonGenres)).toThrow();
  });

  it('writes the CSV export: header, films, then seasons, quoted only where needed', () => {
    // Films come first although the constructor takes seasons first. The missing user rate is
    // written as the word null and the average 7 as 7.0. Genres are joined with a comma and a
    // space, so two of them force quotes while the single Mystery stays bare.
    expect(encodeCsv(data.toCSVForExport())).toBe(
      'tmdbId,type,name,status,userRate,avgRate,runtime,genres,createdAt,updatedAt\r\n' +
        '12,movie,"Dinner, ""Late""\nShow",toWatch,null,7.0,95,"Drama, Comedy",2024-05-01T20:15:03.250,2024-09-30T08:00:00.000\r\n' +
        '77,tvShow,"Harbour ""Lights"" - Season 2",finished,8.0,6.5,44,Mystery,2023-12-31T23:59:59.999,2024-01-01T00:00:00.000',
    );
  });

  it('writes the CSV of an empty list as the header row alone, with no line break', () => {
    expect(encodeCsv(UserData.empty().toCSVForExport())).toBe('tmdbId,type,name,status,userRate,avgRate,runtime,genres,createdAt,updatedAt');
  });

  it('writes the JSON export: seasons first, every value a text', () => {
    // Unlike the CSV, this form puts seasons first. The film's missing rate is the text "null",
    // not a JSON null, and the export date is not included.
    expect(encodeCompactJson(data.toJsonForExport())).toBe(
      '{"tvShows":[{"tmdbId":"77","type":"tvShow","name":"Harbour \\"Lights\\" - Season 2","status":"finished","userRate":"8.0","avgRate":"6.5","runtime":"44","genres":"Mystery","createdAt":"2023-12-31T23:59:59.999","updatedAt":"2024-01-01T00:00:00.000"}],' +
        '"movies":[{"tmdbId":"12","type":"movie","name":"Dinner, \\"Late\\"\\nShow","status":"toWatch","userRate":"null","avgRate":"7.0","runtime":"95","genres":"Drama, Comedy","createdAt":"2024-05-01T20:15:03.250","updatedAt":"2024-09-30T08:00:00.000"}]}',
    );
  });

  it('counts films, seasons and both', () => {
    // Unequal counts, 5 seasons and 3 films, make a mix-up between the two getters visible, which
    // the sum of 8 alone would not show.
    const many = new UserData([season, season, season, season, season], [film, film, film], null);
    expect([many.getMovieCount(), many.getTvShowCount(), many.getOverallCount()]).toEqual([3, 5, 8]);
  });
});

describe('encodeCsv', () => {
  // In the third row the inner quotes are doubled before the field is wrapped, so it ends in three
  // quotes: two for the inner one and one that closes the field. A lone CR or LF is enough to need
  // quoting, while outer spaces are kept as they are without it.
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line\nbreak', '"line\nbreak"'],
    ['carriage\rreturn', '"carriage\rreturn"'],
    [' padded ', ' padded '],
    ['', ''],
  ])('writes %j as %j', (field, written) => {
    expect(encodeCsv([[field]])).toBe(written);
  });
});
