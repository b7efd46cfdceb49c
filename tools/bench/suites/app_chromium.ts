// The real app in Chromium at a phone's size, its film table seeded through the data-access object:
// each target of the list at scale as a figure beside its floor, taken in the same page and minute.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { localSettings, settingsEnv } from '../../local_settings';
import { formatTable, median } from '../bench_suite';
import type { BenchSuite } from '../bench_suite';
import { findChromium } from '../find_chromium';
import { repaintFiguresInPage, scrollFiguresInPage, seedFilmsInPage, streamFiguresInPage } from '../app_chromium_page';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
/**
 * Used for opening the tab, heap, repaint, scrolling and the stream; cold starts are taken at
 * `COLD` instead.
 */
const BIG = 10_000;
const COLD = 5_000;
const SESSIONS = 3;
const WAIT_MS = 60_000;

interface Line {
  readonly what: string;
  readonly figure: number;
  /**
   * Null when there is nothing to compare with. Such a line needs a `most` target, because
   * `formatLines` counts a ratio without a floor as not met.
   */
  readonly floor: number | null;
  readonly unit: string;
  /** The most the figure may be: a multiple of the floor, or a bound of its own. */
  readonly target: { readonly ratio: number } | { readonly most: number };
}

/** Whole kilobytes (1,000 bytes) of the gzip of each file. */
function gzipKb(files: readonly string[]): number {
  // Files are compressed one by one and their sizes added, since they are separate files to
  // download; the sum keeps its fraction until `formatLines` rounds it.
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1000;
}

/** The scripts index.html loads at once: its entry module and what it preloads. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so `src="/assets/a.js"` becomes `assets/a.js` under
  // `outDir`. In a link tag, `rel` has to come before `href` to match.
  const sources = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g)].map((match) => join(outDir, match[1] ?? ''));
  // `gzipKb` reads each path it is given and would throw on one that is not in the build.
  return sources.filter((file) => existsSync(file));
}

async function openApp(context: BrowserContext, address: string): Promise<Page> {
  // A persistent context normally starts with a page open. Reusing it keeps the whole run in one
  // tab, which `openTabMs` relies on: it goes on using its own `page` after this call.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(new URL('/', address).toString());
  await page.getByTestId('main-page').waitFor({ timeout: WAIT_MS });
  return page;
}

/** From the start of the page's load until the first film row (or the empty film tab) is drawn, after tapping the film tab. */
async function coldStartMs(page: Page, address: string, expectRows: boolean): Promise<number> {
  // Loading the page restarts its `performance.now()` at zero, so the value read below is already
  // the time since the load began and needs no start subtracted.
  await page.goto(new URL('/', address).toString());
  await page.getByTestId('bottom-item-movies').tap({ timeout: WAIT_MS });
  const selector = expectRows ? '[data-testid="movie-queuelet-row"]' : '[data-testid="movie-queuelet-empty"]';
  // Returning false keeps the wait going, checked once per animation frame. The time is read
  // inside the page at the moment the element is found, so the trip back to Node is not counted.
  const handle = await page.waitForFunction((s) => (document.querySelector(s) === null ? false : performance.now()), selector, { timeout: WAIT_MS, polling: 'raf' });
  return Number(await handle.jsonValue());
}

/** From a tap on the film tab of a freshly loaded app until its first row (or empty view) is drawn. */
async function openTabMs(page: Page, address: string, expectRows: boolean): Promise<number> {
  await openApp(page.context(), address);
  // Read from the page's clock, after the main page is shown, because the end time comes from that
  // clock too. Node's clock has another origin and could not be subtracted.
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId('bottom-item-movies').tap();
  const selector = expectRows ? '[data-testid="movie-queuelet-row"]' : '[data-testid="movie-queuelet-empty"]';
  const handle = await page.waitForFunction((s) => (document.querySelector(s) === null ? false : performance.now()), selector, { timeout: WAIT_MS, polling: 'raf' });
  return Number(await handle.jsonValue()) - start;
}

/**
 * Collects garbage first, so the figure is what the page still holds and not what happens to await
 * collection. The result is in megabytes of 1,000,000 bytes.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1e6;
}

/**
 * Replaces the stored films rather than adding to them. The page must have the app loaded, as the
 * function finds the database through the app's registry.
 */
async function seed(page: Page, count: number): Promise<void> {
  await page.evaluate(seedFilmsInPage, count);
}

const progress = (what: string) => {
  if (process.env['BENCH_VERBOSE'] === '1') console.log(`  … ${what}`);
};

/**
 * The order matters: fonts are read before another load, the empty floors come before any films
 * are stored, and the in-page figures use the film tab that the last `openTabMs` left open.
 */
