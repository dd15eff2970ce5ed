/*
 * Drives the account pages of the app in a browser: the user centre tab, the invite page, customer
 * service, favourites, feedback, the about page, delivery addresses and the mini-program poster.
 * Sessions start signed in through seeded preferences, except where a test needs a visitor or
 * walks through sign-in. Per-test fixtures replace single API replies before the page loads, and
 * the test then acts as a user would. Results are read back from visible text, toasts, clipboard
 * writes, stored preferences and the recorded requests. Because requests and toasts arrive
 * asynchronously, a check that something is absent comes after a wait for something that must be
 * present.
 */
import configuration from '../fixtures/api/POST/basics/configuration.json';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { demoRecord } from './support/demo_record';
import { answerDemoSheet, demoSheet } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/** A signed-in record that raises none of the tab frame's prompts (phone, WeChat, marketplace authorisation). */
const RECORD = { id: '10086', nickname: '演示用户', invite_code: 'LG8888', phone: '13800000000', wx_openid: 'wx-demo', taobao_auth: '1', pdd_aouth: '1' };

/**
 * Seeded before the app starts, so no test has to pass the sign-in page. A visitor test calls
 * `app.open` itself with APP_START_USE alone, because `open` below would add the token back.
 */
const SIGNED_IN = { APP_START_USE: true, USER_TOKEN: 'e2e-token', USER_INFO_MODEL: RECORD };

/**
 * Preferences merge by key, so a test can replace USER_INFO_MODEL and still keep the token. The
 * merge is shallow: a replaced record must be complete, which is why callers spread RECORD into
 * theirs.
 */
function open(options: OpenOptions = {}): Promise<AppSession> {
  return app.open({ ...options, preferences: { ...SIGNED_IN, ...options.preferences } });
}

/**
 * Flattens each request to one object, with body fields winning over query fields of the same
 * name. It matches on path alone, so GET and POST to one path come back together, in the order
 * `requests()` gives them. Where it matters whether a field travelled in the query or the body,
 * read `session.requests()` directly, as the address edit check does.
 */
async function pathsOf(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => ({ ...request.query, ...(request.body as object) }));
}

/** A text on the page shown on top (the tab frame's own mine tab may lie hidden beneath it). */
function visible(session: AppSession, text: string | RegExp) {
  // The visibility filter has to come before `first()`; the other way round, a hidden earlier
  // match would be chosen and the wait would time out. Strings must match whole, while a RegExp
  // sets its own bounds.
  return session.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
}

/** A goods title as the rows show it, after their platform mark. */
function goodsTitle(session: AppSession, title: string) {
  // Anchored at the end only, so whatever precedes the title is accepted. The title goes into the
  // pattern unescaped and must hold no characters special to a regular expression.
  return visible(session, new RegExp(`${title}$`));
}

/**
 * The reply for the guest number. `level_name` is the text 'null', not a null value.
 */
const guestFixtures: FixtureSpec[] = [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...RECORD, id: '7096', nickname: '游客', invite_code: 'GUEST1', level_name: 'null' }) }];

