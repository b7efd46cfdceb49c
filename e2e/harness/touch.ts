import type { Locator, Page } from 'playwright-core';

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

/**
 * Touches the middle of what `target` shows, `times` times in a row, as fast as a finger can. A finger
 * does not scroll to its target: this waits until the target's middle is on the screen and has stopped
 * moving (a pager or a list still gliding to it).
 */
export async function touchTap(page: Page, target: Locator, times = 1): Promise<void> {
  await target.waitFor();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let box = await target.boundingBox();
  let at: { x: number; y: number } | null = null;
  for (let frame = 0; frame < 600 && at === null; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const next = await target.boundingBox();
    const still = box !== null && next !== null && next.x === box.x && next.y === box.y;
    box = next;
    if (still && next !== null) {
      const middle = { x: next.x + next.width / 2, y: next.y + next.height / 2 };
      if (middle.x >= 0 && middle.y >= 0 && middle.x < viewport.width && middle.y < viewport.height) at = middle;
    }
  }
  if (at === null) throw new Error(`${String(target)} never came to rest on the screen`);
  if (times === 1) return page.touchscreen.tap(at.x, at.y);
  // The touches go out together: one by one, a busy machine could space them wider than any finger would.
  const cdp = await page.context().newCDPSession(page);
  try {
    const point = [{ x: at.x, y: at.y, id: 1 }];
    const sent: Promise<unknown>[] = [];
    for (let i = 0; i < times; i++) {
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    }
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}
