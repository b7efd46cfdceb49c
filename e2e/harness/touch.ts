import type { Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves, as the phone's touch screen sends it.
 * Playwright's touchscreen only taps, so the touches go through the DevTools protocol; each event is
 * acknowledged by the page before the next one is sent.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i / steps)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Drags one finger down by `distance` from `from`. */
export function touchDragDown(page: Page, from: Point, distance: number, steps = 12): Promise<void> {
  return touchDrag(page, from, { x: from.x, y: from.y + distance }, steps);
}
