import type { Locator } from 'playwright-core';
import type { AppSession } from './app';
import { WAIT_MS } from './wait_limit';

/**
 * The demo SDKs of the stand-in build answer on a sheet marked "演示" (src/dialogs/demo_sheet.tsx),
 * and the reward video is a drawn clip of five seconds (src/dialogs/demo_reward_clip.tsx).
 */

/** The demo sheet in front, once it shows `title`. */
export async function demoSheet(session: AppSession, title: string, timeout = WAIT_MS): Promise<Locator> {
  const sheet = session.page.getByTestId('demo-sheet').filter({ hasText: title }).last();
  await sheet.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout });
  return sheet;
}

/** Waits for the demo sheet titled `title` and taps the answer `choice`, as a person does. */
export async function answerDemoSheet(session: AppSession, title: string, choice: string, timeout = WAIT_MS): Promise<Locator> {
  const sheet = await demoSheet(session, title, timeout);
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  return sheet;
}

/**
 * With WeChat there, the login page's phone button offers the one-tap login (and the phone
 * binding of the settings the one-tap binding); a person with another number taps it away.
 */
export async function passOneTapLogin(session: AppSession, otherNumber = '切换其他号码'): Promise<void> {
  await answerDemoSheet(session, '一键登录', otherNumber);
}

/** The drawn reward video in front. */
export function demoVideo(session: AppSession): Locator {
  return session.page.getByTestId('demo-reward-video').last();
}

/** Watches the reward video to its end (it closes by itself), or closes it early. */
export async function watchDemoVideo(session: AppSession, { closeEarly = false }: { closeEarly?: boolean } = {}): Promise<void> {
  const video = demoVideo(session);
  await video.getByText('激励视频', { exact: true }).waitFor({ state: 'visible' });
  if (closeEarly) await video.getByRole('button', { name: '关闭视频', exact: true }).click();
  await video.waitFor({ state: 'detached' });
}
