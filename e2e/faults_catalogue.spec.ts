/*
 * Sends one film search after another through a single app session, each answered by a different
 * odd or broken reply, and checks the screen after each. Every entry of ANSWERS pairs a reply with
 * the title to be shown or with a failure. The loop installs the reply, sends the search, waits
 * for the expected outcome and then looks for script that ran, elements that were injected and a
 * page grown too wide. Because the session is shared, a failure is recognised by a rising count of
 * messages, not by the presence of one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled } from './harness/app_hooks';
import { openMainApp } from './harness/browser';
import { messageBars } from './harness/message_bars';
import type { CatalogueOverride } from '../tools/catalogue/catalogue_stand_in';
import { overrideCatalogue, resetServices } from './harness/services';
import { touchTap } from './harness/touch';

// A hostile or broken catalogue: what it says is only ever text, and what it breaks is told as a failure.

beforeEach(() => resetServices());

/**
 * Gives a complete search result. The case's fields are spread last, so they replace just the part
 * under test, even with a value of the wrong type such as a title of 5.
 */
const film = (fields: Record<string, unknown>) => ({
  adult: false, backdrop_path: null, genre_ids: [18], id: 901, original_language: 'en', original_title: 'x', overview: '', popularity: 1,
  poster_path: null, release_date: '2020-01-01', title: 'x', video: false, vote_average: 6.1, vote_count: 3, ...fields,
});
const results = (...films: Record<string, unknown>[]) => ({ body: { page: 1, results: films.map(film), total_pages: 1, total_results: films.length } });

/**
 * 5 + 399 × 5 + 3 gives 2,003 characters. It ends in a word and not a space, so a tail that was
 * cut off would show in the exact comparison.
 */
const LONG_TITLE = `Long ${'word '.repeat(399)}end`;

/** One answer of the stand-in and what the user must see: the title as plain text, or the failure message. */
const ANSWERS: readonly [string, CatalogueOverride, { title: string } | 'failure'][] = [
  ['markup in a title', results({ title: '<img src=x onerror="window.__pwned=1"><b data-pwned>Bold</b>' }), { title: '<img src=x onerror="window.__pwned=1"><b data-pwned>Bold</b>' }],
  ['a script in a title and an overview', results({ title: '<script>window.__pwned=1</script>Night', overview: '<script>window.__pwned=1</script>' }), { title: '<script>window.__pwned=1</script>Night' }],
  ['a 2,000-character title', results({ title: LONG_TITLE }), { title: LONG_TITLE }],
  ['emoji', results({ title: '🎬 Reel 🍿 Night 👩‍👩‍👧' }), { title: '🎬 Reel 🍿 Night 👩‍👩‍👧' }],
  ['right-to-left text', results({ title: 'ليلة الفيلم‮ reversed' }), { title: 'ليلة الفيلم‮ reversed' }],
  ['a javascript: poster', results({ title: 'Poster Trick', poster_path: 'javascript:window.__pwned=1' }), { title: 'Poster Trick' }],
  ['a data: poster', results({ title: 'Data Trick', poster_path: 'data:text/html,<script>window.__pwned=1</script>' }), { title: 'Data Trick' }],
  ['a title of the wrong type', results({ title: 5 }), 'failure'],
  ['results that are not a list', { body: { page: 1, results: 'none', total_pages: 1, total_results: 1 } }, 'failure'],
  ['bytes that are not UTF-8', { badUtf8: true }, 'failure'],
  ['a 5 MB answer', results({ title: 'Heavy Answer', overview: 'o'.repeat(5 * 1024 * 1024) }), { title: 'Heavy Answer' }],
  ['a refused request', { status: 500 }, 'failure'],
  ['a connection reset', { reset: true }, 'failure'],
  ['a stalled answer', { stall: true }, 'failure'],
];

async function openSearch(page: Page): Promise<void> {
  await touchTap(page, page.getByTestId('bottom-item-movies'));
  await touchTap(page, page.getByTestId('tab-movies').getByRole('button', { name: 'Add movie' }));
  await page.getByTestId('movie-search-page').waitFor();
  await settled(page);
}

describe('a hostile catalogue', () => {
  it('shows what it says as text and tells what it breaks, for every kind of answer', async () => {
    const app = await openMainApp();
    try {
      const { page } = app;
      await openSearch(page);
      // Counts the messages because those of earlier cases may still be in the list, where merely
      // finding one would prove nothing about the current search.
      const failures = async () => (await messageBars(page)).filter((bar) => bar.includes('An error occurred, check your connection')).length;
      const seen: [string, string][] = [];
      for (const [i, [name, answer, expected]] of ANSWERS.entries()) {
        // Has to be in place before Enter is pressed, or the search would still get the reply of
        // the case before.
        await overrideCatalogue('/3/search/movie', answer);
        // Taken before the search is sent. Read later, it could already include a quick failure,
        // and the poll would wait for one more that never comes.
        const failuresBefore = await failures();
        // The number makes each search text differ from the last, so no case repeats a search
        // already made.
        await page.getByTestId('movie-search-field').fill(`probe ${i}`);
        await page.getByTestId('movie-search-field').press('Enter');
        if (expected === 'failure') {
          await expect.poll(failures, { timeout: 15_000 }).toBeGreaterThan(failuresBefore);
          seen.push([name, 'failure']);
        } else {
          const title = page.getByTestId('movie-search-result-title').first();
          // Exact text is asked for: markup read as HTML would lose its tags and no longer match.
          // The count comes first because textContent waits for a missing element, and a title
          // left from the case before simply fails until it is replaced.
          await expect.poll(async () => (await title.count()) > 0 && (await title.textContent()) === expected.title, { timeout: 15_000 }).toBe(true);
          seen.push([name, 'text']);
        }
        // Nothing the catalogue sent ran or became markup, and nothing pushed the page sideways.
        expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
        // The marked element and the frame stand for markup that was taken as HTML, the two image
        // sources for a poster path that was used as an address as it came.
        expect(await page.locator('[data-pwned], img[src^="javascript:"], img[src^="data:text"], iframe').count()).toBe(0);
        // In CSS pixels. A long title that did not wrap would make the document wider than this.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      }
      expect(seen.map(([name]) => name)).toEqual(ANSWERS.map(([name]) => name));
      // The failures go to crash reporting as non-fatal reports (the console, in a browser); nothing else went wrong.
      expect(app.pageErrors.filter((e) => !e.includes('Failed to load resource') && !e.startsWith('Non-fatal error [class_name=MovieSearchBloc]'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
