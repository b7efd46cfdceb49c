/*
 * Covers the small date, number and text helpers in one place, with each group calling its helper
 * directly and sharing no state with the others. Dates are built from local fields, so the
 * expectations speak of clock time and calendar days, including days on which the clocks change.
 * The number and text groups fix rounding and character boundaries, where a shorter implementation
 * could easily differ.
 */
import { describe, expect, it } from 'vitest';
import { compareNullableDates } from './compare_nullable_dates';
import { DateTimeExtension } from './date_time_extension';
import { EllipsisExtension } from './ellipsis_extension';
import { ParsingExtension } from './parsing_extension';
import { StringExtension } from './string_extension';

// ICU puts a narrow no-break space before AM/PM; compare on plain blanks.
const plain = (text: string): string => text.replace(/[\u202F\u00A0]/g, ' ');

describe('DateTimeExtension formatting', () => {
  // Months count from 0, so 8 is September; the single-digit minute shows that 20:05 keeps its
  // zero.
  const evening = new Date(2024, 8, 30, 20, 5, 9);

  it.each([
    ['en', 'Sep 30, 2024', '8:05 PM', 'Mon'],
    ['fr', '30 sept. 2024', '20:05', 'lun.'],
    ['es', '30 sept 2024', '20:05', 'lun'],
  ])('formats a local date-time in %s', (locale, date, time, day) => {
    expect(plain(DateTimeExtension.getFormattedDate(evening, locale))).toBe(date);
    expect(plain(DateTimeExtension.getFormattedTime(evening, locale))).toBe(time);
    expect(DateTimeExtension.getFormattedDay(evening, locale)).toBe(day);
  });

  it('formats the local day, not the UTC one, late in the evening west of UTC', () => {
    // West of UTC this moment is already 1 January 2025 in UTC, so formatting by UTC fields would
    // show the wrong day and year.
    expect(DateTimeExtension.getFormattedDate(new Date(2024, 11, 31, 23, 30), 'en')).toBe('Dec 31, 2024');
  });
});

describe('DateTimeExtension.applied', () => {
  it('sets the time of day and clears seconds and milliseconds', () => {
    const result = DateTimeExtension.applied(new Date(2024, 4, 3, 8, 59, 30, 250), { hour: 14, minute: 5 });
    expect(result).toEqual(new Date(2024, 4, 3, 14, 5, 0, 0));
  });

  it('keeps the clock time on the day clocks go back', () => {
    // The start lies before the clock change and the target after it. Adding 18 elapsed hours to
    // midnight would show 17:00, so the hour has to be set as a clock field.
    const result = DateTimeExtension.applied(new Date(2024, 10, 3, 0, 10), { hour: 18, minute: 0 });
    expect([result.getDate(), result.getHours(), result.getMinutes()]).toEqual([3, 18, 0]);
  });
});

// A Monday maps to itself, not to the one a week later; from Tuesday 7 May the step is six days,
// to 13 May, and from a Sunday it is one.
describe('DateTimeExtension.next', () => {
  // 2024-05-06 is a Monday.
  it.each([
    ['Monday', new Date(2024, 4, 6, 9, 30), new Date(2024, 4, 6, 9, 30)],
    ['Tuesday', new Date(2024, 4, 7, 9, 30), new Date(2024, 4, 13, 9, 30)],
    ['Wednesday', new Date(2024, 4, 8, 9, 30), new Date(2024, 4, 13, 9, 30)],
    ['Thursday', new Date(2024, 4, 9, 9, 30), new Date(2024, 4, 13, 9, 30)],
    ['Friday', new Date(2024, 4, 10, 9, 30), new Date(2024, 4, 13, 9, 30)],
    ['Saturday', new Date(2024, 4, 11, 9, 30), new Date(2024, 4, 13, 9, 30)],
    ['Sunday', new Date(2024, 4, 12, 12, 0), new Date(2024, 4, 13, 12, 0)],
    ['Sunday at the year end', new Date(2023, 11, 31, 23, 59, 59, 999), new Date(2024, 0, 1, 23, 59, 59, 999)],
    // Clocks go back on Sunday 3 November 2024 here; a 24-hour step would land on 11:00.
    ['Sunday the clocks go back', new Date(2024, 10, 3, 12, 0), new Date(2024, 10, 4, 12, 0)],
    ['Saturday before clocks go forward', new Date(2024, 2, 9, 8, 0), new Date(2024, 2, 11, 8, 0)],
  ])('gives the coming Monday at the same time from a %s', (_day, from, expected) => {
    expect(DateTimeExtension.next(from)).toEqual(expected);
  });

  // Date setters change the object in place, so a caller's date would move if the step were made
  // on it directly.
  it('leaves the given date as it was', () => {
    const sunday = new Date(2024, 4, 12, 12, 0);
    DateTimeExtension.next(sunday);
    expect(sunday).toEqual(new Date(2024, 4, 12, 12, 0));
  });
});

describe('compareNullableDates', () => {
  it('sorts absent dates first, then chronologically', () => {
    const may1 = new Date(2024, 4, 1);
    const may3 = new Date(2024, 4, 3);
    // The absent dates are null, not undefined: Array.prototype.sort moves undefined to the end
    // without calling the comparator.
    expect([null, may3, null, may1].sort(compareNullableDates)).toEqual([null, null, may1, may3]);
  });

  it.each<[Date | null, Date | null, number]>([
    [null, null, 0],
    [null, new Date(0), -1],
    [new Date(0), null, 1],
    [new Date(2024, 0, 1), new Date(2024, 0, 1), 0],
    [new Date(2024, 0, 1, 0, 0, 0, 1), new Date(2024, 0, 1), 1],
  ])('compares %s with %s as %i', (a, b, sign) => {
    // A comparator's contract lies in the sign of its result, so the size of the difference is
    // left open.
    expect(Math.sign(compareNullableDates(a, b))).toBe(sign);
  });
});

describe('ParsingExtension', () => {
  // Converting back to a number drops trailing zeros: 10 with three decimals passes through
  // "10.000" and is 10 again.
  it.each([
    [7.46, 1, 7.5],
    [7.456, 2, 7.46],
    [8, 1, 8],
    [6.666666, 3, 6.667],
    [10, 3, 10],
  ])('brings %f to %i decimals as %f', (value, digits, expected) => {
    expect(ParsingExtension.toPrecision(value, digits)).toBe(expected);
  });

  // 7.96 is not whole, so it takes the one-decimal path and rounds to "8.0", while a true 8 prints
  // as "8".
  it.each([
    [10, '10'],
    [8, '8'],
    [9.5, '9.5'],
    [7.46, '7.5'],
    [7.96, '8.0'],
    [0, '0'],
  ])('prints %f as %s', (value, text) => {
    expect(ParsingExtension.removeDecimalZeroFormat(value)).toBe(text);
  });
});

describe('text helpers', () => {
  // The "aBC" row shows that later letters keep their case.
  it.each([
    ['mon.', 'Mon.'],
    ['lun.', 'Lun.'],
    ['élan', 'Élan'],
    ['aBC', 'ABC'],
    ['x', 'X'],
  ])('capitalizes %s as %s', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // Neighbours share one zero-width space, so three characters get four. The emoji takes two
  // UTF-16 units but must stay in one piece; splitting by unit would tear it apart.
  it.each([
    ['ab', '\u200Ba\u200Bb\u200B'],
    ['A 🎬', '\u200BA\u200B \u200B🎬\u200B'],
    ['', ''],
  ])('puts zero-width spaces around every character of %j', (text, expected) => {
    expect(EllipsisExtension.useCorrectEllipsis(text)).toBe(expected);
  });
});
