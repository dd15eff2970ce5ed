import type { Locator } from 'playwright-core';
import type { AppSession } from './app';
import { WAIT_MS } from './wait_limit';

/** The app's answer to a share or save tapped before its poster is made. */
const TOO_EARLY = '您操作太快了，海报还未成功合成';

/**
 * Taps a share or save button of a page that makes its poster a while after it opens, as a
 * person does: when the app answers that the poster is not made yet, taps again once that
 * message has gone. Returns when the app has answered with `answer`.
 */
export async function tapOncePosterMade(session: AppSession, button: Locator, answer: Locator): Promise<void> {
  const tooEarly = session.toastLocator().filter({ hasText: TOO_EARLY }).first();
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    await button.click();
    await answer.or(tooEarly).first().waitFor();
    if (await answer.isVisible()) return;
    if (Date.now() >= deadline) throw new Error('the poster was never made');
    await tooEarly.waitFor({ state: 'hidden' });
  }
}
