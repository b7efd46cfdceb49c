// Prints the first offset (0, 10, 20, …) at which all the journeys' ports are free.
// `--claim PID` also reserves the offset for that process until it ends, so a run that is still
// building (its ports not yet bound) is not handed the same ports as another run started beside it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const BASE = [4183, 8797, 9209, 9109];
const claims = fileURLToPath(new URL('../.tmp/e2e-ports/', import.meta.url));
const claimArg = process.argv.indexOf('--claim');
const claimant = claimArg >= 0 ? Number(process.argv[claimArg + 1]) : null;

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
const claimedByOther = (offset) => {
  try {
    const pid = Number(readFileSync(`${claims}${offset}`, 'utf8'));
    return pid !== claimant && Number.isInteger(pid) && pid > 0 && alive(pid);
  } catch {
    return false;
  }
};
// Creating the file exclusively settles a race between two runs for the same offset.
const claim = (offset) => {
  if (claimant === null) return true;
  mkdirSync(claims, { recursive: true });
  try {
    writeFileSync(`${claims}${offset}`, String(claimant), { flag: 'wx' });
  } catch (error) {
    if (error.code !== 'EEXIST' || claimedByOther(offset)) return false;
    // A claim left by a run that has ended.
    writeFileSync(`${claims}${offset}`, String(claimant));
  }
  return true;
};

for (let offset = 0; offset < 500; offset += 10) {
  if (claimedByOther(offset)) continue;
  const results = await Promise.all(BASE.map((p) => free(p + offset)));
  if (results.every(Boolean) && claim(offset)) {
    console.log(offset);
    process.exit(0);
  }
}
console.log(0);
