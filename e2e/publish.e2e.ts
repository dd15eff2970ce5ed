/*
 * Exercises the list of published goods and the page that publishes a new one, from recognising
 * goods on the clipboard to the post that is sent. Tests act on the page as a user would, then
 * check the session's recorded requests, toasts and stored preferences. The clipboard is the
 * shared state to watch: its text has to be written before the app is left and returned to, since
 * the return is what makes the page offer the goods. Later the same clipboard supplies the copy
 * text.
 */
import { setUpApps, type AppSession } from './support/app';
import { leaveAndReturn, visitAnotherTab } from './support/app_lifecycle';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { stubUrl } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/**
 * Stored preferences that start a session already signed in and past the agreement, so a test can
 * open a page directly.
 */
const SIGNED_IN = {
  APP_START_USE: true,
  AGREE_APP_AGREEMENT: true,
  USER_TOKEN: 'demo-token',
  USER_INFO_MODEL: { id: 10086, app_id: 1, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, service_charge: { taobao: '0.9' } },
};

const text = (session: AppSession, value: string) => session.page.getByText(value, { exact: true });

/** A 1 × 1 picture for the gallery. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Returns the queries of the list requests recorded so far, in the recorded order, so at(-1) is
 * the latest. Each call reads the record afresh, which is why callers put it inside a retried
 * expectation.
 */
async function listQueries(session: AppSession): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === '/api/taoke/Faddish/goodList').map((request) => request.query as Record<string, unknown>);
}


describe('published goods', () => {
  test('totals, sort toggles, the day menu and the date sheet under a fixed clock, and load-more', async () => {
    // No page is opened yet: the clock has to be fixed before the app loads, or its first dates
    // would come from the real day.
    const session = await app.open({ preferences: SIGNED_IN, path: null });
    // Months count from zero, so 11 is December: the page believes it is 27 December 2026, 10:00
    // local time.
    await session.page.clock.setFixedTime(new Date(2026, 11, 27, 10, 0, 0));
    await session.goto('/published_page');
    await session.waitForText('发布商品数');
    await session.waitForText('23');
    await eventually(async () => expect(await listQueries(session)).toHaveLength(1));
    expect((await listQueries(session))[0]).toMatchObject({ sort: 'count', order: 'desc', page: '1', limit: '10' });

    // Sales is already the active sort, descending, so a click on it flips the order to asc. A
    // click on another column starts that column at desc.
    await session.page.getByLabel('销量排序').click();
    await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ sort: 'count', order: 'asc', page: '1' }));
    await session.page.getByLabel('预计奖励排序').click();
    await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ sort: 'goods_commission', order: 'desc' }));

    await session.page.getByLabel('按日期筛选').click();
    await text(session, '昨天').click();
    // Yesterday of the fixed 27 December is the 26th, sent as a whole day from 00:00:00 to
    // 23:59:59. The chosen sort must survive the date filter.
    await eventually(async () =>
      expect((await listQueries(session)).at(-1)).toMatchObject({ sort: 'goods_commission', start_time: '2026-12-26 00:00:00', end_time: '2026-12-26 23:59:59' }),
    );
    await session.waitForText('昨天 ▽');

    await session.page.getByLabel('按日期筛选').click();
    await text(session, '更多').click();
    await session.waitForText('请选择年月日');
    // Day 6, month 5 and year 2021 become 2021-05-06 at both ends of the range, and the filter's
    // label shortens to 05-06.
    await session.page.getByTestId('wheel-day-6').click();
    await session.page.getByTestId('wheel-month-5').click();
    await session.page.getByTestId('wheel-year-2021').click();
    await text(session, '确定').click();
    await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ start_time: '2021-05-06 00:00:00', end_time: '2021-05-06 23:59:59' }));
    await session.waitForText('05-06 ▽');
    await session.screenshot('published_page');
    expect(session.pageErrors).toEqual([]);
  });

  test('the next page loads at the end of the list', async () => {
    const session = await app.open({ preferences: SIGNED_IN, path: '/published_page' });
    await session.waitForText('总销量');
    await eventually(async () => expect(await session.page.getByText('发布时间：', { exact: false }).count()).toBe(10));
    // The element that scrolls may be the list node or a div inside it, so both are sent to their
    // end. Setting scrollTop on an element that cannot scroll has no effect.
    await session.page.getByTestId('published-list').evaluate((node) => {
      const scroller = node.querySelector('div[style*="overflow"]') ?? node;
      scroller.scrollTop = scroller.scrollHeight;
      node.scrollTop = node.scrollHeight;
    });
    // A real wheel movement follows the scripted one, so the list also receives the input a user's
    // scrolling would give.
    await session.page.mouse.wheel(0, 4000);
    await eventually(async () => expect((await listQueries(session)).map((query) => query.page)).toContain('2'));
    // Page 1 gave 10 rows, so 20 shows that page 2 was appended and did not replace them.
    await eventually(async () => expect(await session.page.getByText('发布时间：', { exact: false }).count()).toBe(20));
  });

  test('the search lists the goods whose name holds the text', async () => {
    const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true, AGREE_APP_AGREEMENT: true }, path: '/published_search_page' });
    // With the field still empty, the search answers with a toast asking for a name.
    await text(session, '搜索').click();
    await session.waitForToast('请输入商品名');
    await typeInto(session.page.getByPlaceholder('输入发布商品名称'), '连衣裙');
    await text(session, '搜索').click();
    await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ key: '连衣裙', page: '1' }));
    await eventually(async () => expect(await session.page.getByText('发布时间：', { exact: false }).count()).toBeGreaterThan(0));
  });
});

