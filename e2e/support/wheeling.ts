import type { Locator } from 'playwright-core';
import type { AppSession } from './app';
import { drawnBox, type DrawnBox } from './drawn_box';
import { stepUntil } from './stepping';

/** The band of the screen a target must be drawn in whole: below the bars above it, above the strips below it. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Turns the mouse wheel over the page, as a person does, until the target is drawn whole in
 * the band (back up when it went past it); fails when it never comes there.
 */
export async function wheelIntoView(session: AppSession, target: Locator, band: Band, { step = 200, maxSteps = 120 }: { step?: number; maxSteps?: number } = {}): Promise<void> {
  const viewport = session.page.viewportSize();
  await session.page.mouse.move((viewport?.width ?? 375) / 2, (band.top + band.bottom) / 2);
  const within = (box: DrawnBox | null) => box !== null && box.y >= band.top && box.y + box.height <= band.bottom;
  const turn = async () => {
    const box = await drawnBox(target);
    if (!within(box)) await session.page.mouse.wheel(0, box !== null && box.y < band.top ? -step / 2 : step);
  };
  if (!(await stepUntil(turn, async () => within(await drawnBox(target)), { maxSteps, pauseMs: 100 }))) throw new Error('the target never came into view');
}