describe('the user centre tab', () => {
  test('the mine tab shows the header and the modules without their hidden or leader entries', async () => {
    const session = await open();
    await visible(session, '首页').waitFor();
    // `last()` takes the final exact match in document order; a bare click would be refused by
    // Playwright as soon as the text occurs twice on the page.
    await session.page.getByText('我的', { exact: true }).last().click();
    await visible(session, '累计收益(元)').waitFor();
    await visible(session, '常用工具').waitFor();
    // 累计收益 is what the session's received orders earned, shown without trailing zeros.
    const accumulated = String(Number((await demoRecord(session)).commission_total));
    // The total has gone through Number and back, so a stored '12.50' would be looked for as
    // '12.5'.
    for (const text of ['演示用户', '邀请ID: LG8888', accumulated, '我的订单', '会员专区', 'VIP特权', '升级享更多权益，收益最高可提升近200%']) await visible(session, text).waitFor();
    // `count()` does not wait. The modules are already on screen at this point, so zero means left
    // out and not merely still loading.
    for (const hidden of ['旧版入口', '下线工具', '团队权益', '团队管理', '分红']) expect(await session.page.getByText(hidden, { exact: true }).count()).toBe(0);
    const templates = await pathsOf(session, '/api/diy/get_template_info');
    expect(templates.map((query) => query.template_id)).toContain('20');
    // Inside the tab frame there is nothing to go back to; the same page opened by its own address
    // does draw the arrow, as a later test checks.
    expect(await session.page.getByLabel('返回').count()).toBe(0);
    expect(await session.storedPreference('USER_CENTER_DIY_MODEL')).toContain('常用工具');
    expect(session.pageErrors).toEqual([]);
  });

  // Goes round `open`, so there is neither a token nor a stored record.
  test('a visitor tapping the mine tab is led to sign in', async () => {
    const session = await app.open({ preferences: { APP_START_USE: true } });
    await session.waitForText('首页');
    await session.page.getByText('我的', { exact: true }).last().click();
    await visible(session, '使用手机号登录').waitFor();
    // The tap must be diverted before the tab loads anything: no income request may go out for a
    // visitor.
    expect(await pathsOf(session, '/api/users/user/get_income')).toEqual([]);
  });

  test('opened by its address it draws a back arrow, and its items open the pages built beside it', async () => {
    const session = await open({ path: '/user_center_page' });
    await visible(session, '常用工具').waitFor();
    await session.page.getByLabel('返回').first().waitFor();
    await visible(session, '专属客服').click();
    await visible(session, '专属客服微信').waitFor();
    await visible(session, 'langguo_kefu01').waitFor();
  });

  test('a leader sees the leader entries', async () => {
    // The stored record has no `is_leader`; the flag arrives only with the getUser reply, so the
    // entries depend on the fetched record.
    const session = await open({
      path: '/user_center_page',
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...RECORD, nickname: '团长', is_leader: '1' }) }],
    });
    await visible(session, '团队管理').waitFor();
    // This entry stays hidden even from a leader, unlike 团队管理.
    expect(await session.page.getByText('分红', { exact: true }).count()).toBe(0);
  });

  test('the guest number gets no code row, no member bar and no help icon', async () => {
    // The guest id is put in both the stored record and the getUser reply, so the page sees the
    // same user before and after the fetch.
    const session = await open({ path: '/user_center_page', fixtures: guestFixtures, preferences: { USER_INFO_MODEL: { ...RECORD, id: '7096', nickname: '游客' } } });
    await visible(session, '游客').waitFor();
    await visible(session, '累计收益(元)').waitFor();
    await visible(session, ' 无 ').waitFor();
    expect(await session.page.getByText('邀请ID: GUEST1').count()).toBe(0);
    expect(await session.page.getByTestId('member-level-bar').filter({ visible: true }).count()).toBe(0);
    expect(await session.page.getByLabel('收益说明').filter({ visible: true }).count()).toBe(0);
  });

  test('switching the code in use sends it and marks it once the server took it', async () => {
    const session = await open({ path: '/user_center_page' });
    await visible(session, '邀请ID: LG8888').waitFor();
    await session.page.getByTestId('invite-code-row').filter({ visible: true }).first().click();
    await session.page.getByRole('menuitem', { name: '520131' }).click();
    // Waiting for the row to change first guarantees that the update request has been sent and
    // answered before the log is read.
    await visible(session, '邀请ID: 520131').waitFor();
    const updates = await pathsOf(session, '/api/users/user/update_info');
    // Comparing with a one-element array also proves the update was sent exactly once.
    expect(updates).toEqual([expect.objectContaining({ type: '11', data: '520131' })]);
  });

  test('copying the invite code puts it on the clipboard', async () => {
    // Signs in through the pages instead of through seeded preferences.
    const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/user_center_page', clipboardText: '' });
    await visible(session, '邀请ID: LG8888').waitFor();
    await visible(session, '复制').click();
    await session.waitForToast('复制成功');
    // The whole list is compared, so nothing but the copy button may have written to the clipboard
    // in this session.
    expect(session.clipboardWrites).toEqual(['LG8888']);
  });

  // The code list holds only LG8888, which has letters in it, so no all-digit code exists and the
  // alert opens. The drawn code 654321 comes from the create_code reply and must be the one sent
  // by update_info.
  test('without a numeric code the set-code alert opens; a code taken there reloads the page', async () => {
    const session = await open({
      fixtures: [
        { method: 'POST', path: '/api/users/user/getCodeList', reply: envelope(['LG8888']) },
        { method: 'POST', path: '/api/users/user/create_code', reply: envelope({ code: ['654321'] }) },
        { method: 'POST', path: '/api/users/user/update_info', reply: envelope(null, { message: '修改成功' }) },
      ],
    });
    await session.page.getByText('我的', { exact: true }).last().click();
    await session.page.getByLabel('抽取邀请码').click();
    await session.page.getByText('立即使用').click();
    // One income request belongs to the first load of the tab and a second to the reload. The
    // check is "at least" two, so an additional load does not break it.
    await eventually(async () => expect((await pathsOf(session, '/api/users/user/get_income')).length).toBeGreaterThanOrEqual(2));
    expect(await pathsOf(session, '/api/users/user/update_info')).toEqual([expect.objectContaining({ type: '11', data: '654321' })]);
  });

  // Each row pairs a label for the test title with the function that closes the dialog; the label
  // is not used in the body.
  test.each([
    ['"暂不使用"', (session: AppSession) => session.page.getByText('暂不使用', { exact: true }).click()],
    ['Back', (session: AppSession) => session.page.goBack()],
  ])('the code dialog closed by %s while "立即使用" is on its way leaves no mask: the tab frame takes the next tap', async (_case, closeDialog) => {
    // `hold: 'use'` keeps the update_info reply back until `release('use')`, which leaves time to
    // close the dialog while the request is pending.
    const session = await open({
      fixtures: [
        { method: 'POST', path: '/api/users/user/getCodeList', reply: envelope(['LG8888']) },
        { method: 'POST', path: '/api/users/user/create_code', reply: envelope({ code: ['654321'] }) },
        { method: 'POST', path: '/api/users/user/update_info', reply: envelope(null, { message: '修改成功' }), hold: 'use' },
      ],
    });
    await session.page.getByText('我的', { exact: true }).last().click();
    await session.page.getByLabel('抽取邀请码').click();
    await session.page.getByText('立即使用').click();
    // Without this wait the dialog could be closed before the request had left, and the pending
    // case would not be exercised.
    await eventually(async () => expect(await pathsOf(session, '/api/users/user/update_info')).toHaveLength(1));
    await closeDialog(session);
    await session.page.getByText('立即使用').waitFor({ state: 'detached' });
    expect(await session.page.getByTestId('loading-overlay').count()).toBe(0);
    // Playwright clicks only an element that actually receives the pointer, so a leftover mask
    // over the tab bar would make this tap time out.
    await session.page.getByText('首页', { exact: true }).last().click();
    await visible(session, '热销榜单').waitFor();
    await session.screenshot('code_dialog_closed_while_on_its_way');
    // The late reply now reaches a dialog that is gone. Once everything settles there must be no
    // second request and no overlay brought back.
    await session.release('use');
    await session.settled();
    expect(await pathsOf(session, '/api/users/user/update_info')).toHaveLength(1);
    expect(await session.page.getByTestId('loading-overlay').count()).toBe(0);
  });

  test('the top bar turns opaque once the list moves and takes no taps before', async () => {
    const session = await open({ path: '/user_center_page' });
    await visible(session, '常用工具').waitFor();
    const bar = session.page.getByTestId('uc-top-bar').filter({ visible: true }).first();
    expect(await bar.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    // Opacity alone would leave an invisible bar catching taps meant for the page beneath it.
    expect(await bar.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await session.page.mouse.move(187, 400);
    await session.page.mouse.wheel(0, 200);
    // Polled, because the opacity changes only after the scroll has been handled and may pass
    // through values between 0 and 1.
    await eventually(async () => expect(await bar.evaluate((node) => getComputedStyle(node).opacity)).toBe('1'));
    expect(await bar.getByText('邀请ID: LG8888').count()).toBe(0);
  });
});

