import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { journeyWorkers, startServiceSets, type ServiceSets } from '../../tools/journey_services';
import { E2E_BUILD_DIR, E2E_PORTS_FILE, e2ePortsAt, readPortsFile, type ServicePorts } from '../../tools/service_ports';
import { STAND_IN_API_KEY } from '../../tools/catalogue/catalogue_stand_in';

/** Where one worker's journeys find the app and the services it talks to. */
export interface JourneyServices {
  readonly appUrl: string;
  readonly catalogueUrl: string;
  readonly storageUrl: string;
  readonly authHost: string;
  readonly catalogueApiKey: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One set per worker: worker N (VITEST_POOL_ID) uses the Nth. */
    e2eSets: JourneyServices[];
  }
}

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

// A page that is not the app (the one the journeys seed storage on) makes the browser ask for /favicon.ico;
// its 404, printed whenever the browser gets to it, would land among the app's own errors.
const noFaviconMiss: Plugin = {
  name: 'journeys-favicon',
  configurePreviewServer(server) {
    server.middlewares.use('/favicon.ico', (_req, res) => {
      res.statusCode = 204;
      res.end();
    });
  },
};

/** The sets of services the CI command started itself (so its trap can stop them), by their offsets. */
function externalOffsets(): number[] | null {
  const file = process.env['E2E_SERVICES_FILE'];
  if (file === undefined || file === '') return null;
  const offsets: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(offsets) || offsets.length === 0 || !offsets.every((o) => Number.isInteger(o))) throw new Error(`${file} lists no offsets`);
  return offsets as number[];
}

/**
 * Serves the built app with `vite preview` once per worker, each beside its own set of local services (the
 * app finds them from the port it is served on), so that journeys running side by side share no state.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${ROOT}${E2E_BUILD_DIR}/index.html`)) {
    throw new Error('No build for the journeys: run "npm run e2e" (it builds first) or the CI command.');
  }
  const built = existsSync(`${ROOT}${E2E_PORTS_FILE}`) ? readPortsFile(readFileSync(`${ROOT}${E2E_PORTS_FILE}`, 'utf8')) : null;
  if (built === null) throw new Error('The journeys\' build does not say which ports it was made for: build it again ("npm run e2e").');

  const external = externalOffsets();
  let owned: ServiceSets | null = null;
  let portSets: ServicePorts[];
  if (external !== null) {
    portSets = external.map(e2ePortsAt);
  } else {
    owned = await startServiceSets(journeyWorkers());
    portSets = owned.sets.map((s) => s.ports);
  }
  const servers: PreviewServer[] = [];
  const stop = async (): Promise<void> => {
    await Promise.all(servers.map((server) => new Promise<void>((ok) => server.httpServer.close(() => ok()))));
    await owned?.stop();
  };
  try {
    for (const ports of portSets) {
      servers.push(await preview({ root: ROOT, configFile: false, plugins: [noFaviconMiss], logLevel: 'warn', build: { outDir: E2E_BUILD_DIR }, preview: { host: '127.0.0.1', port: ports.app, strictPort: true } }));
    }
  } catch (e) {
    await stop();
    throw e;
  }
  project.provide(
    'e2eSets',
    portSets.map((ports) => ({
      appUrl: `http://127.0.0.1:${ports.app}/`,
      catalogueUrl: `http://127.0.0.1:${ports.catalogue}`,
      storageUrl: `http://127.0.0.1:${ports.storage}`,
      authHost: `127.0.0.1:${ports.auth}`,
      catalogueApiKey: STAND_IN_API_KEY,
    })),
  );
  return stop;
}
