import type { AppLocalizations } from '@/l10n/app_localizations';

const NO_RUNTIME = '-- h --';

/** "01h35" for 95 minutes; "-- h --" for none. */
export function getRuntimeFormattedShort(minutes: number): string {
  if (!(minutes > 0)) return NO_RUNTIME;
  const whole = Math.trunc(minutes);
  const hours = Math.trunc(whole / 60);
  return `${String(hours).padStart(2, '0')}h${String(whole % 60).padStart(2, '0')}`;
}

/** "1d 1h 05m" for 1505 minutes, each part only when not zero; "-- h --" for none. */
export function getRuntimeFormattedLong(minutes: number, texts: AppLocalizations): string {
  // Negative or missing watch times read as none rather than as "-1h -05m".
  if (!(minutes > 0)) return NO_RUNTIME;
  const whole = Math.trunc(minutes);
  const days = Math.trunc(whole / 1440);
  const hours = Math.trunc((whole % 1440) / 60);
  const rest = whole % 60;
  const parts: string[] = [];
  if (days !== 0) parts.push(`${days}${texts.runtimeDaySuffix}`);
  if (hours !== 0) parts.push(`${hours}h`);
  if (rest !== 0) parts.push(`${String(rest).padStart(2, '0')}m`);
  return parts.join(' ');
}

export const RuntimeExtension = { getRuntimeFormattedShort, getRuntimeFormattedLong } as const;
