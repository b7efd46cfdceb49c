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
  servedPort: string = typeof location === 'undefined' ? '' : location.port,
): AppSettings {
  const values = fileText === null ? new Map<string, string>() : parseEnv(fileText);
  const shift = journeyPortShift(buildEnv, servedPort);
  for (const key of Object.values(SETTING_KEYS)) {
    const value = buildEnv[`VITE_${key}`];
    if (typeof value === 'string' && value.trim() !== '') values.set(key, shift === 0 ? value : shiftLoopbackPorts(value, shift));
  }
  return readAppSettings(values);
}

/**
 * The journeys' build is served on several ports at once, each beside its own set of local services at
 * the same distance from the ports it was built for; elsewhere the built addresses stand as they are.
 */
function journeyPortShift(buildEnv: Readonly<Record<string, unknown>>, servedPort: string): number {
  const builtPort = Number(buildEnv['VITE_E2E_APP_PORT']);
  const served = Number(servedPort);
  if (buildEnv['VITE_E2E'] !== '1' || !Number.isInteger(builtPort) || builtPort <= 0 || servedPort === '' || !Number.isInteger(served)) return 0;
  return served - builtPort;
}

/** Moves every loopback port named in an address or host by `shift`. */
export function shiftLoopbackPorts(value: string, shift: number): string {
  return value.replace(/\b127\.0\.0\.1:(\d+)/g, (_, port: string) => `127.0.0.1:${Number(port) + shift}`);
}
