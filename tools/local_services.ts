import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue/catalogue_stand_in';
import { startStorageStandIn, type StorageStandIn } from './storage/storage_stand_in';
import { AUTH_EMULATOR_PORT, startAuthEmulator, type RunningAuthEmulator } from './firebase/auth_emulator';

export interface LocalServices {
  readonly catalogue: CatalogueStandIn;
  readonly storage: StorageStandIn;
  readonly auth: RunningAuthEmulator;
  stop(): Promise<void>;
}

export interface LocalServicePorts {
  catalogue: number;
  storage: number;
  /** Omitted or the usual emulator port: reuses an emulator that already runs there. */
  auth?: number;
}

/** A start failure told in words a person at the console can act on. */
export class ServiceStartError extends Error {
  constructor(service: string, cause: unknown) {
    const code = typeof cause === 'object' && cause !== null && 'code' in cause ? cause.code : undefined;
    const port = typeof cause === 'object' && cause !== null && 'port' in cause ? cause.port : undefined;
    const detail =
      code === 'EADDRINUSE'
        ? `port ${String(port)} is already in use; stop what listens there or choose another port`
        : cause instanceof Error
          ? cause.message
          : String(cause);
    super(`The ${service} could not start: ${detail}`, { cause });
    this.name = 'ServiceStartError';
  }
}

async function attempt<T>(service: string, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (e) {
    throw new ServiceStartError(service, e);
  }
}

/** Starts the catalogue stand-in, the storage stand-in and the Auth emulator; on any failure stops what started. */
export async function startLocalServices(ports: LocalServicePorts, options: { quiet?: boolean } = {}): Promise<LocalServices> {
  const started: Array<() => Promise<void>> = [];
  const stopAll = async (): Promise<void> => {
    await Promise.allSettled(started.reverse().map((stop) => stop()));
  };
  try {
    const catalogue = await attempt('catalogue stand-in', () => startCatalogueStandIn({ port: ports.catalogue }));
    started.push(() => catalogue.close());
    const storage = await attempt('storage stand-in', () => startStorageStandIn({ port: ports.storage }));
    started.push(() => storage.close());
    // On the usual port an emulator that already runs is reused; any other port gets one of its own.
    const ownPort = ports.auth === undefined || ports.auth === AUTH_EMULATOR_PORT ? {} : { port: ports.auth };
    const auth = await attempt('Firebase Auth emulator', () => startAuthEmulator({ quiet: options.quiet ?? true, ...ownPort }));
    started.push(() => auth.stop());
    return { catalogue, storage, auth, stop: stopAll };
  } catch (e) {
    await stopAll();
    throw e;
  }
}
