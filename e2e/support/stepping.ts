import type { Page } from 'playwright-core';
import { WAIT_MS } from './wait_limit';

export interface StepLimits {
  /** Gives up after this long; the wait limit when not given. */
  readonly timeoutMs?: number;
  /** Gives up after this many steps; no limit when not given. */
  readonly maxSteps?: number;
  /** The pause after a step, in which the page draws what the step brought in. */
  readonly pauseMs?: number;
}

/**
 * Looks, and while `done` does not hold takes a step (a scroll, a turn of the wheel) and looks
 * again, within the limits; tells whether `done` came to hold. The caller's next check says
 * what was missing when it did not.
 */
export async function stepUntil(
  step: () => Promise<unknown>,
  done: () => Promise<boolean>,
  { timeoutMs = WAIT_MS, maxSteps = Number.POSITIVE_INFINITY, pauseMs = 100 }: StepLimits = {},
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (let steps = 0; ; steps += 1) {
    if (await done()) return true;
    if (steps >= maxSteps || Date.now() >= deadline) return false;
    await step();
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}

/**
 * Waits until the page has drawn `frames` more frames: by then it has run what an event just
 * set off (a history step, a visibility change, a scroll) and drawn what that changed.
 */
export async function framesDrawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    frames,
  );
}
