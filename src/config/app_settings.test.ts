/*
 * Follows the settings from text to use: parsing the file, building the settings with defaults and
 * required checks, and laying build variables over the file. Error tests check both what a message
 * names and that the values stay out of it. The last group reads the real example file and holds
 * it against SETTING_KEYS, so the two must change together.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, readAppSettings, SETTING_KEYS } from './app_settings';
import { loadAppSettings } from './load_app_settings';
import { parseEnv } from './parse_env';
import { SettingsError } from './settings_error';

/**
 * Holds just the four required settings, so whatever else appears in a result is a default or
 * derived. The error tests look for the values "abc123" and "fk" in messages.
 */
const MINIMAL = ['API_KEY=abc123', 'FIREBASE_API_KEY=fk', 'FIREBASE_PROJECT_ID=demo-queuelet', 'FIREBASE_APP_ID=1:0:web:x'].join('\n');

describe('parseEnv', () => {
  it('reads keys and values, skipping blanks and comments, dropping quotes and spaces', () => {
    const text = [
      '\uFEFF# a comment',
      '',
      '  API_KEY = abc=def  ',
      'QUOTED="with # hash"',
      "SINGLE='x'",
      'export EXPORTED=1',
      'EMPTY=',
      'MISMATCHED="open',
      'API_KEY=later\r',
    ].join('\n');
    // API_KEY occurs twice in the text: the later value wins, but the entry stays first because
    // setting an existing Map key does not move it. The unmatched quote in MISMATCHED is kept as
    // part of the value.
    expect([...parseEnv(text)]).toEqual([
      ['API_KEY', 'later'],
      ['QUOTED', 'with # hash'],
      ['SINGLE', 'x'],
      ['EXPORTED', '1'],
      ['EMPTY', ''],
      ['MISMATCHED', '"open'],
    ]);
  });

  it.each([
    ['a line without "="', 'API_KEY=a\nsecret-value', 2],
    ['an empty key', '=secret-value', 1],
    ['a key with a space inside', 'A B=secret-value', 1],
  ])('refuses %s, naming the line but not its text', (_name, text, line) => {
    expect(() => parseEnv(text)).toThrow(SettingsError);
    expect(() => parseEnv(text)).toThrow(`Line ${line} `);
    // A negated toThrow also passes when nothing is thrown, so this check relies on the two above
    // it.
    expect(() => parseEnv(text)).not.toThrow(/secret-value/);
  });
});

describe('readAppSettings', () => {
  it('fills every optional setting with the real services and derives the Firebase hosts', () => {
    const settings = readAppSettings(parseEnv(MINIMAL));
    expect(settings).toMatchObject({
      apiKey: 'abc123',
      catalogueHost: DEFAULT_SETTINGS.catalogueHost,
      imageHost: DEFAULT_SETTINGS.imageHost,
      catalogueSite: DEFAULT_SETTINGS.catalogueSite,
      storeUrl: DEFAULT_SETTINGS.storeUrl,
      authEmulatorHost: null,
      firebase: { authDomain: 'demo-queuelet.firebaseapp.com', storageBucket: 'demo-queuelet.appspot.com' },
    });
    // The comparison above would hold for whatever the default is, so the scheme is checked on its
    // own.
    expect(settings.catalogueHost.startsWith('https://')).toBe(true);
  });

  it('keeps given values, trims trailing slashes of addresses and builds the store page from its id', () => {
    const settings = readAppSettings(parseEnv(`${MINIMAL}\nIMAGE_HOST=http://127.0.0.1:9/\nSTORE_ID=org.example.app`));
    // The trailing slash goes because the paths appended to this address begin with one.
    expect(settings.imageHost).toBe('http://127.0.0.1:9');
    expect(settings.storeUrl).toBe('https://play.google.com/store/apps/details?id=org.example.app');
  });

  // The blank case replaces the value with two spaces, which are trimmed to nothing and count as
  // absent. With an empty file the names come in the order of the required list.
  it.each([
    ['no file at all', '', 'API_KEY, FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID'],
    ['a blank catalogue key', MINIMAL.replace('API_KEY=abc123', 'API_KEY=  '), 'API_KEY'],
    ['no Firebase app id', MINIMAL.replace('FIREBASE_APP_ID=1:0:web:x', ''), 'FIREBASE_APP_ID'],
  ])('names the missing required settings for %s, without any value', (_name, text, names) => {
    const read = () => readAppSettings(parseEnv(text));
    expect(read).toThrow(SettingsError);
    // The space after the names closes the list: "lacks API_KEY " does not match a message that
    // goes on with ", FIREBASE_API_KEY".
    expect(read).toThrow(`lacks ${names} `);
    expect(read).not.toThrow(/abc123|fk/);
  });
});

