/*
 * Starts the Vite development server, after bringing up local catalogue, storage and Auth services
 * when .env does not name real ones. Their settings go into process.env before Vite is created, so
 * that its start can see them. With real services, services stays null, which is why the later
 * stops use optional calls.
 */
import { createServer, type ViteDevServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { startLocalServices, ServiceStartError, type LocalServices } from './local_services';
import { hasRealServices, localSettings, readSettingsFile, settingsEnv } from './local_settings';
import { DEV_PORTS } from './service_ports';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

async function main(): Promise<void> {
  const configured = readSettingsFile(`${ROOT}.env`);
  let services: LocalServices | null = null;
  if (hasRealServices(configured)) {
    console.log('Using the catalogue key and Firebase project from .env.');
  } else {
    console.log('No real catalogue key and Firebase project in .env: starting the local stand-ins and the Auth emulator.');
    try {
      services = await startLocalServices(DEV_PORTS);
    } catch (e) {
      console.error(e instanceof ServiceStartError ? e.message : e);
      process.exit(1);
    }
    Object.assign(process.env, settingsEnv(localSettings(DEV_PORTS)));
    console.log(`  catalogue stand-in  ${services.catalogue.url}`);
    console.log(`  storage stand-in    ${services.storage.url}`);
    console.log(`  auth emulator       http://${services.auth.host}${services.auth.owned ? '' : ' (already running, reused)'}`);
  }

  let vite: ViteDevServer;
  try {
    vite = await createServer({ root: ROOT, server: { host: '127.0.0.1', port: DEV_PORTS.app } });
    await vite.listen();
  } catch (e) {
    console.error(`Vite could not start: ${e instanceof Error ? e.message : String(e)}`);
    // Awaited before the exit, because process.exit does not wait for pending work and would cut
    // the shutdown short.
    await services?.stop();
    process.exit(1);
  }
  // Prefers the address Vite reports, since it may listen on another port when the requested one
  // is taken.
  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${DEV_PORTS.app}/`;
  console.log(`\nQueuelet is running: open ${address} (phone-sized window, portrait). Ctrl-C stops everything.`);

  let stopping = false;
  const stop = async (): Promise<void> => {
    // A second Ctrl-C during shutdown is ignored, so Vite and the services are not closed twice.
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    // The services are stopped even when Vite fails to close, so no emulator is left behind.
    try {
      await vite.close();
    } catch (e) {
      console.error(`Vite did not close cleanly: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      await services?.stop();
    }
    process.exit(0);
  };
  // Vite exits the process on SIGTERM by itself, which would leave the emulator running: this stop takes over.
  process.removeAllListeners('SIGTERM');
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

await main();
