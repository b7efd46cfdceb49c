/** Where the local services listen: one set for the dev command, one for the browser journeys, so both can run at once. */
export const DEV_PORTS = { app: 5173, catalogue: 8787, storage: 9199, auth: 9099 } as const;

// QUEUELET_E2E_PORT_OFFSET moves the journeys' ports, for a second run beside one already going;
// the build and the harness both read it, so the app is built for the ports it is served with.
const offset = Number.parseInt(process.env['QUEUELET_E2E_PORT_OFFSET'] ?? '0', 10) || 0;
export const E2E_PORTS = { app: 4183 + offset, catalogue: 8797 + offset, storage: 9209 + offset, auth: 9109 + offset } as const;

/**
 * The journeys' build goes here, apart from the ordinary dist/; `npm run e2e` builds into a folder
 * of its own run (QUEUELET_E2E_BUILD_DIR) so that two runs in one checkout do not swap builds.
 */
export const E2E_BUILD_DIR = process.env['QUEUELET_E2E_BUILD_DIR'] ?? '.tmp/e2e-dist';

/** The ports a journeys' build was made for, written beside it. */
export const E2E_PORTS_FILE = `${E2E_BUILD_DIR}/e2e-ports.json`;

export type ServicePorts = { readonly app: number; readonly catalogue: number; readonly storage: number; readonly auth: number };

/** Reads the ports file of a build; null when it is missing or not of this shape. */
export function readPortsFile(text: string): ServicePorts | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const fields = new Map<string, unknown>(Object.entries(value));
    const port = (key: string): number | null => {
      const v = fields.get(key);
      return typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 65536 ? v : null;
    };
    const [app, catalogue, storage, auth] = [port('app'), port('catalogue'), port('storage'), port('auth')];
    return app && catalogue && storage && auth ? { app, catalogue, storage, auth } : null;
  } catch {
    return null;
  }
}

/** The journeys' ports moved by `offset` from the usual ones. */
export function e2ePortsAt(offset: number): ServicePorts {
  return { app: 4183 + offset, catalogue: 8797 + offset, storage: 9209 + offset, auth: 9109 + offset };
}
