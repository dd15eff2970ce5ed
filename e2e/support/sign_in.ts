import { DEMO_SMS_CODE } from '../../fixtures/server';
import type { AppSession, OpenOptions } from './app';
import { passOneTapLogin } from './demo_sdks';
import type { PhoneSize } from './phone_sizes';
import { eventually } from './eventually';
import { typeInto } from './typing';

/** The number the demo user signs in with unless a test names another. */
export const DEMO_PHONE = '13800000000';

/**
 * Signs in as a person does, from the tab frame a visitor sees: "立即登录", the agreement,
 * "使用手机号登录" and, on the one-tap login the demo offers, another number; the number
 * typed on the phone page, "获取验证码", and the demo code typed on the code page. Ends on
 * the tab frame, signed in with the token the stand-in gave.
 */
export async function signInThroughPages(session: AppSession, phone = DEMO_PHONE): Promise<void> {
  const { page } = session;
  await page.getByText('立即登录', { exact: true }).click();
  await session.waitForText('使用手机号登录');
  await page.getByLabel('同意协议').click();
  await page.getByText('使用手机号登录', { exact: true }).click();
  await passOneTapLogin(session);
  await session.waitForText('请输入手机号');
  await typeInto(page.getByPlaceholder('请输入手机号码'), phone);
  // The login page stays below the phone page, so its tick is still in the document.
  await page.getByLabel('同意协议').last().click();
  await page.getByLabel('获取验证码').click();
  await session.waitForText('请输入短信验证码');
  await typeInto(page.getByLabel('验证码', { exact: true }), DEMO_SMS_CODE);
  await session.waitForToast('登录成功');
  await eventually(async () => expect(await session.storedPreference('USER_TOKEN')).not.toBeNull());
}

/** The apps of a test file, as `setUpApps()` gives them. */
export interface Apps {
  open(options?: OpenOptions): Promise<AppSession>;
}

/**
 * Opens the app as a visitor, signs in through the pages, then opens `path` by its address
 * (`null`: stays on the tab frame the sign-in ends on): the road a person takes to a page
 * that needs a sign-in, for the test of each file whose other tests start from a stored one.
 */
export async function openThroughSignIn(apps: Apps, { path = '/', ...options }: OpenOptions = {}, phone = DEMO_PHONE): Promise<AppSession> {
  if (options.preferences?.USER_TOKEN !== undefined) throw new Error('a stored token leaves nothing to sign in to');
  const session = await apps.open({ ...options, path: '/' });
  await signInThroughPages(session, phone);
  if (path !== null) await session.goto(path);
  return session;
}

/** The demo user's stored sign-in: a phone and an inviter, no WeChat bound. */
export const SIGNED_IN = {
  APP_START_USE: true,
  USER_TOKEN: 'demo-token',
  USER_INFO_MODEL: { id: 10086, nickname: '演示用户', phone: DEMO_PHONE, inviter_id: 10001, wx_openid: '', token: 'demo-token' },
} as const;

/** Opens `path` with the demo user's stored sign-in, on a screen of `size`. */
export async function openSignedInAt(apps: Apps, path: string, size: PhoneSize): Promise<AppSession> {
  const session = await apps.open({ path: null, preferences: SIGNED_IN });
  await session.page.setViewportSize(size);
  await session.goto(path);
  return session;
}
