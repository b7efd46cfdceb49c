import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { localSettings, settingsEnv } from './local_settings';
import { writeFileSync } from 'node:fs';
import { E2E_BUILD_DIR, E2E_PORTS, E2E_PORTS_FILE } from './service_ports';

// The journeys' build: the app talks to the local services on the journeys' ports, with the test hooks on.
// Served on another port, the app finds its services as far from these as that port is from this one.
Object.assign(process.env, settingsEnv(localSettings(E2E_PORTS)), { VITE_E2E: '1', VITE_E2E_APP_PORT: String(E2E_PORTS.app) });
await build({ root: fileURLToPath(new URL('..', import.meta.url)), logLevel: 'warn', build: { outDir: E2E_BUILD_DIR, emptyOutDir: true } });
// The harness serves this build with the services on these ports, whatever the offset is later.
writeFileSync(fileURLToPath(new URL(`../${E2E_PORTS_FILE}`, import.meta.url)), JSON.stringify(E2E_PORTS));
console.log(`built for the browser journeys (app port ${E2E_PORTS.app})`);
