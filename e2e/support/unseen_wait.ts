import type { Page } from 'playwright-core';

/**
 * Lets real time pass where the app gives nothing to see or to wait for (its own timer, the
 * end of a scroll, a message it ignores). Every caller says in a comment why nothing shows.
 */
export async function waitOutUnseen(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Waits out the end of a list's scroll: the list counts itself scrolling a while after its last
 * scroll event and takes no press as a tap meanwhile, and nothing shows when that ends.
 */
export async function scrollEnded(page: Page, ms = 800): Promise<void> {
  await waitOutUnseen(page, ms);
}