describe('publishing', () => {
  test('goods from the clipboard, the copy text, the goods pictures; the post joins the list', async () => {
    const session = await app.open({ preferences: SIGNED_IN, path: '/published_page' });
    await session.waitForText('发布商品数');
    const first = (await session.requests()).find((request) => request.path === '/api/taoke/Faddish/goodList');
    expect(first).toBeDefined();
    await text(session, '发布商品').click();
    await session.waitForText('复制链接自动识别商品信息');
    // Wait for this preference before touching the clipboard: it shows that the publish page has
    // finished setting itself up. The inner quotes belong to the stored value, which is JSON.
    await eventually(async () => expect(await session.storedPreference('TURN_CHAIN')).toBe('"TURN_CHAIN"'));
    // This request comes from the test process, not the page, so the cookie has to name the
    // session whose data is wanted. With limit=1 the goods used below are the first in that
    // session's list.
    const reply = await fetch(`${stubUrl()}/api/taoke/Faddish/goodList?page=1&limit=1`, { headers: { Cookie: `stub_session=${session.stub.id}` } });
    const title = ((await reply.json()) as { data: { list: { title: string; item_id: string }[] } }).data.list[0];
    await session.page.evaluate((copied) => navigator.clipboard.writeText(copied), `https://item.example/?id=${title.item_id}`);
    await leaveAndReturn(session);
    await session.waitForText('识别到商品，是否发布？');
    // Returning a second time with the offer still open must not stack another one. Two confirm
    // buttons would make the click below fail, since a Playwright click needs a single match, and
    // the request count further down must stay at one.
    await leaveAndReturn(session);
    await text(session, '确定').click();
    await eventually(async () => expect(await text(session, '复制链接自动识别商品信息').count()).toBe(0));
    await session.page.getByText(/^月销/).last().waitFor();
    expect((await session.requests()).filter((request) => request.path === '/api/taoke/Questreel')).toHaveLength(1);

    // Publishing checks the copy text before the pictures, so the two refusals appear in this
    // order as the form is filled step by step.
    await text(session, '发布').click();
    await session.waitForToast('请输入文案');
    await session.page.evaluate(() => navigator.clipboard.writeText('今日好物，快来抢'));
    await session.page.getByLabel('粘贴文案').click();
    await eventually(async () => expect(await session.page.getByPlaceholder('请输入商品文案...').inputValue()).toBe('今日好物，快来抢'));
    await text(session, '发布').click();
    await session.waitForToast('请上传商品图片或获取商品主图');
    await session.page.getByLabel('获取商品主图').click();
    await text(session, '发布').click();
    await session.waitForToast('发布成功，等待审核');
    await session.waitForText('发布商品数');
    // The new post has sold nothing yet: with the fewest sales first it heads the list, under review.
    await session.page.getByLabel('销量排序').click();
    await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ sort: 'count', order: 'asc', page: '1' }));
    await session.waitForText('审核中');
    // The preference set when the publish page opened is removed again once the post is made.
    expect(await session.storedPreference('TURN_CHAIN')).toBeNull();
    const post = (await session.requests()).find((request) => request.path === '/api/taoke/Faddish/addGood');
    // The post must carry the id of the goods put on the clipboard, not merely some goods.
    expect(post?.body).toMatchObject({ content: '今日好物，快来抢', item_id: title.item_id });
    expect(session.pageErrors).toEqual([]);
  });

  // The columns are a label, the clipboard text and the field's expected content. The pasted text
  // comes first and the typed keys follow: 今日好物， and then 快来抢 give 今日好物，快来抢.
  test.each([
    ['with a text on the clipboard, after it', '今日好物，', '今日好物，快来抢'],
    ['with nothing on the clipboard, alone', '', '快来抢'],
  ])('a click on the empty copy-text box and then keys: the keys land in the field, %s', async (_case, copied, written) => {
    const session = await app.open({ preferences: SIGNED_IN, path: '/publish_page', clipboardText: copied });
    await session.waitForText('复制链接自动识别商品信息');
    // A person clicks the box where it is drawn; until the first paste that is its paste overlay.
    await typeInto(session.page.getByLabel('粘贴文案'), '快来抢');
    const field = session.page.getByPlaceholder('请输入商品文案...');
    await eventually(async () => expect(await field.inputValue()).toBe(written));
    // The second round types into the field itself. Only the new character may be added; a
    // repeated paste would show up as extra text.
    await typeInto(field, '！');
    await eventually(async () => expect(await field.inputValue()).toBe(`${written}！`));
    // The page is expected to have written an empty text to the clipboard, whichever text was
    // there at the start.
    expect(session.clipboardWrites).toContain('');
  });

  test('a link copied while another tab was in front: on coming back to the page’s tab, the goods it names are offered', async () => {
    const session = await app.open({ preferences: SIGNED_IN, path: '/publish_page' });
    await session.waitForText('复制链接自动识别商品信息');
    await eventually(async () => expect(await session.storedPreference('TURN_CHAIN')).toBe('"TURN_CHAIN"'));
    // The copy happens while the other tab is in front, so the publish page can learn of it only
    // on its return.
    await visitAnotherTab(session, () => session.page.evaluate(() => navigator.clipboard.writeText('升级款牛肉干 精选好物')));
    await session.waitForText('识别到商品，是否发布？');
    await text(session, '确定').click();
    await session.page.getByText(/^月销/).last().waitFor();
    // Comparing the whole array checks two things at once: the goods were looked up exactly once,
    // and with the complete copied text, not a part of it.
    expect((await session.requests()).filter((request) => request.path === '/api/taoke/Questreel').map((request) => request.body)).toEqual([expect.objectContaining({ str: '升级款牛肉干 精选好物' })]);
    await session.screenshot('publish_goods_after_another_tab');
  });

  // Both ways out must raise the same question. Declining it keeps the page open, which the
  // browser's Back then relies on to ask again; confirming it uncovers the published list beneath.
  test('back asks first, by the app bar and by the browser\'s Back', async () => {
    const session = await app.open({ preferences: SIGNED_IN, path: '/published_page' });
    await text(session, '发布商品').click();
    await session.waitForText('复制链接自动识别商品信息');
    // The published page's bar stays in the document under the publish page.
    await session.page.getByLabel('返回').last().click();
    await session.waitForText('确定取消此次发布？');
    await text(session, '我再想想').click();
    await session.page.goBack();
    await session.waitForText('确定取消此次发布？');
    await text(session, '取消发布').click();
    await session.waitForText('发布商品数');
    // The publish page has to leave the document, not just be covered by the list.
    await eventually(async () => expect(await text(session, '复制链接自动识别商品信息').count()).toBe(0));
  });

  // The upload address is made to answer 403, while the steps before it run as in a normal post.
  // The failure therefore arises after the form has passed its own checks.
  test('a failed upload of a local picture says so and publishes nothing', async () => {
    const session = await app.open({
      preferences: SIGNED_IN,
      path: '/published_page',
      fixtures: [{ method: 'POST', path: '/oss', reply: '<Error><Code>AccessDenied</Code></Error>', status: 403, contentType: 'application/xml' }],
    });
    await text(session, '发布商品').click();
    await session.waitForText('复制链接自动识别商品信息');
    await eventually(async () => expect(await session.storedPreference('TURN_CHAIN')).toBe('"TURN_CHAIN"'));
    await session.page.evaluate(() => navigator.clipboard.writeText('升级款牛肉干 精选好物'));
    await leaveAndReturn(session);
    await text(session, '确定').click();
    await session.page.getByText(/^月销/).last().waitFor();
    // Start listening before the click: the event fires once, and a listener added afterwards
    // could miss it.
    const chooser = session.page.waitForEvent('filechooser');
    await session.page.getByLabel('添加图片').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    // The delete control of picture 1 shows that the chosen file has been taken into the form.
    await session.page.getByLabel('删除图片1').waitFor();
    await session.page.evaluate(() => navigator.clipboard.writeText('文案'));
    await session.page.getByLabel('粘贴文案').click();
    await text(session, '发布').click();
    // The whole list of toasts must equal this one, so an added success message would fail as
    // well.
    await eventually(async () => expect(await session.toasts()).toEqual(['图片上传失败']));
    expect((await session.requests()).filter((request) => request.path === '/oss').map((request) => request.status)).toEqual([403]);
    // With the upload refused, no addGood request may have gone out, and the loading overlay must
    // not stay over the form.
    expect((await session.requests()).filter((request) => request.path === '/api/taoke/Faddish/addGood')).toEqual([]);
    expect(await session.page.getByTestId('loading-overlay').count()).toBe(0);
  });

  test('after the page closed, the tab frame still hears the app come back', async () => {
    const session = await app.open({ preferences: SIGNED_IN, path: '/publish_page' });
    await session.waitForText('复制链接自动识别商品信息');
    await session.page.getByLabel('返回').last().click();
    await text(session, '取消发布').click();
    await session.waitForText('首页');
    // The tab frame may already have asked for the user, so the test notes the count first and
    // looks for growth. A fixed number would depend on how often the start-up asks.
    const before = (await session.requests()).filter((request) => request.path === '/api/users/user/getUser').length;
    await leaveAndReturn(session);
    await eventually(async () => expect((await session.requests()).filter((request) => request.path === '/api/users/user/getUser').length).toBeGreaterThan(before));
  });
});
