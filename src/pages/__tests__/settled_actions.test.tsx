/*
 * Drives the rendered app against a test server and checks that a money, points or account action
 * reaches that server once. The data is a table of `Place` records, grouped by feature and merged
 * into `PLACES`; their functions open a page, switch the server to the record after the action,
 * send it and look at what is left. One test compares the table with the calls found in the
 * sources, so a new sender fails until it has an entry. The other runs an entry twice, with a
 * delivered and with a lost reply. `fakes` is replaced before each test, so closures must read it
 * when called.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { UserCodeDialog } from '../../dialogs/invite_code_dialog';
import { rootNavigator, untypedPage, type Page, type PageArgs } from '../../framework';
import { PageRoutes } from '../../routes';
import type { JsonMap } from '../../ground/json_util';
import { GameWithdrawModel } from '../../models/public_module/pig_setting';
import { LuckyGameConfigModel } from '../../models/public_module/lucky_setting';
import { TaskCreditModel } from '../../models/public_module/task_center';
import { WelfareCategoryModel } from '../../models/public_module/welfare_category_model';
import { AlipayGrant } from '../../platform/alipay/alipay_grant';
import { setRewardVideoForTesting } from '../../platform/reward_video';
import { FakeRewardVideo, installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { BaseRepository } from '../../repository/base_repository';
import type { ActionNamesOf } from '../../repository/request_table';
import { WelfareCardRepository } from '../../repository/welfare_card';
import type { RouteName } from '../../route_names';
import { eventually, push, renderApp, reply, startStandIn } from '../../testing/app_harness';
import { signInAs } from '../../testing/signed_in_user';
import { testContext } from '../../testing/test_context';
import { showDialog } from '../../widget/overlay/show_dialog';
import { BindInviterPage } from '../auth_module/bind_inviter_page/page';
import { VerifySmsPage } from '../auth_module/verify_sms_page/page';
import { HDK_KEY, pointHdkAtStandIn } from '../home_module/search_record/__tests__/search_test_support';
import { MemberCenterPage } from '../member_center_module/member_center_page/page';
import { VipPage } from '../public_module/vip_module/vip_page/page';
import { TaskExchangePage } from '../task_module/exchange_page/page';
import { TaskCenterPage } from '../task_module/task_center/page';
import { CustomCodePage } from '../user_center_module/exchange_module/custom_code/page';
import { ExchangeMoneyPage } from '../user_center_module/exchange_module/exchange_money/page';
import { _checkBonusRequest } from '../home_module/home_page/popups';
import { initState as initHomeState, type HomeState } from '../home_module/home_page/state';
import { MessageSettingPage } from '../home_module/message_module/message_setting/page';
import { LuckyAwardPage } from '../public_module/lucky_award/page';
import { LuckyDrawPage } from '../public_module/lucky_draw/page';
import { MianDanPage } from '../public_module/miandan/page';
import { SignMakeMoneyPage } from '../public_module/sign_module/sign_make_money/page';
import { SignWithdrawalPage } from '../public_module/sign_module/sign_withdrawal/page';
import { SudokuGetAwardPage } from '../public_module/sign_module/sudoku_get_award/page';
import { SudokuLuckyDrawPage } from '../public_module/sign_module/sudoku_lucky_draw/page';
import { WelfareCategoryDetailPage } from '../public_module/welfare_card/category_detail/page';
import { SettingNamePage } from '../user_center_module/setting_name_page/page';
import { SettingSecurityPage } from '../user_center_module/setting_security_page/page';
import { UnBundlingTaoBaoPage } from '../user_center_module/setting_security_page/unbundling_taobao/page';
import { VerifyPhonePage } from '../user_center_module/setting_security_page/verify_phone/page';
import { UserCenterPage } from '../user_center_module/user_center_page/page';
import { AlipayAuthPage } from '../user_center_module/withdrawal_module/alipay_auth_page/page';
import { AlipayChangeVerifyPage } from '../user_center_module/withdrawal_module/alipay_change_verify/page';
import { AlipayPhonePage } from '../user_center_module/withdrawal_module/alipay_phone_page/page';
import { WithdrawPage } from '../user_center_module/withdrawal_module/withdrawal_page/page';

/*
 * The one rule of every money, points and account action, walked over every place that offers
 * it: once the action was carried out (its success, or an unknown outcome whose reloaded record
 * shows it done), what sent it is gone, takes no tap, or a tap on it sends nothing again; an
 * action a person may ask again (a draw, a withdrawal, a switch) shows what happened instead.
 * The app never sends it a second time by itself.
 */

