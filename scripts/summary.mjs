// Prints one plain line per suite from the JSON reports of Vitest and Playwright.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  // An absent report gives null, which the callers count as a failure.
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

const unit = read('reports/unit.json');
const unitPassed = unit?.numPassedTests ?? 0;
/**
 * Without a report the suite counts as one failure, so a run that crashed early cannot pass.
 */
const unitFailed = unit ? unit.numFailedTests + (unit.numRuntimeErrors ?? 0) : 1;
console.log(`unit: ${unitPassed} passed, ${unitFailed} failed`);

const e2e = read('reports/e2e.json');
const stats = e2e?.stats;
/**
 * Flaky tests passed on a retry: 40 expected and 2 flaky give 42 passed.
 */
const e2ePassed = stats ? stats.expected + stats.flaky : 0;
const e2eFailed = stats ? stats.unexpected + (e2e.errors?.length ?? 0) : 1;
console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);

process.exit(unitFailed + e2eFailed > 0 ? 1 : 0);
