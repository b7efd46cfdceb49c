import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { journeyWorkers } from '../tools/journey_services';

// Browser journeys against the built app, the stand-ins and the Auth emulator. Files run side by side, one
// per worker, each worker with its own app server and services; the tests of one file run in order.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.spec.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/global_setup.ts'],
    setupFiles: ['e2e/harness/setup.ts'],
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: journeyWorkers(),
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
