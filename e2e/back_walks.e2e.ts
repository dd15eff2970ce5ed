/*
 * Plays whole flows of the app in a browser, then steps back through the history and checks after
 * each step which address is current and which texts are drawn in front. Tests that need a user
 * open a deep path through `openSignedIn`, and the tab frame with its feed is expected beneath the
 * page so opened. Several walks go on until the browser is at `about:blank`, which proves that no
 * entry of the app is left over. The last group instead measures a card's drawn box before leaving
 * a list and after returning, while a held reply is released in between to change the layout above
 * the card.
 */
import type { Locator } from 'playwright-core';
import { feedPage, layoutWith } from '../fixtures/home/home_fixtures';
import { NO_ALIPAY } from './support/alipay_binding';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { passOneTapLogin, watchDemoVideo } from './support/demo_sdks';
import { drawnBox, standsStill, type DrawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { clickWhereDrawn } from './support/tapping';
import { envelope, stubUrl, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';
import { framesDrawn, stepUntil } from './support/stepping';
import { scrollEnded } from './support/unseen_wait';
import { wheelIntoView, wheelToOffset } from './support/wheeling';

/**
 * Walks through the app with the browser's own Back: each step closes exactly the page or the
 * overlay on top, and pages a flow closed by itself are not walked through again.
 */
const app = setUpApps();

/**
 * Other checks depend on these values: the phone reappears masked on the Alipay page, and the
 * non-zero `inviter_id` is what `newcomer` overrides to reach the inviter page.
 */
const signedInUser = {
  id: '20001',
  nickname: '岚果买家',
  phone: '13800000000',
  inviter_id: '10001',
  ratio: '0.5',
  alipay_user_id: '',
  is_alipay_open: '1',
  is_wechat_open: '1',
  credit1: '128.88',
  service_charge: { taobao: '1', jingdong: '1' },
};

/**
 * Path and query without the origin, so expectations don't depend on where the app is served. For
 * `about:blank` this would give just `blank`, which is why the checks for having left the app
 * compare the whole URL instead.
 */
const address = (session: AppSession) => {
  const url = new URL(session.page.url());
  return url.pathname + url.search;
};

/** A text drawn on the page in front (pages below stay in the document). */
const shown = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Answers for this very moment and waits for nothing. A check that a text has gone therefore needs
 * `eventually` around it, unless an earlier wait already proves that the page has changed.
 */
async function isShown(session: AppSession, text: string): Promise<boolean> {
  return (await shown(session, text).count()) > 0;
}

/** The home feed of the tab frame, in front. */
async function waitForFeed(session: AppSession): Promise<void> {
  // The visibility filter matters: a feed covered by another page is still in the document and
  // would otherwise end this wait at once.
  await session.page.getByTestId('home-feed').filter({ visible: true }).first().waitFor();
}

/**
 * Moves the browser history by one entry. It does not wait for the app to redraw, so callers
 * follow it with a wait for the text or element they expect next.
 */
async function back(session: AppSession): Promise<void> {
  await session.page.goBack();
}

/**
 * Starts with a stored user and token, so no sign-in gate comes up. The `path` argument wins over
 * one in `extra`, while `extra.preferences` is merged key by key after the defaults: passing only
 * `USER_TOKEN` replaces the token and keeps the stored user.
 */
async function openSignedIn(path: string, extra: OpenOptions = {}): Promise<AppSession> {
  return app.open({
    ...extra,
    path,
    preferences: { APP_START_USE: true, USER_INFO_MODEL: signedInUser, USER_TOKEN: 'e2e-token', ...extra.preferences },
  });
}

describe('a finished sign-in leaves no page of it behind', () => {
  // Serves as the login reply of the second road below. It carries a token because that session
  // starts with none stored, and the inviter id `0` sends the flow on to the inviter page.
  const newcomer = { ...signedInUser, id: '20002', inviter_id: '0', token: 'e2e-token' };

  /** From the sign-in gate of a page that needs it, through the SMS road. */
  async function signInBySms(session: AppSession): Promise<void> {
    // The test opened `/message_page` without a user, so arriving at the login address shows that
    // the gate stepped in.
    await session.waitForText('使用手机号登录');
    expect(address(session)).toBe('/wechat_login_page');
    await session.page.getByLabel('同意协议').click();
    await session.page.getByText('使用手机号登录', { exact: true }).click();
    await passOneTapLogin(session);
    await session.waitForText('请输入手机号');
    await typeInto(session.page.getByPlaceholder('请输入手机号码'), '13800138000');
    // The login page beneath has a checkbox with the same label and stays in the document, so
    // `last()` picks the one on the phone page.
    await session.page.getByLabel('同意协议').last().click();
    await session.page.getByLabel('获取验证码').click();
    await session.waitForText('请输入短信验证码');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
  }

  // Runs as `lastStep` after the SMS code, only for the account without an inviter. The code has
  // to be looked up with 查询 before 确认加入 can be pressed.
  async function bindInviter(session: AppSession): Promise<void> {
    await session.waitForText('请填写邀请码');
    expect(address(session)).toBe('/bind_inviter_page');
    await typeInto(session.page.getByPlaceholder('请输入邀请码'), '8888');
    await shown(session, '查询').click();
    await shown(session, '确认加入').click();
  }

  // Each row gives a title, extra fixtures and the step that remains after the SMS code. The first
  // row adds nothing and has an empty last step; the second replaces the login reply so that the
  // inviter page has to be passed as well.
  test.each([
    ['the SMS sign-in', [] as FixtureSpec[], async () => undefined],
    [
      'the SMS sign-in of an account without an inviter, then the inviter page',
      [{ method: 'POST', path: '/api/users/login2', reply: envelope(newcomer) }],
      bindInviter,
    ],
  ])('%s: Back from the tab frame leaves the app', async (_road, fixtures, lastStep) => {
    const session = await app.open({ preferences: { APP_START_USE: true }, path: '/message_page', fixtures });
    await signInBySms(session);
    await lastStep(session);
    await waitForFeed(session);
    // The feed may already be drawn while the login page is still on its way out, so the absence
    // of its button is polled rather than read once.
    await eventually(async () => expect(await isShown(session, '立即登录')).toBe(false));
    expect(address(session)).toBe('/');

    // Forward does not bring back a sign-in page either.
    await session.page.goForward();
    // With no forward entry, `goForward` changes nothing and there is no event to wait for.
    // Drawing some frames and letting the session settle gives a wrongly restored page the time to
    // appear, without which the negative checks below could pass too early.
    await framesDrawn(session.page);
    await session.settled();
    expect(address(session)).toBe('/');
    for (const text of ['使用手机号登录', '请输入手机号', '请输入短信验证码', '请填写邀请码']) expect(await isShown(session, text)).toBe(false);

    // A page the frame opens (the search bar's message button): Back returns to the frame, and then the app is left.
    await session.page.getByLabel('右侧按钮').filter({ visible: true }).click();
    // Opening the message page adds one entry above the frame. The two Backs that follow must use
    // up exactly that entry and then the frame's own.
    await eventually(() => expect(address(session)).toBe('/message_page'));
    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
    await back(session);
    // `about:blank` is where the browser page stood before the app was loaded. Reaching it with
    // this Back means that the sign-in pages left no entries in between.
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
  });
});

describe('a flow that closes its own pages', () => {
  test('after binding Alipay by hand, Back from the withdrawal page goes to the page that opened it', async () => {
    // `NO_ALIPAY` makes the demo user one without a bound account, which is what brings up the
    // prompt to authorise. The withdrawal page is opened directly, so the page expected beneath it
    // is the tab frame.
    const session = await openSignedIn('/withdrawal_main_page', { demoUser: NO_ALIPAY });
    await session.waitForText('您还未绑定支付宝');
    await shown(session, '立即授权').click();
    await session.waitForText('绑定支付宝账号');
    await shown(session, '手动输入账号').click();
    // The stored phone 13800000000 with its middle four digits masked: the first three and the
    // last four remain.
    await session.waitForText('138****0000');
    expect(address(session)).toBe('/alipay_phone_page');
    await typeInto(session.page.getByLabel('真实姓名', { exact: true }), '岚果果');
    await typeInto(session.page.getByLabel('支付宝号', { exact: true }), 'demo@alipay.cn');
    await typeInto(session.page.getByLabel('验证码', { exact: true }), '1234');
    await shown(session, '确认绑定').click();
    // The name typed above has three characters and the page shows only its last, so 岚果果 becomes
    // **果. Waiting for it proves that the withdrawal page took over the new binding, not merely
    // that the form closed.
    await session.waitForText('**果');
    expect(address(session)).toBe('/withdrawal_main_page');

    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
    // None of the binding titles may be drawn after a single Back. Had the flow left its pages in
    // the history, this step would have landed on one of them instead of on the feed.
    for (const title of ['换绑支付宝账号', '绑定支付宝账号', '支付宝账号']) expect(await isShown(session, title)).toBe(false);
    await back(session);
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
  });
});

describe('Back closes exactly the top overlay or page', () => {
  test('the nine-grid: after a goods prize is claimed from the win dialog, Back leaves the lottery', async () => {
    const session = await openSignedIn('/sudoku_lucky_draw_page?gameId=2');
    await session.waitForText('幸运大抽奖');
    // Waits for a line of the winners' list before drawing, so the page's data has arrived by the
    // time the start button is pressed.
    await session.page.getByText('恭喜用户138***5678获得保温杯碎片x1', { exact: true }).first().waitFor();
    await clickWhereDrawn(session.page.getByLabel('开始抽奖'));
    const win = session.page.getByTestId('sudoku-win');
    await win.waitFor();
    await win.getByText('领取奖品', { exact: true }).click();
    await session.waitForText('收货地址');
    await shown(session, '确定').click();
    await session.waitForToast('领取成功');
    // The win dialog must be out of the document before Back is pressed. If it were still open,
    // Back would close the dialog and the check for the feed would say nothing about the lottery
    // page.
    await win.waitFor({ state: 'detached' });
    expect(address(session)).toBe('/sudoku_lucky_draw_page?gameId=2');

    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
    expect(await isShown(session, '幸运大抽奖')).toBe(false);
  });

  test('the wheel: the claim of a goods prize by address, then each Back closes one thing', async () => {
    const session = await openSignedIn('/lucky_draw_page');
    await session.waitForText('幸运大转盘');
    await session.page.getByText('3', { exact: true }).waitFor();
    await session.page.getByLabel('开始抽奖').click();
    await session.page.getByLabel('领取奖品').waitFor();
    await session.page.getByLabel('领取奖品').click();
    // The receiver's form has to be filled in before it can be confirmed; the 确定 pressed
    // afterwards belongs to a second step that follows the form.
    await typeInto(session.page.getByPlaceholder('收件人'), '张三');
    await typeInto(session.page.getByPlaceholder('手机号码'), '13800000000');
    await typeInto(session.page.getByPlaceholder('详细地址', { exact: false }), '杭州市西湖区文三路1号');
    await session.page.getByLabel('确认收货信息').click();
    await shown(session, '确定').click();
    await session.waitForText('查看我的奖品');

    // Two layers remain here, the result of the claim and the wheel page. The first Back may
    // remove only the result, so the address must stay the same; the second then leaves the page.
    await back(session);
    await eventually(async () => expect(await isShown(session, '查看我的奖品')).toBe(false));
    await session.waitForText('幸运大转盘');
    expect(address(session)).toBe('/lucky_draw_page');
    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
  });

  test('the purchase confirmation of a goods detail closes alone, then the detail', async () => {
    // The figures agree with each other: 129.00 less the coupon of 30 gives the final 99.00.
    // `item_id` and `type` repeat the query of the opened address, and `type` 2 leads to the JD
    // confirmation awaited below.
    const item = {
      title: '京东测试好物',
      item_id: 'jd1',
      shop_type: '1',
      volume: '1200',
      price: '129.00',
      final_price: '99.00',
      coupon_price: '30',
      commission_rate: '20.00',
      pic_url: `${stubUrl()}/web/img/goods1.png`,
      type: '2',
      images: [`${stubUrl()}/web/img/goods1.png`],
      seller_id: '88',
      shop_title: '测试店',
    };
    const session = await openSignedIn('/goods_detail_page?itemid=jd1&type=2', {
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(signedInUser) },
        { method: 'GET', path: '/api/taoke/Goods?itemid=jd1', reply: envelope(item) },
        { method: 'GET', path: '/api/taoke/goods/guess', reply: envelope({ list: [] }) },
      ],
    });
    await shown(session, '立即领券').last().waitFor();
    // The coupon text can be drawn more than once on the detail, so both the wait and the click
    // take the last match.
    await shown(session, '立即领券').last().click();
    await session.waitForText('是否跳转京东');

    await back(session);
    await eventually(async () => expect(await isShown(session, '是否跳转京东')).toBe(false));
    // Finding the button again, at an unchanged address, shows that Back took away the
    // confirmation only and left the detail in front.
    await shown(session, '立即领券').last().waitFor();
    expect(address(session)).toBe('/goods_detail_page?itemid=jd1&type=2');
    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
  });

  test('the order filter and the date sheet over it: a sheet, a panel, then the page', async () => {
    const session = await openSignedIn('/order_list_page');
    await shown(session, '我的订单').waitFor();
    await session.page.getByLabel('筛选').click();
    const panel = session.page.getByTestId('order-filter-panel');
    await panel.waitFor();
    await session.waitForText('订单来源');
    // Opens the third layer: the date sheet lies over the filter panel, which lies over the order
    // list. The three Backs below take them off in the reverse order, and the address changes only
    // with the last.
    await session.page.getByTestId('filter-start').click();
    await session.waitForText('请选择年月日');

    await back(session);
    await eventually(async () => expect(await isShown(session, '请选择年月日')).toBe(false));
    // `isVisible` answers without waiting, which is enough here because the sheet has just been
    // seen to go. A Back that closed both layers would fail at this line.
    expect(await panel.isVisible()).toBe(true);
    await back(session);
    await panel.waitFor({ state: 'detached' });
    await shown(session, '我的订单').waitFor();
    expect(address(session)).toBe('/order_list_page');
    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
  });
});

