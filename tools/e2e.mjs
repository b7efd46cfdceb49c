// `npm run e2e`: builds the app for the journeys, then runs them (services started by the harness, one set
// per worker). Arguments go to vitest, e.g. `npm run e2e -- e2e/startup.spec.ts`; `--no-build` serves the
// build of the CI command (or of `node --import tsx tools/build_for_e2e.ts`).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((a) => a !== '--no-build');
const run = (cmd, list, env = process.env) => spawnSync(cmd, list, { cwd: root, stdio: 'inherit', env }).status ?? 1;

let env = { ...process.env };
// Named files: no more workers (and sets of services) than files.
const files = vitestArgs.filter((a) => a.endsWith('.spec.ts'));
if (files.length > 0 && env.QUEUELET_E2E_FILE_COUNT === undefined) env.QUEUELET_E2E_FILE_COUNT = String(files.length);
let privateBuild = null;
if (!skipBuild) {
  // A folder of this run, so that two runs in one checkout do not swap builds.
  privateBuild = `.tmp/e2e-dist-${process.pid}`;
  env.QUEUELET_E2E_BUILD_DIR = privateBuild;
  const status = run(process.execPath, ['--import', 'tsx', 'tools/build_for_e2e.ts'], { ...env, VITE_E2E: '1' });
  if (status !== 0) process.exit(status);
}
const status = run(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/vitest.config.ts', ...vitestArgs], env);
if (privateBuild) rmSync(`${root}${privateBuild}`, { recursive: true, force: true });
process.exit(status);