const server = startStandIn();
pointHdkAtStandIn(server);
let fakes: PlatformFakes;
// The fakes have to be new for each test because several places count calls on them from zero:
// `authoriseWeChat` waits for exactly one `sendAuth`, and the top-up expects exactly one `pay`.
beforeEach(() => {
  fakes = installPlatformFakes();
  setRewardVideoForTesting(new FakeRewardVideo());
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
});
// `restoreAllMocks` also undoes the spy on `View.prototype.measureInWindow` that the user centre
// place sets; left in place it would feed made-up positions to the tests that run after it.
afterEach(() => {
  setRewardVideoForTesting(null);
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * Both the type `SettledActionName` and the runtime list `INVENTORY` derive from this object, so a
 * repository added here brings its actions into the table test at once, and that test fails until
 * their senders are listed.
 */
const REPOSITORIES = { BaseRepository, WelfareCardRepository } as const;
/**
 * `Place.action` and `SENT_BY_THE_APP` use this type, so a name that belongs to neither repository
 * is refused by the compiler instead of silently matching no sender.
 */
type SettledActionName = ActionNamesOf<(typeof REPOSITORIES)[keyof typeof REPOSITORIES]>;

/** Every action whose outcome can be unknown: those that change money, points or the account. */
const INVENTORY = Object.values(REPOSITORIES).flatMap((repository) =>
  Object.entries(repository)
    .filter(([, member]) => 'kind' in member && member.kind !== 'content')
    .map(([name]) => name),
);

/**
 * After the action was carried out: what offered it, as a person finds it (null: gone), and what
 * a person does with it to send it again when that is more than a tap (`repeat`); or, for an
 * action a person may ask again, what shows instead.
 */
type Afterwards =
  | { readonly offer: () => ReactTestInstance | null; readonly repeat?: () => Promise<void> }
  | { readonly shows: (outcome: Outcome) => void };

/**
 * 'taken' means the success reply arrived. 'unknown' means the server got the request but its
 * reply was lost, so the app can learn the result only from the record it reads again.
 */
type Outcome = 'taken' | 'unknown';

/**
 * One control that sends an action, with what the test needs to work it. The functions run in a
 * fixed order: `open`, `carriedOut`, `send`, then `afterSuccess` (success only), then
 * `afterwards`; `sent` is read after `send` and again at the end. They share state through
 * `server` and `fakes`, so each may rely on what the one before it left on screen.
 */
interface Place {
  readonly action: SettledActionName;
  /** The file (under src/) that sends it. */
  readonly file: string;
  /**
   * Many of these actions change data through a GET, so the verb says nothing about whether a
   * repeat is harmless. It has to match the app's request, or the prepared reply is not the one
   * the app meets.
   */
  readonly verb: 'GET' | 'POST';
  /** Its request as the stand-in matches it (a query names the one among the requests of that path). */
  readonly path: string;
  /** Its requests the server got. */
  readonly sent: () => readonly unknown[];
  /** The reply of a success. */
  readonly taken?: unknown;
  /** Signs in, answers what the page reads first and opens it. */
  readonly open: () => Promise<void>;
  /** What the server answers once it has carried the action out (the records read again). */
  readonly carriedOut: () => void;
  /** What a person does to send it. */
  readonly send: () => Promise<void>;
  /** What a person does about what a success shows on top (its own dialog). */
  readonly afterSuccess?: () => Promise<void>;
  /**
   * A union told apart by the key `shows`. Its functions are called once, without waiting, after
   * the server has settled; an offer that disappears later than that needs an `afterSuccess` that
   * waits for it.
   */
  readonly afterwards: Afterwards;
}

/**
 * Returns a function, not a list, because the table is built as the module loads, before a request
 * exists; the requests are read when the test asks.
 */
const sentTo = (path: string) => () => server.sent(path);
/**
 * Counts the requests of a path that carry one value, looking in query and body together; the body
 * wins where both hold the key. With key 'key' and value 'sign', a `getCredit?key=order` request
 * is left out, so two actions on one path do not disturb each other's count.
 */
const sentWith = (path: string, key: string, value: string) => () =>
  server.sent(path).filter((request) => ({ ...(request.query as JsonMap), ...(request.body as JsonMap | undefined) })[key] === value);

/** Renders the app on the tab frame with the one page under test, and opens it. */
async function openPage<S>(route: RouteName, page: Page<S>, args: PageArgs | null = null): Promise<void> {
  // `untypedPage` drops the state type so that pages of any state fit one map. Places that need
  // further routes below their page call `renderApp` and `push` themselves instead of using this
  // helper.
  await renderApp(new PageRoutes(new Map([[route, untypedPage(page)]])), 'tabs_page');
  await push(route, args);
}

/**
 * `findByText` waits for the text and throws when several elements match, so a caller must make
 * sure the label is unique on screen or search inside a container, as the task sheet does.
 */
async function press(text: string | RegExp): Promise<void> {
  fireEvent.press(await screen.findByText(text));
}

/** Whether a tap on the element reaches a press handler: false when it or the pressable holding it is disabled. */
function takesTap(element: ReactTestInstance): boolean {
  // Walks from the text up to the root, since the element found by its label is usually a child of
  // the pressable that holds the handler.
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
    // Tested before the handler on the same node: a disabled pressable can still carry its
    // `onPress`, and looking at the handler first would count it as taking the tap.
    if (node.props.disabled === true || state?.disabled === true) return false;
    // The nearest handler decides. A disabled container above an enabled pressable is not looked
    // at, because the walk ends here.
    if (typeof node.props.onPress === 'function') return true;
  }
  // The root was reached without a handler: the element is plain text by now, and a tap on it can
  // send nothing.
  return false;
}

/**
 * The signed-in user that most places start from; they spread it and change the fields they need.
 * The figures later records are worked out from are `credit1` 12.50, the balance, and `credit2`
 * 5000.00, the points. Amounts, ids and flags are strings here, and the changed records keep that
 * form.
 */
const USER: JsonMap = { id: '501', nickname: '小岚', phone: '13800138000', inviter_id: '30', invite_code: 'ab12', credit1: '12.50', credit2: '5000.00', is_push_sign: '1' };

// ---- the task centre ----

const TASK_FEED = `/hdk/low_price_Pinkage_data/apikey/${HDK_KEY}`;
/**
 * The calendar before signing: `to_day` 0 and day 1 with status 0. `signedCalendar` builds the
 * signed state from it.
 */
const CALENDAR = { to_day: 0, integral_setting: '0', data: [{ key: 1, status: 0, is_reward: 0, count: '10' }] };

/**
 * Builds the two daily tasks with their states. State '0' leaves the row open to its button and
 * '2' marks it as done: `dayTasks('2', '0')` is the feed after the order reward was claimed while
 * the daily sign is still open.
 */
function dayTasks(order: string, sign: string): unknown {
  return reply(1001, { data: [{ key: 'order', title: '购物下单', type: order, value: '30', url: '' }, { key: 'sign', title: '每日签到', type: sign, value: '10' }] });
}

/**
 * The answers are set before the page is opened, because it starts reading as it appears. The wait
 * for the sign button's label at the end makes sure the tasks have been drawn before a place looks
 * for its control.
 */
async function openTaskCentre(): Promise<void> {
  await signInAs(USER);
  // This feed has its own shape, with `code` 1 instead of the 1001 envelope, and is served as JSON
  // text under an HTML content type, so it is set as a raw fixture and not through `reply`. Its
  // empty list puts no goods on the page.
  server.stub.setFixture('GET', TASK_FEED, JSON.stringify({ code: 1, min_id: 0, data: [] }), { contentType: 'text/html' });
  server.answer('GET', 'users/task/appSignList', reply(1001, { data: CALENDAR }));
  // The list of type 1 stays empty so that the claim label comes from the order row of type 2
  // alone; a second row with the same label would make `press` throw for having two matches.
  server.answer('GET', 'users/Task/list?type=1', reply(1001, { data: [] }));
  server.answer('GET', 'users/Task/list?type=2', dayTasks('0', '0'));
  server.answer('POST', 'users/user/getUser', reply(1001, { data: USER }));
  await openPage('task_center_page', new TaskCenterPage());
  await screen.findByText('立即签到+10');
}

/**
 * Sheet and card can show the same labels at once, so the search is limited to one container.
 * `getByTestId` throws when the container is absent: an offer looked up through these helpers says
 * null only while the container itself is still there.
 */
const taskSheet = () => within(screen.getByTestId('task-sheet'));
const taskCard = () => within(screen.getByTestId('task-card'));
/**
 * Moves the calendar on by one: `to_day` 0 becomes 1 and the day's status 0 becomes 1, while its
 * key and count are kept from `CALENDAR`. The new answer takes the place of the one
 * `openTaskCentre` gave for this path.
 */
const signedCalendar = () => server.answer('GET', 'users/task/appSignList', reply(1001, { data: { ...CALENDAR, to_day: 1, data: [{ ...CALENDAR.data[0], status: 1 }] } }));

const TASK_CENTRE = 'pages/task_module/task_center/effect.ts';

/**
 * Claims and signing go to the same path and differ by the `key` in the query, so these entries
 * count with `sentWith`. Card and sheet, like button and row, send the same action from the same
 * file and still need an entry each, because each is a control of its own.
 */
const taskCentre: Readonly<Record<string, Place>> = {
  'the task centre: a claim on its card': {
    action: 'usersTaskGetCreditRequest',
    file: TASK_CENTRE,
    verb: 'GET',
    path: 'users/Task/getCredit?key=order',
    sent: sentWith('users/Task/getCredit', 'key', 'order'),
    open: openTaskCentre,
    // After the claim the order task stands at '2' and the sign task stays at '0', so what
    // disappears is the claim and not the whole card.
    carriedOut: () => server.answer('GET', 'users/Task/list?type=2', dayTasks('2', '0')),
    send: () => press('领取奖励'),
    // The success dialog lies over the page; it is closed first, so that the look at the offer
    // afterwards sees the page as the person goes on with it.
    afterSuccess: () => press('开心收下'),
    afterwards: { offer: () => taskCard().queryByText('领取奖励') },
  },
  'the task centre: a claim in the sheet of every task': {
    action: 'usersTaskGetCreditRequest',
    file: TASK_CENTRE,
    verb: 'GET',
    path: 'users/Task/getCredit?key=order',
    sent: sentWith('users/Task/getCredit', 'key', 'order'),
    open: openTaskCentre,
    carriedOut: () => server.answer('GET', 'users/Task/list?type=2', dayTasks('2', '0')),
    // The sheet is opened as part of the sending, and the claim is then looked up inside it,
    // because the card below can carry the same label.
    send: async () => {
      await press('查看更多任务 ');
      fireEvent.press(await taskSheet().findByText('领取奖励'));
    },
    afterSuccess: () => press('开心收下'),
    afterwards: { offer: () => taskSheet().queryByText('领取奖励') },
  },
  'the task centre: the sign button': {
    action: 'getTaskAwardRequest',
    file: TASK_CENTRE,
    verb: 'GET',
    path: 'users/Task/getCredit?key=sign',
    sent: sentWith('users/Task/getCredit', 'key', 'sign'),
    open: openTaskCentre,
    // Signing shows in two records, the calendar and the daily list. Changing one alone would
    // leave the server contradicting itself, and either the button or the row could go on offering
    // the sign.
    carriedOut: () => {
      signedCalendar();
      server.answer('GET', 'users/Task/list?type=2', dayTasks('0', '2'));
    },
    // The button stays on the page after signing, so its offer is an element and not null. The
    // test then asks `takesTap` and, if a handler is still reachable, presses it and expects no
    // second request.
    send: async () => fireEvent.press(screen.getByTestId('sign-button')),
    afterSuccess: () => press('我知道了'),
    afterwards: { offer: () => screen.getByTestId('sign-button') },
  },
  'the task centre: the daily "sign" row': {
    action: 'getTaskAwardRequest',
    file: TASK_CENTRE,
    verb: 'GET',
    path: 'users/Task/getCredit?key=sign',
    sent: sentWith('users/Task/getCredit', 'key', 'sign'),
    open: openTaskCentre,
    // The row needs the same two records as the sign button: both controls send `key=sign`, and
    // whichever was used, the other must read as signed too.
    carriedOut: () => {
      signedCalendar();
      server.answer('GET', 'users/Task/list?type=2', dayTasks('0', '2'));
    },
    // A string matches the whole text, so '立即签到' finds the row's button and not a label such as
    // '立即签到+10'.
    send: async () => fireEvent.press(taskCard().getByText('立即签到')),
    afterSuccess: () => press('我知道了'),
    afterwards: { offer: () => taskCard().getByText(/签到$/) },
  },
  'the task centre: the reminder switch': {
    action: 'getTaskSignPushRequest',
    file: TASK_CENTRE,
    verb: 'GET',
    path: 'users/task/signPush',
    sent: sentTo('users/task/signPush'),
    open: openTaskCentre,
    // The user starts with `is_push_sign` '1', and the record after the switch says '0'. With the
    // reply lost, this record is the app's one way to learn that the switch moved.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, is_push_sign: '0' } })),
    // The new value is handed to the switch directly, as `fireEvent` does not work it out. The
    // place then expects the switch to read false in both outcomes.
    send: async () => fireEvent(screen.getByLabelText('签到提醒'), 'valueChange', false),
    afterwards: { shows: () => expect(screen.getByLabelText('签到提醒').props.value).toBe(false) },
  },
};

// ---- the member centre and the member levels ----

const MEMBER_INFO = {
  nickname: '小岚',
  credit2: '1200.00',
  level: { name: '超级会员' },
  next_level: { name: '运营商', auto: '0' },
  upgrade: { condition: '2', integral: [{ day: '-1', count: '1000', user_count: '1200' }] },
};

/**
 * The upgrade asks for 1000 points and the user has 1200, so the upgrade button is on offer as
 * soon as the page is read. The share task gives the claim place its row; both places start from
 * this one page.
 */
async function openMemberCentre(): Promise<void> {
  await signInAs(USER);
  server.answer('GET', 'users/task', reply(1001, { data: MEMBER_INFO }));
  server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: [{ key: 'share', title: '分享商品', type: '0', value: '20', this_num: '1', max: '1' }] }));
  await openPage('member_center_page', new MemberCenterPage(), { showBack: '1' });
  await screen.findByText('分享商品  +20');
}

