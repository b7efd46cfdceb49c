/** Where the local services listen: one set for the dev command, one for the browser journeys, so both can run at once. */
export const DEV_PORTS = { app: 5173, catalogue: 8787, storage: 9199, auth: 9099 } as const;

// QUEUELET_E2E_PORT_OFFSET moves the journeys' ports, for a second run beside one already going;
// the build and the harness both read it, so the app is built for the ports it is served with.
const offset = Number.parseInt(process.env['QUEUELET_E2E_PORT_OFFSET'] ?? '0', 10) || 0;
export const E2E_PORTS = { app: 4183 + offset, catalogue: 8797 + offset, storage: 9209 + offset, auth: 9109 + offset } as const;

/** The journeys' build goes here, apart from the ordinary dist/. */
export const E2E_BUILD_DIR = '.tmp/e2e-dist';
