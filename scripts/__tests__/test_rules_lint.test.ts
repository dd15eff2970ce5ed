/**
 * @jest-environment node
 */
import { lintMessages } from '../../src/testing/lint_messages';

/**
 * Counts every message the rule gives for `code`, linted as if it stood in `file`.
 */
function errorsOf(rule: string, code: string, file: string): number {
  return lintMessages(rule, code, file).length;
}

/**
 * The path is part of what is tested: a pause of 500 ms is refused under this one but allowed in
 * src/behaviour/some_pause.ts.
 */
const UNIT_TEST = 'src/pages/home_module/some_page/__tests__/some_page.test.tsx';
const BROWSER_TEST = 'e2e/some_road.e2e.ts';

describe('tests wait for what they check, not for time to pass', () => {
  test.each([
    ['a timed sleep in a unit test', 'test("x", async () => { await new Promise((resolve) => setTimeout(resolve, 500)); });', UNIT_TEST],
    ['a sleep whose callback resolves', 'test("x", async () => { await new Promise((done) => setTimeout(() => done(), 100)); });', UNIT_TEST],
    ["Playwright's fixed wait", 'test("x", async () => { await page.waitForTimeout(1000); });', BROWSER_TEST],
  ])('%s is refused', (_case, code, file) => {
    // Exactly one message, so a sleep reported twice, for instance once for the promise and once
    // for its timer, would fail as well.
    expect(errorsOf('local/no-timed-sleep', code, file)).toBe(1);
  });

  // A delay of 0 only yields to the event loop and passes even in a unit test. The other three
  // have real delays of 20, 100 and 500 ms, but stand in helpers or app code instead of a test.
  test.each([
    ['a turn of the event loop', 'test("x", async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });', UNIT_TEST],
    ['the pause between looks of the poller', 'export async function eventually() { await new Promise((resolve) => setTimeout(resolve, 20)); }', 'src/testing/some_helper.ts'],
    ['the pause between steps of the stepper', 'export async function stepUntil() { await new Promise((resolve) => setTimeout(resolve, 100)); }', 'e2e/support/stepping.ts'],
    ["the app's own pause outside the tests", 'export async function pause() { await new Promise((resolve) => setTimeout(resolve, 500)); }', 'src/behaviour/some_pause.ts'],
  ])('%s is allowed', (_case, code, file) => {
    expect(errorsOf('local/no-timed-sleep', code, file)).toBe(0);
  });
});
