// Test reports live in reports/: Playwright empties test-results/ when it starts.
// Prints the closing line CI reads: "N passed, N failed".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';

const failedSteps = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;
const failures = [];
const retried = [];
const firstLine = (text) =>
  stripVTControlCharacters(String(text ?? ''))
    .trim()
    .split('\n')[0]
    .slice(0, 300);

// One report per Vitest run: reports/vitest.json, reports/vitest-server.json.
const vitestReports = existsSync('reports') ? readdirSync('reports').filter((f) => /^vitest.*\.json$/.test(f)) : [];
for (const name of vitestReports) {
  const report = JSON.parse(readFileSync(`reports/${name}`, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const where = file.name.replace(`${process.cwd()}/`, '');
    const failing = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failing) failures.push(`${where} › ${t.fullName}: ${firstLine(t.failureMessages?.[0])}`);
    // A test that passed on its retry keeps the first attempt's error.
    for (const t of file.assertionResults ?? []) {
      if (t.status === 'passed' && t.failureMessages?.length) retried.push(`${where} › ${t.fullName}: ${firstLine(t.failureMessages[0])}`);
    }
    // A file that failed to load has no failing test of its own.
    if (file.status === 'failed' && failing.length === 0) failures.push(`${where}: ${firstLine(file.message)}`);
  }
}
if (existsSync('reports/playwright.json')) {
  const report = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const error = test.results?.at(-1)?.error?.message;
        failures.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}: ${firstLine(error)}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  // A walk that passed only when run again is named, so it is looked at, not forgotten.
  if (stats.flaky) console.log(`${stats.flaky} browser test(s) passed only on their retry (marked flaky above)`);
}
if (retried.length > 0) console.log(`Unit tests that passed only on their retry:\n${retried.map((r) => `  ${r}`).join('\n')}`);
// Named last, where a reader of the log's tail finds them.
if (failures.length > 0) console.log(`Failing tests:\n${failures.map((f) => `  ${f}`).join('\n')}`);
// A failed step with no failing test (type errors, lint) still fails the run.
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
