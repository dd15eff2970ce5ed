/*
 * Opens the promotional pages against stubbed replies and checks what they show, copy, request and
 * lead to. `signedIn` starts a session whose stored user and served user agree, and `shown` then
 * waits for texts on the page in front. Results that leave no mark on the page are read from the
 * session's recorded clipboard writes and requests, polled where they may arrive after the visible
 * sign.
 */
import { setUpApps, type AppSession } from './support/app';
import { answerDemoSheet } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { tapOncePosterMade } from './support/poster_ready';

const app = setUpApps();

/**
 * Both platform authorisations are granted here, so activities open without a gate; the Taobao
 * test overrides `taobao_auth` to meet it.
 */
const user = { id: '10086', nickname: '演示用户', phone: '13800000000', inviter_id: '10001', ratio: '0.5', taobao_auth: '1', pdd_aouth: '1', service_charge: { taobao: '1' } };

/**
 * Passes `who` both as the stored preference and as the reply of the user request, so a refresh
 * from the server doesn't undo what a test set on the user.
 */
function signedIn(path: string, fixtures: FixtureSpec[] = [], who: Record<string, unknown> = user): Promise<AppSession> {
  return app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: who, USER_TOKEN: 'e2e-token' },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(who) }, ...fixtures],
    path,
  });
}

/** Waits for a text on the page in front (pages below keep theirs, hidden). */
async function shown(session: AppSession, text: string | RegExp): Promise<void> {
  // `exact` is asked for plain strings only, since a regular expression sets its own bounds with
  // `^` and `$`.
  await session.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor();
}

describe('the share page', () => {
  test('from a goods detail: the 2 s rule, the copied text, a save with a failing picture, and its help page', async () => {
    // The share copies its text, and the tab frame's clipboard check may read it while it starts:
    // this user's goods recognition opens no dialog, which would cover the share page.
    const session = await signedIn('/hot_share_page', [], { ...user, patternType: '3' });
    await session.page.getByTestId('hot-share-0').click();
    await session.page.getByText(/^(立即)?分享$/).filter({ visible: true }).first().click();
    await shown(session, '创建分享');
    // Must follow the page's appearance directly: tapped this early, the target answers with the
    // too-fast toast and shares nothing. A longer wait before it would miss the rule being tested.
    await session.page.getByText('微信好友', { exact: true }).click();
    await session.waitForToast('您操作太快了，海报还未成功合成');
    await shown(session, ' 已选 1 张');
    await session.page.getByText(' 下单链接', { exact: true }).click();
    await session.page.getByText('复制选中文案', { exact: true }).click();
    await session.waitForToast('复制成功');
    // Looks at the latest write only, because earlier ones may come from other copies in the same
    // session.
    await eventually(() => expect(session.clipboardWrites.at(-1)).toContain('share=1'));
    await session.screenshot('share_page');

    await session.page.getByTestId('share-tile-1').click();
    // Set before saving, so that the second picture, just selected by its zero-based tile 1, is
    // answered with 404 and the save ends in the failure toast.
    await session.page.route('**/pic/goods/**/2.jpg*', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await tapOncePosterMade(session, session.page.getByText('保存图片', { exact: true }), session.toastLocator().filter({ hasText: '保存失败' }).first());

    await session.page.getByText('分享后不要忘记复制粘贴【评论区文案】!!! ›', { exact: true }).click();
    await shown(session, '分享商品流程');
  });
});

describe('the promotion activity page', () => {
  test('as a visitor it asks to sign in; signed in it copies the share code', async () => {
    // No user or token is stored, yet the activity itself is readable; only copying its code asks
    // for a sign-in.
    const visitor = await app.open({ preferences: { APP_START_USE: true }, path: '/activity?id=11' });
    await shown(visitor, '京东家电节');
    await visitor.page.getByLabel('复制口令').click();
    await visitor.waitForToast('请登录');

    // Reaches the same activity by going through the sign-in, rather than by stored preferences as
    // the other tests do.
    const session = await openThroughSignIn(app, {
      preferences: { APP_START_USE: true },
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }],
      path: '/activity?id=11',
    });
    await shown(session, '京东家电节');
    await session.page.getByLabel('复制口令').click();
    await session.waitForToast('复制成功');
    await eventually(() => expect(session.clipboardWrites.at(-1)).toContain('京东家电节口令'));
  });

  test('a Taobao activity without the user’s authorisation meets the Taobao gate', async () => {
    // Differs from the usual user in the one field that decides about the gate, and is both stored
    // and served, so neither source grants the authorisation.
    const unauthorised = { ...user, taobao_auth: '0' };
    const session = await app.open({
      preferences: { APP_START_USE: true, USER_INFO_MODEL: unauthorised, USER_TOKEN: 'e2e-token' },
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(unauthorised) }],
      path: '/activity?id=13',
    });
    await shown(session, '天猫超级品牌日');
    await session.page.getByLabel('进入会场').click();
    await shown(session, '请完成淘宝授权');
  });
});