const LEVEL = { level_id: 1, name: '会员', identity: 1, privilege_image: '' };
const NEXT_LEVEL = { level_id: 2, name: '超级会员', identity: 2, images: '', privilege_image: '' };
/**
 * `fields` is spread last, so a caller can replace `level` and `next_level` as well as add
 * `upgrade`. The record after the upgrade uses that to move the user up one level.
 */
const levels = (fields: JsonMap) => reply(1001, { data: { nickname: '小岚', head_avatar: '', level: LEVEL, next_level: NEXT_LEVEL, ...fields } });

const members: Readonly<Record<string, Place>> = {
  'the member centre: a claim': {
    action: 'usersTaskGetCreditRequest',
    file: 'pages/member_center_module/member_center_page/effect.ts',
    verb: 'GET',
    path: 'users/Task/getCredit',
    sent: sentTo('users/Task/getCredit'),
    open: openMemberCentre,
    // The task keeps its title, value and counts; only `type` goes from '0' to '2', so a claim
    // label that vanishes does so because of the state.
    carriedOut: () => server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: [{ key: 'share', title: '分享商品', type: '2', value: '20', this_num: '1', max: '1' }] })),
    send: () => press('领取奖励'),
    afterwards: { offer: () => screen.queryByText('领取奖励') },
  },
  'the member centre: the upgrade': {
    action: 'usersTaskUpgradeRequest',
    file: 'pages/member_center_module/member_center_page/effect.ts',
    verb: 'GET',
    path: 'users/Task/upgrade',
    sent: sentTo('users/Task/upgrade'),
    open: openMemberCentre,
    // The user moves to '运营商' and the next level becomes '合伙人'. The upgrade conditions stay as met
    // as before, so a button for the next level may well appear; the place looks for the old
    // label, which names the level already reached.
    carriedOut: () => server.answer('GET', 'users/task', reply(1001, { data: { ...MEMBER_INFO, level: { name: '运营商' }, next_level: { name: '合伙人', auto: '0' } } })),
    send: () => press('立即升级为运营商'),
    afterwards: { offer: () => screen.queryByText('立即升级为运营商') },
  },
  'the member levels: the upgrade': {
    action: 'usersTaskUpgradeRequest',
    file: 'pages/public_module/vip_module/vip_page/effect.ts',
    verb: 'GET',
    path: 'users/Task/upgrade',
    sent: sentTo('users/Task/upgrade'),
    open: async () => {
      await signInAs(USER);
      // The one condition asks for 2 orders and 2 are there, so the page says the conditions are
      // reached and its button sends the upgrade.
      server.answer('GET', 'users/task/new', levels({ upgrade: [{ order: [{ count: 2, user_count: 2, remark: '推广订单' }] }] }));
      await openPage('vip_page', new VipPage());
      await screen.findByText('升级【超级会员】条件已达成');
    },
    // The next condition asks for 10 invited friends and 3 are there, so it is not met. The button
    // '我要升级' may stay on the page for that level, which is why the offer counts as gone once the
    // text about reached conditions for the old level is gone.
    carriedOut: () =>
      server.answer('GET', 'users/task/new', levels({ level: NEXT_LEVEL, next_level: { ...NEXT_LEVEL, level_id: 3, name: '运营商' }, upgrade: [{ laxin: [{ count: 10, user_count: 3, remark: '邀请好友' }] }] })),
    send: () => press('我要升级'),
    afterSuccess: () => press('我知道了'),
    afterwards: { offer: () => (screen.queryByText('升级【超级会员】条件已达成') === null ? null : screen.getByText('我要升级')) },
  },
};

// ---- the sign-in steps and the invitation code ----

const INVITER = { id: '30', nickname: '邀请人小岚', invite_code: '8888' };

/**
 * In this group the proof that the action was done is the user record read again: an inviter id, a
 * phone or an invitation code that was not there when the page opened.
 */
const accounts: Readonly<Record<string, Place>> = {
  'the inviter page': {
    action: 'usersBindInviterRequest',
    file: 'pages/auth_module/bind_inviter_page/effect.ts',
    verb: 'GET',
    path: 'users/user/bindInviter',
    sent: sentTo('users/user/bindInviter'),
    // Starts from `inviter_id` '0', a user without an inviter. The lookup of the code and the
    // reading of the user share the path `getUser`; the `code=8888` in the query keeps the
    // inviter's record apart from the user's own.
    open: async () => {
      await signInAs({ ...USER, inviter_id: '0' });
      server.answer('POST', 'users/user/getUser?code=8888', reply(1001, { data: INVITER }));
      await openPage('bind_inviter_page', new BindInviterPage());
      fireEvent.changeText(await screen.findByPlaceholderText('请输入邀请码'), '8888');
      await press('查询');
      await screen.findByText('确认加入');
    },
    // `USER` carries `inviter_id` '30', the id of the inviter just looked up, so the plain record
    // shows the binding as done.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: USER })),
    send: () => press('确认加入'),
    afterwards: { offer: () => screen.queryByText('确认加入') },
  },
  'the code page binding a phone': {
    action: 'usersBindPhoneRequest',
    file: 'pages/auth_module/verify_sms_page/effect.ts',
    verb: 'GET',
    path: 'users/user/bindPhone',
    sent: sentTo('users/user/bindPhone'),
    taken: reply(1001, { message: '绑定成功', data: '13800138000' }),
    // The user signs in with no phone, and the record after the binding holds the very number
    // passed to the page here, 13800138000.
    open: async () => {
      await signInAs({ ...USER, phone: null });
      await openPage('verify_sms_page', new VerifySmsPage(), { type: '1', areaCode: '+86', phoneNumber: '13800138000' });
      await screen.findByText('请输入短信验证码');
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: USER })),
    // There is no button to press: typing the fourth digit sends the request. For the same reason
    // the place has a `repeat`, since a tap on the field would prove nothing; a person would type
    // the code again.
    send: async () => fireEvent.changeText(screen.getByLabelText('验证码'), '1234'),
    afterwards: { offer: () => screen.queryByLabelText('验证码'), repeat: async () => fireEvent.changeText(screen.getByLabelText('验证码'), '1234') },
  },
  'the invitation-code dialog': {
    action: 'usersUpdateInfoRequest',
    file: 'dialogs/invite_code_dialog.tsx',
    verb: 'POST',
    path: 'users/user/update_info',
    sent: sentTo('users/user/update_info'),
    // The dialog is shown over an app without any page of its own, so the labels searched for can
    // only come from the dialog or the frame under it.
    open: async () => {
      await signInAs(USER);
      await renderApp({}, 'tabs_page');
      await act(async () => {
        // Not awaited, because the dialog has to stay open for the test to press its button. With
        // `barrierDismissible` false a tap beside the dialog is no way out, so its closing speaks
        // for the action.
        void showDialog<never>((close) => <UserCodeDialog newCode="654321" close={() => close()} />, { barrierDismissible: false });
      });
      await screen.findByText('立即使用');
    },
    // The invitation code moves from 'ab12' to '654321', the code the dialog offered.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, invite_code: '654321' } })),
    send: () => press('立即使用'),
    afterwards: { offer: () => screen.queryByText('立即使用') },
  },
};

// ---- points exchanges ----

const exchanges: Readonly<Record<string, Place>> = {
  'the points-to-balance exchange': {
    action: 'usersExchangeMoneyRequest',
    file: 'pages/user_center_module/exchange_module/exchange_money/effect.ts',
    verb: 'POST',
    path: 'users/points/exchange_money',
    sent: sentTo('users/points/exchange_money'),
    // One option is on sale, 1000 points for 10.00, so '兑换' has one match. That tap only opens the
    // confirmation; the request belongs to `send`, which keeps the opening free of counted
    // requests.
    open: async () => {
      await signInAs(USER);
      server.answer('POST', 'users/points/get_system_setting', reply(1001, { data: { config: { money: [{ cash: '10.00', point: '1000', num: 3 }] } } }));
      await openPage('exchange_money_page', new ExchangeMoneyPage());
      await press('兑换');
    },
    // 5000.00 points less the 1000 of the option leaves 4000.00.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, credit2: '4000.00' } })),
    send: () => press('确认兑换'),
    afterwards: { offer: () => screen.queryByText('确认兑换') },
  },
  'the gift exchange': {
    action: 'submitExchangeGoodsRequest',
    file: 'pages/task_module/exchange_page/effect.ts',
    verb: 'GET',
    path: 'basics/Good/integralOrder',
    sent: sentTo('basics/Good/integralOrder'),
    // The gift is handed over as a ready model, so the page needs no goods request. '确定' opens the
    // confirmation, and the order is sent from there.
    open: async () => {
      await signInAs(USER);
      server.answer('GET', 'basics/Address/list', reply(1001, { data: [] }));
      await openPage('task_exchange_page', new TaskExchangePage(), { model: new TaskCreditModel({ id: 9, title: '视频会员月卡', type: '2', integral: '300' }) });
      await press('确定');
    },
    // 5000.00 points less the 300 of the gift leaves 4700.00.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, credit2: '4700.00' } })),
    send: () => press('确认兑换'),
    afterwards: { offer: () => screen.queryByText('确认兑换') },
  },
  'the custom invitation code': {
    action: 'usersExchangeCodeRequest',
    file: 'pages/user_center_module/exchange_module/custom_code/effect.ts',
    verb: 'POST',
    path: 'users/points/exchange_inviter_code?step=1',
    sent: sentWith('users/points/exchange_inviter_code', 'step', '1'),
    // Checking a code and buying it use one path and differ by `step`: 0 is answered here for the
    // check, and 1 is the purchase under test, the one `sentWith` counts. `update_info` needs an
    // answer too, since the app makes the bought code the default one by itself.
    open: async () => {
      await signInAs(USER);
      server.answer('POST', 'users/points/exchange_inviter_code?step=0', reply(1001, { message: '可用' }));
      server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
      await openPage('custom_code_page', new CustomCodePage(), { type: '6', length: '3' });
      // The length 3 passed to the page shows up in the placeholder, and '520' fills it exactly.
      fireEvent.changeText(await screen.findByPlaceholderText('请输入3位纯数字邀请码'), '520');
      await press('确认提交');
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, invite_code: '520' } })),
    send: () => press('确认设置'),
    afterwards: { offer: () => screen.queryByText('确认设置') },
  },
};


