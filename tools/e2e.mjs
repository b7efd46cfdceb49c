// `npm run e2e`: builds the app for the journeys, then runs them (services started by the harness).
// Arguments go to vitest, e.g. `npm run e2e -- e2e/startup.spec.ts`; `--no-build` serves the build of the
// CI command (or of `node --import tsx tools/build_for_e2e.ts`) on the ports it was built for.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((a) => a !== '--no-build');
const run = (cmd, list, env = process.env) => spawnSync(cmd, list, { cwd: root, stdio: 'inherit', env }).status ?? 1;

let env = process.env;
let privateBuild = null;
if (!skipBuild) {
  // Beside another run of the journeys, build for the first free set of ports, into a folder of this run.
  const offset = process.env.QUEUELET_E2E_PORT_OFFSET ?? spawnSync(process.execPath, ['tools/free_port_offset.mjs', '--claim', String(process.pid)], { cwd: root, encoding: 'utf8' }).stdout.trim();
  privateBuild = `.tmp/e2e-dist-${process.pid}`;
  env = { ...process.env, QUEUELET_E2E_PORT_OFFSET: offset, QUEUELET_E2E_BUILD_DIR: privateBuild };
  const status = run(process.execPath, ['--import', 'tsx', 'tools/build_for_e2e.ts'], { ...env, VITE_E2E: '1' });
  if (status !== 0) process.exit(status);
}
const status = run(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/vitest.config.ts', ...vitestArgs], env);
if (privateBuild) {
  rmSync(`${root}${privateBuild}`, { recursive: true, force: true });
  const claim = `${root}.tmp/e2e-ports/${env.QUEUELET_E2E_PORT_OFFSET}`;
  try {
    if (readFileSync(claim, 'utf8') === String(process.pid)) rmSync(claim, { force: true });
  } catch {
    // Never claimed (a fixed offset was given).
  }
}
process.exit(status);
