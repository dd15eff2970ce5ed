/*
 * Drives the app in a browser page and measures what it draws: pictures fitted to a width, a
 * withdrawal row and a goods card. A session starts either through the sign-in pages or with a
 * user and token already stored, and fixtures replace server replies where a test needs particular
 * pictures or a failed load. The tests then compare bounding boxes in CSS pixels, retrying where
 * loading pictures may still change the layout.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';

const app = setUpApps();

const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', invite_code: 'lg8888', ratio: '0.5', taobao_auth: '1', pdd_aouth: '1', credit1: '128.88' };

/**
 * Starts with the user and token already stored, so the sign-in pages are not passed through. The
 * getUser reply carries the same user, so a refresh does not change the balance. Options are
 * spread last: an entry there replaces the default outright, and a fixtures entry would drop the
 * getUser reply as well.
 */
function signedIn(path: string, fixtures: FixtureSpec[] = [], options: OpenOptions = {}): Promise<AppSession> {
  return app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }, ...fixtures],
    clipboardText: '',
    path,
    ...options,
  });
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here spares callers a null
 * check and makes a retried expectation fail until the element is drawn.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element is not drawn');
  return found;
}

describe('pictures fitted to their width', () => {
  test('the zone’s activity and venue pictures keep their proportions at the width they are given', async () => {
    const picture = (label: string, width: number, height: number) => `/pic/label/${encodeURIComponent(label)}.jpg?w=${width}&h=${height}`;
    const session = await openThroughSignIn(app, {
      preferences: { APP_START_USE: true },
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
        {
          method: 'GET',
          path: '/api/taoke/goods/getDiyData',
          reply: envelope({
            banner: [],
            nav: [],
            activity: [{ name: '今日必抢', content_images: picture('今日必抢', 690, 300), page_type: 'stystem_activity', page_activity_url: 'velmor://sec_kill_page' }],
            activity2: [],
            activity3: [{ name: '京东家电节', content_images: picture('京东家电节', 474, 200), page_type: 'stystem_activity', page_activity_url: 'velmor://activity?id=11' }],
            channel: [],
          }),
        },
      ],
      path: '/jingdong_special_page',
    });
    const activity = session.page.getByTestId('zone-activity-picture');
    const venue = session.page.getByTestId('zone-venue-picture');
    // The source is 690 × 300 and is drawn 345 wide, so its height must be 345 × 300 / 690 = 150.
    await eventually(async () => expect(await box(activity)).toMatchObject({ width: 345, height: 150 }));
    // Here 474 × 200 is drawn 237 wide: 237 × 200 / 474 = 100.
    await eventually(async () => expect(await box(venue)).toMatchObject({ width: 237, height: 100 }));
    await session.screenshot('zone_fitted_pictures');
    expect(session.pageErrors).toEqual([]);
  });

  test('the link converter’s usage guide is as high as its picture, and takes no room when it fails to load', async () => {
    const shown = await signedIn('/turn_chain_page');
    const guide = shown.page.getByTestId('turn-chain-guide');
    // The guide picture of the stand-in is 375 x 667.
    await eventually(async () => expect(await box(guide)).toMatchObject({ width: 375, height: 667 }));

    const failing = await signedIn('/turn_chain_page', [{ method: 'GET', path: '/web/img/turn_chain_guide.png', status: 404, reply: 'no such picture' }]);
    await failing.waitForText('转换为我的推广链接');
    // This counts elements in the document, visible or not, so an image that is merely hidden
    // would still fail.
    await eventually(async () => expect(await failing.page.locator('img[src*="turn_chain_guide"]').count()).toBe(0));
    await failing.screenshot('turn_chain_guide_failed');
  });
});

describe('rows that fit the 375-wide screen', () => {
  test('the older WeChat withdrawal page keeps its amount label on one line and “全部提现” on the screen', async () => {
    const session = await signedIn('/withdrawal_new_page');
    const label = session.page.getByText('输入金额￥', { exact: true });
    await label.waitFor();
    const all = session.page.getByText('全部提现', { exact: true });
    await eventually(async () => expect((await box(label)).height).toBeLessThan(30));
    const link = await box(all);
    // x + width is the right edge of the link; past 375 it would be cut off by the screen.
    expect(link.x + link.width).toBeLessThanOrEqual(375);
    expect(link.height).toBeLessThan(30);
    await all.click();
    // The amount filled in is the signed-in user's credit1.
    await eventually(async () => expect(await session.page.getByLabel('提现金额').inputValue()).toBe('128.88'));
    await session.screenshot('withdrawal_new_amount_row');
  });

  test('the cards of a goods channel have no shop line, so their coupon and earnings row stays inside them', async () => {
    const session = await signedIn('/goods_activity_page?id=31');
    const card = session.page.getByTestId('goods-card-0');
    await card.waitFor();
    const earnings = card.getByText(/预估收益/);
    await earnings.waitFor();
    const [cardBox, tagBox] = [await box(card), await box(earnings)];
    // Compares bottom edges: a row pushed down by an extra line would end below its card.
    expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    await session.screenshot('channel_goods_cards');
  });
});