// ---- payout accounts and the account's bindings ----

const WITHDRAWAL_USER: JsonMap = { ...USER, credit1: '12.50', activity_money: '3.20', wx_openid: '', alipay_user_id: '' };
/**
 * The phone is the text 'null' and not a null value, and the page has to treat it as no phone: the
 * one-tap binding starts from this record.
 */
const SECURITY_USER: JsonMap = { ...USER, phone: 'null', wx_openid: '', taobao_auth: '0' };
/**
 * WeChat, Taobao and Alipay are all bound here. The places that undo or change a binding start
 * from this record and clear or replace the one field their action touches.
 */
const BOUND_USER: JsonMap = { ...USER, wx_openid: 'ox1', taobao_auth: '1', taobao_name: '淘宝小岚', alipay_user_id: '2088', alipay_nick_name: '岚' };

/**
 * Used instead of `openPage` because the security page is to lie on top of the settings route: an
 * action that leaves the page then has a route beneath it. Waiting for the account closing row
 * shows that the list has been drawn.
 */
async function openSecurity(record: JsonMap): Promise<void> {
  await signInAs(record);
  await renderApp({ setting_security_page: new SettingSecurityPage() }, 'tabs_page');
  await push('setting_page');
  await push('setting_security_page');
  await screen.findByText('账户注销');
}

/**
 * The answer repeats the state of the app's latest authorisation request, which marks it as the
 * reply to that request. It must therefore come after the request was made; sent earlier, it would
 * carry an older state or none.
 */
function ownWeChatAnswer(code: string): void {
  act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code, state: fakes.weChat.lastAuthState() }));
}

/**
 * Fits the first authorisation of a test, as it waits for exactly one `sendAuth`. A second round
 * has to wait for two calls and then use `ownWeChatAnswer` itself.
 */
async function authoriseWeChat(): Promise<void> {
  await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
  ownWeChatAnswer('own');
}

/**
 * Opens the code page over the routes a person came through and types the code, but does not
 * confirm: the confirming tap is the action under test.
 */
async function openVerifyPhone(args: Record<string, string>, below: RouteName[]): Promise<void> {
  await signInAs(BOUND_USER);
  await renderApp({ verify_phone_page: new VerifyPhonePage() }, 'tabs_page');
  // Awaited one after another, since the stack has to be built in this order, the last route of
  // `below` lying directly under the code page.
  for (const route of below) await push(route);
  await push('verify_phone_page', args);
  fireEvent.changeText(await screen.findByPlaceholderText('短信验证码'), '1234');
}

/**
 * One path serves several requests told apart by `type`: in the places below, 1 fetches the text
 * to sign, 4 checks a code and 2 carries out the binding.
 */
const ALIPAY_USER = 'users/user/getAliPayUser';

