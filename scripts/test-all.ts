/**
 * The whole test command: typecheck, lint, Jest and the browser tests, each run even when an earlier one
 * failed, then one summary line "N passed, N failed". Exits non-zero when anything failed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  command: string;
  /** Reads passed/failed test counts from the step's report; absent: the step counts as one check. */
  counts?: () => { passed: number; failed: number } | undefined;
}

function readJson(path: string): any {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

function e2eCounts(report: any): { passed: number; failed: number } | undefined {
  if (!report?.stats) return undefined;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected };
}

mkdirSync('.reports', { recursive: true });
for (const file of ['.reports/jest.json', '.reports/e2e.json']) rmSync(file, { force: true });

const steps: Step[] = [
  { name: 'typecheck', command: 'npx tsc --noEmit' },
  {
    name: 'lint',
    // Prettier reads a merge left half-done in a text file as text; the marker check does not.
    command:
      "npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn && ! git grep -nE '^(<<<<<<<|>>>>>>>) ' -- ':!package-lock.json'",
  },
  {
    name: 'jest',
    command: 'npx jest --ci --json --outputFile=.reports/jest.json',
    counts: () => {
      const report = readJson('.reports/jest.json');
      return (
        report && {
          passed: report.numPassedTests,
          failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
        }
      );
    },
  },
  { name: 'browser', command: 'npx playwright test', counts: () => e2eCounts(readJson('.reports/e2e.json')) },
];

const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const step of steps) {
  if (only.length > 0 && !only.includes(step.name)) continue;
  console.log(`\n=== ${step.name}: ${step.command}`);
  const started = Date.now();
  const run = spawnSync(step.command, { shell: true, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counts = step.counts?.();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    // A runner that failed without reporting a failed test (a crash, a broken config) still fails the run.
    if (run.status !== 0 && counts.failed === 0) failed += 1;
  } else if (run.status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  console.log(`=== ${step.name} ${run.status === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
