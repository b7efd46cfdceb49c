// `npm run e2e:repeat -- N [vitest arguments]`: builds the journeys' app once, runs the journeys N times on that
// build, and lists every test that failed at least once, with how often and the error of each failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const [first, ...rest] = process.argv.slice(2);
/**
 * A missing argument parses to NaN and is refused like 0. Wrong usage exits with 2, which keeps it
 * apart from the 1 used for failed tests.
 */
const times = Number.parseInt(first ?? '', 10);
if (!Number.isInteger(times) || times < 1) {
  console.error('usage: npm run e2e:repeat -- N [vitest arguments]   (N: how many runs, at least 1)');
  process.exit(2);
}

/**
 * The process id keeps two hunts in one checkout from sharing a build or reports.
 */
const work = `.tmp/e2e-repeat-${process.pid}`;
/**
 * Given to the build and to each run, so both use the same build folder.
 */
const env = { ...process.env, QUEUELET_E2E_BUILD_DIR: `${work}/dist` };
const files = rest.filter((a) => a.endsWith('.spec.ts'));
// Limits the count to the named spec files, unless the caller has already set a value.
if (files.length > 0 && env.QUEUELET_E2E_FILE_COUNT === undefined) env.QUEUELET_E2E_FILE_COUNT = String(files.length);
mkdirSync(`${root}${work}`, { recursive: true });

const built = spawnSync(process.execPath, ['--import', 'tsx', 'tools/build_for_e2e.ts'], { cwd: root, stdio: 'inherit', env: { ...env, VITE_E2E: '1' } });
if (built.status !== 0) process.exit(built.status ?? 1);

/** Failures by test: how many runs it failed in, and what it said each time. */
const failures = new Map();
const runs = [];
for (let run = 1; run <= times; run++) {
  const report = `${work}/run-${run}.json`;
  const started = Date.now();
  // The exit status is kept only for the message about a missing report; the counts come from the
  // JSON report.
  const status = spawnSync(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/vitest.config.ts', '--reporter=dot', '--reporter=json', `--outputFile.json=${report}`, ...rest],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env },
  ).status;
  const seconds = Math.round((Date.now() - started) / 1000);
  let passed = 0;
  let failed = 0;
  try {
    const result = JSON.parse(readFileSync(`${root}${report}`, 'utf8'));
    passed = Number(result.numPassedTests) || 0;
    failed = Number(result.numFailedTests) || 0;
    for (const file of result.testResults ?? []) {
      const assertions = file.assertionResults ?? [];
      const failedHere = assertions.filter((a) => a.status === 'failed');
      // A file that failed to load, or whose hooks failed, has no failed test of its own.
      if (file.status === 'failed' && failedHere.length === 0) {
        // Adds an entry for the file, so that the failure appears in the summary and not just in
        // the run's count.
        failedHere.push({ fullName: `${file.name.replace(root, '')} (the file itself)`, failureMessages: [file.message ?? 'failed'] });
        failed++;
      }
      for (const a of failedHere) {
        const name = a.fullName.startsWith(file.name) ? a.fullName : `${file.name.replace(root, '')} > ${a.fullName}`;
        // runs and errors grow together, so errors[i] belongs to runs[i]; the summary at the end
        // relies on this pairing.
        const entry = failures.get(name) ?? { runs: [], errors: [] };
        entry.runs.push(run);
        // Leaves out stack lines from node_modules, then keeps the first six lines, so the summary
        // stays readable over many runs.
        entry.errors.push((a.failureMessages ?? []).join('\n').split('\n').filter((line) => !line.includes('node_modules')).slice(0, 6).join('\n'));
        failures.set(name, entry);
      }
    }
  } catch {
    // A missing or unparsable report counts as one failure. The run number in the key gives each
    // such run its own entry.
    failures.set(`run ${run} left no report (exit ${status})`, { runs: [run], errors: ['vitest ended without a report'] });
    failed++;
  }
  runs.push({ run, passed, failed, seconds });
  console.log(`\n==> run ${run}/${times}: ${passed} passed, ${failed} failed in ${seconds} s\n`);
}
rmSync(`${root}${work}`, { recursive: true, force: true });

console.log('==> flake hunt summary');
for (const r of runs) console.log(`run ${r.run}: ${r.passed} passed, ${r.failed} failed, ${r.seconds} s`);
// One failure in any run is enough for exit code 1; 0 needs every run to be clean.
if (failures.size === 0) {
  console.log(`no test failed in ${times} run${times === 1 ? '' : 's'}`);
  process.exit(0);
}
console.log(`${failures.size} test${failures.size === 1 ? '' : 's'} failed at least once:`);
for (const [name, { runs: inRuns, errors }] of failures) {
  console.log(`\n✗ ${name}\n  failed in ${inRuns.length} of ${times} runs (run ${inRuns.join(', ')})`);
  // With the m flag, ^ matches at each line start, so the whole error is indented and not just its
  // first line.
  errors.forEach((error, i) => console.log(`  run ${inRuns[i]}:\n${error.replace(/^/gm, '    ')}`));
}
process.exit(1);
