/*
 * Runs one and the same typing check over a table of fields, so a new field needs a row and not a
 * test. For each row `openFor` starts a session as a visitor or a signed-in user, `reach` walks to
 * the field if the page does not show it at once, and `field` finds it. The check reads the look
 * of the empty field, types by mouse and keyboard, then compares the focus ring and the value.
 * That order matters: the hint can only be judged before the first key, the ring only after the
 * click.
 */
import { readFileSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { passOneTapLogin } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { clickWhereDrawn } from './support/tapping';
import { typeInto, typeKeys } from './support/typing';

/**
 * Every page with a text field: a click on the field where it is drawn, keys, and the text
 * arrives. An empty field draws its hint apart from a typed text, and a focused one shows no ring
 * of the browser's own: the fields have one look.
 */
const app = setUpApps();

/** The demo user's record, as the stand-in's demo world keeps it for a new session. */
const DEMO_USER = JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'api', 'POST', 'users', 'user', 'getUser.json'), 'utf8')).data as Record<string, unknown>;

/**
 * One row of the table. Only `route`, `name`, `field` and `text` are needed; the rest describe how
 * a page departs from the plain case of opening it signed in and typing into an empty field.
 */
interface FieldCase {
  /** The page with the field, opened by its address unless `from` says where its way begins. */
  readonly route: string;
  /**
   * When given, this address is opened and `route` serves only as the test's title, so `reach` has
   * to make the whole way there.
   */
  readonly from?: string;
  /** Which field of the page, as a person names it. */
  readonly name: string;
  /**
   * A function, because the table is built before any session or page exists. It is called after
   * `reach`, when the field should be there.
   */
  readonly field: (page: Page) => Locator;
  /**
   * The keys typed. Without `holds`, the field must hold exactly this afterwards, so a page that
   * reformats its input or already held something needs `holds` or `clear`.
   */
  readonly text: string;
  /** What the field holds afterwards, when it held something before the typing. */
  readonly holds?: string | RegExp;
  /** The page's own way to the field, after it opened (a dialog, a tab). */
  readonly reach?: (session: AppSession) => Promise<void>;
  /**
   * Starts without a token or user record, for pages that are reached before signing in.
   */
  readonly visitor?: boolean;
  readonly fixtures?: FixtureSpec[];
  /**
   * What the clipboard holds when the app opens, for a page that reads it by itself.
   */
  readonly clipboardText?: string;
  /** Select and delete what the field holds first. */
  readonly clear?: boolean;
}

/**
 * Returns a finder for the table. Pages below the front one can keep a field with the same hint,
 * so hidden ones are dropped and the last is taken.
 */
const placeholder = (text: string) => (page: Page) => page.getByPlaceholder(text, { exact: true }).filter({ visible: true }).last();
const label = (text: string) => (page: Page) => page.getByLabel(text, { exact: true }).filter({ visible: true }).last();
const tap = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).filter({ visible: true }).last().click();

/** A visitor's way from the tab frame to the phone-number page. */
async function openPhonePage(session: AppSession): Promise<void> {
  // The agreement is ticked before the login button is tapped. The one-tap login comes up in
  // between and has to be passed before the phone-number page shows.
  await tap(session, '立即登录');
  await session.page.getByLabel('同意协议').click();
  await tap(session, '使用手机号登录');
  await passOneTapLogin(session);
  await session.waitForText('请输入手机号');
}

const FEEDBACK = { id: '7', content: '页面加载慢', images: '[]', admin_id: '0', created_at: '2026-12-01 09:30:00' };
/**
 * The empty `address`, `realname` and `phone` leave the prize without a recipient, so the award
 * page can still offer 马上领取, which `reach` taps.
 */
const UNCLAIMED_PRIZE = { id: 9, title: '保温杯', type: 2, credit: '0', address: null, realname: null, phone: null, created_at: '2026-12-01 09:30:00' };

/**
 * Pages with several fields have one row for each, and each row gets a session of its own, so what
 * was typed into one can't affect the next. The rows made with `map` differ only in hint, name and
 * text; `slice(3)` cuts 请输入 off, turning 请输入真实姓名 into 真实姓名.
 */