const payouts: Readonly<Record<string, Place>> = {
  'the withdrawal page: binding a WeChat wallet': {
    action: 'usersBindWeChatRequest',
    file: 'behaviour/wechat_binding.ts',
    verb: 'GET',
    path: 'users/user/bind_wechat',
    sent: sentTo('users/user/bind_wechat'),
    // With an empty `wx_openid` the page offers '立即绑定'. The empty rule set answers the page's
    // reading of the withdrawal rules without adding conditions of its own.
    open: async () => {
      await signInAs(WITHDRAWAL_USER);
      server.answer('GET', 'users/user/get_withdraw_rule', reply(1001, { data: {} }));
      await openPage('withdrawal_page', new WithdrawPage());
      await screen.findByText('立即绑定');
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...WITHDRAWAL_USER, wx_openid: 'o-2' } })),
    // The tap alone sends nothing to the server: it asks WeChat, and the binding request follows
    // once WeChat has answered.
    send: async () => {
      await press('立即绑定');
      await authoriseWeChat();
    },
    afterwards: { offer: () => screen.queryByText('立即绑定') },
  },
  'the withdrawal page: a withdrawal': {
    action: 'usersWithdrawRequest',
    file: 'pages/user_center_module/withdrawal_module/submit_withdrawal.ts',
    verb: 'POST',
    path: 'users/user/withdraw',
    sent: sentTo('users/user/withdraw'),
    taken: reply(1001, { message: '提现成功' }),
    // The wallet is already bound here, so the form is open to an amount. Typing 5 belongs to the
    // opening, and the request goes out with the button.
    open: async () => {
      await signInAs({ ...WITHDRAWAL_USER, wx_openid: 'o-1' });
      server.answer('GET', 'users/user/get_withdraw_rule', reply(1001, { data: {} }));
      await openPage('withdrawal_page', new WithdrawPage());
      fireEvent.changeText(await screen.findByLabelText('提现金额'), '5');
    },
    // 12.50 less the 5 withdrawn leaves 7.50, the figure the page must show when the reply is
    // lost.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...WITHDRAWAL_USER, wx_openid: 'o-1', credit1: '7.50' } })),
    send: () => press('提交申请'),
    // Another withdrawal is another ask: the page tells how this one went.
    afterwards: {
      // The two outcomes tell it differently: a success brings its message as a toast, while after
      // a lost reply the proof is the lowered balance from the record read again.
      shows: (outcome) => {
        if (outcome === 'taken') expect(server.toasts()).toContain('提现成功');
        else expect(screen.getByText('￥7.50元')).toBeTruthy();
      },
    },
  },
  'the Alipay authorisation': {
    action: 'usersGetAlipayUserRequest',
    file: 'pages/user_center_module/withdrawal_module/alipay_auth_page/effect.ts',
    verb: 'POST',
    path: `${ALIPAY_USER}?type=2`,
    sent: sentWith(ALIPAY_USER, 'type', '2'),
    // Two answers have to be ready before the tap: the text to sign (`type=1`) from the server,
    // and the grant with its auth code from the Alipay fake. Only then can the app send `type=2`,
    // the request that is counted. The routes under the page are pushed in the order a person
    // would open them.
    open: async () => {
      await signInAs(WITHDRAWAL_USER);
      server.answer('POST', `${ALIPAY_USER}?type=1`, reply(1001, { data: { str: 'app_id=1&scope=auth_user', sign: 'SIG' } }));
      fakes.alipay.answer('auth', { resultStatus: '9000', result: 'success=true&auth_code=AC1&user_id=2088', memo: '' });
      await renderApp({ alipay_auth_page: new AlipayAuthPage() }, 'tabs_page');
      await push('alipay_page');
      await push('alipay_auth_page');
      await screen.findByText(' 前往支付宝授权');
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...WITHDRAWAL_USER, alipay_user_id: '2088' } })),
    send: () => press(' 前往支付宝授权'),
    afterwards: { offer: () => screen.queryByText(' 前往支付宝授权') },
  },
  'the Alipay account typed by hand': {
    action: 'usersGetAlipayUserRequest',
    file: 'pages/user_center_module/withdrawal_module/alipay_phone_page/effect.ts',
    verb: 'POST',
    path: ALIPAY_USER,
    sent: sentTo(ALIPAY_USER),
    // The form lies three routes deep, and its three fields must be filled before the button is
    // pressed. The place counts by the whole path, as this page makes no other request to it.
    open: async () => {
      await signInAs(WITHDRAWAL_USER);
      await renderApp({ alipay_phone_page: new AlipayPhonePage() }, 'tabs_page');
      await push('alipay_page');
      await push('alipay_auth_page');
      await push('alipay_phone_page');
      fireEvent.changeText(await screen.findByLabelText('真实姓名'), '岚');
      fireEvent.changeText(screen.getByLabelText('支付宝号'), 'a@b.cn');
      fireEvent.changeText(screen.getByLabelText('验证码'), '12');
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...WITHDRAWAL_USER, alipay_user_id: 'a@b.cn' } })),
    send: () => press('确认绑定'),
    afterwards: { offer: () => screen.queryByText('确认绑定') },
  },
  'the Alipay account changed': {
    action: 'usersGetAlipayUserRequest',
    file: 'pages/user_center_module/withdrawal_module/alipay_change_verify/effect.ts',
    verb: 'POST',
    path: `${ALIPAY_USER}?type=2`,
    sent: sentWith(ALIPAY_USER, 'type', '2'),
    // The grant was obtained a page earlier, so it is passed as an argument. The check of the code
    // (`type=4`) is answered here and stays out of the count, which takes in `type=2` alone.
    open: async () => {
      await signInAs(BOUND_USER);
      server.answer('POST', `${ALIPAY_USER}?type=4`, reply(1001, { message: '验证通过' }));
      await renderApp({ alipay_change_verify_page: new AlipayChangeVerifyPage() }, 'tabs_page');
      await push('alipay_change_page');
      await push('alipay_change_verify_page', { grant: new AlipayGrant('AC2') });
      fireEvent.changeText(await screen.findByPlaceholderText('请输入验证码'), '12');
    },
    // The account goes from '2088' to '2099'. The user was bound before as well, so it is the new
    // value and not the mere presence of one that shows the change.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...BOUND_USER, alipay_user_id: '2099' } })),
    send: () => press('确认换绑'),
    afterwards: { offer: () => screen.queryByText('确认换绑') },
  },
  'account security: WeChat': {
    action: 'usersBindWeChatRequest',
    file: 'pages/user_center_module/setting_security_page/bind_accounts.ts',
    verb: 'GET',
    path: 'users/user/bind_wechat',
    sent: sentTo('users/user/bind_wechat'),
    open: () => openSecurity(SECURITY_USER),
    // `wx_openid` goes from empty to 'ox1'. The row keeps its label either way, so the offer is
    // found again and pressed, and the count shows whether that press binds a second time.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...SECURITY_USER, wx_openid: 'ox1' } })),
    send: async () => {
      await press('微信授权');
      await authoriseWeChat();
    },
    // Bound, the row leads to the unbinding instead.
    afterwards: { offer: () => screen.getByText('微信授权') },
  },
  'account security: the phone by its one-tap token': {
    action: 'usersBindPhoneRequest',
    file: 'behaviour/one_tap_phone_binding.ts',
    verb: 'GET',
    path: 'users/user/bindPhone',
    sent: sentTo('users/user/bindPhone'),
    taken: reply(1001, { message: '绑定成功', data: '13812345678' }),
    open: () => openSecurity(SECURITY_USER),
    // The same number as in the success reply, 13812345678, so both outcomes end with one and the
    // same phone on the page.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...SECURITY_USER, phone: '13812345678' } })),
    // The row opens the one-tap login, and the binding is sent with the token of its result. The
    // wait matters: a result emitted before the login was asked for would meet no listener of this
    // attempt.
    send: async () => {
      await press('手机号');
      await eventually(() => expect(fakes.oneTapLogin.callsOf('login')).toHaveLength(1));
      act(() => fakes.oneTapLogin.emitLoginResult({ code: '6000', message: 'login-token', operator: 'CM' }));
    },
    afterwards: { offer: () => screen.getByText('手机号') },
  },
  'account security: unbinding by an SMS code': {
    action: 'usersUnBundlingRequest',
    file: 'pages/user_center_module/setting_security_page/verify_phone/effect.ts',
    verb: 'GET',
    path: 'users/user/change_info_by_type',
    sent: sentTo('users/user/change_info_by_type'),
    open: () => openVerifyPhone({ type: '2' }, ['setting_security_page', 'un_bundling_wechat_page']),
    // `wx_openid` is emptied and the other bindings stay, which is what the unbinding of this one
    // account leaves behind.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...BOUND_USER, wx_openid: '' } })),
    send: async () => fireEvent.press(screen.getByTestId('verify-confirm')),
    afterwards: { offer: () => screen.queryByTestId('verify-confirm') },
  },
  'account security: closing the account': {
    action: 'usersCloseAccountRequest',
    file: 'pages/user_center_module/setting_security_page/verify_phone/effect.ts',
    verb: 'GET',
    path: 'users/user/close_account',
    sent: sentTo('users/user/close_account'),
    open: () => openVerifyPhone({ type: '4', reason: '其他' }, ['close_account_page', 'close_account_reason_page']),
    // A closed account's record is no more: reading it meets the expired login.
    carriedOut: () => server.answer('POST', 'users/user/getUser', { code: 2000, msg: '登录已过期' }),
    // Closing an account takes a second confirmation, so the request belongs to the second tap.
    // `repeat` goes through the same two steps, because a tap on the first button alone would send
    // nothing even if the action were still on offer.
    send: async () => {
      fireEvent.press(screen.getByTestId('verify-confirm'));
      await press('确定注销');
    },
    // After a success the page leaves by navigation, which can end later than the last request.
    // The offer is read once without waiting, so the wait is done here.
    afterSuccess: async () => {
      await eventually(() => expect(screen.queryByTestId('verify-confirm')).toBeNull());
    },
    afterwards: {
      offer: () => screen.queryByTestId('verify-confirm'),
      repeat: async () => {
        fireEvent.press(screen.getByTestId('verify-confirm'));
        await press('确定注销');
      },
    },
  },
  'account security: unbinding Taobao by a WeChat proof': {
    action: 'usersUnBundlingRequest',
    file: 'pages/user_center_module/shared/setting_security/proofs.ts',
    verb: 'GET',
    path: 'users/user/change_info_by_type',
    sent: sentTo('users/user/change_info_by_type'),
    // The tap on '确认解除淘宝授权' opens the choice of proof; nothing has been unbound by then. The
    // chosen proof sends the request.
    open: async () => {
      await signInAs(BOUND_USER);
      await renderApp({ un_bundling_taobao_page: new UnBundlingTaoBaoPage() }, 'tabs_page');
      await push('setting_security_page');
      await push('un_bundling_taobao_page');
      await press('确认解除淘宝授权');
    },
    // `taobao_auth` goes from '1' to '0', while the WeChat binding used as the proof remains.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...BOUND_USER, taobao_auth: '0' } })),
    send: async () => {
      await press('微信验证');
      await authoriseWeChat();
    },
    afterwards: {
      offer: () => screen.queryByText('确认解除淘宝授权'),
      // The button only opens the choice of proof, so a plain tap could not show a second sending.
      // The repeat walks the whole way again, down to a new answer from WeChat.
      repeat: async () => {
        await press('确认解除淘宝授权');
        await press('微信验证');
        // The second request has to exist before it is answered: `ownWeChatAnswer` takes the
        // latest state, and answering too early would repeat the state of the first round.
        await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(2));
        ownWeChatAnswer('own');
      },
    },
  },
};

// ---- the user's own settings ----

const settings: Readonly<Record<string, Place>> = {
  'the nickname': {
    action: 'usersUpdateInfoRequest',
    file: 'behaviour/save_user_info.ts',
    verb: 'POST',
    path: 'users/user/update_info',
    sent: sentTo('users/user/update_info'),
    // The page is opened over the settings route, since saving is expected to leave it; the offer
    // afterwards is the save button, which is gone together with the page.
    open: async () => {
      await signInAs(USER);
      await renderApp({ setting_name_page: new SettingNamePage() }, 'tabs_page');
      await push('setting_page');
      await push('setting_name_page');
      fireEvent.changeText(await screen.findByPlaceholderText('请输入昵称'), '新名字');
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, nickname: '新名字' } })),
    send: () => press('保存'),
    afterwards: { offer: () => screen.queryByText('保存') },
  },
  'the message switches': {
    action: 'usersUpdateInfoRequest',
    file: 'pages/home_module/message_module/message_setting/effect.ts',
    verb: 'POST',
    path: 'users/user/update_info',
    sent: sentTo('users/user/update_info'),
    // The earnings switch starts on and the fans switch off. Having them differ shows that the
    // page draws each from its own field.
    open: async () => {
      await signInAs({ ...USER, is_push_earnings: '1', is_push_fans: '0' });
      await openPage('message_setting_page', new MessageSettingPage());
      await screen.findByText('消息设置');
    },
    // Only `is_push_fans` changes, '0' to '1'; the other switch keeps its value.
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, is_push_earnings: '1', is_push_fans: '1' } })),
    // `fireEvent` accepts the name of the handler as well as that of the event, so this does the
    // same as 'valueChange' in the task centre.
    send: async () => fireEvent(screen.getByLabelText('新粉丝消息'), 'onValueChange', true),
    // A switch moved again is another ask: it stands where the record says.
    afterwards: { shows: () => expect(screen.getByLabelText('新粉丝消息').props.value).toBe(true) },
  },
  'the user centre: the invitation code shown': {
    action: 'usersUpdateInfoRequest',
    file: 'pages/user_center_module/user_center_page/effect.ts',
    verb: 'POST',
    path: 'users/user/update_info',
    sent: sentTo('users/user/update_info'),
    // Two codes are on the list, so there is another one to choose. `getAllByText` is used since
    // the code can be on screen more than once. Settling here lets the first readings finish
    // before the menu is touched.
    open: async () => {
      await signInAs(USER);
      server.answer('GET', 'diy/get_template_info', reply(1001, { data: { info: [] } }));
      server.answer('POST', 'users/user/getCodeList', reply(1001, { data: ['ab12', '520131'] }));
      server.answer('POST', 'users/user/getUser', reply(1001, { data: USER }));
      await openPage('user_center_page', new UserCenterPage());
      await eventually(() => expect(screen.getAllByText('邀请ID: ab12').length).toBeGreaterThan(0));
      await server.settled();
    },
    carriedOut: () => server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, invite_code: '520131' } })),
    // Opening the menu and choosing a code are both part of the sending: the first tap shows the
    // list, and the tap on '520131' sends the change.
    send: async () => {
      // The menu opens where its row is measured, which the test renderer does not do by itself.
      jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((placed) => placed(20, 120, 200, 30));
      // The user block's row; the top bar over the page repeats it, untouchable until the page scrolls.
      fireEvent.press(screen.getAllByTestId('invite-code-row')[0]);
      await press('520131');
    },
    // Another code chosen is another ask: the page shows the code the record holds.
    afterwards: { shows: () => expect(screen.getAllByText('邀请ID: 520131').length).toBeGreaterThan(0) },
  },
};


