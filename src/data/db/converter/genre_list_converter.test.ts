/*
 * Checks that genre text written by encode reads back unchanged, and that decode answers with a
 * list, possibly empty, for text in other shapes.
 */
import { describe, expect, it } from 'vitest';
import { Genre } from '@/data/model/local/genre/genre';
import { genreListConverter } from './genre_list_converter';

const idsAndNames = (genres: readonly Genre[]) => genres.map((genre) => [genre.id, genre.name]);

describe('GenreListConverter', () => {
  it('writes compact JSON and reads it back', () => {
    const text = genreListConverter.encode([new Genre(18, 'Drame'), new Genre(10765, 'Science-Fiction & Fantastique')]);
    expect(text).toBe('[{"id":18,"name":"Drame"},{"id":10765,"name":"Science-Fiction & Fantastique"}]');
    expect(idsAndNames(genreListConverter.decode(text))).toEqual([[18, 'Drame'], [10765, 'Science-Fiction & Fantastique']]);
  });

  // "Drama,Mystery" is not JSON, so it takes the fallback by name, which finds 18 and 9648. An id
  // held as the text "18" is no genre either, and that array ends as an empty list.
  it.each([
    ['names of an old version', 'Drama,Mystery', [[18, 'Drama'], [9648, 'Mystery']]],
    ['an empty text', '', []],
    ['an empty array', '[]', []],
    ['an object instead of an array', '{"id":18,"name":"Drama"}', []],
    ['an array holding a non-genre', '[{"id":"18","name":"Drama"}]', []],
  ])('never fails on %s', (_case, text, expected) => {
    expect(idsAndNames(genreListConverter.decode(text))).toEqual(expected);
  });
});
