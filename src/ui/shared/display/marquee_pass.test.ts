/*
 * Checks the duration sum and the order of steps of a marquee pass against a fake strip. The strip
 * and the wait function write the start time of each step into one shared log, so a test can
 * compare a whole timeline at once. The timed tests set the clock to 0 first, which makes the
 * logged times count from the start of the pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { marqueeDurationMs, type MarqueeStrip, runMarqueePass } from './marquee_pass';

afterEach(() => vi.useRealTimers());

/** A strip whose moves take their time on the fake clock, recording when each started. */
function fakeStrip(overflow: number) {
  const log: string[] = [];
  let active = true;
  const strip: MarqueeStrip = {
    isActive: () => active,
    overflow: () => overflow,
    moveTo: (offset, ms) => {
      log.push(`${Date.now()} move ${offset} in ${ms}`);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  };
  const wait = (ms: number) => {
    log.push(`${Date.now()} rest ${ms}`);
    return new Promise<void>((resolve) => setTimeout(resolve, ms));
  };
  // Removing only changes what isActive answers; a move already begun keeps its timer and resolves
  // after its full time.
  return { strip, wait, log, remove: () => (active = false) };
}

describe('marqueeDurationMs', () => {
  // 33.3 px works out at 832.5 ms and rounds up to 833, while 0.01 px gives 0.25 ms and rounds to
  // 0, which a pass treats as a text that fits.
  it.each([
    [0, 0],
    [120, 3000],
    [0.01, 0],
    [33.3, 833],
  ])('takes %f px in %i ms at 40 px a second', (distance, ms) => {
    expect(marqueeDurationMs(distance)).toBe(ms);
  });
});

describe('runMarqueePass', () => {
  it('goes out in 3 s, rests 1 s, comes back in 3 s and rests 1 s over 120 px', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(0);
    const { strip, wait, log } = fakeStrip(120);
    let done = false;
    void runMarqueePass(strip, wait).then(() => (done = true));
    // The four steps add up to 3000 + 1000 + 3000 + 1000 = 8000 ms. The async form lets the
    // promise of one step settle, so that the next can set its timer while the clock advances.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(log).toEqual(['0 move 120 in 3000', '3000 rest 1000', '4000 move 0 in 3000', '7000 rest 1000']);
  });

  it('never moves a text that fits', async () => {
    const { strip, wait, log } = fakeStrip(0);
    await runMarqueePass(strip, wait);
    expect(log).toEqual([]);
  });

  it('stops after the step in progress when the strip goes mid-pass', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(0);
    const { strip, wait, log, remove } = fakeStrip(120);
    const pass = runMarqueePass(strip, wait);
    await vi.advanceTimersByTimeAsync(1_000);
    remove();
    // The first move still ends at 3000 ms; the check before the rest then finds the strip gone,
    // so no second entry is logged.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(pass).resolves.toBeUndefined();
    expect(log).toEqual(['0 move 120 in 3000']);
  });
});