// ---- games, lotteries, free orders and the new-user bonus ----

const pigSettings = (fields: JsonMap) =>
  reply(1001, { data: { user_game_money: 3, user_withdraw: 1, total_game_money: 20, every_day_num: 5, today_played: 1, today_played_num: 2, withdraw_config: [1, 5], ...fields } });

/**
 * The day allows 5 packets and 2 are opened, so 3 are left, which the wait at the end counts. Both
 * `play` and `reward` are answered here, because opening a packet leads on to its credit; a place
 * replaces the answer of the one it tests.
 */
async function openPigGame(): Promise<void> {
  await signInAs(USER);
  server.answer('GET', 'game/pig/get_setting', pigSettings({}));
  server.answer('GET', 'game/pig/play', reply(1001, { data: { log_id: 77, money: 0.3 } }));
  server.answer('GET', 'game/pig/reward', reply(1001, { message: 'ok' }));
  await openPage('sign_make_money_page', new SignMakeMoneyPage());
  await eventually(() => expect(screen.getAllByText('翻3倍')).toHaveLength(3));
}

/** The packet opened here: it offers no second opening once the server counted it. */
const openedPacket = () => within(screen.getByTestId('packet-2')).queryByLabelText('拆红包');

/**
 * Eight prizes with the ids '1' to '8', each needing 3 pieces. The first has its 3 and can be
 * claimed; the others have 1. So a fresh grid offers a claim on one card alone.
 */
const NINE_PRIZES = Array.from({ length: 8 }, (_, place) => ({ id: String(place + 1), name: `奖品${place + 1}`, money: '9', num: 3, total_reward: place === 0 ? 3 : 1, is_goods: '0', is_auto: '' }));
/**
 * `played` is the number of draws used out of 3. It decides what the button says: at 0 it offers
 * the free draw, at 1 it asks for a video first.
 */
const nineGrid = (played: number, prizes: readonly JsonMap[] = NINE_PRIZES) =>
  reply(1001, { data: { id: '2', game_rule: '', today_played: played, setting: { day_draw: 3, config: prizes } } });

/**
 * The wait for '免费抽奖' shows that the settings with no draw used have been read, the state from
 * which the draw place starts.
 */
async function openNineGrid(): Promise<void> {
  await signInAs(USER);
  server.answer('GET', 'game/lucky/get_setting', nineGrid(0));
  server.answer('GET', 'game/lucky/reward_log', reply(1001, { data: { list: [{ id: 1, reward: '1', reward_remark: '奖品1', user: { phone: '13812345678' } }] } }));
  await openPage('sudoku_lucky_draw_page', new SudokuLuckyDrawPage(), { gameId: '2' });
  await screen.findByText('免费抽奖');
}

/**
 * A draw that wins nothing and one that wins goods. The second leads on to an address form; the
 * first just closes.
 */
const WHEEL_PRIZES = [
  { id: 1, title: '谢谢参与', type: 1, image: '' },
  { id: 2, title: '保温杯', type: 2, image: '' },
];
const wheel = (draws: number) => reply(1001, { data: { data: WHEEL_PRIZES, credit2: '355', draw_number: draws } });

/**
 * Starts with 2 draws left. The empty order list means that an order seen later comes from the
 * draw of the test itself.
 */
async function openWheel(): Promise<void> {
  await signInAs(USER);
  server.answer('GET', 'basics/draw', wheel(2));
  server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: [] } }));
  await openPage('lucky_draw_page', new LuckyDrawPage());
  await screen.findByText('我的积分:355');
}

/**
 * The `send` of both address places. The first field is waited for, as the form has just been
 * asked for; the rest are there with it. The details are confirmed before '确定' is pressed, which
 * is the tap that sends.
 */
async function fillPrizeAddress(): Promise<void> {
  fireEvent.changeText(await screen.findByPlaceholderText('收件人'), '小岚');
  fireEvent.changeText(screen.getByPlaceholderText('手机号码'), '13812345678');
  fireEvent.changeText(screen.getByPlaceholderText(/^详细地址/), '杭州西湖区');
  fireEvent.press(screen.getByLabelText('确认收货信息'));
  await press('确定');
}

const FREE_LIST = 'taoke/free/tljFreeList';
const freeItem = (id: number) => ({ id, title: `免单${id}`, final_price: '9.9', cash: '9.8', price: '39', coupon_price: '5', grant_sum: 10, grant_get: 3, type: 1 });
/**
 * The flag `is_new` decides whether the new-user orders are on offer. The same two items are in
 * the list with either value, so a row that disappears does so because of the flag and not for
 * lack of goods.
 */
const freeList = (isNew: number) => reply(1001, { data: { is_new: isNew, xinren: [freeItem(1), freeItem(2)], jiuren: [], yilingwan: [] } });