describe('a dialog closed by its own button leaves no entry behind', () => {
  // Each function starts from the same win dialog and ends with no dialog open, by its own way.
  // `last()` on 关闭 picks the topmost dialog's button when several are in the document.
  test.each<[string, (session: AppSession) => Promise<void>]>([
    ['the result, closed', async (session) => session.page.getByLabel('关闭').last().click()],
    [
      'the address form of the result\u2019s goods, closed',
      async (session) => {
        await session.page.getByLabel('领取奖品').click();
        await session.page.getByPlaceholder('收件人').waitFor();
        await session.page.getByLabel('关闭').last().click();
      },
    ],
    [
      'the video of the result\u2019s more draws, watched to its end',
      async (session) => {
        await shown(session, '观看小视频，获得更多抽奖机会').click();
        await watchDemoVideo(session);
      },
    ],
  ])('the wheel: %s, then Back leaves the wheel', async (_dialog, closeIt) => {
    const session = await openSignedIn('/lucky_draw_page');
    await session.waitForText('幸运大转盘');
    await shown(session, '您今天还有3次抽奖机会').waitFor();
    await session.page.getByLabel('开始抽奖').click();
    await session.page.getByLabel('领取奖品').waitFor();
    await closeIt(session);
    // Counts close buttons in the whole document, hidden ones included, so that no dialog remains
    // when Back is pressed. From here a single Back must reach the feed; an entry left by a closed
    // dialog would use up that step and the wait for the feed would time out.
    await eventually(async () => expect(await session.page.getByLabel('关闭').count()).toBe(0));
    expect(address(session)).toBe('/lucky_draw_page');

    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
    expect(await isShown(session, '幸运大转盘')).toBe(false);
  });
});

