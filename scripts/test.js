'use strict';
/* global __dirname */

const fs = require('fs');
const path = require('path');
const { readJestCounts, stepTotals, summaryLine } = require('./jest_counts');
const { run } = require('./run_command');

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, '.test-results');

async function step(title, args, resultFile) {
  console.log(`\n[npm test] ${title}: npx ${args.join(' ')}`);
  if (resultFile) fs.rmSync(resultFile, { force: true });
  const exitCode = await run('npx', args, { cwd: ROOT });
  const totals = stepTotals(exitCode, resultFile ? readJestCounts(resultFile) : null);
  console.log(`[npm test] ${title}: ${exitCode === 0 ? 'ok' : `failed (exit code ${exitCode})`}`);
  return totals;
}

async function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  const unitResult = path.join(RESULTS, 'jest-unit.json');
  const e2eResult = path.join(RESULTS, 'jest-e2e.json');
  const steps = [];
  steps.push(await step('type check', ['tsc', '--noEmit']));
  steps.push(await step('lint', ['eslint', '.']));
  steps.push(await step('unit tests', ['jest', '--json', `--outputFile=${unitResult}`], unitResult));
  steps.push(
    await step('browser tests', ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2eResult}`], e2eResult),
  );
  const line = summaryLine(steps);
  console.log('');
  console.log(line);
  process.exitCode = steps.some((totals) => totals.failed > 0) ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