const games: Readonly<Record<string, Place>> = {
  'the sign-in money page: a packet opened': {
    action: 'getGamePigPlayRequest',
    file: 'pages/public_module/sign_module/sign_make_money/effect.ts',
    verb: 'GET',
    path: 'game/pig/play',
    sent: sentTo('game/pig/play'),
    taken: reply(1001, { data: { log_id: 78, money: 0.3 } }),
    open: openPigGame,
    // The record after the packet: 3 plus the 0.3 won makes 3.3, and the opened packets go from 2
    // to 3. Counted from 0 the third packet is `packet-2`, the one `openedPacket` looks at.
    carriedOut: () => server.answer('GET', 'game/pig/get_setting', pigSettings({ user_game_money: 3.3, today_played_num: 3 })),
    // Of the three packets left, one carries this label at a time, or `getByLabelText` would throw
    // for several matches.
    send: async () => fireEvent.press(screen.getByLabelText('拆红包')),
    afterwards: { offer: openedPacket },
  },
  'the sign-in money page: a packet credited after its video': {
    action: 'getGamePigRewardRequest',
    file: 'pages/public_module/sign_module/sign_make_money/effect.ts',
    verb: 'GET',
    path: 'game/pig/reward',
    sent: sentTo('game/pig/reward'),
    open: openPigGame,
    // The same record as for the opening, since one packet runs through both requests. Here `play`
    // gets its usual answer and the outcome under test is that of the `reward` request.
    carriedOut: () => server.answer('GET', 'game/pig/get_setting', pigSettings({ user_game_money: 3.3, today_played_num: 3 })),
    send: async () => fireEvent.press(screen.getByLabelText('拆红包')),
    afterwards: { offer: openedPacket },
  },
  'the sign-in cash-out': {
    action: 'gameWithdrawRequest',
    file: 'pages/public_module/sign_module/sign_withdrawal/effect.ts',
    verb: 'POST',
    path: 'game/index/withdraw',
    sent: sentTo('game/index/withdraw'),
    taken: reply(1001, { message: '提现申请已提交' }),
    // The payout account is already bound, so the button goes straight to the request. The balance
    // is 5 and the amounts to choose from are 1 and 5.
    open: async () => {
      await signInAs({ ...USER, alipay_user_id: 'a@b.cn' });
      await openPage('sign_withdrawal_page', new SignWithdrawalPage(), { model: new GameWithdrawModel({ gameId: '1', balance: 5, withdrawConfig: [1, 5] }) });
      await screen.findByText('立即提现');
    },
    // The record keeps the total won at 5 and adds a withdrawn sum of 1, so what is left is 5 - 1
    // = 4. The page has to show '4' after a success as well as after a lost reply.
    carriedOut: () => server.answer('GET', 'game/pig/get_setting', pigSettings({ user_game_money: 5, user_withdraw: 1 })),
    send: () => press('立即提现'),
    // Another cash-out is another ask: the balance shown is what is left.
    afterwards: { shows: () => expect(screen.getByTestId('sign-balance').props.children).toBe('4') },
  },
  'the nine-grid: a draw': {
    action: 'getGameLuckyPlayRequest',
    file: 'pages/public_module/sign_module/sudoku_lucky_draw/effect.ts',
    verb: 'GET',
    path: 'game/lucky/play',
    sent: sentTo('game/lucky/play'),
    taken: reply(1001, { data: { ...NINE_PRIZES[1], this_num: 1, total_reward: 2 } }),
    open: openNineGrid,
    // One draw of the three is used up, so the button changes from the free draw to the one after
    // a video.
    carriedOut: () => server.answer('GET', 'game/lucky/get_setting', nineGrid(1)),
    send: async () => fireEvent.press(screen.getByLabelText('开始抽奖')),
    // The prize drawn stands at 2 of its 3 pieces, so the win dialog offers no claim and is simply
    // closed. The search for '关闭' is limited to that dialog.
    afterSuccess: async () => {
      await eventually(() => screen.getByTestId('sudoku-win'));
      fireEvent.press(within(screen.getByTestId('sudoku-win')).getByLabelText('关闭'));
    },
    // Another draw is another ask: the button says what the day has left.
    afterwards: { shows: () => expect(screen.getByText('看视频抽奖')).toBeTruthy() },
  },
  'the nine-grid: a prize card claimed': {
    action: 'getGameLuckyRewardRequest',
    file: 'pages/public_module/sign_module/sudoku_lucky_draw/effect.ts',
    verb: 'GET',
    path: 'game/lucky/reward',
    sent: sentTo('game/lucky/reward'),
    open: openNineGrid,
    // Claiming uses up the pieces: prize 1 drops from 3 to 0 while the others keep their 1. The
    // number of draws stays 0, as a claim is not a draw.
    carriedOut: () => server.answer('GET', 'game/lucky/get_setting', nineGrid(0, NINE_PRIZES.map((prize) => ({ ...prize, total_reward: prize.id === '1' ? 0 : 1 })))),
    // The card is found by the prize id, so the tap reaches the one prize that has its 3 pieces.
    send: async () => fireEvent.press(within(screen.getByTestId('sudoku-card-1')).getByText('领取奖品')),
    afterwards: { offer: () => within(screen.getByTestId('sudoku-card-1')).queryByText('领取奖品') },
  },
  'the nine-grid: a prize claimed from the dialog of the draw that completed it': {
    action: 'getGameLuckyRewardRequest',
    file: 'pages/public_module/sign_module/sudoku_lucky_draw/effect.ts',
    verb: 'GET',
    path: 'game/lucky/reward',
    sent: sentTo('game/lucky/reward'),
    // The draw is part of the opening here: it adds 2 pieces to the 1 of prize 2, which makes 3
    // and completes it. New answers are set after the grid was read and before the tap, so the
    // page first shows the old state and then the completed prize. The draw goes to another path
    // and does not touch the count.
    open: async () => {
      await openNineGrid();
      server.answer('GET', 'game/lucky/play', reply(1001, { data: { ...NINE_PRIZES[1], this_num: 2, total_reward: 3 } }));
      server.answer('GET', 'game/lucky/get_setting', nineGrid(1, NINE_PRIZES.map((prize) => ({ ...prize, total_reward: prize.id === '2' ? 3 : prize.total_reward }))));
      fireEvent.press(screen.getByLabelText('开始抽奖'));
      await eventually(() => within(screen.getByTestId('sudoku-win')).getByText('领取奖品'));
    },
    // Prize 2 drops to 0, but prize 1 still has its 3 pieces. A claim label therefore remains on
    // the page, and the offer has to be looked for inside the dialog.
    carriedOut: () => server.answer('GET', 'game/lucky/get_setting', nineGrid(1, NINE_PRIZES.map((prize) => ({ ...prize, total_reward: prize.id === '2' ? 0 : prize.total_reward })))),
    // Limited to the dialog, because the cards under it carry the same label.
    send: async () => fireEvent.press(within(screen.getByTestId('sudoku-win')).getByText('领取奖品')),
    afterwards: { offer: () => (screen.queryByTestId('sudoku-win') === null ? null : within(screen.getByTestId('sudoku-win')).queryByText('领取奖品')) },
  },
  'the nine-grid prize claim page': {
    action: 'getGameLuckyRewardRequest',
    file: 'pages/public_module/sign_module/sudoku_get_award/effect.ts',
    verb: 'GET',
    path: 'game/lucky/reward',
    sent: sentTo('game/lucky/reward'),
    // A goods prize needs an address, and the default one from the list is filled in. The wait for
    // name and phone makes sure it is there before '确定' is pressed.
    open: async () => {
      await signInAs(USER);
      server.answer('GET', 'basics/Address/list', reply(1001, { data: [{ id: '8', realname: '小岚', phone: '13800138000', is_default: '1', label: '家' }] }));
      await openPage('sudoku_get_award_page', new SudokuGetAwardPage(), { gameId: '2', model: new LuckyGameConfigModel({ id: '3', name: '保温杯', isGoods: '1' }) });
      await screen.findByText('小岚 13800138000');
    },
    // No address changes with the claim. The record that can show it is the grid, where the pieces
    // of the prize, 3 before, are now 1.
    carriedOut: () => server.answer('GET', 'game/lucky/get_setting', nineGrid(0)),
    send: () => press('确定'),
    afterwards: { offer: () => screen.queryByText('确定') },
  },
  'the lucky wheel: a draw': {
    action: 'getDrawWinningRequest',
    file: 'pages/public_module/lucky_draw/effect.ts',
    verb: 'GET',
    path: 'basics/draw/winning',
    sent: sentTo('basics/draw/winning'),
    taken: reply(1001, { data: { award: WHEEL_PRIZES[0], order_id: 5001 } }),
    open: openWheel,
    // The draws left go from 2 to 1, and the line on the page must say 1 in both outcomes.
    carriedOut: () => server.answer('GET', 'basics/draw', wheel(1)),
    send: async () => fireEvent.press(screen.getByLabelText('开始抽奖')),
    // The wheel turns before it shows the result, so the closing button is waited for and then
    // pressed.
    afterSuccess: async () => {
      await eventually(() => screen.getByLabelText('关闭'));
      fireEvent.press(screen.getByLabelText('关闭'));
    },
    // Another draw is another ask: the page shows the draws the day has left.
    afterwards: { shows: () => expect(screen.getByText(/^您今天还有/)).toHaveTextContent('您今天还有1次抽奖机会') },
  },
  'the lucky wheel: a goods prize\u2019s address': {
    action: 'drawSetAddressRequest',
    file: 'pages/public_module/lucky_draw/effect.ts',
    verb: 'GET',
    path: 'basics/draw/setAddress',
    sent: sentTo('basics/draw/setAddress'),
    // The draw itself is preparation: its answer names the goods prize and order 5001, and the tap
    // on '领取奖品' opens the address form. It goes to another path than the address and stays out of
    // the count.
    open: async () => {
      await openWheel();
      server.answer('GET', 'basics/draw/winning', reply(1001, { data: { award: WHEEL_PRIZES[1], order_id: 5001 } }));
      fireEvent.press(screen.getByLabelText('开始抽奖'));
      await eventually(() => screen.getByLabelText('领取奖品'));
      fireEvent.press(screen.getByLabelText('领取奖品'));
    },
    // The order of the draw, 5001, now appears with its address, which is how the app can tell
    // that an address whose reply was lost did arrive.
    carriedOut: () => server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: [{ id: 5001, title: '保温杯', type: 2, address: '杭州西湖区' }] } })),
    send: fillPrizeAddress,
    afterSuccess: () => press('返回继续抽奖'),
    afterwards: { offer: () => screen.queryByLabelText('领取奖品') },
  },
  'my prizes: an address given': {
    action: 'drawSetAddressRequest',
    file: 'pages/public_module/lucky_award/effect.ts',
    verb: 'GET',
    path: 'basics/draw/setAddress',
    sent: sentTo('basics/draw/setAddress'),
    // An order whose address is empty shows '马上领取'; the tap opens the same form as on the wheel.
    open: async () => {
      await signInAs(USER);
      server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: [{ id: 5001, title: '保温杯', type: 2, address: '' }] } }));
      await openPage('lucky_award_page', new LuckyAwardPage());
      await press('马上领取');
    },
    // The same order, with the address filled in; the empty address was the reason for the button.
    carriedOut: () => server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: [{ id: 5001, title: '保温杯', type: 2, address: '杭州西湖区' }] } })),
    send: fillPrizeAddress,
    afterwards: { offer: () => screen.queryByText('马上领取') },
  },
  'the free orders: a new user\u2019s free order': {
    action: 'getFreeCouponAmoyRequest',
    file: 'pages/public_module/miandan/effect.ts',
    verb: 'GET',
    path: 'taoke/couponAmoy',
    sent: sentTo('taoke/couponAmoy'),
    taken: reply(1001, { data: { url: 'https://uland.example/free' } }),
    // `is_new` 1 puts the new-user orders on the page. The tap on the first one asks for
    // confirmation, so nothing has been ordered when the opening ends.
    open: async () => {
      await signInAs(USER);
      server.answer('GET', FREE_LIST, freeList(1));
      server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { h5_link: 'https://h5.example/invite', h5_url: 'a' } }));
      await openPage('mian_dan_page', new MianDanPage());
      fireEvent.press(await screen.findByTestId('free-new-0'));
    },
    // A user who took a free order is no new user any more.
    carriedOut: () => server.answer('GET', FREE_LIST, freeList(0)),
    send: () => press('确定'),
    afterwards: { offer: () => screen.queryByTestId('free-new-0') },
  },
  'the home page: the new-user bonus': {
    action: 'usersReceiveBonusRequest',
    file: 'pages/home_module/home_page/popups.tsx',
    verb: 'GET',
    path: 'users/user/receive_bonus',
    sent: sentTo('users/user/receive_bonus'),
    // The check is called directly with a context made for it, so the dialog appears without the
    // home page being rendered. `rootNavigator` in that context ties the dialog to the app on
    // screen.
    open: async () => {
      await signInAs(USER);
      server.answer('GET', 'users/user/check_bonus', reply(1001, { data: { total_money: '8.8' } }));
      await renderApp({}, 'tabs_page');
      const home = testContext<HomeState>({ state: initHomeState(null), dispatch: () => undefined, args: null, navigator: rootNavigator, isDisposed: false, pageName: 'HomePage' });
      // Not awaited: the test has to go on and press the packet while the dialog this call shows
      // is still open.
      void _checkBonusRequest(home);
      await screen.findByTestId('bonus-closed');
    },
    // With the bonus received the amount is '0' instead of '8.8', so a new check finds nothing to
    // hand out.
    carriedOut: () => server.answer('GET', 'users/user/check_bonus', reply(1001, { data: { total_money: '0' } })),
    send: async () => fireEvent.press(screen.getByTestId('bonus-closed')),
    // The opened packet stays on screen after a success and is closed by a tap beside it.
    afterSuccess: async () => fireEvent.press(await screen.findByTestId('dialog-barrier')),
    afterwards: { offer: () => screen.queryByTestId('bonus-closed') },
  },
};

