/** Where the local services listen: one set for the dev command, one for the browser journeys, so both can run at once. */
export const DEV_PORTS = { app: 5173, catalogue: 8787, storage: 9199, auth: 9099 } as const;
export const E2E_PORTS = { app: 4183, catalogue: 8797, storage: 9209, auth: 9109 } as const;
