// `npm run e2e`: builds the app for the journeys, then runs them (services started by the harness).
// Arguments go to vitest, e.g. `npm run e2e -- e2e/startup.spec.ts`; `--no-build` reuses dist/.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((a) => a !== '--no-build');
const run = (cmd, list, env = process.env) => spawnSync(cmd, list, { cwd: root, stdio: 'inherit', env }).status ?? 1;

if (!skipBuild) {
  const status = run(process.execPath, ['--import', 'tsx', 'tools/build_for_e2e.ts'], { ...process.env, VITE_E2E: '1' });
  if (status !== 0) process.exit(status);
}
process.exit(run(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/vitest.config.ts', ...vitestArgs]));
