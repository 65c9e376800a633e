// Sums the unit and browser runners' reports into the one closing line; failed steps count as failures.
import { existsSync, readFileSync } from 'node:fs';

const failedSteps = process.argv.slice(2);
let passed = 0;
let failed = 0;
let unitFailed = 0;
let e2eFailed = 0;

const unitPath = 'test-results/unit-report.json';
if (existsSync(unitPath)) {
  const unit = JSON.parse(readFileSync(unitPath, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  unitFailed = unit.numFailedTests ?? 0;
  failed += unitFailed;
}

const e2ePath = 'test-results/e2e-report.json';
if (existsSync(e2ePath)) {
  const stats = JSON.parse(readFileSync(e2ePath, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  e2eFailed = stats.unexpected ?? 0;
  failed += e2eFailed;
}

// A step that failed without failing a test (lint, format, typecheck, build) still fails the run.
const stepsWithoutTests = failedSteps.filter((s) => s !== 'unit' && s !== 'e2e');
failed += stepsWithoutTests.length;
// A runner that failed with no failed test (an unhandled error, a crash) counts as one failure.
if (failedSteps.includes('unit') && unitFailed === 0) failed += 1;
if (failedSteps.includes('e2e') && e2eFailed === 0) failed += 1;

if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
