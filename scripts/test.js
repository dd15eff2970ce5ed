'use strict';
/* global __dirname */

const fs = require('fs');
const os = require('os');
const path = require('path');
const { readJestCounts, slowestFiles, stepTotals, summaryLine } = require('./jest_counts');
const { run } = require('./run_command');

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, '.test-results');

/**
 * Runs one step and prints what it printed, its outcome and its time; steps run side by side
 * (`sideBySide`) print their output whole once they end, so the logs do not interleave.
 */
async function step(title, args, { resultFile, env, sideBySide = false } = {}) {
  console.log(`\n[npm test] ${title}: npx ${args.join(' ')}${sideBySide ? ' (side by side)' : ''}`);
  if (resultFile) fs.rmSync(resultFile, { force: true });
  const startedAt = Date.now();
  let output = '';
  const exitCode = await run('npx', args, { cwd: ROOT, env, collect: sideBySide ? (text) => (output = text) : undefined });
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  if (sideBySide) process.stdout.write(`\n[npm test] ${title}:\n${output}`);
  const totals = stepTotals(exitCode, resultFile ? readJestCounts(resultFile) : null);
  console.log(`[npm test] ${title}: ${exitCode === 0 ? 'ok' : `failed (exit code ${exitCode})`} in ${seconds} s`);
  if (resultFile) for (const line of slowestFiles(resultFile, ROOT)) console.log(`[npm test]   ${line}`);
  return totals;
}

/**
 * The Android and iOS bundles (Hermes bytecode) of a stand-in build: the only step that
 * compiles the `.native` files, which Jest and the web export never pick.
 */
async function phoneBundles() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lgj-phone-bundles-'));
  try {
    const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir];
    return await step('phone bundles', args, { env: { ...process.env, LGJ_STAND_IN_BUILD: '1' } });
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

async function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  const unitResult = path.join(RESULTS, 'jest-unit.json');
  const e2eResult = path.join(RESULTS, 'jest-e2e.json');
  const startedAt = Date.now();
  const steps = [];
  // Each type check runs on one core, so the lint's workers take the rest beside them. The
  // phones' check resolves `name.native.ts` before `name.ts`, as Metro does for Android and iOS.
  steps.push(
    ...(await Promise.all([
      step('type check', ['tsc', '--noEmit'], { sideBySide: true }),
      step('type check (phones)', ['tsc', '--noEmit', '-p', 'tsconfig.native.json'], { sideBySide: true }),
      step('lint', ['eslint', '.', '--concurrency', 'auto'], { sideBySide: true }),
    ])),
  );
  // Half the cores: each worker holds the app's modules (near 1 GB), and a machine that runs other
  // work beside the tests runs out of memory before it runs out of cores.
  steps.push(await step('unit tests', ['jest', '--maxWorkers=50%', '--json', `--outputFile=${unitResult}`], { resultFile: unitResult }));
  steps.push(await phoneBundles());
  steps.push(
    await step('browser tests', ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2eResult}`], { resultFile: e2eResult }),
  );
  console.log(`\n[npm test] all steps in ${Math.round((Date.now() - startedAt) / 1000)} s`);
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
