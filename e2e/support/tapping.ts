import type { Locator } from 'playwright-core';

/**
 * Clicks a button that never holds still (one that breathes or rocks without end) at the
 * middle of where it is drawn now, as a person taps it. Playwright's own click waits for two
 * frames in which the button keeps its box, which such a button never gives; its middle stays
 * where it is while it swells or rocks about it. Whatever the browser finds there gets the
 * click, so a button under something else is not reached.
 */
export async function clickMoving(button: Locator): Promise<void> {
  await button.waitFor();
  const box = await button.boundingBox();
  const viewport = button.page().viewportSize();
  if (box === null || viewport === null) throw new Error('the button is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) throw new Error('the button lies outside the window');
  await button.page().mouse.click(x, y);
}
