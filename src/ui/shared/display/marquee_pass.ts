export const MARQUEE_DELAY_MS = 1_000;
const MARQUEE_PAUSE_MS = 1_000;
const MARQUEE_SPEED_PX_PER_S = 40;
export const MARQUEE_TICK_MS = 50;

/** How long one way takes over `distance` pixels at `speed` pixels a second. */
export function marqueeDurationMs(distance: number, speed = MARQUEE_SPEED_PX_PER_S): number {
  return Math.round((distance * 1000) / speed);
}

/** What a pass needs of the strip it moves. */
export interface MarqueeStrip {
  /** False once the strip is no longer shown. */
  isActive(): boolean;
  /** The part of the text that does not fit, in pixels. */
  overflow(): number;
  /** Moves linearly to the offset; resolves early when the strip goes. */
  moveTo(offset: number, durationMs: number): Promise<void>;
}

/**
 * One pass: to the end, a rest, back to the start, a rest; every step first checks that the strip
 * is still there. A text that fits ends the pass at once.
 */
export async function runMarqueePass(strip: MarqueeStrip, wait: (ms: number) => Promise<void>): Promise<void> {
  const overflow = strip.overflow();
  const duration = marqueeDurationMs(overflow);
  if (duration === 0) return;
  await strip.moveTo(overflow, duration);
  const steps: (() => Promise<void>)[] = [
    () => wait(MARQUEE_PAUSE_MS),
    () => strip.moveTo(0, duration),
    () => wait(MARQUEE_PAUSE_MS),
  ];
  for (const step of steps) {
    if (!strip.isActive()) return;
    await step();
  }
}