describe('the invite page and customer service', () => {
  test('the posters carry the upper-case invite code; the link is copied and the poster shared', async () => {
    const session = await open({
      path: '/invite_page',
      clipboardText: '',
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...RECORD, invite_code: 'lg8888x' }) }],
    });
    await visible(session, '分享海报').waitFor();
    await visible(session, 'LG8888X').waitFor();
    await session.page.getByText('复制链接').click();
    await session.waitForToast('复制成功');
    // The `$` matters: the link must end in LG8888, without the X that the poster shows for this
    // record.
    expect(session.clipboardWrites[0]).toMatch(/register\.html\?code=LG8888$/);
    await session.page.getByText('分享海报').click();
    await visible(session, '朋友圈').waitFor();
    await session.page.getByText('微信', { exact: true }).click();
    // Sharing writes the promotion text as a second clipboard entry, after the link copied above.
    await eventually(() => expect(session.clipboardWrites).toHaveLength(2));
    expect(session.clipboardWrites[1]).toContain('岚果0元创业，仅需要一部手机');
    // The copied text is meant for other people, so the session token must not appear in it.
    expect(session.clipboardWrites[1]).not.toContain('e2e-token');
    expect(await session.page.getByTestId('progress-overlay').count()).toBe(0);
    const invites = await pathsOf(session, '/api/users/Qrcodes/Invite');
    // The mini-program poster asks the same address with `port` '2'; this page must leave the
    // field out altogether.
    expect(invites[0]).not.toHaveProperty('port');
  });

  test('the invite page without its posters keeps its title; 联系客服 opens the service page', async () => {
    // Code 1002 makes the reply a failure at the envelope level. The title must still be drawn, so
    // it cannot depend on the posters.
    const failing = await open({ path: '/invite_page', fixtures: [{ method: 'GET', path: '/api/users/Qrcodes/Invite', reply: envelope(null, { code: 1002, message: 'x' }) }] });
    await visible(failing, '邀请好友').waitFor();
    const session = await open({ path: '/invite_page' });
    await session.page.getByText('联系客服').click();
    await visible(session, '专属客服微信').waitFor();
  });

  test('customer service copies the WeChat id, and shows 无 with a failure toast when the request fails', async () => {
    const session = await open({ path: '/customer_service_page', clipboardText: '' });
    await visible(session, 'langguo_kefu01').waitFor();
    expect(await session.page.getByText('岚果小助手').count()).toBe(0);
    await session.page.getByLabel('复制微信号').click();
    await session.waitForToast('复制成功');
    expect(session.clipboardWrites).toEqual(['langguo_kefu01']);

    // The message inside the failed envelope is what the toast shows, while 无 takes the place of
    // the id.
    const failing = await open({ path: '/customer_service_page', fixtures: [{ method: 'GET', path: '/api/users/task/getWechat', reply: envelope(null, { code: 1002, message: '暂无客服' }) }] });
    await failing.waitForToast('暂无客服');
    await failing.waitForText('无');
  });
});