const CASES: FieldCase[] = [
  { route: '/send_sms_page', name: '手机号', field: placeholder('请输入手机号码'), text: '13912345678', visitor: true, from: '/', reach: openPhonePage },
  {
    route: '/verify_sms_page',
    name: '验证码',
    field: label('验证码'),
    text: '12',
    visitor: true,
    from: '/',
    // Asking for a code needs a phone number and the agreement, so the earlier page is filled in
    // first. The agreement is shown again here, and `last` picks the one on the page in front.
    reach: async (session) => {
      await openPhonePage(session);
      await typeInto(placeholder('请输入手机号码')(session.page), '13912345678');
      await session.page.getByLabel('同意协议').last().click();
      await session.page.getByLabel('获取验证码').click();
      await session.waitForText('请输入短信验证码');
    },
  },
  { route: '/bind_inviter_page', name: '邀请码', field: placeholder('请输入邀请码'), text: '8888' },
  { route: '/search_page', name: '搜索框', field: placeholder('复制标题 查找优惠券'), text: '连衣裙' },
  { route: '/home_search_record_page', name: '搜索框', field: placeholder('搜索商品名或粘贴宝贝标题'), text: '连衣裙' },
  { route: '/home_search_result_page?q=%E5%8C%85', name: '搜索框', field: placeholder('搜索商品名或粘贴宝贝标题'), text: '卫衣', clear: true },
  { route: '/found_search_record_page', name: '搜索框', field: placeholder('搜索你想要的'), text: '连衣裙' },
  { route: '/found_search_result_page?text=%E5%8C%85', name: '搜索框', field: placeholder('搜索你想要的'), text: '卫衣', clear: true },
  { route: '/order_search_page', name: '订单号或标题', field: placeholder('请输入订单号或标题'), text: 'LS2026120' },
  { route: '/fans_search_page', name: '粉丝搜索', field: placeholder('请输入粉丝昵称/邀请码/备注'), text: '木子' },
  {
    route: '/fans_page',
    name: '粉丝备注 (修改粉丝备注)',
    field: placeholder('请输入备注'),
    text: '好朋友',
    reach: async (session) => {
      await session.page.getByLabel('修改备注').first().click();
      await session.waitForText('修改粉丝备注');
    },
  },
  { route: '/published_search_page', name: '发布商品名称', field: placeholder('输入发布商品名称'), text: '连衣裙' },
  {
    route: '/publish_page',
    name: '商品文案',
    field: placeholder('请输入商品文案...'),
    text: '，快来抢',
    holds: '今日好物，快来抢',
    // Puts text into the field by the page's own paste button, so that typing has something to
    // follow: 今日好物 and then ，快来抢. The last wait matters, because keys sent before the paste
    // arrives could be overwritten or end up in front of it.
    reach: async (session) => {
      await session.waitForText('复制链接自动识别商品信息');
      await session.page.evaluate(() => navigator.clipboard.writeText('今日好物'));
      await session.page.getByLabel('粘贴文案').click();
      await eventually(async () => expect(await session.page.getByPlaceholder('请输入商品文案...').inputValue()).toBe('今日好物'));
    },
  },
  { route: '/feedback_page', name: '反馈内容', field: label('反馈内容'), text: '页面加载慢' },
  {
    route: `/feedback_detail_page?id=${FEEDBACK.id}`,
    name: '回答内容',
    field: label('回答内容'),
    text: '还是很慢',
    fixtures: [{ method: 'GET', path: '/api/users/user_ideas/get_idea_info', reply: envelope({ info: FEEDBACK, list: [{ ...FEEDBACK, id: '7-0' }], paginate: { page: 1, total_page: 1, total: 1 } }) }],
  },
  { route: '/setting_name_page', name: '昵称', field: placeholder('请输入昵称'), text: '岚果新人', clear: true },
  { route: '/setting_wechat_page', name: '微信号', field: placeholder('请输入微信号'), text: 'lanrui_2026', clear: true },
  { route: '/verify_phone_page?type=1', name: '短信验证码', field: placeholder('短信验证码'), text: '1234' },
  { route: '/alipay_phone_page', name: '真实姓名', field: label('真实姓名'), text: '岚果果' },
  { route: '/alipay_phone_page', name: '支付宝号', field: label('支付宝号'), text: 'demo@alipay.cn' },
  { route: '/alipay_phone_page', name: '验证码', field: label('验证码'), text: '1234' },
  { route: '/alipay_change_verify_page?authCode=LINKED', name: '验证码', field: label('验证码'), text: '1234' },
  { route: '/withdrawal_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/withdrawal_new_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/withdrawal2_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/withdrawal_main_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/wd_new_main_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/alipay_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/wechat_draw_page', name: '提现金额', field: label('提现金额'), text: '10' },
  { route: '/custom_code_page', name: '自定义邀请码', field: placeholder('请输入3位纯数字邀请码'), text: '520' },
  {
    route: '/turn_chain_page',
    name: '转链内容',
    // Found by test id, as this row has no hint or label to go by. Its `holds` is a pattern
    // because the converted text before the typed part is not fixed.
    field: (page) => page.getByTestId('turn-chain-input').filter({ visible: true }).last(),
    text: '，快来抢',
    holds: /，快来抢/,
    // The page converts what the clipboard holds as it opens, and its field then takes edits.
    clipboardText: '好物 https://item.example/1',
    // Both have to be gone from the document first: the overlay would take the click, and a
    // conversion still running could replace what was typed.
    reach: async (session) => {
      await session.page.getByLabel('粘贴').waitFor({ state: 'detached' });
      await session.page.getByTestId('turn-overlay').waitFor({ state: 'detached' });
    },
  },
  {
    route: '/welfare_category_detail_page',
    from: '/welfare_card_page',
    name: '充值账号 (充值卡)',
    field: placeholder('请输入充值账号'),
    text: 'demo@lanrui.cn',
    // The account field belongs to a product chosen on the way, so the card is opened first and
    // then its tab. 产品名称 shows that the form has been drawn.
    reach: async (session) => {
      await session.page.getByText('岚影视频', { exact: true }).last().click();
      await session.page.getByRole('tab', { name: '岚果音乐' }).click();
      await session.waitForText('产品名称');
    },
  },
  { route: '/address_edit_page', name: '收货人', field: label('收货人'), text: '张三' },
  { route: '/address_edit_page', name: '手机号码', field: label('手机号码'), text: '13900000000' },
  { route: '/address_edit_page', name: '详细地址', field: label('详细地址'), text: '人民路1号' },
  ...(['请输入支付宝账号', '请输入真实姓名'] as const).map(
    (field): FieldCase => ({
      route: '/sign_withdrawal_page',
      from: '/sign_make_money_page?gameId=1',
      name: `${field.slice(3)} (修改支付宝)`,
      field: placeholder(field),
      text: field === '请输入支付宝账号' ? 'new@alipay.cn' : '张三',
      // A first account is bound through the withdrawal pages' proof; the form is for changing a bound one.
      fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...DEMO_USER, alipay_user_id: 'demo@alipay.cn', alipay_nick_name: '岚果果' }) }],
      // The alert covers the page and has to be closed first. 去提现 is clicked where it is drawn,
      // since Playwright's own click waits for a button to hold still. The last wait makes sure
      // that the dialog with the field is up.
      reach: async (session) => {
        await session.page.getByTestId('sign-alert').waitFor();
        await session.page.getByLabel('关闭').click();
        await clickWhereDrawn(session.page.getByLabel('去提现'));
        await session.waitForText('提现方式');
        await tap(session, '修改 >');
        await session.page.getByTestId('sign-bind-alert').waitFor();
      },
    }),
  ),
  ...(['收件人', '手机号码', '详细地址：如省、市、地区、道路、小区、门牌号、楼栋号、单元室等'] as const).map(
    (field): FieldCase => ({
      route: '/lucky_award_page',
      name: `${field.split('：')[0]} (领取奖品)`,
      field: placeholder(field),
      text: field === '手机号码' ? '13800000000' : '张三',
      fixtures: [{ method: 'GET', path: '/api/basics/draw/orderList', reply: envelope({ list: [UNCLAIMED_PRIZE], paginate: { page: 1, total_page: 1, total: 1 } }) }],
      reach: async (session) => {
        await tap(session, '马上领取');
      },
    }),
  ),
];

