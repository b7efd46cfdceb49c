// Finds offsets (0, 10, 20, …) at which all the journeys' ports are free. Run alone it prints the first one;
// `--claim PID` also reserves it for that process until it ends, so a run that is still building (its ports
// not yet bound) is not handed the same ports as another run started beside it. Claims are kept in the
// machine's temporary folder, so runs from different checkouts see each other's.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BASE_PORTS = [4183, 8797, 9209, 9109];
export const OFFSET_STEP = 10;
const claims = join(tmpdir(), 'queuelet-e2e-ports');

const free = (port) =>
  new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
const claimedByOther = (offset, claimant) => {
  try {
    const pid = Number(readFileSync(join(claims, String(offset)), 'utf8'));
    return pid !== claimant && Number.isInteger(pid) && pid > 0 && alive(pid);
  } catch {
    return false;
  }
};
// Creating the file exclusively settles a race between two runs for the same offset.
const claim = (offset, claimant) => {
  if (claimant === null) return true;
  mkdirSync(claims, { recursive: true });
  const file = join(claims, String(offset));
  try {
    writeFileSync(file, String(claimant), { flag: 'wx' });
  } catch (error) {
    if (error.code !== 'EEXIST' || claimedByOther(offset, claimant)) return false;
    // A claim left by a run that has ended.
    writeFileSync(file, String(claimant));
  }
  return true;
};

/**
 * The first `count` offsets, past `skip`, whose ports are all free and unclaimed by another live process;
 * with a claimant they are claimed for it.
 */
export async function freeOffsets(count, { claimant = null, skip = [] } = {}) {
  const found = [];
  for (let offset = 0; offset < 2000 && found.length < count; offset += OFFSET_STEP) {
    if (skip.includes(offset) || claimedByOther(offset, claimant)) continue;
    const results = await Promise.all(BASE_PORTS.map((p) => free(p + offset)));
    if (results.every(Boolean) && claim(offset, claimant)) found.push(offset);
  }
  if (found.length < count) throw new Error(`only ${found.length} of ${count} free sets of ports for the journeys`);
  return found;
}

/** Gives up the claims `claimant` holds on these offsets. */
export function releaseOffsets(offsets, claimant) {
  for (const offset of offsets) {
    const file = join(claims, String(offset));
    try {
      if (Number(readFileSync(file, 'utf8')) === claimant) rmSync(file, { force: true });
    } catch {
      // never claimed, or already gone
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const claimArg = process.argv.indexOf('--claim');
  const claimant = claimArg >= 0 ? Number(process.argv[claimArg + 1]) : null;
  const [offset] = await freeOffsets(1, { claimant }).catch(() => [0]);
  console.log(offset);
}