/**
 * Builds one row whose fields all follow from the number: 5 gives title 收藏好物5 and item `it5`. With
 * the fixed seller 66, opening it leads to `it5-66`.
 */
function favourite(id: number, type = '1'): Record<string, unknown> {
  return { id: String(id), image: '', title: `收藏好物${id}`, price: '19.90', old_price: '29.90', item_id: `it${id}`, seller_id: '66', sale: '1200', ticket: '10', type, shop_type: '1' };
}

/**
 * By default a single, last page; `total` counts only the rows handed in.
 */
function collectPage(rows: Record<string, unknown>[], page = 1, totalPage = 1): unknown {
  return envelope({ list: rows, paginate: { page, total_page: totalPage, total: rows.length } });
}

describe('favourites and footprints', () => {
  test('a row swiped away is deleted alone; a batch delete sends each selected id with its comma', async () => {
    const session = await open({
      path: '/favorite_page',
      fixtures: [
        { method: 'GET', path: '/api/users/user/collect_list?is_collect=1', reply: collectPage([favourite(7), favourite(8), favourite(9)]) },
        { method: 'GET', path: '/api/users/user/del_collect', reply: { code: 1001, message: '取消收藏成功' } },
      ],
    });
    await goodsTitle(session, '收藏好物8').waitFor();
    // Index 1 is the second row, id 8, so its neighbours 7 and 9 show whether anything else was
    // removed.
    const row = session.page.getByTestId('favorite-row').nth(1);
    const box = (await row.boundingBox())!;
    await session.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await session.page.mouse.down();
    // Drags 100 pixels to the left in eight steps; the moves in between let the row follow a
    // gesture rather than see one jump.
    await session.page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
    await session.page.mouse.up();
    await session.page.getByLabel('取消收藏').nth(1).click();
    await session.waitForToast('取消收藏成功');
    await eventually(async () => expect(await session.page.getByText(/收藏好物8$/).count()).toBe(0));
    expect((await pathsOf(session, '/api/users/user/del_collect'))[0]).toMatchObject({ collect_id: '8', is_collect: '1' });

    await session.page.getByText('管理').click();
    // Nothing is selected yet, so this must stop at the toast. The batch delete being request
    // number [1] below confirms that no request went out here.
    await session.page.getByText('删除', { exact: true }).click();
    await session.waitForToast('请选择商品');
    await session.page.getByLabel('全选').click();
    await session.page.getByText('删除', { exact: true }).click();
    await eventually(async () => expect(await session.page.getByText('这里啥都没有～').count()).toBe(1));
    // Every id is followed by a comma, the last one included: rows 7 and 9 give '7,9,'. Row 8 is
    // missing because it was deleted alone before.
    expect((await pathsOf(session, '/api/users/user/del_collect'))[1]).toMatchObject({ collect_id: '7,9,', is_collect: '1' });
    // Deleting the last rows also leaves the managing mode, so its 完成 button is gone.
    expect(await session.page.getByText('完成').count()).toBe(0);
  });

  test('the goods detail footprints link opens 我的足迹, whose rows open their item', async () => {
    const session = await open({
      path: '/favorite_page?initialIndex=1',
      fixtures: [{ method: 'GET', path: '/api/users/user/collect_list?is_collect=2', reply: collectPage([favourite(5, '6')]) }],
    });
    await goodsTitle(session, '收藏好物5').waitFor();
    await goodsTitle(session, '收藏好物5').click();
    // The address joins the item id and the seller id with a hyphen.
    await eventually(() => expect(new URL(session.page.url()).search).toContain('itemid=it5-66'));
  });
});

