import type { AppSession, OpenOptions } from './app';

/** The two phone screens the layout tests look at: a small one and a tall one. */
export const PHONE_SIZES = [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
] as const;

export type PhoneSize = (typeof PHONE_SIZES)[number];

/** The demo user signed in, with a phone and an inviter and no WeChat bound. */
const demoUser = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, wx_openid: '', token: 'demo-token' };

export const SIGNED_IN = { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser } as const;

/** Opens `path` signed in as the demo user, on a screen of `size`. */
export async function openSignedInAt(app: { open(options?: OpenOptions): Promise<AppSession> }, path: string, size: PhoneSize): Promise<AppSession> {
  const session = await app.open({ path: null, preferences: SIGNED_IN });
  await session.page.setViewportSize(size);
  await session.goto(path);
  return session;
}
