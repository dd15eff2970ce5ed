import type { Locator } from 'playwright-core';

export interface DrawnBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the first element the locator finds is drawn right now, or null when none is.
 * Unlike `boundingBox`, it never waits for an element that a list or a carousel has just
 * taken off the page while scrolling.
 */
export async function drawnBox(locator: Locator): Promise<DrawnBox | null> {
  const boxes = await locator.evaluateAll((nodes) =>
    nodes.slice(0, 1).map((node) => {
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }),
  );
  return boxes[0] ?? null;
}
