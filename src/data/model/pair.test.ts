/*
 * Checks that a Pair gives the same text through String() and inside a template literal, null
 * included.
 */
import { describe, expect, it } from 'vitest';
import { Pair } from './pair';

describe('Pair', () => {
  it.each<[Pair<unknown, unknown>, string]>([
    [new Pair('A', 2.5), 'Pair(A, 2.5)'],
    [new Pair(null, 'B'), 'Pair(null, B)'],
  ])('prints %s', (pair, text) => {
    expect(String(pair)).toBe(text);
    expect(`${pair}`).toBe(text);
  });
});