// ---- welfare cards ----

const WELFARE_CATEGORY = WelfareCategoryModel.fromJson({
  category: '影音会员',
  data: [
    { brand_id: 11, brand_name: '视频卡', type: 1 },
    { brand_id: 13, brand_name: '话费充值', type: 3 },
  ],
});
/**
 * The signed order as the WeChat Pay call takes it, with the price and the order number added. The
 * price, 98.50, is that of the top-up offered by `openWelfare`.
 */
const WECHAT_ORDER = { appid: 'wx1', partnerid: 'p1', prepayid: 'pp1', noncestr: 'n', timestamp: 1700000000, package: 'Sign=WXPay', sign: 's', price: '98.50', out_trade_no: 'LG1' };

/**
 * Answers both kinds of goods, so the brand chosen decides which one is shown: '11' leads to the
 * card at 28.8 and '13' to the top-up at 98.50. `buy` is the label of the button with its price
 * ('98.50' is written ￥98.5), and waiting for it proves that the right goods were read.
 */
async function openWelfare(selBrandId: string, buy: string): Promise<void> {
  await signInAs(USER);
  server.answer('GET', 'basics/Lifetool/productList', reply(1001, { data: [{ goods_no: 'G1', brand_name: '视频卡', name: '月卡', official_price: 30, sell_price: 28.8 }] }));
  server.answer('GET', 'basics/Lifetool/getCjGood', reply(1001, { data: { store_name: '话费', description: '', guige: [{ number: 'N1', title: '100元', price_yj: '100.00', price_xj: '98.50', store_name: '话费', type: 1 }] } }));
  await openPage('welfare_category_detail_page', new WelfareCategoryDetailPage(), { selBrandId, model: WELFARE_CATEGORY });
  await screen.findByText(buy);
}

/**
 * Tells the user that the result of the order is unknown and to look in their orders later. Both
 * welfare places compare the whole list of toasts with it, so a second message would fail them.
 */
const WELFARE_UNKNOWN = '下单结果未知，请稍后在我的订单中查看';

const welfare: Readonly<Record<string, Place>> = {
  'a welfare card: the web checkout\u2019s order': {
    action: 'getWelfarePayUrl',
    file: 'pages/public_module/shared/welfare_purchase_flow/purchase_effect.ts',
    verb: 'GET',
    path: 'basics/Lifetool/payOrder',
    sent: sentTo('basics/Lifetool/payOrder'),
    taken: reply(1001, { data: 'https://pay.example/checkout?o=1' }),
    open: () => openWelfare('11', '￥28.8立即购买'),
    // Nothing changes on the server's side: this place has no record that is read again, so a lost
    // reply can only end in the message about the unknown outcome.
    carriedOut: () => undefined,
    send: async () => fireEvent.press(screen.getByTestId('welfare-buy')),
    // Another order is another ask: the checkout is open, or the page said the outcome is unknown.
    afterwards: {
      // The two outcomes exclude each other: with the address in hand the checkout route is on
      // screen, without it one toast is all the person gets.
      shows: (outcome) => {
        if (outcome === 'taken') expect(screen.getByText(/route:wc_web_view_page/)).toBeTruthy();
        else expect(server.toasts()).toEqual([WELFARE_UNKNOWN]);
      },
    },
  },
  'a top-up: its WeChat payment order': {
    action: 'getWeChatPaymentArguments',
    file: 'pages/public_module/shared/welfare_purchase_flow/purchase_effect.ts',
    verb: 'GET',
    path: 'wechat/payment/app',
    sent: sentTo('wechat/payment/app'),
    taken: reply(1001, { data: WECHAT_ORDER }),
    // A top-up also needs the account to be credited, which is typed in before the purchase.
    open: async () => {
      await openWelfare('13', '￥98.5立即购买');
      fireEvent.changeText(screen.getByPlaceholderText('请输入充值账号'), 'a@b.cn');
    },
    carriedOut: () => undefined,
    send: async () => fireEvent.press(screen.getByTestId('welfare-buy')),
    // Another order is another ask: the order goes to WeChat Pay, or the page said the outcome is unknown.
    afterwards: {
      // A success hands the order to WeChat Pay exactly once; a second `pay` would fail here even
      // if the server had seen one request.
      shows: (outcome) => {
        if (outcome === 'taken') expect(fakes.weChat.callsOf('pay')).toHaveLength(1);
        else expect(server.toasts()).toEqual([WELFARE_UNKNOWN]);
      },
    },
  },
};

/**
 * The names have to differ across the groups: where two are equal the later entry replaces the
 * earlier one, and its place is no longer tested.
 */
const PLACES: Readonly<Record<string, Place>> = { ...taskCentre, ...members, ...accounts, ...exchanges, ...payouts, ...settings, ...games, ...welfare };

/** Where the app sends an action by itself, after what the user did there: no control offers it, so none can offer it again. */
const SENT_BY_THE_APP: readonly { readonly action: SettledActionName; readonly file: string }[] = [
  // The code just bought becomes the default one.
  { action: 'usersUpdateInfoRequest', file: 'pages/user_center_module/exchange_module/custom_code/effect.ts' },
];

/** The files under src/ (tests and the repositories left out) that name an action, by action. */
function sendersByAction(): Map<string, Set<string>> {
  // Two folders up from the tests is `src`, the folder that the `file` of a place is relative to.
  const root = join(__dirname, '..', '..');
  // Each action starts with an empty set, so one that no file sends still has its key. The table
  // builds its map the same way, and the two can be compared as a whole.
  const senders = new Map<string, Set<string>>(INVENTORY.map((name) => [name, new Set<string>()]));
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) {
        // These folders are skipped by name at whatever depth they lie: tests call actions as
        // well, and the repositories define them.
        if (entry !== '__tests__' && entry !== 'testing' && entry !== 'repository') walk(path);
      } else if (/\.tsx?$/.test(entry)) {
        const text = readFileSync(path, 'utf8');
        // Looks for the written call, a dot, the name and an opening bracket. The bracket keeps a
        // short name from matching a longer one that begins with it. Since it is a text search,
        // such a call inside a comment counts as well.
        for (const name of INVENTORY) if (new RegExp(`\\.${name}\\(`).test(text)) senders.get(name)?.add(relative(root, path));
      }
    }
  };
  walk(root);
  return senders;
}

// Works in both directions: a file that sends an action without an entry fails it, and so does an
// entry whose file no longer sends the action. Several places with the same action and file count
// as one, so a second control in a listed file has to be added by hand.
test('the table walks every place that sends a money, points or account action', () => {
  const inTable = new Map<string, Set<string>>(INVENTORY.map((name) => [name, new Set<string>()]));
  for (const place of [...Object.values(PLACES), ...SENT_BY_THE_APP]) inTable.get(place.action)?.add(place.file);
  // The sets fill in different orders, one by the walk through the folders and one by the table,
  // so the files are sorted before they are compared.
  const sorted = (map: Map<string, Set<string>>) => Object.fromEntries([...map].map(([name, files]) => [name, [...files].sort()]));
  expect(sorted(inTable)).toEqual(sorted(sendersByAction()));
});

/**
 * Each place becomes two cases with the same functions. The title of a test uses the first two
 * values, the name and the outcome; the place itself is handed on without being printed.
 */
const CASES = Object.entries(PLACES).flatMap(([name, place]) => [
  [name, 'taken', place] as const,
  [name, 'of unknown outcome, the record read again showing it done', place] as const,
]);

describe('an action carried out is offered no more', () => {
  test.each(CASES)('%s: %s', async (_name, outcome, place) => {
    await place.open();
    // What the page read as it opened is in before the server is made to hold the action carried out.
    await server.settled();
    // Has to come before the sending: the app may read the record again as soon as the reply has
    // arrived or failed, and would otherwise still meet the old one.
    place.carriedOut();
    const taken = outcome === 'taken';
    // Replaces any answer `open` gave for this path. A place without a `taken` of its own gets a
    // plain success message. In the unknown case the same reply is prepared but lost on the way.
    server.answer(place.verb, place.path, place.taken ?? reply(1001, { message: '成功' }), taken ? {} : { lost: true });
    await place.send();
    // Waits, because some actions go out only after a platform answer or a video. An app that had
    // already sent it twice by now would not pass either.
    await eventually(() => expect(place.sent()).toHaveLength(1));
    await server.settled();
    // With a lost reply there is no success dialog, and looking for its button would fail the
    // test.
    if (taken) await place.afterSuccess?.();
    await server.settled();
    const { afterwards } = place;
    // An action that may be asked again is not tapped a second time: the test looks at what is
    // shown. The final count still applies to it and catches a request the app repeats by itself.
    if ('shows' in afterwards) {
      afterwards.shows(taken ? 'taken' : 'unknown');
    } else {
      // Null means the control is gone and nothing is left to try. Otherwise `repeat` goes first
      // where a place has one, without asking `takesTap`, as its way back may be typing or several
      // taps.
      const offer = afterwards.offer();
      if (offer !== null && afterwards.repeat !== undefined) await afterwards.repeat();
      else if (offer !== null && takesTap(offer)) fireEvent.press(offer);
    }
    // Gives a second request the time to arrive; counting straight after the tap could miss it and
    // pass wrongly.
    await server.settled();
    expect(place.sent()).toHaveLength(1);
  });
});
