import type { ColumnConverter } from './column_converter';

// The range of a JavaScript date: 100,000,000 days either side of the epoch.
const MAX_DATE_MS = 8.64e15;

/** Local date-times as integer milliseconds since the epoch. */
export class DateTimeConverter implements ColumnConverter<Date, number> {
  encode(value: Date): number {
    const ms = value.getTime();
    // An invalid date would be stored as a non-number and fail every later read of the table.
    if (Number.isNaN(ms)) throw new RangeError('Cannot store an invalid date');
    return ms;
  }

  decode(value: number): Date {
    if (!Number.isInteger(value) || Math.abs(value) > MAX_DATE_MS) {
      throw new RangeError(`${value} ms lies outside the range of a date-time`);
    }
    return new Date(value);
  }
}

export const dateTimeConverter = new DateTimeConverter();