describe('a reload leaves the history as it was', () => {
  test.each([
    ['the robot page', '/auto_bill_page', '云发单'],
    ['the wheel', '/lucky_draw_page', '幸运大转盘'],
  ])('on %s: Back returns to the tab frame, then leaves the app', async (_page, path, title) => {
    const session = await openSignedIn(path);
    await shown(session, title).first().waitFor();
    // A reload keeps the browser's history but drops whatever the page held in memory, so the app
    // has to build its pages anew to match the entry it stands on. If it added an entry while
    // doing so, one of the two Backs below would stop a page too early.
    await session.page.reload();
    await shown(session, title).first().waitFor();
    expect(address(session)).toBe(path);

    await back(session);
    await waitForFeed(session);
    expect(address(session)).toBe('/');
    await back(session);
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
  });
});

describe('a reload on a page opened from a tab', () => {
  test.each([
    ['the robot page', '自动发圈', '/auto_bill_page', '云发单'],
    ['the order list', '我的订单', '/order_list_page', '我的订单'],
  ])('%s opened from 我的: Back finds the tab frame on 我的, as it was before the reload', async (_page, entrance, path, title) => {
    const session = await openSignedIn('/');
    await waitForFeed(session);
    await session.page.getByText('我的', { exact: true }).last().click();
    // This text belongs to the 我的 tab, so seeing it confirms the switch before an entrance is
    // tapped, and again after the last Back to the frame.
    await shown(session, '查看权益').waitFor();
    await shown(session, entrance).first().click();
    await eventually(() => expect(address(session)).toBe(path));
    await shown(session, title).first().waitFor();
    await session.page.reload();
    await shown(session, title).first().waitFor();

    await back(session);
    await shown(session, '查看权益').waitFor();
    expect(address(session)).toBe('/');
    // The address is `/` for the home tab and for 我的 alike, so it can't tell them apart. Only the
    // missing feed, together with the text above, shows that the right tab came back.
    expect(await session.page.getByTestId('home-feed').filter({ visible: true }).count()).toBe(0);
    await back(session);
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
  });
});

