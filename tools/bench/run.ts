// `npm run bench [-- name…]`: runs every suite in tools/bench/suites (or those whose name contains
// one of the given words) and prints their figures. A suite is a file exporting `suite: BenchSuite`.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchSuite } from './bench_suite';

const SUITES_DIR = fileURLToPath(new URL('./suites/', import.meta.url));

function isSuite(value: unknown): value is BenchSuite {
  return typeof value === 'object' && value !== null && 'name' in value && 'run' in value && typeof value.run === 'function';
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(SUITES_DIR).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')).sort();
  let failed = 0;
  for (const file of files) {
    let loaded: unknown;
    try {
      loaded = await import(pathToFileURL(`${SUITES_DIR}${file}`).href);
    } catch (error) {
      // One broken suite must not hide the figures of the others.
      console.error(`${file}: could not be loaded:`, error instanceof Error ? error.message : error);
      failed++;
      continue;
    }
    const suite = typeof loaded === 'object' && loaded !== null && 'suite' in loaded ? loaded.suite : undefined;
    if (!isSuite(suite)) {
      console.error(`${file}: exports no suite`);
      failed++;
      continue;
    }
    if (filters.length > 0 && !filters.some((word) => suite.name.includes(word))) continue;
    console.log(`\n== ${suite.name}: ${suite.description}`);
    try {
      await suite.run();
    } catch (error) {
      failed++;
      console.error(`${suite.name} failed:`, error instanceof Error ? error.message : error);
    }
  }
  if (failed > 0) process.exitCode = 1;
}

await main();
