import type { Locator } from 'playwright-core';
import { eventually } from './eventually';
import { WAIT_MS } from './wait_limit';

export interface DrawnBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the first element the locator finds is drawn right now, or null when none is.
 * Unlike `boundingBox`, it never waits for an element that a list or a carousel has just
 * taken off the page while scrolling. An element found and then taken off before it was
 * measured is not drawn: its box would read 0 x 0 at the page's top left corner.
 */
export async function drawnBox(locator: Locator): Promise<DrawnBox | null> {
  const boxes = await locator.evaluateAll((nodes) =>
    nodes.slice(0, 1).map((node) => {
      if (!node.isConnected) return null;
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }),
  );
  return boxes[0] ?? null;
}

/** Waits until the element stands still: drawn at the same place at two looks in a row, as once it has slid or turned into place. */
export async function standsStill(locator: Locator, timeoutMs = WAIT_MS): Promise<void> {
  let last: DrawnBox | null = null;
  await eventually(async () => {
    const box = await drawnBox(locator);
    const still = box !== null && last !== null && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height;
    last = box;
    expect(still).toBe(true);
  }, timeoutMs);
}
