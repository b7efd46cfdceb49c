/*
 * Builds the page in the browser directory with Vite, serves it on a local port and opens it in
 * headless Chromium, where the measurement itself runs. Sizes and runs travel to the page in its
 * query string, and the figures come back through `window.benchResult`, which the Node side waits
 * for before printing. Without a Chromium executable the suite prints a skip line and returns
 * normally.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import type { BenchSuite } from '../bench_suite';
import { findChromium } from '../find_chromium';
import { formatTableReadFigures } from '../table_read_bench';
import type { TableReadFigures } from '../table_read_bench';

const BROWSER_DIR = fileURLToPath(new URL('../browser/', import.meta.url));
const SRC_DIR = fileURLToPath(new URL('../../../src/', import.meta.url));
/**
 * Ten minutes for the page to publish its result, passed explicitly because Playwright's default
 * wait is 30 seconds.
 */
const BENCH_TIMEOUT_MS = 10 * 60_000;

export const suite: BenchSuite = {
  name: 'table-read-chromium',
  description: 'findAllItems delivery after a write vs the bare SELECT *, worker driver on opfs-sahpool (Chromium)',
  async run() {
    const executablePath = findChromium();
    if (executablePath === null) {
      console.log('Skipped: no chromium on PATH (set CHROMIUM_PATH).');
      return;
    }
    const outDir = mkdtempSync(join(tmpdir(), 'queuelet-bench-'));
    // Build and preview must agree on these. With `configFile: false` Vite loads no project
    // config, so the `@` alias has to be given here.
    const shared = {
      root: BROWSER_DIR,
      logLevel: 'warn' as const,
      configFile: false as const,
      resolve: { alias: { '@': SRC_DIR } },
    };
    try {
      await build({
        ...shared,
        optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
        worker: { format: 'es' },
        build: { outDir, emptyOutDir: true, target: 'es2022' },
      });
      // Port 0 asks the system for a free port, so the real address is read back from
      // `resolvedUrls` below.
      const server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
      // A profile on disk, as a user has: an incognito context keeps the origin's files in memory
      // behind a much slower path, which would measure the wrong thing.
      const profileDir = mkdtempSync(join(tmpdir(), 'queuelet-bench-profile-'));
      const browser = await chromium.launchPersistentContext(profileDir, {
        executablePath,
        headless: true,
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      });
      try {
        const page = await browser.newPage();
        const address = server.resolvedUrls?.local[0];
        if (!address) throw new Error('The benchmark page server has no address');
        page.on('pageerror', (error) => console.error('page error:', error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') console.error('page console:', message.text());
        });
        const query = new URLSearchParams();
        if (process.env['BENCH_SIZES']) query.set('sizes', process.env['BENCH_SIZES']);
        if (process.env['BENCH_RUNS']) query.set('runs', process.env['BENCH_RUNS']);
        await page.goto(`${address}?${query.toString()}`);
        await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: BENCH_TIMEOUT_MS });
        const result = await page.evaluate(() => window.benchResult);
        // The page reports its own failure as an object with `error`; throwing here turns that
        // into a failed suite while the `finally` blocks still clean up.
        if (result === undefined || 'error' in result) throw new Error(`The browser benchmark failed: ${result?.error ?? 'no result'}`);
        const figures: TableReadFigures[] = result.figures;
        console.log(formatTableReadFigures('Chromium, worker driver on opfs-sahpool (medians)', figures));
      } finally {
        // The browser closes first: it holds the profile's files open, and the server's `close`
        // calls back only once its connections have ended.
        await browser.close();
        rmSync(profileDir, { recursive: true, force: true });
        await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      }
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};