describe('feedback', () => {
  /** The add tile, then the sheet's camera ("拍照": the browser's file input that takes a photo) or gallery. */
  async function pickPictures(session: AppSession, count: number, source: '拍照' | '从手机中选取' = '从手机中选取'): Promise<void> {
    await session.page.getByLabel('添加图片').click();
    // Listening must start before the tap, and the promise is deliberately not awaited here: the
    // chooser opens only after the click, so awaiting it at once would hang.
    const chooser = session.page.waitForEvent('filechooser');
    await visible(session, source).click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('capture')).toBe(source === '拍照' ? 'camera' : null);
    // The camera gives one photo at a time, the gallery may give several.
    expect(picker.isMultiple()).toBe(source !== '拍照');
    // PNG is declared further down in the module. That works because this function runs only
    // inside tests, after the whole module has been evaluated.
    await picker.setFiles(Array.from({ length: count }, (_, index) => ({ name: `p${index}.png`, mimeType: 'image/png', buffer: PNG })));
  }

  test('a submission with a picture gives way to 提交成功!, and the thread takes a reply', async () => {
    const session = await open({ path: '/feedback_page' });
    // An empty form is refused with a toast before anything is sent.
    await session.page.getByText('提交', { exact: true }).click();
    await session.waitForToast('请输入留言内容');
    await typeInto(session.page.getByLabel('反馈内容'), '页面加载慢');
    // The text has five characters, so 295 left means a limit of 300. Likewise, 3 pictures left
    // after one means at most four.
    await visible(session, '您还能输入295个字').waitFor();
    await pickPictures(session, 1, '拍照');
    await visible(session, '您还能添加3张图片').waitFor();
    await session.page.getByText('提交', { exact: true }).click();
    await visible(session, '提交成功!').waitFor();
    const [sent] = await pathsOf(session, '/api/users/user_ideas/commit_ideas');
    expect(sent.content).toBe('页面加载慢');
    // `images` travels as a JSON string holding the uploaded addresses, not the picture data. The
    // stored name ends in .jpg although a PNG was picked.
    expect(JSON.parse(String(sent.images))).toEqual([expect.stringMatching(/\/oss\/user_head\/.+\.jpg$/)]);

    await session.page.getByText('✉ 我的反馈').click();
    await visible(session, '暂无回答').waitFor();
    await session.page.getByText('页面加载慢').click();
    await session.page.getByText(/^提问于/).waitFor();
    await typeInto(session.page.getByLabel('回答内容'), '还是很慢');
    await session.page.getByText('发送').click();
    await visible(session, '收到，我们会尽快处理～').waitFor();
    // The field is emptied once the reply is sent, so the same text is not left ready to go out
    // twice.
    expect(await session.page.getByLabel('回答内容').inputValue()).toBe('');
  });

  test('a failed upload shows its failure and sends nothing', async () => {
    const session = await open({ path: '/feedback_page', fixtures: [{ method: 'POST', path: '/oss', reply: 'denied', status: 403 }] });
    await typeInto(session.page.getByLabel('反馈内容'), '图片传不上');
    await pickPictures(session, 2);
    await session.page.getByText('提交', { exact: true }).click();
    // Waiting for the failure toast first gives the checks below their meaning; straight after the
    // tap, no submission would have been sent in any case.
    await eventually(async () => expect((await session.toasts()).length).toBeGreaterThan(0));
    expect(await pathsOf(session, '/api/users/user_ideas/commit_ideas')).toEqual([]);
    expect(await session.page.getByText('提交成功!').count()).toBe(0);
  });
});