describe('loadAppSettings', () => {
  it('lets the build variables point the app elsewhere, over the file', () => {
    // VITE_API_KEY replaces the file's "abc123", the unknown VITE_OTHER has no effect, and the
    // empty VITE_IMAGE_HOST still leaves the default in place.
    const settings = loadAppSettings(MINIMAL, { VITE_API_KEY: 'stand-in', VITE_CATALOGUE_HOST: 'http://127.0.0.1:1', VITE_OTHER: 'x', VITE_IMAGE_HOST: '' });
    expect(settings.apiKey).toBe('stand-in');
    expect(settings.catalogueHost).toBe('http://127.0.0.1:1');
    expect(settings.imageHost).toBe(DEFAULT_SETTINGS.imageHost);
  });

  it('works without a file when the build variables hold the required settings', () => {
    const env = { VITE_API_KEY: 'k', VITE_FIREBASE_API_KEY: 'f', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a' };
    expect(loadAppSettings(null, env).firebase.projectId).toBe('p');
    expect(() => loadAppSettings(null, {})).toThrow(SettingsError);
  });

  describe('the journeys\' build served beside its own services', () => {
    // These ports belong together: the services are expected at a fixed distance from the app's
    // port, 4183.
    const env = {
      VITE_E2E: '1',
      VITE_E2E_APP_PORT: '4183',
      VITE_CATALOGUE_HOST: 'http://127.0.0.1:8797',
      VITE_IMAGE_HOST: 'http://127.0.0.1:8797',
      VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9109',
      VITE_STORAGE_EMULATOR_HOST: '127.0.0.1:9209',
    };

    it.each([
      ['on the port it was built for', '4183', 'http://127.0.0.1:8797', '127.0.0.1:9109', '127.0.0.1:9209'],
      ['twenty ports up', '4203', 'http://127.0.0.1:8817', '127.0.0.1:9129', '127.0.0.1:9229'],
    ])('finds the services %s', (_, port, catalogue, auth, storage) => {
      // The third argument is the port the page is served on. For 4203 the shift is 4203 - 4183 =
      // 20, so 8797 becomes 8817, 9109 becomes 9129 and 9209 becomes 9229.
      const settings = loadAppSettings(MINIMAL, env, port);
      expect([settings.catalogueHost, settings.imageHost, settings.authEmulatorHost, settings.storageEmulatorHost]).toEqual([catalogue, catalogue, auth, storage]);
    });

    it('leaves every other build, and a page with no port, as built', () => {
      // Takes out the VITE_E2E flag and keeps the rest, which shows that the flag, not the port
      // variable, turns the shift on.
      const { VITE_E2E: _, ...release } = env;
      expect(loadAppSettings(MINIMAL, release, '4203').catalogueHost).toBe('http://127.0.0.1:8797');
      expect(loadAppSettings(MINIMAL, env, '').catalogueHost).toBe('http://127.0.0.1:8797');
    });
  });
});

describe('the example settings file', () => {
  // The path is resolved from this test file, so the working directory does not matter.
  const example = parseEnv(readFileSync(new URL('../../.env.example', import.meta.url), 'utf8'));

  it('lists every setting the app reads, and only those', () => {
    // Both sides are sorted, so the order in the file is free, but a new entry in SETTING_KEYS
    // needs its line in the example.
    expect([...example.keys()].sort()).toEqual(Object.values(SETTING_KEYS).sort());
  });

  it('holds no key or project of its own, so a copy left unfilled is refused', () => {
    expect(() => readAppSettings(example)).toThrow('lacks API_KEY, FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID ');
  });
});
