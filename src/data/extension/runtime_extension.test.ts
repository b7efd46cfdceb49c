/*
 * Pins the two runtime texts, short with hours and minutes and long with days split off, for zero,
 * negative and large minute counts. The short form does not wrap at a day, so 1500 minutes read as
 * 25h00.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { getRuntimeFormattedLong, getRuntimeFormattedShort } from './runtime_extension';

describe('getRuntimeFormattedShort', () => {
  it.each([
    [0, '-- h --'],
    [95, '01h35'],
    [5, '00h05'],
    [60, '01h00'],
    [1500, '25h00'],
    [6000, '100h00'],
    [-5, '-- h --'],
  ])('writes %i minutes as %s', (minutes, text) => {
    expect(getRuntimeFormattedShort(minutes)).toBe(text);
  });
});

describe('getRuntimeFormattedLong', () => {
  const en = new AppLocalizationsEn();
  const fr = new AppLocalizationsFr();
  const es = new AppLocalizationsEs();

  // 1505 minutes are one day of 1440 plus 65, hence 1h and 05m. Zero parts are left out, so 1441
  // skips the hours; minutes keep two digits even when they follow the days directly.
  it.each([
    [0, '-- h --', '-- h --'],
    [95, '1h 35m', '1h 35m'],
    [65, '1h 05m', '1h 05m'],
    [45, '45m', '45m'],
    [60, '1h', '1h'],
    [1440, '1d', '1j'],
    [1505, '1d 1h 05m', '1j 1h 05m'],
    [1441, '1d 01m', '1j 01m'],
    [2 * 1440 + 23 * 60, '2d 23h', '2j 23h'],
    [-30, '-- h --', '-- h --'],
  ])('writes %i minutes as %s (French %s)', (minutes, english, french) => {
    expect(getRuntimeFormattedLong(minutes, en)).toBe(english);
    expect(getRuntimeFormattedLong(minutes, fr)).toBe(french);
    expect(getRuntimeFormattedLong(minutes, es)).toBe(english);
  });
});
