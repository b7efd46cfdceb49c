import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Notes the text of every message bar as it comes up, each bar once, in order. Runs in the page before the
 * app (every journey session installs it): a success bar lasts only a second, and a bar shown as its page
 * closes lives only as long as the page's slide-out, so a poll could miss it; an observer cannot.
 */
export function recordMessageBars(): void {
  const w = window as unknown as { __messageBars: string[] };
  const bars: string[] = [];
  w.__messageBars = bars;
  const seen = new WeakSet<Element>();
  const note = (): void => {
    for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
      const text = (bar.textContent ?? '').replace(/\u200b/g, '').trim();
      if (seen.has(bar) || text === '') continue;
      seen.add(bar);
      bars.push(text);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The message bars shown on the page since it loaded, or since `markMessageBars`, oldest first, one entry per bar. */
export const messageBars = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const w = window as unknown as { __messageBars: string[]; __messageBarsFrom?: number };
    return w.__messageBars.slice(w.__messageBarsFrom ?? 0);
  });

/** From now on, `messageBars` gives only the bars that come up after this call. */
export async function markMessageBars(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __messageBars: string[]; __messageBarsFrom?: number };
    w.__messageBarsFrom = w.__messageBars.length;
  });
}

/**
 * From now on: a function giving the texts of the bars shown since this call, each text once (a bar told
 * just as its page closes comes up again on the page below).
 */
export async function watchMessageBars(page: Page): Promise<() => Promise<string[]>> {
  await markMessageBars(page);
  return async () => [...new Set(await messageBars(page))];
}

const everyBar = (page: Page): Promise<string[]> => page.evaluate(() => [...(window as unknown as { __messageBars: string[] }).__messageBars]);

/**
 * Runs `action`, then waits until a message bar reading `text` has come up since it started, however briefly
 * it stayed: a success bar lasts a second, which a busy machine can let pass between two looks at the screen.
 */
export async function messageBarAfter(page: Page, text: string, action: () => Promise<unknown>, timeout = 30_000): Promise<void> {
  const before = (await everyBar(page)).length;
  await action();
  await expect.poll(async () => (await everyBar(page)).slice(before).includes(text), { timeout, message: `no message bar "${text}"` }).toBe(true);
}
