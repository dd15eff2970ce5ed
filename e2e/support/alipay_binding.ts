import { DEMO_SMS_CODE } from '../../fixtures/server';
import type { AppSession } from './app';
import { eventually } from './eventually';
import { typeInto } from './typing';

/** The fields of a demo user who has bound no Alipay account yet (the demo user has the one its payouts went to), for `open`'s `demoUser`. */
export const NO_ALIPAY = { alipay_user_id: '', alipay_nick_name: '' };

/**
 * Binds an Alipay account by hand through the withdrawal pages' verified binding, from its
 * first page (open on top): "手动输入账号", the SMS code asked and typed, then "确认绑定".
 */
export async function bindAlipayByHand(session: AppSession, { name, account }: { readonly name: string; readonly account: string }): Promise<void> {
  const { page } = session;
  await session.waitForText('绑定支付宝账号');
  await page.getByText('手动输入账号', { exact: true }).click();
  await session.waitForText('支付宝账号');
  const smsBefore = (await session.requests()).filter((request) => request.path === '/api/users/user/sendSms').length;
  await page.getByText('获取验证码', { exact: true }).click();
  await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/api/users/user/sendSms').length).toBe(smsBefore + 1));
  await typeInto(page.getByLabel('真实姓名', { exact: true }), name);
  await typeInto(page.getByLabel('支付宝号', { exact: true }), account);
  await typeInto(page.getByLabel('验证码', { exact: true }), DEMO_SMS_CODE);
  await page.getByText('确认绑定', { exact: true }).click();
}