// A 1 x 1 transparent PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

describe('the about page', () => {
  // Starts from the shared configuration fixture and overrides only what the tests read. Both
  // platforms get the same version, so the result does not depend on which one the app takes
  // itself for.
  function config(android: string): Record<string, unknown> {
    const { data } = configuration;
    return { ...data, basis: { ...data.basis, app_describe: '领券购物' }, download: { ...data.download, android_app_version: android, ios_app_version: android, is_mandatory: '1' } };
  }

  async function openAbout(newest: string): Promise<AppSession> {
    const session = await open({ fixtures: [{ method: 'POST', path: '/api/basics/configuration', reply: envelope(config(newest)) }] });
    // The configuration is fetched after the app starts. Tests move on to the about page only once
    // the stored copy holds the new version.
    await eventually(async () => expect(await session.storedPreference('APP_CONFIG_MODEL')).toContain(newest));
    return session;
  }

  test('a newer version by its parts shows with its dialog, which "下次再说" closes', async () => {
    const session = await openAbout('1.1.0');
    // The home tab offers the same update when the app starts.
    await visible(session, '下次再说').click();
    await session.page.getByText('我的', { exact: true }).last().click();
    await visible(session, '关于我们').click();
    await visible(session, 'V1.0.0').waitFor();
    await visible(session, '—— 领券购物 ——').waitFor();
    await visible(session, 'V1.1.0 ').waitFor();
    await session.page.getByLabel('新版更新').filter({ visible: true }).click();
    // The dialog opened from the about page is a second one; the one from the home tab was closed
    // before.
    await visible(session, '下次再说').click();
    await eventually(async () => expect(await session.page.getByText('下次再说').filter({ visible: true }).count()).toBe(0));
    await visible(session, '关于我们').waitFor();
  });

  // Against the app's own 1.0.0, joining digits would compare 0999 with 100 and report an update.
  // Compared part by part, 0 is below 1 at the first step, so there is none.
  test('a version whose joined digits are larger but whose parts are older is no update', async () => {
    const session = await openAbout('0.99.9');
    // Navigates within the running session, so the configuration stored by `openAbout` is still
    // there.
    await session.goto('/about_us_page');
    await visible(session, '暂无更新').waitFor();
    // Without an update the row is disabled and takes no pointer events: a tap where it is drawn lands on the page behind it.
    const row = (await session.page.getByLabel('新版更新').filter({ visible: true }).boundingBox())!;
    // Clicks at coordinates because a locator click would wait for the disabled row to become
    // enabled and time out.
    await session.page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    expect(await session.page.getByText('下次再说').count()).toBe(0);
    // The tap fell through to the page behind without leaving it: the back arrow is still there.
    await session.page.getByLabel('返回').filter({ visible: true }).first().waitFor();
  });

  test('its feedback row opens the feedback form', async () => {
    const session = await open({ path: '/about_us_page' });
    await session.page.getByLabel('意见反馈').click();
    await visible(session, '意见反馈').waitFor();
    await visible(session, '点击添加图片').waitFor();
  });
});

