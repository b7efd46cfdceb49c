import { encodeCompactJson } from '@/data/extension/compact_json';
import type { LocaleName } from '@/l10n/app_localizations';
import { QueueletFilter } from '@/ui/shared/sorting/queuelet_filter';
import { QueueletSort } from '@/ui/shared/sorting/queuelet_sort';

/** The preference store as the settings holder uses it: reads from memory, writes in the background. */
export interface SettingsStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const APP_LANGUAGE = 'APP_LANGUAGE';
export const DARK_MODE = 'DARK_MODE';
export const MOVIE_ALTERNATIVE_VIEW = 'MOVIE_ALTERNATIVE_VIEW';
export const TV_SHOW_ALTERNATIVE_VIEW = 'TV_SHOW_ALTERNATIVE_VIEW';
export const EXPANDED_SEASON_LIST = 'EXPANDED_SEASON_LIST';
export const FILTERS_AUTO_SAVE = 'FILTERS_AUTO_SAVE';
export const SAVED_FILTERS = 'SAVED_FILTERS';
export const SAVED_SORT = 'SAVED_SORT';
export const USE_CLASSIC_RATE = 'USE_CLASSIC_RATE';

const SUPPORTED: readonly LocaleName[] = ['en', 'es', 'fr'];

/**
 * The user's preferences in memory over the preference store. Each setter writes its key at once
 * (not awaited) and tells the listeners, which redraw the root with the new theme and language.
 */
export class SettingsProvider {
  private _locale: LocaleName | null = null;
  private _isDarkModeEnabled = false;
  private _isMovieAlternativeViewEnabled = false;
  private _isTvShowAlternativeViewEnabled = false;
  private _isSeasonListExpanded = true;
  private _isFiltersAutoSaveEnabled = false;
  private _savedFilters = new QueueletFilter();
  private _savedSort = new QueueletSort();
  private _useClassicRate = true;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly _preferences: SettingsStore,
    private readonly isPlatformDark: () => boolean,
    /** Told about a preference write that failed; the value stays in force in memory. */
    private readonly onWriteError: (error: unknown) => void = () => undefined,
  ) {}

  get locale(): LocaleName | null { return this._locale; }
  get isDarkModeEnabled(): boolean { return this._isDarkModeEnabled; }
  get isMovieAlternativeViewEnabled(): boolean { return this._isMovieAlternativeViewEnabled; }
  get isTvShowAlternativeViewEnabled(): boolean { return this._isTvShowAlternativeViewEnabled; }
  get isSeasonListExpanded(): boolean { return this._isSeasonListExpanded; }
  get isFiltersAutoSaveEnabled(): boolean { return this._isFiltersAutoSaveEnabled; }
  get savedFilters(): QueueletFilter { return this._savedFilters; }
  get savedSort(): QueueletSort { return this._savedSort; }
  get useClassicRate(): boolean { return this._useClassicRate; }

  /** Reads every key again; absent flags get their default, written back. */
  init(): void {
    const prefs = this._preferences;
    const language = prefs.getString(APP_LANGUAGE);
    if (language !== null) this._locale = SUPPORTED.find((l) => l === language) ?? this._locale;
    this._isDarkModeEnabled = this.readBool(DARK_MODE, this.isPlatformDark());
    this._isMovieAlternativeViewEnabled = this.readBool(MOVIE_ALTERNATIVE_VIEW, false);
    this._isTvShowAlternativeViewEnabled = this.readBool(TV_SHOW_ALTERNATIVE_VIEW, false);
    this._isSeasonListExpanded = this.readBool(EXPANDED_SEASON_LIST, true);
    this._isFiltersAutoSaveEnabled = this.readBool(FILTERS_AUTO_SAVE, false);
    this._savedFilters = this.readSaved(SAVED_FILTERS, QueueletFilter.fromJson, () => new QueueletFilter());
    this._savedSort = this.readSaved(SAVED_SORT, QueueletSort.fromJson, () => new QueueletSort());
    this._useClassicRate = this.readBool(USE_CLASSIC_RATE, true);
  }

  private readBool(key: string, fallback: boolean): boolean {
    const stored = this._preferences.getBool(key);
    if (stored !== null) return stored;
    this.write(this._preferences.setBool(key, fallback));
    return fallback;
  }

  private readSaved<T>(key: string, read: (json: unknown) => T, fallback: () => T): T {
    const text = this._preferences.getString(key);
    if (text === null || !this._isFiltersAutoSaveEnabled) return fallback();
    try {
      return read(JSON.parse(text));
    } catch {
      // A saved form that does not read back (another version wrote it) must not stop the app.
      return fallback();
    }
  }

  private write(pending: Promise<void>): void {
    pending.catch((e: unknown) => this.onWriteError(e));
  }

  private setBool(key: string, value: boolean, apply: () => void): void {
    apply();
    this.write(this._preferences.setBool(key, value));
    this.notify();
  }

  setDarkMode(value: boolean): void { this.setBool(DARK_MODE, value, () => (this._isDarkModeEnabled = value)); }
  setMovieAlternativeView(value: boolean): void { this.setBool(MOVIE_ALTERNATIVE_VIEW, value, () => (this._isMovieAlternativeViewEnabled = value)); }
  setTvShowAlternativeView(value: boolean): void { this.setBool(TV_SHOW_ALTERNATIVE_VIEW, value, () => (this._isTvShowAlternativeViewEnabled = value)); }
  setSeasonListExpanded(value: boolean): void { this.setBool(EXPANDED_SEASON_LIST, value, () => (this._isSeasonListExpanded = value)); }
  setFilterAutoSave(value: boolean): void { this.setBool(FILTERS_AUTO_SAVE, value, () => (this._isFiltersAutoSaveEnabled = value)); }
  setClassicRate(value: boolean): void { this.setBool(USE_CLASSIC_RATE, value, () => (this._useClassicRate = value)); }

  /** Stored whether or not auto-save is on. */
  setSort(sort: QueueletSort): void {
    this._savedSort = sort;
    this.write(this._preferences.setString(SAVED_SORT, encodeCompactJson(sort.toJson())));
    this.notify();
  }

  setFilters(filter: QueueletFilter): void {
    this._savedFilters = filter;
    this.write(this._preferences.setString(SAVED_FILTERS, encodeCompactJson(filter.toJson())));
    this.notify();
  }

  /** Takes only a bare "en", "es" or "fr"; a tag with a region changes nothing. */
  setLocale(tag: string): void {
    const locale = SUPPORTED.find((l) => l === tag);
    if (locale === undefined) return;
    this._locale = locale;
    this.write(this._preferences.setString(APP_LANGUAGE, locale));
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    // The root reads every setting again on each change, as on a rebuild.
    this.init();
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
