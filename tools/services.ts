import { writeFileSync } from 'node:fs';
import { startLocalServices, ServiceStartError, type LocalServices } from './local_services';
import { journeyWorkers, startServiceSets } from './journey_services';
import { DEV_PORTS } from './service_ports';

// Runs the local services until SIGINT/SIGTERM: the dev ports, or with `--e2e` one set per journey worker,
// each on its own free ports; `--out FILE` then lists their offsets there, for the journeys to use.
const outArg = process.argv.indexOf('--out');
const out = outArg >= 0 ? process.argv[outArg + 1] : undefined;
try {
  let stopAll: () => Promise<void>;
  if (process.argv.includes('--e2e')) {
    const { sets, stop } = await startServiceSets(journeyWorkers());
    stopAll = stop;
    if (out !== undefined) writeFileSync(out, JSON.stringify(sets.map((s) => s.offset)));
    const described = sets.map((s) => describe(s.services)).join('; ');
    console.log(`local services ready (${sets.length} sets): ${described}`);
  } else {
    const services = await startLocalServices(DEV_PORTS);
    stopAll = () => services.stop();
    console.log(`local services ready: ${describe(services)}`);
  }
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void stopAll().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  console.error(e instanceof ServiceStartError ? e.message : e);
  process.exit(1);
}

function describe(services: LocalServices): string {
  return `catalogue ${services.catalogue.url}, storage ${services.storage.url}, auth http://${services.auth.host}`;
}
