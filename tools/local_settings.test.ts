/*
 * Checks how settings text decides between real and local services, and how local ports become
 * build variables. Both tests work on strings and objects alone, without reading a settings file.
 */
import { describe, expect, it } from 'vitest';
import { hasRealServices, localSettings, parseSettings, settingsEnv } from './local_settings';

describe('dev settings', () => {
  // Key and project must both pass, so most rows spoil just one of them. The last row also needs
  // the comment skipped and the quotes around abc dropped.
  it.each([
    ['nothing configured', '', false],
    ['the example file as it is', 'API_KEY=\nFIREBASE_PROJECT_ID=\n', false],
    ['a key but no Firebase project', 'API_KEY=abc\n', false],
    ['a key and the demo project', 'API_KEY=abc\nFIREBASE_PROJECT_ID=demo-queuelet\n', false],
    ['the stand-in key', 'API_KEY=stand-in-key\nFIREBASE_PROJECT_ID=my-project\n', false],
    ['a key and a real project', '# mine\nAPI_KEY="abc"\nFIREBASE_PROJECT_ID=my-project\n', true],
  ])('uses the real services only with a real key and project: %s', (_name, text, real) => {
    expect(hasRealServices(parseSettings(text))).toBe(real);
  });

  it('points every address of the app at the local ports, as build variables', () => {
    // Three different ports make a mix-up visible; the catalogue's port 1 serves both catalogue
    // and images.
    const env = settingsEnv(localSettings({ catalogue: 1, storage: 2, auth: 3 }));
    expect(env).toMatchObject({
      VITE_CATALOGUE_HOST: 'http://127.0.0.1:1',
      VITE_IMAGE_HOST: 'http://127.0.0.1:1',
      VITE_STORAGE_EMULATOR_HOST: '127.0.0.1:2',
      VITE_AUTH_EMULATOR_HOST: '127.0.0.1:3',
      VITE_FIREBASE_PROJECT_ID: 'demo-queuelet',
    });
    expect(Object.keys(env).every((k) => k.startsWith('VITE_'))).toBe(true);
  });
});
