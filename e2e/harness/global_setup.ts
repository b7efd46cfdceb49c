import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';
import { startLocalServices, type LocalServices } from '../../tools/local_services';
import { E2E_BUILD_DIR, E2E_PORTS_FILE, readPortsFile } from '../../tools/service_ports';
import { STAND_IN_API_KEY } from '../../tools/catalogue/catalogue_stand_in';

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: { appUrl: string; catalogueUrl: string; storageUrl: string; authHost: string; catalogueApiKey: string };
  }
}

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** Serves the built app with `vite preview` and starts the local services it was built to talk to. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${ROOT}${E2E_BUILD_DIR}/index.html`)) {
    throw new Error('No build for the journeys: run "npm run e2e" (it builds first) or the CI command.');
  }
  const ports = existsSync(`${ROOT}${E2E_PORTS_FILE}`) ? readPortsFile(readFileSync(`${ROOT}${E2E_PORTS_FILE}`, 'utf8')) : null;
  if (ports === null) throw new Error('The journeys\' build does not say which ports it was made for: build it again ("npm run e2e").');
  // The CI command starts the services itself (so its trap can stop them); alone, the journeys start their own.
  const external = process.env['E2E_SERVICES_RUNNING'] === '1';
  const services: LocalServices | null = external ? null : await startLocalServices(ports);
  let server: PreviewServer;
  try {
    server = await preview({ root: ROOT, logLevel: 'warn', build: { outDir: E2E_BUILD_DIR }, preview: { host: '127.0.0.1', port: ports.app, strictPort: true } });
  } catch (e) {
    await services?.stop();
    throw e;
  }
  project.provide('e2e', {
    appUrl: `http://127.0.0.1:${ports.app}/`,
    catalogueUrl: `http://127.0.0.1:${ports.catalogue}`,
    storageUrl: `http://127.0.0.1:${ports.storage}`,
    authHost: `127.0.0.1:${ports.auth}`,
    catalogueApiKey: STAND_IN_API_KEY,
  });
  return async () => {
    await new Promise<void>((ok) => server.httpServer.close(() => ok()));
    await services?.stop();
  };
}
