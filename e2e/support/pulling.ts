import type { Locator, Page } from 'playwright-core';

export interface PullOptions {
  /** How far the mouse goes down, in pixels. */
  distance?: number;
  /** Keep the button pressed at the end, to look at the list while it is pulled. */
  hold?: boolean;
}

/**
 * Pulls a list down as a person does with a mouse: the button pressed near the top of the
 * list where it is drawn, a drag down in steps, then the release.
 */
export async function pullDown(list: Locator, { distance = 200, hold = false }: PullOptions = {}): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list to pull is not drawn');
  const { mouse } = list.page();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x, y + distance, { steps: 10 });
  if (!hold) await mouse.up();
}

/** The pull-to-refresh frames drawn on the screen (a kept-alive tab's list is not). */
export function visibleLists(page: Page): Locator {
  return page.getByTestId('pull-refresh').filter({ visible: true });
}
