import { existsSync, readFileSync } from 'node:fs';
import { STAND_IN_API_KEY } from './catalogue/catalogue_stand_in';
import { FIREBASE_PROJECT_ID } from './firebase/auth_emulator';

export type Settings = Record<string, string>;

/** Reads a key=value settings file; blank lines and "#" comments are skipped, quotes around a value dropped. */
export function parseSettings(text: string): Settings {
  const settings: Settings = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const value = line.slice(eq + 1).trim().replace(/^(['"])(.*)\1$/, '$2');
    settings[line.slice(0, eq).trim()] = value;
  }
  return settings;
}

export function readSettingsFile(path: string): Settings {
  return existsSync(path) ? parseSettings(readFileSync(path, 'utf8')) : {};
}

/** True when the file names a real catalogue key and a real (not demo) Firebase project. */
export function hasRealServices(settings: Settings): boolean {
  const key = settings['API_KEY'] ?? '';
  const project = settings['FIREBASE_PROJECT_ID'] ?? '';
  return key !== '' && key !== STAND_IN_API_KEY && !/^your|^<|changeme/i.test(key) && project !== '' && !project.startsWith('demo-');
}

/** The settings that point the app at the stand-ins and the Auth emulator on the given ports. */
export function localSettings(ports: { catalogue: number; storage: number; auth: number }): Settings {
  return {
    API_KEY: STAND_IN_API_KEY,
    CATALOGUE_HOST: `http://127.0.0.1:${ports.catalogue}`,
    IMAGE_HOST: `http://127.0.0.1:${ports.catalogue}`,
    FIREBASE_API_KEY: 'demo-api-key',
    FIREBASE_AUTH_DOMAIN: `${FIREBASE_PROJECT_ID}.firebaseapp.com`,
    FIREBASE_PROJECT_ID,
    FIREBASE_STORAGE_BUCKET: `${FIREBASE_PROJECT_ID}.appspot.com`,
    FIREBASE_MESSAGING_SENDER_ID: '0',
    FIREBASE_APP_ID: `1:0:web:${FIREBASE_PROJECT_ID}`,
    AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
    STORAGE_EMULATOR_HOST: `127.0.0.1:${ports.storage}`,
  };
}

/** The settings as Vite build variables (VITE_<KEY>), which the app takes over its .env file. */
export function settingsEnv(settings: Settings): Settings {
  return Object.fromEntries(Object.entries(settings).map(([k, v]) => [`VITE_${k}`, v]));
}
