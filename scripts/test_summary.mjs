// Test reports live in reports/: Playwright empties test-results/ when it starts.
// Prints the closing line CI reads: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const failedSteps = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;

if (existsSync('reports/vitest.json')) {
  const report = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (existsSync('reports/playwright.json')) {
  const stats = JSON.parse(readFileSync('reports/playwright.json', 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  // A walk that passed only when run again is named, so it is looked at, not forgotten.
  if (stats.flaky) console.log(`${stats.flaky} browser test(s) passed only on their retry (marked flaky above)`);
}
// A failed step with no failing test (type errors, lint) still fails the run.
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
