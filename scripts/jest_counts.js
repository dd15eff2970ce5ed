'use strict';

const fs = require('fs');

/** Passed and failed tests of a Jest --json result file, or null when there is none to read. */
function readJestCounts(file) {
  let result;
  try {
    result = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  if (typeof result.numPassedTests !== 'number' || typeof result.numFailedTests !== 'number') return null;
  // A suite that fails to load runs no test, so it shows only as a runtime error.
  return { passed: result.numPassedTests, failed: result.numFailedTests + (result.numRuntimeErrorTestSuites || 0) };
}

/**
 * What one step adds to the totals. A step without test counts (type check, lint, or a
 * Jest run that left no result) fails as one when its exit code is not 0; a Jest run
 * that failed without a failed test (say, its global set-up broke) also counts as one.
 */
function stepTotals(exitCode, counts) {
  if (!counts) return { passed: 0, failed: exitCode === 0 ? 0 : 1 };
  return { passed: counts.passed, failed: counts.failed > 0 || exitCode === 0 ? counts.failed : 1 };
}

function summaryLine(steps) {
  const passed = steps.reduce((sum, step) => sum + step.passed, 0);
  const failed = steps.reduce((sum, step) => sum + step.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

module.exports = { readJestCounts, stepTotals, summaryLine };
