import { cpus, availableParallelism } from 'node:os';
import { startLocalServices, type LocalServices } from './local_services';
import { e2ePortsAt, type ServicePorts } from './service_ports';
import { freeOffsets, releaseOffsets } from './free_port_offset.mjs';

/**
 * How many journey files run at once. Each runs a browser beside its own services, about two and a
 * half cores' worth; QUEUELET_E2E_WORKERS overrides it, and no more run than the files asked for
 * (QUEUELET_E2E_FILE_COUNT, when the command knows it).
 */
export function journeyWorkers(env: NodeJS.ProcessEnv = process.env, cores: number = availableParallelism?.() ?? cpus().length): number {
  const whole = (name: string): number | null => {
    const n = Number.parseInt(env[name] ?? '', 10);
    return Number.isInteger(n) && n > 0 ? n : null;
  };
  const workers = whole('QUEUELET_E2E_WORKERS') ?? Math.max(1, Math.min(6, Math.floor(cores / 2.5)));
  return Math.min(workers, whole('QUEUELET_E2E_FILE_COUNT') ?? workers);
}

export interface ServiceSet {
  readonly offset: number;
  readonly ports: ServicePorts;
  readonly services: LocalServices;
}

export interface ServiceSets {
  readonly sets: readonly ServiceSet[];
  stop(): Promise<void>;
}

const isPortTaken = (e: unknown): boolean => e instanceof Error && /already in use/.test(e.message);

/**
 * Starts `count` sets of the local services, each on its own free set of ports, claimed for `claimant`
 * while it lives. A port taken by a run from another checkout between the probe and the start moves that
 * set on to the next free offset.
 */
export async function startServiceSets(count: number, claimant: number = process.pid): Promise<ServiceSets> {
  const sets: ServiceSet[] = [];
  const tried: number[] = [];
  const stop = async (): Promise<void> => {
    await Promise.allSettled(sets.map((s) => s.services.stop()));
    releaseOffsets(tried, claimant);
  };
  // Offsets are handed out one after another, each claimed before the next is looked for.
  let handing: Promise<unknown> = Promise.resolve();
  const nextOffset = (): Promise<number> => {
    const next = handing.then(async () => {
      const [offset] = await freeOffsets(1, { claimant, skip: tried });
      if (offset === undefined) throw new Error('no free set of ports for the journeys');
      tried.push(offset);
      return offset;
    });
    handing = next.catch(() => undefined);
    return next;
  };
  const startOne = async (): Promise<void> => {
    for (;;) {
      const offset = await nextOffset();
      const ports = e2ePortsAt(offset);
      try {
        sets.push({ offset, ports, services: await startLocalServices(ports) });
        return;
      } catch (e) {
        if (!isPortTaken(e)) throw e;
      }
    }
  };
  try {
    // The Auth emulators, the slow part, start side by side.
    const started = await Promise.allSettled(Array.from({ length: count }, startOne));
    const failed = started.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  } catch (e) {
    await stop();
    throw e;
  }
  sets.sort((a, b) => a.offset - b.offset);
  return { sets, stop };
}