async function measure(context: BrowserContext, address: string): Promise<Line[]> {
  const page = await openApp(context, address);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // Resource entries belong to the current document, so this has to run before `coldStartMs` loads
  // the page again.
  const fonts = await page.evaluate(() => performance.getEntriesByType('resource')
    .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
    .map((entry) => [entry.name.replace(/^.*\//, ''), (entry as PerformanceResourceTiming).encodedBodySize / 1000] as const));
  const fontsKb = fonts.reduce((sum, [, kb]) => sum + kb, 0);
  if (process.env['BENCH_VERBOSE'] === '1') console.log(fonts.map(([name, kb]) => `  ${kb.toFixed(1)} KB ${name}`).join('\n'));

  // Cold start and opening the tab, each beside the same with no films.
  const emptyCold: number[] = [];
  const emptyOpen: number[] = [];
  const emptyHeap: number[] = [];
  await seed(page, 0);
  progress('no films');
  for (let run = 0; run < SESSIONS; run++) {
    emptyCold.push(await coldStartMs(page, address, false));
    emptyOpen.push(await openTabMs(page, address, false));
    // Taken right after `openTabMs`, so the film tab is open here just as it is for the heap with
    // films.
    emptyHeap.push(await heapMb(page));
  }
  await seed(page, COLD);
  progress(`${COLD} films`);
  const bigCold: number[] = [];
  for (let run = 0; run < SESSIONS; run++) bigCold.push(await coldStartMs(page, address, true));

  await seed(page, BIG);
  progress(`${BIG} films`);
  const bigOpen: number[] = [];
  const bigHeap: number[] = [];
  for (let run = 0; run < SESSIONS; run++) {
    bigOpen.push(await openTabMs(page, address, true));
    bigHeap.push(await heapMb(page));
  }
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  progress('repaint');
  // Goes before the scroll, which moves the pane down and does not bring it back, while this works
  // on the first row drawn. An odd number of runs gives the in-page median a true middle value.
  const repaint = await page.evaluate(repaintFiguresInPage, 9);
  const scroll = await page.evaluate(scrollFiguresInPage, 5_000);
  progress('stream');
  const stream = await page.evaluate(streamFiguresInPage, 21);
  await seed(page, 0);

  // `deliveryMs` and `writeMs` are timed from the same start, so their difference is the part
  // after the write's answer. With a bare SELECT of 100 ms, the ratio of 1/25 allows it 4 ms.
  return [
    // The write's own commit is the storage's; the stream's part starts at its answer. The app's
    // list and statistics are subscribed too, and work on each delivery before the bench hears it.
    { what: `list stream delivery after a one-row write's answer, ${BIG} films (floor: SELECT *)`, figure: stream.deliveryMs - stream.writeMs, floor: stream.bareSelectMs, unit: 'ms', target: { ratio: 1 / 25 } },
    { what: `  the same against 5 ms (write ${stream.writeMs.toFixed(1)} ms, one-row SELECT ${stream.oneRowSelectMs.toFixed(2)} ms)`, figure: stream.deliveryMs - stream.writeMs, floor: null, unit: 'ms', target: { most: 5 } },
    { what: `change until the film tab repainted, ${BIG} films`, figure: repaint.repaintMs, floor: repaint.floorMs, unit: 'ms', target: { ratio: 3 } },
    { what: `opening the film tab, ${BIG} films (floor: none)`, figure: median(bigOpen), floor: median(emptyOpen), unit: 'ms', target: { ratio: 10 } },
    { what: `scrolling the film tab: median frame (floor: idle)`, figure: scroll.medianFrameMs, floor: scroll.idleFrameMs, unit: 'ms', target: { ratio: 1.1 } },
    { what: `scrolling the film tab: frames over 50 ms in 5 s`, figure: scroll.longFrames, floor: null, unit: '', target: { most: 0 } },
    { what: `elements in the document, ${BIG} films`, figure: elements, floor: null, unit: '', target: { most: 3_000 } },
    { what: `JS heap with the film tab open, ${BIG} films (floor: none)`, figure: median(bigHeap), floor: median(emptyHeap), unit: 'MB', target: { ratio: 5 } },
    { what: `first film row after a cold start, ${COLD} films (floor: none)`, figure: median(bigCold), floor: median(emptyCold), unit: 'ms', target: { ratio: 2 } },
    { what: 'fonts on the main page\'s first load', figure: fontsKb, floor: null, unit: 'KB', target: { most: 150 } },
  ];
}

function formatLines(lines: readonly Line[]): string {
  const rows = lines.map((line) => {
    const ratio = line.floor === null ? null : line.figure / line.floor;
    // Targets below 1 are shown as fractions: 0.04 is printed as "ratio <= 1/25".
    const bound = 'ratio' in line.target ? `ratio <= ${line.target.ratio < 1 ? `1/${Math.round(1 / line.target.ratio)}` : line.target.ratio}` : `<= ${line.target.most}`;
    // Compares unrounded values. A floor of zero gives Infinity or NaN, and neither passes.
    const met = 'ratio' in line.target ? ratio !== null && ratio <= line.target.ratio : line.figure <= line.target.most;
    const number = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));
    // Small ratios get a third decimal: 0.043 would otherwise print as 0.04 and look as if it met
    // 1/25. The trim removes the space left by an empty unit.
    return [line.what, `${number(line.figure)} ${line.unit}`.trim(), line.floor === null ? '-' : `${number(line.floor)} ${line.unit}`.trim(), ratio === null ? '-' : ratio.toFixed(ratio < 0.1 ? 3 : 2), bound, met ? 'yes' : 'NO'];
  });
  return formatTable(['what', 'figure', 'floor', 'ratio', 'target', 'met'], rows);
}

/**
 * Builds the app, serves it, measures it in a browser and removes what it made. A missed target
 * prints "NO" but does not throw, so `run.ts` counts a failure only when a step breaks.
 */
export const suite: BenchSuite = {
  name: 'app-chromium',
  description: `the app at 390x844 in Chromium, films seeded through the data-access object (medians of ${SESSIONS} sessions where timed)`,
  async run() {
    const executablePath = findChromium();
    if (executablePath === null) {
      console.log('Skipped: no chromium on PATH (set CHROMIUM_PATH).');
      return;
    }
    const outDir = mkdtempSync(join(tmpdir(), 'queuelet-app-bench-'));
    // A new profile holds no films, settings or cached fonts from an earlier run.
    const profileDir = mkdtempSync(join(tmpdir(), 'queuelet-app-bench-profile-'));
    // The journeys' build, its services on ports nothing listens on: the lists need none.
    const ports = { app: 4999, catalogue: 1, storage: 2, auth: 3 };
    // A copy, because the next line writes into `process.env` itself.
    const saved = { ...process.env };
    // `VITE_E2E` makes the build expose the registry that `seedFilmsInPage` and the other in-page
    // functions look up; without it they throw.
    Object.assign(process.env, settingsEnv(localSettings(ports)), { VITE_E2E: '1', VITE_E2E_APP_PORT: String(ports.app) });
    try {
      await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
    } finally {
      // Restored even when the build fails, since `run.ts` runs the later suites in this same
      // process.
      process.env = saved;
    }
    const scripts = initialScripts(outDir);
    const jsKb = gzipKb(scripts);
    const allJsKb = gzipKb(readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js')).map((file) => join(outDir, 'assets', file)));
    // Port 0 lets the system pick a free port, so the address has to be read back from the server.
    const server = await preview({ root: ROOT, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    const address = server.resolvedUrls?.local[0];
    // `hasTouch` is required by the `tap()` calls; without it Playwright rejects them.
    const context = await chromium.launchPersistentContext(profileDir, {
      executablePath,
      headless: true,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      if (address === undefined) throw new Error('The app server has no address');
      // esbuild names the functions handed to the page; give the page the helper it calls.
      await context.addInitScript({ content: 'window.__name = (target) => target;' });
      const first = context.pages()[0] ?? (await context.newPage());
      // Local storage belongs to an origin, so some page of the server must be open before the
      // flag can be set. The manifest gives that origin without starting the app, whose first load
      // is left for `measure`.
      await first.goto(new URL('/manifest.webmanifest', address).toString());
      await first.evaluate(() => localStorage.setItem('CapacitorStorage.SHOW_ONBOARDING', 'false'));
      const lines = await measure(context, address).catch(async (error: unknown) => {
        // The screenshot has to be taken here, as the `finally` below closes the browser. The
        // error is thrown on so that the suite still fails.
        if (process.env['BENCH_SHOT']) await context.pages()[0]?.screenshot({ path: process.env['BENCH_SHOT'] });
        throw error;
      });
      lines.push({ what: `initial JS, gzip (${scripts.length} file(s); all JS ${allJsKb.toFixed(0)} KB)`, figure: jsKb, floor: null, unit: 'KB', target: { most: 250 } });
      console.log(formatLines(lines));
    } finally {
      // The browser goes first: the server's close waits for open connections to end, and the
      // profile directory is in use until Chromium has quit.
      await context.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(profileDir, { recursive: true, force: true });
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};