async function openFor(entry: FieldCase): Promise<AppSession> {
  // A visitor gets only `APP_START_USE`. Other rows also get the agreement, a token and the demo
  // user's record, so their pages open without a detour through the sign-in.
  const preferences = entry.visitor ? { APP_START_USE: true } : { APP_START_USE: true, AGREE_APP_AGREEMENT: true, USER_TOKEN: 'e2e-token', USER_INFO_MODEL: DEMO_USER };
  return app.open({ preferences, fixtures: entry.fixtures, clipboardText: entry.clipboardText, path: entry.from ?? entry.route });
}

test.each(CASES.map((entry) => [entry.route, entry.name, entry] as const))('%s: the field %s takes what is typed', async (_route, _name, entry) => {
  const session = await openFor(entry);
  await entry.reach?.(session);
  const field = entry.field(session.page);
  await field.waitFor();
  // One call reads value and colours together, so they belong to the same moment. The colour of
  // the hint comes from the `::placeholder` pseudo-element; the element's own style gives that of
  // typed text.
  const empty = await field.evaluate((node: HTMLInputElement) => ({
    hinted: node.placeholder !== '' && node.value === '',
    hint: getComputedStyle(node, '::placeholder').color,
    text: getComputedStyle(node).color,
  }));
  // Fields that open with a value, or that have no placeholder, show no hint to compare and skip
  // this check.
  if (empty.hinted) expect(empty.hint).not.toBe(empty.text);
  await typeInto(field, entry.text, { clear: entry.clear });
  // Focus and outline are read in one call, before anything can move the focus. By the rule below,
  // `none` counts as not drawn, `solid` at 0px as not drawn, `solid` at 2px as drawn, and `auto`
  // as drawn at any width.
  const ring = await field.evaluate((node) => ({ focused: node === document.activeElement, style: getComputedStyle(node).outlineStyle, width: getComputedStyle(node).outlineWidth }));
  // The browser draws its ring for an outline of style "auto" whatever its width (a page that sends a code on its last key may have taken the focus already).
  if (ring.focused) expect({ style: ring.style, drawn: ring.style === 'auto' || (ring.style !== 'none' && ring.width !== '0px') }).toEqual({ style: ring.style, drawn: false });
  const holds = entry.holds ?? entry.text;
  // A string must match the whole value, a pattern only part of it. The look is repeated because
  // the page may still be handling the last keys.
  await eventually(async () => (typeof holds === 'string' ? expect(await field.inputValue()).toBe(holds) : expect(await field.inputValue()).toMatch(holds)));
  expect(session.pageErrors).toEqual([]);
});

