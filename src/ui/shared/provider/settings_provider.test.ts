/*
 * Tests the settings holder against an in-memory store: what it reads and writes at start, what
 * each setter stores and announces, and what happens when stored text is unusable or a write
 * fails. Most tests begin with the started helper, which initialises the provider and counts its
 * notifications. They then compare the provider's getters with the raw values in the store.
 */
import { describe, expect, it } from 'vitest';
import { QueueletSort, SortOrder, SortType } from '@/ui/shared/sorting/queuelet_sort';
import { QueueletFilter } from '@/ui/shared/sorting/queuelet_filter';
import { type SettingsStore, SettingsProvider } from './settings_provider';

/**
 * Keeps the current values and, separately, a log of writes in order, so a test can see which keys
 * were written and not only what they ended up as.
 */
class MemoryStore implements SettingsStore {
  readonly values = new Map<string, string | boolean>();
  readonly writes: [string, string | boolean][] = [];
  failWrites = false;
  constructor(initial: Record<string, string | boolean> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  /**
   * A value of the wrong type reads as null, just like a missing key.
   */
  getString(key: string) { const v = this.values.get(key); return typeof v === 'string' ? v : null; }
  getBool(key: string) { const v = this.values.get(key); return typeof v === 'boolean' ? v : null; }
  setString(key: string, value: string) { return this.set(key, value); }
  setBool(key: string, value: boolean) { return this.set(key, value); }
  private set(key: string, value: string | boolean): Promise<void> {
    // Like the real store: memory takes the value at once, the disk write may fail later.
    this.writes.push([key, value]);
    this.values.set(key, value);
    // The value is already in the map when the promise rejects, so a failed write still reads back
    // as the new value.
    return this.failWrites ? Promise.reject(new Error('disk full')) : Promise.resolve();
  }
}

function started(initial: Record<string, string | boolean> = {}, dark = false) {
  const store = new MemoryStore(initial);
  const provider = new SettingsProvider(store, () => dark);
  provider.init();
  // Counting starts after init, so anything announced during start-up is not included.
  let notified = 0;
  provider.subscribe(() => notified++);
  return { store, provider, notifications: () => notified };
}

describe('SettingsProvider', () => {
  it('writes the defaults back on a first start on a dark device', () => {
    const { store, provider } = started({}, true);
    // The comparison covers order and completeness: a further write, such as a language or a sort,
    // would fail it. Only DARK_MODE follows the device here.
    expect(store.writes).toEqual([
      ['DARK_MODE', true],
      ['MOVIE_ALTERNATIVE_VIEW', false],
      ['TV_SHOW_ALTERNATIVE_VIEW', false],
      ['EXPANDED_SEASON_LIST', true],
      ['FILTERS_AUTO_SAVE', false],
      ['USE_CLASSIC_RATE', true],
    ]);
    expect(provider.locale).toBeNull();
    expect(provider.isDarkModeEnabled).toBe(true);
    expect(provider.savedSort).toEqual(new QueueletSort());
    expect(provider.savedFilters).toEqual(new QueueletFilter());
  });

  it('keeps its own dark-mode setting once stored, whatever the device says', () => {
    const { store, provider } = started({ DARK_MODE: false }, true);
    expect(provider.isDarkModeEnabled).toBe(false);
    expect(store.writes.map(([k]) => k)).not.toContain('DARK_MODE');
  });

  it('ignores a stored sort while auto-save is off and reads it once auto-save is switched on', () => {
    // No auto-save flag is stored, so it defaults to off and the valid sort text is left unused.
    const { provider } = started({ SAVED_SORT: '{"type":"alphabetically","order":"descending"}' });
    expect(provider.savedSort).toEqual(new QueueletSort());
    provider.setFilterAutoSave(true);
    expect(provider.savedSort).toEqual(new QueueletSort(SortType.alphabetically, SortOrder.descending));
  });

  // In each case both the sort and the filter must equal the defaults. One bad field is enough to
  // reject the whole text: a low_rate of 0.5 discards the filter although its other fields are
  // valid.
  it.each([
    ['an unknown sort type', 'SAVED_SORT', '{"type":"byTitle","order":"ascending"}'],
    ['text that is not JSON', 'SAVED_SORT', '{type'],
    ['a fractional rate', 'SAVED_FILTERS', '{"title_search":null,"start_date":null,"end_date":null,"low_rate":0.5,"high_rate":10}'],
  ])('falls back to the defaults on %s with auto-save on', (_, key, text) => {
    const { provider } = started({ FILTERS_AUTO_SAVE: true, [key]: text });
    expect(provider.savedSort).toEqual(new QueueletSort());
    expect(provider.savedFilters).toEqual(new QueueletFilter());
  });

  it('stores the sort and the filter as JSON also with auto-save off', () => {
    const { store, provider, notifications } = started();
    provider.setSort(new QueueletSort(SortType.userRate, SortOrder.descending));
    // Months count from zero, so 4 is May. The stored date is local time without a zone suffix,
    // and the rates not given here are stored as 0 and 10.
    provider.setFilters(new QueueletFilter('dunmere', new Date(2024, 4, 1)));
    expect(store.values.get('SAVED_SORT')).toBe('{"type":"userRate","order":"descending"}');
    expect(store.values.get('SAVED_FILTERS')).toBe('{"title_search":"dunmere","start_date":"2024-05-01T00:00:00.000","end_date":null,"low_rate":0,"high_rate":10}');
    expect(notifications()).toBe(2);
  });

  // Tags must match a supported name exactly, region and letter case included. A refused tag
  // leaves the locale null, stores nothing and notifies nobody.
  it.each([
    ['fr', 'fr', 1],
    ['es', 'es', 1],
    ['en-US', null, 0],
    ['de', null, 0],
    ['FR', null, 0],
  ])('setLocale(%j) holds %j and notifies %i time(s)', (tag, held, count) => {
    const { store, provider, notifications } = started();
    provider.setLocale(tag);
    expect(provider.locale).toBe(held);
    // The map gives undefined for a missing key, which is turned into null to compare with the
    // held value.
    expect(store.values.get('APP_LANGUAGE') ?? null).toBe(held);
    expect(notifications()).toBe(count);
  });

  it('reads a stored language at start', () => {
    expect(started({ APP_LANGUAGE: 'es' }).provider.locale).toBe('es');
  });

  // Each value is the opposite of the default that started() leaves, so a setter that did nothing
  // would fail. The const assertion keeps the names literal, which lets them index the provider
  // with types intact.
  it.each([
    ['setDarkMode', 'DARK_MODE', 'isDarkModeEnabled', true],
    ['setMovieAlternativeView', 'MOVIE_ALTERNATIVE_VIEW', 'isMovieAlternativeViewEnabled', true],
    ['setTvShowAlternativeView', 'TV_SHOW_ALTERNATIVE_VIEW', 'isTvShowAlternativeViewEnabled', true],
    ['setSeasonListExpanded', 'EXPANDED_SEASON_LIST', 'isSeasonListExpanded', false],
    ['setFilterAutoSave', 'FILTERS_AUTO_SAVE', 'isFiltersAutoSaveEnabled', true],
    ['setClassicRate', 'USE_CLASSIC_RATE', 'useClassicRate', false],
  ] as const)('%s writes %s and notifies', (setter, key, getter, value) => {
    const { store, provider, notifications } = started();
    provider[setter](value);
    expect(store.values.get(key)).toBe(value);
    expect(provider[getter]).toBe(value);
    expect(notifications()).toBe(1);
  });

  it('keeps a value in memory when its write fails, and reports the failure', async () => {
    const store = new MemoryStore({ DARK_MODE: false });
    const errors: unknown[] = [];
    const provider = new SettingsProvider(store, () => false, (e) => errors.push(e));
    provider.init();
    // Failure is switched on only after init has written its defaults, so the single error below
    // belongs to setClassicRate.
    store.failWrites = true;
    provider.setClassicRate(false);
    expect(provider.useClassicRate).toBe(false);
    // The setter returns before the rejection is handled, so the test yields to pending promise
    // callbacks before it looks at the errors.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });
});
