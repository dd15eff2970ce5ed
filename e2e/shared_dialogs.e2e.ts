/*
 * Checks the dialog that recognises copied goods in two situations: a text copied while the app is
 * already running, and a goods link on the clipboard before the app opens. The first test follows
 * a marketplace search and the way back to the tab frame. The second runs once for each of
 * PHONE_SIZES and compares drawn boxes to prove that the words of two controls fit inside them.
 * Both feed the dialog through the clipboard, so the text has to be there before the app looks.
 */
import type { Locator } from 'playwright-core';
import demoUser from '../fixtures/api/POST/users/user/getUser.json';
import { makeCatalogue } from '../fixtures/demo/catalogue';
import { setUpApps } from './support/app';
import { leaveAndReturn } from './support/app_lifecycle';
import { drawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { PHONE_SIZES } from './support/phone_sizes';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';

const app = setUpApps();

const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', taobao_auth: '1', token: 'demo' };

describe('the goods-recognition dialog', () => {
  test('opens over the tab frame for a copied text, searches it on a marketplace, and back returns to the frame', async () => {
    const copied = '夏季 连衣裙&女';
    // Questreel answers with code 5002, so the copied text is not turned into a goods and the
    // dialog offers the marketplaces for it.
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
    // Writing to the clipboard does not open the dialog by itself; coming back to the app does, so
    // this step has to follow the write.
    await leaveAndReturn(session);
    await session.waitForText('搜淘宝/天猫');
    await session.waitForText(' 其他搜索 ');
    await session.waitForText(copied);
    await session.screenshot('recognition_dialog');
    await session.page.getByText('京东', { exact: true }).click();
    await session.page.getByLabel('返回', { exact: true }).click();
    // count() also sees hidden elements, so 0 means that the dialog has left the document and is
    // not merely covered.
    await eventually(async () => expect(await session.page.getByText('搜淘宝/天猫', { exact: true }).count()).toBe(0));
    await session.waitForText('首页');
    await eventually(async () => expect(session.clipboardWrites).toContain(''));
    const recognition = (await session.requests()).find((request) => request.path === '/api/taoke/Questreel');
    expect(recognition).toBeDefined();
    expect(session.pageErrors).toEqual([]);
  });

  /** The words a control carries as a person reads them, and whether all of them are drawn inside it. */
  async function wordsDrawnIn(control: Locator, words: Locator): Promise<{ words: string; inside: boolean }> {
    const [outer, inner] = [await drawnBox(control), await drawnBox(words)];
    // Each edge may overstep by half a pixel, which forgives rounding: a control from x 10 to 90
    // accepts words from 9.5 to 90.5. A box that is null counts as not inside and does not throw.
    const inside = outer !== null && inner !== null && inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
    // Whitespace is dropped, so words broken over two lines, '超级' above '转链', still compare equal
    // to '超级转链'.
    return { words: (await words.innerText()).replace(/\s/g, ''), inside };
  }

  test.each(PHONE_SIZES)('a goods link copied before the app opens: the card\u2019s corner control and its share-code control carry their words, at $width x $height', async (size) => {
    const [goods] = makeCatalogue().find({ type: '1' });
    // The demo user has authorised Taobao, so the check goes on to the recognition of a Taobao link.
    const session = await app.open({ path: null, preferences: { APP_START_USE: true, USER_INFO_MODEL: demoUser.data, USER_TOKEN: 'demo-token' }, clipboardText: `【淘宝】${goods.title} https://item.taobao.com/item.htm?id=${goods.id}` });
    // The size is set before the page is loaded, so the card is laid out for it from the start and
    // not resized afterwards.
    await session.page.setViewportSize(size);
    await session.goto('/');
    const corner = session.page.getByRole('button', { name: '超级转链', exact: true });
    const shareCode = session.page.getByRole('button', { name: '复制口令', exact: true });
    await corner.waitFor();
    await session.waitForText('一键转链');
    expect(await wordsDrawnIn(corner, corner.getByText(/超级/))).toEqual({ words: '超级转链', inside: true });
    expect(await wordsDrawnIn(shareCode, shareCode.getByText('复制口令', { exact: true }))).toEqual({ words: '复制口令', inside: true });
    await session.screenshot(`recognition_goods_card_${size.width}x${size.height}`);
  });
});
