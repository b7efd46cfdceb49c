/*
 * Checks that dates survive the round trip through integer milliseconds and that both directions
 * refuse what a date cannot hold.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeConverter } from './date_time_converter';

describe('DateTimeConverter', () => {
  it('keeps a local time to the millisecond', () => {
    const date = new Date(2024, 4, 1, 20, 15, 3, 250);
    const back = dateTimeConverter.decode(dateTimeConverter.encode(date));
    expect([back.getHours(), back.getMinutes(), back.getSeconds(), back.getMilliseconds()]).toEqual([20, 15, 3, 250]);
    expect(back.getTime()).toBe(date.getTime());
  });

  // One millisecond past either end, then a fraction and NaN, which fail the integer check before
  // the range matters.
  it.each([8.64e15 + 1, -8.64e15 - 1, 1.5, Number.NaN])('refuses %s ms as a date-time', (ms) => {
    expect(() => dateTimeConverter.decode(ms)).toThrow(RangeError);
  });

  // The limits themselves are inclusive.
  it('reads the extremes of the date range', () => {
    expect(dateTimeConverter.decode(8.64e15).getTime()).toBe(8.64e15);
    expect(dateTimeConverter.decode(-8.64e15).getTime()).toBe(-8.64e15);
  });

  it('refuses to store an invalid date', () => {
    expect(() => dateTimeConverter.encode(new Date(Number.NaN))).toThrow(RangeError);
  });
});
