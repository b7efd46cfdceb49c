// Sums vitest JSON reports and one-check steps into the single closing line "N passed, N failed".
// Usage: node tools/ci_summary.mjs <steps-file> <report.json>...
// A steps line is "<name> <pass|fail>"; a missing or unreadable report counts as one failure.
import { readFileSync, existsSync } from 'node:fs';

const [stepsFile, ...reports] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (stepsFile && existsSync(stepsFile)) {
  for (const line of readFileSync(stepsFile, 'utf8').split('\n')) {
    const [, result] = line.trim().split(/\s+/);
    if (result === 'pass') passed++;
    else if (result === 'fail') failed++;
  }
}

for (const file of reports) {
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    failed++;
    continue;
  }
  passed += Number(report.numPassedTests) || 0;
  failed += Number(report.numFailedTests) || 0;
  // A file that failed to load has no failed test of its own; count it once.
  for (const result of Array.isArray(report.testResults) ? report.testResults : []) {
    const assertions = Array.isArray(result.assertionResults) ? result.assertionResults : [];
    if (result.status === 'failed' && !assertions.some((a) => a.status === 'failed')) failed++;
  }
  if (report.success === false && (Number(report.numFailedTests) || 0) === 0 && (report.testResults ?? []).every((r) => r.status !== 'failed')) failed++;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
