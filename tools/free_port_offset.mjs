// Prints the first offset (0, 10, 20, …) at which all the journeys' ports are free.
import { createServer } from 'node:net';

const BASE = [4183, 8797, 9209, 9109];
const free = (port) =>
  new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });

for (let offset = 0; offset < 500; offset += 10) {
  const results = await Promise.all(BASE.map((p) => free(p + offset)));
  if (results.every(Boolean)) {
    console.log(offset);
    process.exit(0);
  }
}
console.log(0);