describe('delivery addresses', () => {
  async function fillForm(session: AppSession, fields: Record<string, string>): Promise<void> {
    // Fields are typed in the order given, and each is cleared first, so the text replaces what
    // was there instead of being added to it.
    for (const [label, text] of Object.entries(fields)) await typeInto(session.page.getByLabel(label, { exact: true }), text, { clear: true });
  }

  test('an address is added, edited and deleted, and the list reloads each time', async () => {
    const session = await open({ path: '/address_manage_page' });
    await visible(session, '你暂未添加收货地址').waitFor();
    await visible(session, '新增地址').click();
    await visible(session, '添加收货地址').waitFor();
    await fillForm(session, { 收货人: '张三', 详细地址: '' });
    await visible(session, '保存').click();
    // All three messages follow from the single tap on save. The name is filled in, so none is
    // awaited for it.
    for (const message of ['手机号不能为空', '请选择所在地区', '请填写详细地址']) await session.waitForToast(message);
    expect(await pathsOf(session, '/api/basics/Address/add')).toEqual([]);
    await fillForm(session, { 手机号码: '13900000000', 详细地址: '人民路1号' });
    await session.page.getByLabel('所在地区').click();
    // Only the first wheel is touched; the city and the district shown afterwards come along with
    // the chosen province.
    await session.page.getByTestId('wheel-region0-4').click();
    await visible(session, '确定').click();
    await visible(session, '广东省 广州市 越秀区').waitFor();
    // A double tap must still create a single address, which the one-element comparison below
    // proves.
    await visible(session, '保存').dblclick();
    await visible(session, '收货地址管理').waitFor();
    await visible(session, '地址：广东省 广州市 越秀区 人民路1号').waitFor();
    const added = await pathsOf(session, '/api/basics/Address/add');
    expect(added).toEqual([expect.objectContaining({ realname: '张三', phone: '13900000000', province: '广东省', city: '广州市', area: '越秀区', is_default: '0', label: '家' })]);

    await visible(session, '编辑').click();
    await visible(session, '编辑收货地址').waitFor();
    await session.page.getByRole('radio', { name: '公司' }).click();
    await visible(session, '保存').click();
    await session.waitForToast('修改成功');
    // Saving an edit stays on the form, unlike adding, which returns to the list. That is why the
    // test goes back by the arrow.
    await visible(session, '编辑收货地址').waitFor();
    // Uses the raw requests because `pathsOf` would merge query and body, and the point here is
    // that the id is in the query and not in the body.
    const [edit] = (await session.requests()).filter((request) => request.path === '/api/basics/Address/edit');
    expect(edit.query).toEqual({ id: '1' });
    expect(edit.body).toMatchObject({ label: '公司', province: '广东省' });
    expect(edit.body).not.toHaveProperty('id');
    await session.page.getByLabel('返回').filter({ visible: true }).first().click();
    // The new label on the card shows that the list was loaded again after the return.
    await visible(session, '公司').waitFor();

    const card = session.page.getByTestId('address-card').filter({ visible: true }).first();
    const box = (await card.boundingBox())!;
    // Starts the drag well inside the card and pulls 120 pixels to the left to uncover the delete
    // button.
    await session.page.mouse.move(box.x + box.width - 80, box.y + box.height / 2);
    await session.page.mouse.down();
    await session.page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
    await session.page.mouse.up();
    await session.page.getByLabel('删除', { exact: true }).filter({ visible: true }).first().click();
    await session.waitForToast('删除成功');
    await visible(session, '你暂未添加收货地址').waitFor();
  });

  test('a tapped address closes the list', async () => {
    const session = await open({
      path: '/address_manage_page',
      fixtures: [{ method: 'GET', path: '/api/basics/Address/list', reply: envelope([{ id: '12', realname: '李四', phone: '13700000000', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路', is_default: '1', label: '学校' }]) }],
    });
    await visible(session, '默认').waitFor();
    await visible(session, '地址：浙江省 杭州市 西湖区 文三路').click();
    await eventually(async () => expect(await session.page.getByText('收货地址管理').filter({ visible: true }).count()).toBe(0));
  });
});

describe('the mini-program poster', () => {
  test('a user with a code sees it on the poster; saving copies the promotion text and says so once saved', async () => {
    const session = await open({ path: '/lock_powder_page', clipboardText: '' });
    await visible(session, '分享图文至').waitFor();
    // Polled, since the request may leave after the page text is already shown. `port` '2' tells
    // this poster's request from the one on the invite page.
    await eventually(async () => expect((await pathsOf(session, '/api/users/Qrcodes/Invite'))[0]).toMatchObject({ port: '2', pt_id: '1' }));
    await session.page.getByLabel('保存', { exact: true }).click();
    await session.waitForToast('保存成功');
    expect(session.clipboardWrites[0]).toMatch(/^网购还在货比三家？别比了 😌\n\n用【岚果集】，省更多❗️\n/);
    expect(session.clipboardWrites[0]).not.toContain('e2e-token');
    expect(await session.toasts()).not.toContain(expect.stringContaining('您未登录过'));
  });

  test('a code address that is no picture opens the mini program for the user to sign in to first; a record without its id says so', async () => {
    const session = await open({
      path: '/lock_powder_page',
      fixtures: [
        { method: 'GET', path: '/api/users/Qrcodes/Invite', reply: envelope({ miniQrcode: 'http://127.0.0.1/code.jpeg' }) },
        { method: 'POST', path: '/api/users/user/getUser', reply: envelope(RECORD) },
      ],
    });
    await session.waitForToast('您未登录过岚果集小程序，无法获取小程序码，请前往微信登录岚果集小程序');
    // The sheet stands in for WeChat and shows the page path it was asked to open; it has to be
    // answered before the app can be used again.
    await (await demoSheet(session, '微信小程序')).getByText('/pages/index/index', { exact: true }).waitFor();
    await answerDemoSheet(session, '微信小程序', '返回岚果集');
    await session.page.getByLabel('打开小程序').click();
    await session.waitForToast('小程序ID为空');
  });
});
