'use strict';

const fs = require('fs');
const path = require('path');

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

/** The slowest test files of a Jest --json result file, slowest first, as "12.3 s path" lines. */
function slowestFiles(file, root, count = 10) {
  let result;
  try {
    result = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return [];
  }
  return (result.testResults || [])
    .map((suite) => ({ name: path.relative(root, suite.name), ms: (suite.endTime || 0) - (suite.startTime || 0) }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count)
    .map((suite) => `${(suite.ms / 1000).toFixed(1)} s ${suite.name}`);
}

function summaryLine(steps) {
  const passed = steps.reduce((sum, step) => sum + step.passed, 0);
  const failed = steps.reduce((sum, step) => sum + step.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

module.exports = { readJestCounts, slowestFiles, stepTotals, summaryLine };
