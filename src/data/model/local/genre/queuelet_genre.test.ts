/*
 * Pins down the built-in genre table and the reading of old genre texts that relies on it. The
 * expected ids are listed in order, since the order of the rows decides the order of the genres
 * read.
 */
import { describe, expect, it } from 'vitest';
import { readLegacyGenres, retrieveQueueletGenres, retrieveQueueletGenresForMediaType } from './queuelet_genre';

describe('genre table', () => {
  it('holds 27 rows, series genres first, with their names verbatim', () => {
    const rows = retrieveQueueletGenres();
    expect(rows.map((r) => r.id)).toEqual([
      10759, 16, 35, 80, 99, 18, 10751, 10762, 9648, 10763, 10764, 10765, 10766, 10767, 10768, 37, 28, 12, 14, 36, 27,
      10402, 10749, 878, 10770, 53, 10752,
    ]);
    // Compares the rows picked by their series flag with the first 16, so a series genre placed
    // further down would fail.
    expect(retrieveQueueletGenresForMediaType().map((r) => r.id)).toEqual(rows.slice(0, 16).map((r) => r.id));
    expect(rows.filter((r) => r.isMovieGenre).map((r) => r.id)).toEqual([
      16, 35, 80, 99, 18, 10751, 9648, 37, 28, 12, 14, 36, 27, 10402, 10749, 878, 10770, 53, 10752,
    ]);
    const byId = new Map(rows.map((r) => [r.id, [r.englishName, r.frenchName, r.spanishName]]));
    expect(byId.get(10765)).toEqual(['Sci-Fi & Fantasy', 'Science-Fiction & Fantastique', 'Sci-Fi & Fantasy']);
    expect(byId.get(878)).toEqual(['Science Fiction', 'Science-Fiction', 'Ciencia ficción']);
    expect(byId.get(10770)).toEqual(['TV Movie', 'Téléfilm', 'Película de TV']);
    expect(byId.get(10752)).toEqual(['War', 'Guerre', 'Bélica']);
  });

  it('gives each call a new list', () => {
    expect(retrieveQueueletGenres()).not.toBe(retrieveQueueletGenres());
  });

  // Names shared between languages appear once: Drama is both English and Spanish, so row 18 has
  // two names, not three.
  it.each([
    [10759, ['Action & Adventure']],
    [18, ['Drama', 'Drame']],
    [16, ['Animation', 'Animación']],
    [35, ['Comedy', 'Comédie', 'Comedia']],
  ])('lists the distinct names of row %i', (id, names) => {
    expect(retrieveQueueletGenres().find((r) => r.id === id)?.getNames()).toEqual(names);
  });
});

describe('readLegacyGenres', () => {
  // Results follow the table, not the text: "Drama,Comédie" gives 35 before 18.
  // "Drama,Drama,Drame" gives one genre, named by the first of its English, French and Spanish
  // names found in the text.
  it.each<[string, [number, string][]]>([
    ['Drama,Comédie', [[35, 'Comédie'], [18, 'Drama']]],
    ['Action & Adventure,Drama', [[10759, 'Action & Adventure'], [18, 'Drama']]],
    ['Action & Adventure, Drama', [[10759, 'Action & Adventure']]],
    ['Action,Horror', []],
    ['', []],
    ['Drama,Drama,Drame', [[18, 'Drama']]],
    ['Drame,Animación', [[16, 'Animación'], [18, 'Drame']]],
    ['drama', []],
    ['Comedia,Misterio,Unknown', [[35, 'Comedia'], [9648, 'Misterio']]],
  ])('reads %j', (text, expected) => {
    expect(readLegacyGenres(text).map((g) => [g.id, g.name])).toEqual(expected);
  });
});
