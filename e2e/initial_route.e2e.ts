/*
 * Opens the app with nothing seeded and waits for the consent page's accept and refuse texts.
 */
import { setUpApps } from './support/app';

const app = setUpApps();

describe('the first route', () => {
  test('a first start shows the consent of the first-start page', async () => {
    const session = await app.open();
    await session.waitForText('同意并进入');
    await session.waitForText('不同意并退出APP');
  });
});
