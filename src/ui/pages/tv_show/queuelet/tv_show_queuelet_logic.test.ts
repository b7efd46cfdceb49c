/*
 * Checks the season order that series tiles rely on, and the episode count texts in three
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { listsPageTextsEn, listsPageTextsEs, listsPageTextsFr } from '@/l10n/texts/lists_page_texts';
import { groupSeasons } from './tv_show_queuelet_logic';

const entry = (id: number, seasonNumber: number) => ({ id, season: { seasonNumber } });

describe('groupSeasons', () => {
  it('lists seasons ascending with specials last, whatever the stored order, keeping each season\'s own order', () => {
    const groups = groupSeasons([entry(1, 2), entry(2, 0), entry(3, 1), entry(4, 2), entry(5, 10)]);
    // Spreading the map into an array makes key order part of the comparison; season 10 after 2
    // also rules out sorting as text.
    expect([...groups].map(([n, list]) => [n, list.map((e) => e.id)])).toEqual([[1, [3]], [2, [1, 4]], [10, [5]], [0, [2]]]);
  });
});

describe('listsEpisodeCount', () => {
  // French plural rules put 0 with 1, yet the plural is expected for 0 here.
  it.each([
    [listsPageTextsEn, ['0 episodes', '1 episode', '2 episodes', '10 episodes']],
    [listsPageTextsFr, ['0 épisodes', '1 épisode', '2 épisodes', '10 épisodes']],
    [listsPageTextsEs, ['0 episodios', '1 episodio', '2 episodios', '10 episodios']],
  ])('picks the zero and one forms by the exact number', (texts, expected) => {
    expect([0, 1, 2, 10].map((n) => texts.listsEpisodeCount(n))).toEqual(expected);
  });
});