describe('campaigns with countdowns', () => {
  test('a running rank campaign shows its dates and board; its rules open; an ended one says so', async () => {
    const session = await signedIn('/rank_activity_page?type=2');
    await shown(session, /火热进行中!$/);
    await shown(session, '岚果达人1');
    // The commission race counts money, the invitation race whole people.
    await shown(session, /^↑ 距上榜差￥\d+(\.\d{1,2})?$/);
    // The rules are opened on the running campaign, before the same session moves on to the other
    // type.
    await session.page.getByText('活动规则', { exact: true }).click();
    await shown(session, '1. 活动期间按累计数据排名。');
    await session.goto('/rank_activity_page?type=1');
    await shown(session, '本期拉新排位赛已结束，下期再见');
    // Whole numbers only: 3人 matches and 3.5人 does not, while the money pattern above accepts ￥12
    // or ￥12.5 but not three decimals.
    await shown(session, /^↑ 距上榜差\d+人$/);
  });

  test('the commission race runs; the invitation race has ended', async () => {
    const session = await signedIn('/commission_ranking_page');
    await shown(session, /^活动时间.*,火热进行中$/);
    await shown(session, '4-10名');
    // The same session moves on to the second race, so both are seen by the same user.
    await session.goto('/la_xin_page');
    await shown(session, '本期活动已结束');
    await shown(session, '你离大奖就只差一个分享的距离了，继续加油哦！');
  });
});

describe('the hot share list', () => {
  test('both card kinds, paging, and the copied list address', async () => {
    const session = await signedIn('/hot_share_page');
    await shown(session, '岚果优选清单');
    await shown(session, '立付20元定金 ›');
    // Wheel events go to what lies under the pointer, so it is first placed over the list. Thirty
    // turns of 2000 then ask for far more than one page, and the request log proves that page 2
    // was fetched.
    await session.page.mouse.move(180, 400);
    for (let step = 0; step < 30; step += 1) await session.page.mouse.wheel(0, 2000);
    await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/api/taoke/faddish').map((request) => request.query.page)).toContain('2'));
    await session.page.getByText('分享清单给好友', { exact: true }).click();
    await session.page.getByText('复制链接', { exact: true }).click();
    await session.waitForToast('复制成功');
    await eventually(() => expect(session.clipboardWrites.at(-1)).toContain('/web/item.html?list=hot'));
  });
});

describe('the board and the red-packet race', () => {
  test('the board’s tiles lead to their activities', async () => {
    const session = await signedIn('/activities?id=3');
    await shown(session, '岚果活动会场');
    // Tiles are named by two zero-based indexes, so this is the very first one.
    await session.page.getByTestId('board-tile-0-0').click();
    await shown(session, '天猫超级品牌日');
  });

  test('the red-packet race: own numbers, podium and table, and its share button', async () => {
    const session = await signedIn('/horse_racing_page');
    await shown(session, '目前发放红包数量');
    await shown(session, '红包达人1');
    await shown(session, '红包达人5');
    await session.page.getByText('立即分享 赢红包', { exact: true }).click();
    // This is the heading of the hot share list, so the race's share button is expected to lead
    // there.
    await shown(session, '岚果优选清单');
  });
});

describe('free orders', () => {
  test('a countdown under a fixed clock, the new-user dialog, and the hand-over closing the page', async () => {
    // `path: null` holds back the first navigation, so the clock can be fixed before the page
    // computes any countdown.
    const session = await app.open({
      preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
      fixtures: [
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
        {
          method: 'GET',
          path: '/api/taoke/free/tljFreeList',
          reply: envelope({
            is_new: 1,
            xinren: [{ id: 7, title: '新人免单保温杯', final_price: '19.9', cash: '19.9', price: '49', type: 1, grant_sum: 10, grant_get: 12, free_type: 1 }],
            jiuren: [{ id: 8, title: '福利抢购台灯', final_price: '29.9', cash: '20', price: '59', grant_sum: 10, grant_get: 4, new_start_time: '2030-01-01 12:05:09', new_end_time: '2030-01-02 12:00:00' }],
            yilingwan: [],
          }),
        },
      ],
      path: null,
    });
    // Months count from zero, so this is 1 January, 10:00:00 local time. The lamp's sale starts at
    // 12:05:09, which leaves the 2 hours, 05 minutes and 09 seconds expected below. The cup has 10
    // pieces and 12 taken, and the page is expected to show the plain difference, -2.
    await session.page.clock.setFixedTime(new Date(2030, 0, 1, 10, 0, 0));
    await session.goto('/mian_dan_page');
    await shown(session, '2小时05分钟09秒后开始');
    await shown(session, '还剩-2件');
    await session.page.getByTestId('free-new-0').click();
    await shown(session, '您是否确定0元购买该商品？确定后无法更换！');
    await session.page.getByText('确定', { exact: true }).click();
    // Until the request is sent, `find` gives undefined and the match fails, so `eventually` tries
    // again. The id 7 of the tapped item arrives as the text `7` in the query.
    await eventually(async () => expect((await session.requests()).find((request) => request.path === '/api/taoke/couponAmoy')?.query).toMatchObject({ free_id: '7' }));
    // The page closes itself once the Taobao link is handed over; the demo's Alibaba SDK shows the link.
    await answerDemoSheet(session, '前往淘宝', '返回');
    await shown(session, '首页');
    // Counts hidden elements too, so the dialog must be gone from the document and not just
    // covered by the tab frame.
    expect(await session.page.getByText('您是否确定0元购买该商品？确定后无法更换！').count()).toBe(0);
  });

  test('the share bar asks for the invitation and offers its WeChat targets', async () => {
    const session = await signedIn('/mian_dan_page');
    await session.page.getByText('分享0元好货给好友', { exact: true }).click();
    await shown(session, '朋友圈');
    // Read once without polling, after the share targets are drawn.
    expect((await session.requests()).find((request) => request.path === '/api/users/Qrcodes/Invite')).toBeDefined();
  });
});
