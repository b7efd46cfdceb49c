import { startLocalServices, ServiceStartError } from './local_services';
import { DEV_PORTS, E2E_PORTS } from './service_ports';

// Runs the three local services until SIGINT/SIGTERM: `--e2e` on the journeys' ports, else the dev ports.
const ports = process.argv.includes('--e2e') ? E2E_PORTS : DEV_PORTS;
try {
  const services = await startLocalServices(ports);
  console.log(`local services ready: catalogue ${services.catalogue.url}, storage ${services.storage.url}, auth http://${services.auth.host}`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void services.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  console.error(e instanceof ServiceStartError ? e.message : e);
  process.exit(1);
}
