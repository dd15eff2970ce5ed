import type { AppSession } from './app';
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
