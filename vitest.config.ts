import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// A fixed zone away from UTC makes local-date faults show up.
process.env.TZ = 'America/New_York';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'America/New_York' },
    testTimeout: 20_000,
    // The Auth emulator, shared by every file that signs in.
    globalSetup: ['tools/vitest/global_setup.ts'],
  },
});
