import type { AppSession } from './app';
import { eventually } from './eventually';
import { framesDrawn } from './stepping';

/**
 * The app goes to the background and comes back, as a phone user switching apps does: the
 * page is told it was hidden, then shown again. Not a tap; what the app hears on a return.
 */
export async function leaveAndReturn(session: AppSession): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await session.page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await framesDrawn(session.page);
  }
}

/**
 * The person turns to another tab of the browser and comes back to the app's tab, with what
 * `whileAway` does in between (copying a link there). The browser itself tells the app's page
 * of the change of focus, as it does for a person: Playwright's own emulation, which keeps
 * every page focused, is switched off for the app's page first. Its tab is never hidden:
 * what the page hears is the focus going and coming back.
 */
export async function visitAnotherTab(session: AppSession, whileAway: () => Promise<void>): Promise<void> {
  const browserSide = await session.context.newCDPSession(session.page);
  await browserSide.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  const other = await session.context.newPage();
  await other.bringToFront();
  await eventually(async () => expect(await session.page.evaluate(() => document.hasFocus())).toBe(false));
  await whileAway();
  await session.page.bringToFront();
  await other.close();
  await browserSide.detach();
}