// The table seeds its user record directly; here the record comes from a real sign-in, so the form
// is also tried with what the sign-in pages leave behind.
test('signed in through the pages, the nickname form takes what is typed', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/setting_name_page' });
  const field = placeholder('请输入昵称')(session.page);
  await typeInto(field, '岚果新人', { clear: true });
  await eventually(async () => expect(await field.inputValue()).toBe('岚果新人'));
});

test.each([
  ['/home_search_record_page', '搜索商品名或粘贴宝贝标题'],
  ['/found_search_record_page', '搜索你想要的'],
])('%s opens with its search box focused: keys typed at once land in it', async (route, hint) => {
  // A row made on the spot, so that the same signed-in start can be used. `openFor` ignores
  // `text`, which is why it can be empty.
  const session = await openFor({ route, name: '搜索框', field: placeholder(hint), text: '' });
  const field = placeholder(hint)(session.page);
  await field.waitFor();
  // Keys go to whatever has the focus and are lost if nothing has it yet, so the focus is awaited
  // before the first key.
  await eventually(async () => expect(await field.evaluate((node) => node === document.activeElement)).toBe(true));
  // No click comes before this, unlike in the table's test; a click would give the field the focus
  // and hide a page that failed to do so.
  await typeKeys(session.page, '连衣裙');
  await eventually(async () => expect(await field.inputValue()).toBe('连衣裙'));
});
