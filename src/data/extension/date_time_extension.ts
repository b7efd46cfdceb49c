import type { LocaleName } from '@/l10n/app_localizations';

/** An hour (0-23) and a minute of a day, as picked in a time picker. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

type Pattern = 'yMMMd' | 'jm' | 'E';

const PATTERN_OPTIONS: Record<Pattern, Intl.DateTimeFormatOptions> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
  E: { weekday: 'short' },
};

// Building a formatter is costly; lists format many dates.
const formatters = new Map<string, Intl.DateTimeFormat>();

function format(date: Date, locale: LocaleName | string, pattern: Pattern): string {
  const cacheKey = `${locale}|${pattern}`;
  let formatter = formatters.get(cacheKey);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, PATTERN_OPTIONS[pattern]);
    formatters.set(cacheKey, formatter);
  }
  return formatter.format(date);
}

/** Abbreviated month, day and year in the locale's order ("Sep 30, 2024"). */
export function getFormattedDate(date: Date, locale: LocaleName | string): string {
  return format(date, locale, 'yMMMd');
}

/** Hour and minute in the locale's 12- or 24-hour convention ("8:05 PM", "20:05"). */
export function getFormattedTime(date: Date, locale: LocaleName | string): string {
  return format(date, locale, 'jm');
}

/** The abbreviated weekday ("Mon", "lun."). */
export function getFormattedDay(date: Date, locale: LocaleName | string): string {
  return format(date, locale, 'E');
}

export const DateTimeExtension = {
  getFormattedDate,
  getFormattedTime,
  getFormattedDay,
  /** The same local day at `time`, seconds and milliseconds zero. */
  applied(date: Date, time: TimeOfDay): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
  },

  /**
   * The coming Monday at the same clock time; a Monday gives itself. Calendar days are added, not
   * 24-hour steps, so the clock time holds across a daylight-saving change.
   */
  next(date: Date): Date {
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    const days = (((1 - weekday) % 7) + 7) % 7;
    const result = new Date(date.getTime());
    result.setDate(result.getDate() + days);
    return result;
  },
};
