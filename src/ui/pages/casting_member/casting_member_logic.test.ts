/*
 * Checks the rules behind a person's page without rendering anything: which works are listed, how
 * the public address is formed and which view the state filter gives. Small builders make works,
 * persons and success states from little more than an id, so the filter tests can feed states
 * about two persons in a chosen order and read the view after each step.
 */
import { describe, expect, it } from 'vitest';
import {
  CastingMemberLoadingState,
  RetrieveCastingMemberDetailFailState,
  RetrieveCastingMemberDetailSuccessState,
} from '@/bloc/casting_member/casting_member_state';
import { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import { Media } from '@/data/model/local/media/media';
import type { MediaType } from '@/data/model/local/media/media_type';
import { MAX_SHOWN_WORKS, PersonStateFilter, personPageAddress, worksOfKind } from './casting_member_logic';

const work = (id: number, mediaType: MediaType) => new Media(id, `Work ${id}`, null, 6, mediaType, 1, null);
const person = (id: number) => new CastingMemberDetail(id, `Person ${id}`, null, '1980-06-15', null, null, 3, 'Acting');
const success = (id: number) => new RetrieveCastingMemberDetailSuccessState([work(1, 'movie')], person(id));

describe('worksOfKind', () => {
  // 55 films and 3 series, interleaved as the repository may order them.
  const works = [...Array.from({ length: 55 }, (_, i) => work(i + 1, 'movie')), work(1001, 'tvShow'), work(1002, 'tvShow'), work(1003, 'tvShow')];
  // The inner splice takes out the entry at index 55, series 1001, as the films fill 0 to 54; the
  // outer one puts it back at index 10, between films 10 and 11. It still precedes 1002 and 1003.
  works.splice(10, 0, ...works.splice(55, 1));

  it('keeps the first 40 films in the order received', () => {
    const films = worksOfKind(works, 'movie');
    expect(films).toHaveLength(MAX_SHOWN_WORKS);
    // Series 1001 sits among the first 40 entries, so cutting the list before filtering it would
    // leave only 39 films here.
    expect(films.map((m) => m.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it('keeps the series apart, and a kind with no work is empty', () => {
    expect(worksOfKind(works, 'tvShow').map((m) => m.id)).toEqual([1001, 1002, 1003]);
    expect(worksOfKind(works.filter((m) => m.mediaType === 'movie'), 'tvShow')).toEqual([]);
  });
});

describe('personPageAddress', () => {
  it.each([
    ['en', 'https://site.example/person/31?language=en'],
    ['fr', 'https://site.example/person/31?language=fr'],
    ['es', 'https://site.example/person/31?language=es'],
  ] as const)('in %s', (locale, expected) => {
    expect(personPageAddress('https://site.example', 31, locale)).toBe(expected);
  });

  it('does not double the slash of a site given with one', () => {
    expect(personPageAddress('https://site.example/', 7, 'en')).toBe('https://site.example/person/7?language=en');
  });
});

describe('PersonStateFilter', () => {
  it('shows loading over a result left by an earlier person page until its own load starts', () => {
    const filter = new PersonStateFilter(2);
    // No loading state for person 2 has been seen yet, so the filter must drop this success.
    filter.take(success(1));
    expect(filter.view).toBe('loading');
    expect(filter.detail).toBeNull();
    expect(filter.isOwn).toBe(false);
  });

  it("ignores another person's late answer that arrives after its own load started", () => {
    const filter = new PersonStateFilter(2);
    filter.take(new CastingMemberLoadingState(2));
    filter.take(success(1));
    filter.take(new RetrieveCastingMemberDetailFailState(1));
    expect(filter.view).toBe('loading');
    filter.take(success(2));
    expect(filter.view).toBe('detail');
    expect(filter.detail?.castingMemberDetail.id).toBe(2);
    // With person 2 on display, a whole load of person 1 must neither bring back the loading view
    // nor replace the detail.
    filter.take(new CastingMemberLoadingState(1));
    filter.take(success(1));
    expect(filter.detail?.castingMemberDetail.id).toBe(2);
    expect(filter.view).toBe('detail');
  });

  it('fails to the error view, and a retry goes back through loading to the detail', () => {
    const filter = new PersonStateFilter(5);
    filter.take(new CastingMemberLoadingState(5));
    filter.take(new RetrieveCastingMemberDetailFailState(5));
    expect(filter.view).toBe('error');
    filter.take(new CastingMemberLoadingState(5));
    expect(filter.view).toBe('loading');
    filter.take(success(5));
    expect(filter.view).toBe('detail');
  });
});
