// Local date-times as stored text: ISO-8601 without zone, three millisecond digits
// ("2024-05-01T20:15:03.250"). `new Date(text)` reads a date-only text as UTC midnight (the day
// before in zones west of UTC) and accepts loose forms such as "2024-5-1", so it is never used here;
// `toISOString()` writes UTC, so it is never used either.

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(-year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** "2024-05-01T20:15:03.250": the local date-time of `d`, without zone. */
export function formatLocalDateTime(d: Date): string {
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
  return (
    `${formatYear(d.getFullYear())}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
    `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
    `.${pad(d.getMilliseconds(), 3)}`
  );
}

// Date, then optionally a time ("T" or a blank), then optionally a zone. Separators may be left out
// as ISO-8601's basic form allows; older backups may carry six fraction digits.
const DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;
const DATE_ONLY = /^([+-]\d{6}|\d{4})-(\d\d)-(\d\d)$/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC avoids any zone shift.
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function invalid(text: string): RangeError {
  return new RangeError(`Invalid date-time text: ${JSON.stringify(text)}`);
}

function checkDay(text: string, year: number, month: number, day: number): void {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw invalid(text);
}

function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1, h, m, s, ms);
  // setFullYear keeps years 0-99 as they are (the Date constructor maps them to 19xx).
  d.setFullYear(year, month - 1, day);
  d.setHours(h, m, s, ms);
  return d;
}

/**
 * Strict ISO-8601 reader. Without a zone the text is a local date-time (a date alone is local
 * midnight); with "Z" or an offset it is that instant. Fraction digits beyond milliseconds are cut.
 * Throws a RangeError on anything else, out-of-range fields included.
 */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (match === null) throw invalid(text);
  const [, y, mo, da, h, mi, s, frac, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(da);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  checkDay(text, year, month, day);
  if (hour > 23 || minute > 59 || second > 59) throw invalid(text);
  if (zone === undefined) return localDate(year, month, day, hour, minute, second, millis);

  let offsetMinutes = 0;
  if (sign !== undefined) {
    const oh = Number(zh);
    const om = Number(zm ?? 0);
    if (oh > 23 || om > 59) throw invalid(text);
    offsetMinutes = (sign === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return d;
}

/** Strict "2024-05-01" reader: that day at local midnight. Throws a RangeError on anything else. */
export function parseLocalDate(text: string): Date {
  const match = DATE_ONLY.exec(text);
  if (match === null) throw invalid(text);
  const [, y, mo, da] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(da);
  checkDay(text, year, month, day);
  return localDate(year, month, day);
}

/** The local day of a date text such as a catalogue release date; null when none or unparsable. */
export function tryParseLocalDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  try {
    return parseLocalDate(text);
  } catch {
    return null;
  }
}