describe('Back returns to a list at the place it was left, also when what lies above changed meanwhile', () => {
  /** A goods card drawn whole inside the list, nearest its middle: its text, to find the same card again. */
  function cardInView(list: Locator, cards: string): Promise<string | null> {
    // Runs inside the page. Cards of no height or cut off by the list's edges are dropped, then
    // the nearest centre wins. With a list from 100 to 700 the middle is 400: a card from 90 to
    // 290 is out, and of two centred at 350 and 480 the first is taken, 50 away against 80. Gives
    // null when no card is whole.
    return list.evaluate((node, selector) => {
      const box = node.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const whole = Array.from(node.querySelectorAll(selector))
        .map((card) => ({ card, rect: card.getBoundingClientRect() }))
        .filter(({ rect }) => rect.height > 0 && rect.top >= box.top && rect.bottom <= box.bottom)
        .sort((a, b) => Math.abs(a.rect.top + a.rect.height / 2 - middle) - Math.abs(b.rect.top + b.rect.height / 2 - middle));
      return whole[0]?.card.textContent ?? null;
    }, cards);
  }

  /** Wheels the list down to about `offset`, then on a little until a goods card lies whole in it; gives that card. */
  async function wheelToCard(session: AppSession, list: Locator, cards: string, offset: number): Promise<Locator> {
    let reached = await wheelToOffset(session, list, offset);
    // The wheel may stop short of the wanted offset, so only more than half is demanded: over 600
    // for 1200. Less would mean that the list is too short to test anything.
    expect(reached).toBeGreaterThan(offset / 2);
    // Goes 60 further at a time, for at most ten steps, until some card is whole; `reached`
    // carries the real position from one step to the next.
    const whole = await stepUntil(
      async () => (reached = await wheelToOffset(session, list, reached + 60)),
      async () => (await cardInView(list, cards)) !== null,
      { maxSteps: 10, pauseMs: 0 },
    );
    expect(whole).toBe(true);
    await scrollEnded(session.page);
    // Read again after scrolling has ended, since the card found during the steps may have moved.
    // The locator goes by the card's text, not its position, so it still finds the card when the
    // list is drawn anew.
    const text = await cardInView(list, cards);
    return list.locator(cards).filter({ hasText: text ?? '' }).first();
  }

  /** Back from the page the card opened; the card is drawn again, standing still: where is it? */
  async function backToCard(session: AppSession, card: Locator): Promise<DrawnBox | null> {
    // The order matters: the box is measured only once the card is visible and has stopped moving,
    // or a page transition would be measured instead of the restored place.
    await back(session);
    await card.waitFor();
    await standsStill(card);
    return drawnBox(card);
  }

  /** The home's layout: the channel tabs above the feed, the tab bar, the entrances and the films, the last module above the goods. */
  const layout = layoutWith((modeId) => [1, 5, 3, 48].includes(modeId));
  const PICTURE = `${stubUrl()}/web/img/goods1.png`;

  test('the home feed, wheeled down past a module still loading: the module comes while a goods detail is read, Back shows the card where it was', async () => {
    // The three feed pages start at goods 1, 21 and 41 (`page * 20 - 19`), twenty each, so their
    // cards don't repeat. The film reply is held under the name `films` and arrives only on
    // `release`.
    const session = await openSignedIn('/', {
      fixtures: [
        { method: 'GET', path: '/api/diy/get_template_info', reply: layout },
        ...[1, 2, 3].map((page) => ({ method: 'GET' as const, path: `/api/index/get_goods_list?page=${page}`, reply: feedPage(page * 20 - 19, 20) })),
        { method: 'POST', path: '/api/basics/Lifetool/dypList', reply: envelope([{ id: 'm1', name: '星际旅行', pic: PICTURE }, { id: 'm2', name: '山海', pic: PICTURE }]), hold: 'films' },
        { method: 'GET', path: '/api/taoke/Goods', reply: envelope({ title: '推荐好物详情', item_id: '97', type: '1', shop_type: 'B', volume: '1200', price: '99.00', final_price: '79.00', coupon_price: '20', pic_url: PICTURE, images: [PICTURE] }) },
      ],
    });
    const feed = session.page.getByTestId('home-feed').filter({ visible: true }).first();
    await feed.getByTestId('home-goods-card').first().waitFor();
    const card = await wheelToCard(session, feed, '[data-testid="home-goods-card"]', 1200);
    const before = await drawnBox(card);
    await session.screenshot('back_walks_home_before');
    await card.click();
    await eventually(() => expect(address(session)).toMatch(/^\/goods_detail_page\?/));
    // The detail's title, after its platform mark.
    await session.page.getByText(/推荐好物详情$/).filter({ visible: true }).first().waitFor();
    // The films come while the detail is read: the home, covered, draws its film module above the card.
    await session.release('films');
    // Waits for `attached`, not visible, because the home lies beneath the detail at this moment.
    // Without this wait Back could come before the module has been drawn, and the layout would not
    // have changed meanwhile.
    await session.page.getByText('热映电影', { exact: true }).waitFor({ state: 'attached' });

    expect(await backToCard(session, card)).toEqual(before);
    await session.screenshot('back_walks_home_after');
    expect(address(session)).toBe('/');
  });

  test('a goods detail, wheeled down to its guesses: its pictures come while a guess is read, Back shows the guess where it was', async () => {
    // Four pictures, each of its own address, so the last one's pictures count the pages that drew them.
    const pictures = Array.from({ length: 4 }, (_, i) => `${stubUrl()}/web/img/detail${(i % 2) + 1}.png?n=${i}`);
    // The pictures alternate between two files, with `n` from 0 to 3 telling the addresses apart.
    // Their reply is held, so the guesses are first laid out without the pictures above them.
    const session = await openSignedIn('/goods_detail_page?itemid=600003875779&type=1', {
      fixtures: [{ method: 'GET', path: '/api/taoke/goods/getTbImage', reply: envelope(pictures), hold: 'pictures' }],
    });
    const guesses = session.page.getByTestId('guess-like').first();
    await guesses.getByRole('button').first().waitFor({ state: 'attached' });
    const guess = guesses.getByRole('button').nth(2);
    await wheelIntoView(session, guess, { top: 100, bottom: 600 });
    await scrollEnded(session.page);
    const before = await drawnBox(guess);
    await session.screenshot('back_walks_detail_before');
    await guess.click();
    // The guess opens another goods detail on the same path, so only the changed item id shows
    // that the new page is in front.
    await eventually(() => expect(address(session)).not.toContain('itemid=600003875779'));
    // The first detail's pictures come while the guess is read: covered, it draws them above its guesses.
    await session.release('pictures');
    // Two matches mean that both details have drawn the last picture, the covered one and the
    // guess's. A single match could come from the front page alone, before the covered page's
    // guesses were pushed down.
    await eventually(async () => expect(await session.page.locator(`img[src="${pictures[3]}"]`).count()).toBe(2));

    expect(await backToCard(session, guess)).toEqual(before);
    await session.screenshot('back_walks_detail_after');
    expect(address(session)).toBe('/goods_detail_page?itemid=600003875779&type=1');
  });
});
