/*
 * Checks the writer and the strict readers of stored dates against Date objects built from local
 * fields, and against Date.UTC where the text names a zone. Results are compared by their
 * millisecond value, so a shift of zone or a lost fraction fails the case. The refusal tables
 * cover both texts of the wrong shape and well-shaped texts with impossible fields.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDate, parseLocalDateTime, tryParseLocalDate } from './local_date';

// The test run is fixed to America/New_York, so any UTC slip shows as a changed day or hour.
describe('formatLocalDateTime', () => {
  it.each([
    [new Date(2024, 4, 1, 20, 15, 3, 250), '2024-05-01T20:15:03.250'],
    [new Date(2024, 0, 9, 0, 0, 0, 0), '2024-01-09T00:00:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
  ])('writes %s as local time %s', (d, text) => {
    expect(formatLocalDateTime(d)).toBe(text);
  });

  it('writes years below 1000 and above 9999 in the ISO forms', () => {
    // The year is set afterwards because new Date(42, 0, 1) would mean 1942.
    const early = new Date(2000, 0, 1);
    early.setFullYear(42);
    expect(formatLocalDateTime(early)).toBe('0042-01-01T00:00:00.000');
    expect(formatLocalDateTime(new Date(12345, 0, 1))).toBe('+012345-01-01T00:00:00.000');
  });

  it('refuses an invalid date', () => {
    expect(() => formatLocalDateTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('parseLocalDateTime', () => {
  it('reads back what the writer writes, to the millisecond', () => {
    // 01:30 happens twice that day and the text has no zone to tell which. The round trip holds
    // because the constructor and the parser's setters both resolve a repeated time to its first
    // occurrence.
    const d = new Date(2024, 10, 3, 1, 30, 0, 7); // the repeated hour of the autumn change
    expect(parseLocalDateTime(formatLocalDateTime(d)).getTime()).toBe(d.getTime());
  });

  // Fractions are padded or cut to three digits: ".2" becomes 200 ms and ".250123" becomes 250 ms.
  it.each([
    ['2024-05-01T20:15:03.250', new Date(2024, 4, 1, 20, 15, 3, 250)],
    ['2024-05-01T20:15:03.250123', new Date(2024, 4, 1, 20, 15, 3, 250)],
    ['2024-05-01T20:15:03.2', new Date(2024, 4, 1, 20, 15, 3, 200)],
    ['2024-05-01 20:15', new Date(2024, 4, 1, 20, 15)],
    ['2024-05-01T20', new Date(2024, 4, 1, 20)],
    ['20240501T201503', new Date(2024, 4, 1, 20, 15, 3)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-02-29T00:00:00.000', new Date(2024, 1, 29)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseLocalDateTime(text).getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 20:15 at +02:00 is 18:15, and 00:30 at -0130 is 02:00.
  it.each([
    ['2024-05-01T20:15:03Z', Date.UTC(2024, 4, 1, 20, 15, 3)],
    ['2024-05-01T20:15:03.5+02:00', Date.UTC(2024, 4, 1, 18, 15, 3, 500)],
    ['2024-05-01T00:30-0130', Date.UTC(2024, 4, 1, 2, 0)],
  ])('reads %s with its zone as that instant', (text, utcMillis) => {
    expect(parseLocalDateTime(text).getTime()).toBe(utcMillis);
  });

  // Texts such as "2023-02-29" and "2024-04-31" match the pattern and are stopped by the day
  // check, where a Date would roll over into the next month.
  it.each([
    '',
    '2024-5-1',
    '2024-05-01T',
    '2024-13-01T00:00:00.000',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T12:60',
    ' 2024-05-01',
    'May 1, 2024',
    '2024-05-01T20:15:03.250Zjunk',
  ])('refuses %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow(RangeError);
  });
});

describe('parseLocalDate', () => {
  it('reads a date-only text as local midnight, not UTC midnight', () => {
    const d = parseLocalDate('2024-05-01');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 4, 1, 0]);
  });

  it('keeps years below 100 as they are', () => {
    expect(parseLocalDate('0099-12-31').getFullYear()).toBe(99);
  });

  // "20240501" is refused here although parseLocalDateTime reads it: the date-only pattern
  // requires the hyphens.
  it.each(['2024-05-01T10:00', '20240501', '2024-02-30', '2024', ''])('refuses %j', (text) => {
    expect(() => parseLocalDate(text)).toThrow(RangeError);
  });

  it.each([
    [null, null],
    ['', null],
    ['2024-5-1', null],
    ['2024-03-10', new Date(2024, 2, 10)],
  ])('tryParseLocalDate of %j gives %s', (text, expected) => {
    expect(tryParseLocalDate(text)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });
});
