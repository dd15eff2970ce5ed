import { setUpApps } from './support/app';
import { leaveAndReturn } from './support/app_lifecycle';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';

const app = setUpApps();

const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', taobao_auth: '1', token: 'demo' };

describe('the goods-recognition dialog', () => {
  test('opens over the tab frame for a copied text, searches it on a marketplace, and back returns to the frame', async () => {
    const copied = '夏季 连衣裙&女';
    const session = await openThroughSignIn(app, {
      preferences: { APP_START_USE: true },
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
        { method: 'POST', path: '/api/taoke/Questreel', reply: envelope(null, { code: 5002, message: '未识别' }) },
      ],
      path: null,
    });
    // Copied in another app after signing in, then back to the app.
    await session.page.evaluate((text) => navigator.clipboard.writeText(text), copied);
    await leaveAndReturn(session);
    await session.waitForText('搜淘宝/天猫');
    await session.waitForText(' 其他搜索 ');
    await session.waitForText(copied);
    await session.screenshot('recognition_dialog');
    await session.page.getByText('京东', { exact: true }).click();
    await session.page.getByLabel('返回', { exact: true }).click();
    await eventually(async () => expect(await session.page.getByText('搜淘宝/天猫', { exact: true }).count()).toBe(0));
    await session.waitForText('首页');
    await eventually(async () => expect(session.clipboardWrites).toContain(''));
    const recognition = (await session.requests()).find((request) => request.path === '/api/taoke/Questreel');
    expect(recognition).toBeDefined();
    expect(session.pageErrors).toEqual([]);
  });
});
