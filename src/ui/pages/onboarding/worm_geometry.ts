/** Size of the page dots and the gap between them. */
export const DOT_SIZE = 10;
export const DOT_SPACING = 6;

/**
 * The current-page bar of the worm indicator at a scroll position given in pages (1.5 is halfway
 * between the second and third slide): over the first half of a move its front stretches to the
 * next dot, over the second half its back catches up.
 */
export function wormGeometry(offset: number, count: number, dot = DOT_SIZE, spacing = DOT_SPACING): { left: number; width: number } {
  const clamped = Math.min(Math.max(offset, 0), Math.max(count - 1, 0));
  const page = Math.floor(clamped);
  const fraction = clamped - page;
  const distance = dot + spacing;
  const start = page * distance;
  if (fraction <= 0.5) return { left: start, width: dot + fraction * 2 * distance };
  const left = start + (fraction - 0.5) * 2 * distance;
  return { left, width: start + distance + dot - left };
}
