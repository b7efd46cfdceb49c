import { SettingsError } from './settings_error';

/** The cloud project's web configuration, as the Firebase SDK takes it. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

/** Everything the app is configured with, read once at start-up. */
export interface AppSettings {
  /** The catalogue key, sent as "api_key" with every catalogue request. */
  readonly apiKey: string;
  /** Origin of the catalogue API; request paths start with "/3/". */
  readonly catalogueHost: string;
  /** Base address of the catalogue's image server; "/t/p/w500" and the image path follow it. */
  readonly imageHost: string;
  /** The catalogue's public web site (film, season and person pages, the FAQ link). */
  readonly catalogueSite: string;
  /** The app's identifier in the phone's store. */
  readonly storeId: string;
  /** The https address of the app's store page, opened where the store's own scheme is not available. */
  readonly storeUrl: string;
  readonly feedbackMail: string;
  readonly socialProfile: string;
  /** The app's public web page, linked from shared top-five pictures. */
  readonly appPage: string;
  readonly firebase: FirebaseWebConfig;
  /** "host:port" of a local Auth emulator, when the app runs against one. */
  readonly authEmulatorHost: string | null;
  /** "host:port" of a local Storage emulator, when the app runs against one. */
  readonly storageEmulatorHost: string | null;
}

/** The setting names, as they appear in the settings file. */
export const SETTING_KEYS = {
  apiKey: 'API_KEY',
  catalogueHost: 'CATALOGUE_HOST',
  imageHost: 'IMAGE_HOST',
  catalogueSite: 'CATALOGUE_SITE',
  storeId: 'STORE_ID',
  storeUrl: 'STORE_URL',
  feedbackMail: 'FEEDBACK_MAIL',
  socialProfile: 'SOCIAL_PROFILE',
  appPage: 'APP_PAGE',
  firebaseApiKey: 'FIREBASE_API_KEY',
  firebaseAuthDomain: 'FIREBASE_AUTH_DOMAIN',
  firebaseProjectId: 'FIREBASE_PROJECT_ID',
  firebaseStorageBucket: 'FIREBASE_STORAGE_BUCKET',
  firebaseMessagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  firebaseAppId: 'FIREBASE_APP_ID',
  authEmulatorHost: 'AUTH_EMULATOR_HOST',
  storageEmulatorHost: 'STORAGE_EMULATOR_HOST',
} as const;

const DEFAULT_STORE_ID = 'app.queuelet';

/** The real services' addresses, used when the settings file does not name others. */
export const DEFAULT_SETTINGS = {
  catalogueHost: 'https://api.themoviedb.org',
  imageHost: 'https://image.tmdb.org',
  catalogueSite: 'https://www.themoviedb.org',
  storeId: DEFAULT_STORE_ID,
  storeUrl: `https://play.google.com/store/apps/details?id=${DEFAULT_STORE_ID}`,
  feedbackMail: 'feedback@queuelet.app',
  socialProfile: 'https://x.com/queuelet_app',
  appPage: 'https://queuelet.app',
} as const;

// Settings without which the app cannot work; there is no sensible default for a key or a project.
const REQUIRED = [
  SETTING_KEYS.apiKey,
  SETTING_KEYS.firebaseApiKey,
  SETTING_KEYS.firebaseProjectId,
  SETTING_KEYS.firebaseAppId,
] as const;

/**
 * Builds the settings from the settings file's values; blank values count as absent. Fails with
 * the names (never the values) of the required settings that are missing.
 */
export function readAppSettings(values: ReadonlyMap<string, string>): AppSettings {
  const get = (key: string): string | null => {
    const value = values.get(key)?.trim() ?? '';
    return value === '' ? null : value;
  };
  const missing = REQUIRED.filter((key) => get(key) === null);
  if (missing.length > 0) {
    throw new SettingsError(`The settings file .env is missing or lacks ${missing.join(', ')} (see .env.example)`);
  }
  const required = (key: (typeof REQUIRED)[number]): string => get(key) ?? '';
  const url = (key: string, fallback: string): string => (get(key) ?? fallback).replace(/\/+$/, '');
  const projectId = required(SETTING_KEYS.firebaseProjectId);
  const storeId = get(SETTING_KEYS.storeId) ?? DEFAULT_SETTINGS.storeId;
  return {
    apiKey: required(SETTING_KEYS.apiKey),
    catalogueHost: url(SETTING_KEYS.catalogueHost, DEFAULT_SETTINGS.catalogueHost),
    imageHost: url(SETTING_KEYS.imageHost, DEFAULT_SETTINGS.imageHost),
    catalogueSite: url(SETTING_KEYS.catalogueSite, DEFAULT_SETTINGS.catalogueSite),
    storeId,
    storeUrl: get(SETTING_KEYS.storeUrl) ?? `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`,
    feedbackMail: get(SETTING_KEYS.feedbackMail) ?? DEFAULT_SETTINGS.feedbackMail,
    socialProfile: get(SETTING_KEYS.socialProfile) ?? DEFAULT_SETTINGS.socialProfile,
    appPage: get(SETTING_KEYS.appPage) ?? DEFAULT_SETTINGS.appPage,
    firebase: {
      apiKey: required(SETTING_KEYS.firebaseApiKey),
      authDomain: get(SETTING_KEYS.firebaseAuthDomain) ?? `${projectId}.firebaseapp.com`,
      projectId,
      storageBucket: get(SETTING_KEYS.firebaseStorageBucket) ?? `${projectId}.appspot.com`,
      messagingSenderId: get(SETTING_KEYS.firebaseMessagingSenderId) ?? '',
      appId: required(SETTING_KEYS.firebaseAppId),
    },
    authEmulatorHost: get(SETTING_KEYS.authEmulatorHost),
    storageEmulatorHost: get(SETTING_KEYS.storageEmulatorHost),
  };
}

/** The settings in force, set once by start-up. */
let current: AppSettings | null = null;

export function setAppSettings(settings: AppSettings): void {
  current = settings;
}

/** The settings read at start-up; asking before start-up has read them is a programming error. */
export function appSettings(): AppSettings {
  if (current === null) throw new Error('The settings are read at start-up, before any view needs them');
  return current;
}
