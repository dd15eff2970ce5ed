/*
 * Checks how Jest's JSON reports become the numbers of a test run. `readJestCounts` and
 * `slowestFiles` read a report from disk and must survive one that is missing or broken.
 * `stepTotals` joins such counts with a step's exit code, and `summaryLine` adds the steps into
 * one line.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { readJestCounts, slowestFiles, stepTotals, summaryLine } from '../jest_counts';

describe('readJestCounts', () => {
  // Made once while the tests are being collected and shared by them; each case overwrites the
  // same r.json, so the cases must not run concurrently.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'counts-'));
  const file = (name: string, content: string) => {
    const full = path.join(dir, name);
    fs.writeFileSync(full, content);
    return full;
  };
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A suite that fails to load reports no failed test, so it counts as one failure itself: 0 + 1
  // gives 1. Valid JSON without the counts gives null, just as broken JSON does.
  test.each([
    ['a normal run', '{"numPassedTests":5,"numFailedTests":2,"numRuntimeErrorTestSuites":0}', { passed: 5, failed: 2 }],
    ['a suite that did not load', '{"numPassedTests":5,"numFailedTests":0,"numRuntimeErrorTestSuites":1}', { passed: 5, failed: 1 }],
    ['a truncated file', '{"numPassedTests":5', null],
    ['a file of something else', '{"ok":true}', null],
  ])('%s', (_name, content, expected) => {
    expect(readJestCounts(file('r.json', content))).toEqual(expected);
  });

  test('a missing file gives null', () => {
    expect(readJestCounts(path.join(dir, 'none.json'))).toBeNull();
  });
});

describe('slowestFiles', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slowest-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('lists the files by their time, slowest first, relative to the root, as many as asked', () => {
    // Start and end are in milliseconds: 9100 - 100 = 9000 becomes '9.0 s'. The suite of 300 ms
    // falls outside the two asked for.
    const suite = (name: string, startTime: number, endTime: number) => ({ name: path.join('/repo', name), startTime, endTime });
    const file = path.join(dir, 'r.json');
    fs.writeFileSync(file, JSON.stringify({ testResults: [suite('a.test.ts', 0, 1200), suite('src/b.test.ts', 100, 9100), suite('c.test.ts', 0, 300)] }));
    expect(slowestFiles(file, '/repo', 2)).toEqual(['9.0 s src/b.test.ts', '1.2 s a.test.ts']);
  });

  test('a file that cannot be read lists nothing', () => {
    expect(slowestFiles(path.join(dir, 'none.json'), '/repo')).toEqual([]);
  });
});

describe('stepTotals', () => {
  // A non-zero exit code must show up as at least one failure. It adds one when the counts have
  // none or are null, but 3 counted failures stay 3.
  test.each([
    [0, null, { passed: 0, failed: 0 }],
    [2, null, { passed: 0, failed: 1 }],
    [0, { passed: 4, failed: 0 }, { passed: 4, failed: 0 }],
    [1, { passed: 4, failed: 3 }, { passed: 4, failed: 3 }],
    [1, { passed: 4, failed: 0 }, { passed: 4, failed: 1 }],
  ])('exit code %d with counts %j', (exitCode, counts, expected) => {
    expect(stepTotals(exitCode, counts)).toEqual(expected);
  });
});

test('summaryLine adds up every step', () => {
  expect(
    summaryLine([
      { passed: 0, failed: 1 },
      { passed: 10, failed: 0 },
      { passed: 3, failed: 2 },
    ]),
  ).toBe('13 passed, 3 failed');
});
