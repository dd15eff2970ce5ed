import type { Locator } from 'playwright-core';
import type { AppSession } from './app';
import { drawnBox, type DrawnBox } from './drawn_box';
import { eventually } from './eventually';
import { framesDrawn, stepUntil } from './stepping';

/** The band of the screen a target must be drawn in whole: below the bars above it, above the strips below it. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

function sameBox(a: DrawnBox | null, b: DrawnBox | null): boolean {
  if (a === null || b === null) return a === b;
  return a.y === b.y && a.height === b.height;
}

/**
 * Waits until a turn of the wheel has landed: the target is drawn at the same height at two
 * looks a few frames apart. A busy machine applies a wheel late; the next turn must not be
 * decided on where the target was before this one.
 */
async function landed(session: AppSession, target: Locator): Promise<void> {
  let last = await drawnBox(target);
  await eventually(async () => {
    await framesDrawn(session.page, 3);
    const box = await drawnBox(target);
    const still = sameBox(box, last);
    last = box;
    expect(still).toBe(true);
  });
}

/**
 * Turns the mouse wheel over the page, as a person does, until the target is drawn whole in
 * the band (back up when it went past it); fails when it has not come there within the wait limit.
 */
export async function wheelIntoView(session: AppSession, target: Locator, band: Band, { step = 200 }: { step?: number } = {}): Promise<void> {
  const viewport = session.page.viewportSize();
  await session.page.mouse.move((viewport?.width ?? 375) / 2, (band.top + band.bottom) / 2);
  const within = (box: DrawnBox | null) => box !== null && box.y >= band.top && box.y + box.height <= band.bottom;
  const turn = async () => {
    const box = await drawnBox(target);
    if (within(box)) return;
    await session.page.mouse.wheel(0, box !== null && box.y < band.top ? -step / 2 : step);
    await landed(session, target);
  };
  if (!(await stepUntil(turn, async () => within(await drawnBox(target)), { pauseMs: 50 }))) throw new Error('the target never came into view');
}

/** Waits until a scrolling element's offset stays the same at two looks a few frames apart; gives that offset. */
async function offsetLanded(session: AppSession, scroller: Locator): Promise<number> {
  let last = await scroller.evaluate((node) => node.scrollTop);
  return eventually(async () => {
    await framesDrawn(session.page, 3);
    const now = await scroller.evaluate((node) => node.scrollTop);
    const still = now === last;
    last = now;
    expect(still).toBe(true);
    return now;
  });
}

/**
 * Turns the mouse wheel over a scrolling element (a list) until it stands at `offset`, or as
 * near as its end lets it, as a person scrolls a page to a place; gives the offset it landed at.
 */
export async function wheelToOffset(session: AppSession, scroller: Locator, offset: number): Promise<number> {
  const box = await drawnBox(scroller);
  if (box === null) throw new Error('the list is not drawn');
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let now = await offsetLanded(session, scroller);
  let stuck = false;
  const turn = async () => {
    const before = now;
    await session.page.mouse.wheel(0, offset - now);
    now = await offsetLanded(session, scroller);
    stuck = now === before;
  };
  if (!(await stepUntil(turn, async () => Math.abs(now - offset) <= 1 || stuck, { pauseMs: 0 }))) throw new Error(`the list never came to ${offset}`);
  return now;
}
