import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { eventually } from './support/eventually';
import { envelope } from './support/stub_session';

const app = setUpApps();

const SIGNED_IN = { APP_START_USE: true, USER_TOKEN: 'e2e-token' };

function open(options: OpenOptions = {}): Promise<AppSession> {
  return app.open({ ...options, preferences: { ...SIGNED_IN, ...options.preferences } });
}

describe('the user centre', () => {
  test('the mine tab shows the demo user with the layout modules', async () => {
    const session = await open();
    await session.waitForText('首页');
    await session.screenshot('uc_home');
    await session.page.getByText('我的', { exact: true }).last().click();
    await session.waitForText('累计收益(元)');
    await session.waitForText('常用工具');
    await session.screenshot('uc_tab');
    expect(session.pageErrors).toEqual([]);
    void envelope;
    void eventually;
  });
});
