import type { Locator } from 'playwright-core';
import { eventually } from './eventually';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Clicks the middle of where an element is drawn now with the page's mouse, as a person's tap
 * lands, for the few elements a person taps that Playwright's own click will not touch:
 *
 * - a button that never holds still (one that breathes without end): Playwright waits for two
 *   frames in which it keeps its box, which it never does; its middle stays put as it swells;
 * - an element of a page of another site in a frame (`frame`, the frame element that shows
 *   it): with the Chromium installed here, Playwright neither finishes its check of what lies
 *   at the point nor measures the element there;
 * - a button drawn disabled (a grey "已领取"), which a person taps all the same to see that
 *   nothing happens: Playwright waits for it to become enabled.
 *
 * It first waits until, in the element's own document, nothing lies over that point (a dialog
 * that is closing), and the browser gives the click to whatever is drawn there, so a covered
 * element is not reached.
 */
export async function clickWhereDrawn(element: Locator, frame?: Locator): Promise<void> {
  await element.waitFor();
  const middle = await eventually(async () => {
    const point = await element.evaluate((node): Point | null => {
      const box = node.getBoundingClientRect();
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const hit = document.elementFromPoint(centre.x, centre.y);
      return hit !== null && node.contains(hit) ? centre : null;
    });
    if (point === null) throw new Error('the element is not drawn, or something lies over its middle');
    return point;
  });
  const origin = frame === undefined ? { x: 0, y: 0 } : await frame.evaluate((node): Point => {
    const box = node.getBoundingClientRect();
    return { x: box.x + node.clientLeft, y: box.y + node.clientTop };
  });
  await element.page().mouse.click(origin.x + middle.x, origin.y + middle.y);
}
