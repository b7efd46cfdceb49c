/*
 * Checks the bar's left edge and width for six dots. A page step is 10 + 6 = 16, so at 0.75 the
 * left edge is 0.25 × 2 × 16 = 8 and the width 16 + 10 - 8 = 18.
 */
import { describe, expect, it } from 'vitest';
import { wormGeometry } from './worm_geometry';

describe('wormGeometry', () => {
  it.each([
    ['on the first dot', 0, 0, 10],
    ['a quarter of the way: the front stretches', 0.25, 0, 18],
    ['halfway: it spans both dots', 0.5, 0, 26],
    ['three quarters: the back catches up', 0.75, 8, 18],
    ['on the second dot', 1, 16, 10],
    ['on the last dot', 5, 80, 10],
    ['pulled past the first slide', -0.3, 0, 10],
    ['pulled past the last slide', 5.4, 80, 10],
  ])('%s', (_label, offset, left, width) => {
    const bar = wormGeometry(offset, 6);
    expect(bar.left).toBeCloseTo(left, 10);
    expect(bar.width).toBeCloseTo(width, 10);
  });
});
