/*
 * Checks the detailed film record and the shorter one used in lists. For the detailed film the
 * written text is compared character by character, then read back, and its derived texts (date,
 * year, runtime, poster address) are checked. Most cases start from one valid object and change a
 * single field, so a failure points to that field.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { Movie } from './movie';
import { MovieDetail } from './movie_detail';
import { failurePath } from '../../../../../test/json_fixtures';

/**
 * The "adult" and "vote_count" keys are not part of the record, and the expected text below shows
 * that they are left out.
 */
const detailJson = {
  adult: false,
  id: 12,
  title: 'La Drôle d’Histoire de Célestine Morel',
  runtime: 122,
  overview: 'Célestine, une jeune horlogère…',
  poster_path: null,
  genres: [
    { id: 35, name: 'Comédie' },
    { id: 10749, name: 'Romance' },
  ],
  release_date: '2001-04-25',
  vote_average: 8,
  vote_count: 10000,
};

describe('MovieDetail', () => {
  it('writes the stored text compactly, all eight keys in order, 8 as 8.0, accents as they are', () => {
    // JavaScript does not tell 8 from 8.0, and plain JSON.stringify would write 8; the expected
    // text therefore depends on how toJson and the encoder mark this number.
    expect(encodeCompactJson(MovieDetail.fromJson(detailJson).toJson())).toBe(
      '{"id":12,"title":"La Drôle d’Histoire de Célestine Morel","poster_path":null,"runtime":122,' +
        '"overview":"Célestine, une jeune horlogère…","genres":[{"id":35,"name":"Comédie"},{"id":10749,"name":"Romance"}],' +
        '"release_date":"2001-04-25","vote_average":8.0}',
    );
  });

  it('reads its own stored text back to the same bytes', () => {
    const text = encodeCompactJson(MovieDetail.fromJson({ ...detailJson, vote_average: 6.35, poster_path: '/p.jpg' }).toJson());
    expect(encodeCompactJson(MovieDetail.fromJson(JSON.parse(text)).toJson())).toBe(text);
    // The closing brace in the pattern shows that the vote average is the last key and that 6.35
    // gets no extra digits.
    expect(text).toContain('"vote_average":6.35}');
  });

  // A null path means that the reading succeeds. List positions count from 0, so the second genre,
  // which lacks a name, is reported as genres[1].name.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a null runtime', { runtime: null }, 'runtime'],
    ['a runtime with a fraction', { runtime: 95.5 }, 'runtime'],
    ['a text id', { id: '12' }, 'id'],
    ['no overview', { overview: undefined }, 'overview'],
    ['an object as genres', { genres: {} }, 'genres'],
    ['a genre without name', { genres: [{ id: 35, name: 'Comédie' }, { id: 18 }] }, 'genres[1].name'],
    ['a numeric poster path', { poster_path: 7 }, 'poster_path'],
    ['a text vote average', { vote_average: '8' }, 'vote_average'],
    ['no vote average', { vote_average: undefined }, null],
    ['a null release date', { release_date: null }, null],
  ])('reading %s fails at %j', (_case, change, path) => {
    expect(failurePath(() => MovieDetail.fromJson({ ...detailJson, ...change }))).toBe(path);
  });

  it('reads a missing vote average as 0', () => {
    // Destructuring leaves the key out of the copy altogether, whereas the rows above only set it
    // to undefined.
    const { vote_average: _drop, ...rest } = detailJson;
    expect(MovieDetail.fromJson(rest).voteAverage).toBe(0);
  });

  // Taken as midnight UTC, 2001-04-25 would be 24 April in zones west of Greenwich, and both the
  // text and the day number would be wrong there.
  it.each([
    [new AppLocalizationsEn(), 'Released on 4/25/2001'],
    [new AppLocalizationsFr(), 'Sorti le 25/04/2001'],
    [new AppLocalizationsEs(), 'Estrenada el 25/4/2001'],
  ])('formats the release day in the local day, not UTC (%s)', (texts, text) => {
    const movie = MovieDetail.fromJson(detailJson);
    expect(movie.getReleaseDateFormatted(texts)).toBe(text);
    expect(movie.getReleaseDate()?.getDate()).toBe(25);
  });

  // "2001-4-25" fails because its month has one digit where the ISO form needs two. All four
  // values are accepted when the film is read and give null only when the date is asked for.
  it.each([null, '', '2001-4-25', 'soon'])('gives no release date for %j', (releaseDate) => {
    const movie = MovieDetail.fromJson({ ...detailJson, release_date: releaseDate });
    expect(movie.getReleaseDate()).toBeNull();
    expect(movie.getReleaseDateFormatted(new AppLocalizationsEn())).toBeNull();
  });

  it('gives the year, the short runtime and the poster address', () => {
    // A runtime of 0 gives the placeholder and not "0 min", and the null poster path of the base
    // object gives an empty address.
    const movie = MovieDetail.fromJson({ ...detailJson, runtime: 0 });
    expect([movie.getMovieReleaseDateYear(), movie.getMovieRuntimeFormatted(), movie.getCompletePosterPath()]).toEqual([
      '2001',
      '-- h --',
      '',
    ]);
  });
});

describe('Movie', () => {
  // The release date is just a year here, which passes because reading checks for text and not for
  // a date format.
  const movieJson = { id: 3, title: 'A', poster_path: '/a.jpg', backdrop_path: null, release_date: '1999', vote_average: 7 };

  it('reads a search result and drops the backdrop', () => {
    const movie = Movie.fromJson(movieJson);
    expect([movie.id, movie.title, movie.posterPath, movie.voteAverage, movie.releaseDate]).toEqual([3, 'A', '/a.jpg', 7, '1999']);
    // With only the two required keys present, the reading still succeeds.
    expect(Movie.fromJson({ id: 3, title: 'A' }).voteAverage).toBe(0);
  });

  // The first row fails on a key that the record does not keep, so removing that seemingly idle
  // read would break this test.
  it.each<[Record<string, unknown>, string]>([
    [{ backdrop_path: 1 }, 'backdrop_path'],
    [{ title: null }, 'title'],
    [{ release_date: 2024 }, 'release_date'],
  ])('refuses %j', (change, path) => {
    expect(failurePath(() => Movie.fromJson({ ...movieJson, ...change }))).toBe(path);
  });
});
