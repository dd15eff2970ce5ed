/*
 * Checks that the bare web document starts without errors and carries the right title and
 * language.
 */
import { setUpApps } from './support/app';

const app = setUpApps();

describe('the web document', () => {
  test('boots without console errors or uncaught errors', async () => {
    const session = await app.open();
    await session.page.locator('#root > *').first().waitFor({ state: 'attached' });
    // The error lists are read only after something is mounted and the network is idle, so
    // failures during loading are counted too.
    await session.page.waitForLoadState('networkidle');
    await session.screenshot('boot');
    expect(session.pageErrors).toEqual([]);
    expect(session.consoleErrors).toEqual([]);
  });

  test('is titled 岚果集 and declares Chinese', async () => {
    const session = await app.open();
    await session.page.waitForLoadState('networkidle');
    expect(await session.page.title()).toBe('岚果集');
    expect(await session.page.locator('html').getAttribute('lang')).toBe('zh-CN');
  });
});
