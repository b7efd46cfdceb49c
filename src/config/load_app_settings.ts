import { type AppSettings, readAppSettings, SETTING_KEYS } from './app_settings';
import { parseEnv } from './parse_env';

// The settings file is bundled as text; an absent file gives no entry and start-up says so.
const bundled = import.meta.glob<string>('/.env', { query: '?raw', import: 'default', eager: true, exhaustive: true });

/**
 * The settings file's values, with the build's own `VITE_<KEY>` variables (the dev and test
 * commands use them to point the app at the local services) taking precedence.
 */
export function loadAppSettings(
  fileText: string | null = bundled['/.env'] ?? null,
  buildEnv: Readonly<Record<string, unknown>> = import.meta.env,
): AppSettings {
  const values = fileText === null ? new Map<string, string>() : parseEnv(fileText);
  for (const key of Object.values(SETTING_KEYS)) {
    const value = buildEnv[`VITE_${key}`];
    if (typeof value === 'string' && value.trim() !== '') values.set(key, value);
  }
  return readAppSettings(values);
}
