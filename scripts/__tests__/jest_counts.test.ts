import fs from 'fs';
import os from 'os';
import path from 'path';

import { readJestCounts, stepTotals, summaryLine } from '../jest_counts';

describe('readJestCounts', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'counts-'));
  const file = (name: string, content: string) => {
    const full = path.join(dir, name);
    fs.writeFileSync(full, content);
    return full;
  };
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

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

describe('stepTotals', () => {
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
