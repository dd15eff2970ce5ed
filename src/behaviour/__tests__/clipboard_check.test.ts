import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import {
  checkClipboard,
  judgeItemType,
  setQuestReelDialogPresenter,
  type QuestReelDialogRequest,
} from '../clipboard_check';
import { Settings } from '../../configs/settings';
import type { Context } from '../../framework';
import { setApiBaseUrlForTests } from '../../repository/request';
import { CacheUtil, initPreferenceMirror } from '../../storage/cache_util';
import { signInAs } from '../../testing/signed_in_user';
import { sendJson, startLocalServer, type LocalServer } from './local_server';
import * as jumpUtil from '../jump_util';
import * as toastModule from '../../widget/toast';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
// The shop hand-over answers its authorisation gates and opens route links; here it records them.
jest.mock('../jump_util', () => ({ openPage: jest.fn(), openBrowserPage: jest.fn(), checkAuthTB: jest.fn(), checkAuthPDD: jest.fn() }));

const context = { pageName: 'TabsPage' } as Context<unknown>;
const clipboard = Clipboard.getStringAsync as jest.Mock;

let server: LocalServer;
let questReply: unknown = { code: '1001', data: { is_jump: '', title: '好物' } };
let dialogs: { request: QuestReelDialogRequest; close: jest.Mock }[] = [];
const handOver = jumpUtil as unknown as { openPage: jest.Mock; openBrowserPage: jest.Mock; checkAuthTB: jest.Mock; checkAuthPDD: jest.Mock };

beforeAll(async () => {
  server = await startLocalServer((_request, response) => sendJson(response, 200, questReply));
  setApiBaseUrlForTests(`${server.base}/api/`);
});

afterAll(async () => {
  setApiBaseUrlForTests(null);
  await server.close();
});

const user = { phone: '13800000000', inviter_id: 7, is_hide_popwin: 0, patternType: 2 };

beforeEach(async () => {
  server.received.length = 0;
  questReply = { code: '1001', data: { is_jump: '', title: '好物' } };
  dialogs = [];
  await AsyncStorage.clear();
  await initPreferenceMirror();
  await signInAs(user, 'tk&1');
  handOver.openPage.mockReset().mockResolvedValue(undefined);
  handOver.openBrowserPage.mockReset().mockResolvedValue(undefined);
  handOver.checkAuthTB.mockReset().mockResolvedValue(true);
  handOver.checkAuthPDD.mockReset().mockResolvedValue(true);
  setQuestReelDialogPresenter((request) => {
    let closed: () => void = () => undefined;
    const close = jest.fn(() => closed());
    dialogs.push({ request, close });
    return { close, closed: new Promise<void>((resolve) => (closed = resolve)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function runWith(text: string | null): Promise<void> {
  clipboard.mockResolvedValue(text);
  await checkClipboard(context);
}

const sent = () => server.received.map((r) => JSON.parse(r.body) as Record<string, string>);

test.each<[string | null, string]>([
  ['', 'empty'],
  [null, 'missing'],
  ['13800000000', 'a phone number'],
  ['2024_0615_001', 'an order number with "_"'],
  ['2024-06-15', 'a number with "-"'],
  ['12.5', 'an amount'],
  ['AB12CD34', 'an activation code'],
])('%p (%s) never reaches the server', async (text) => {
  await runWith(text);
  expect(server.received).toEqual([]);
});

test('nothing runs signed out or while link conversion is open', async () => {
  await CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
  await runWith('某个商品标题');
  await CacheUtil.remove('TURN_CHAIN');
  await CacheUtil.remove('USER_TOKEN');
  await runWith('某个商品标题');
  expect(server.received).toEqual([]);
});

test.each([
  [{ ...user, phone: '' }, '未绑定手机号!'],
  [{ ...user, inviter_id: 0 }, '未绑定邀请人!'],
])('an incomplete account sees a toast and nothing is sent', async (record, text) => {
  const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  await signInAs(record, 'tk&1');
  await runWith('某个商品标题');
  expect(toast).toHaveBeenCalledWith(text);
  expect(server.received).toEqual([]);
});

test('a recognised item opens the dialog in the user\'s mode with the text as copied', async () => {
  await runWith('夏季\n短袖');
  expect(sent()).toEqual([{ type: '1', str: '夏季\n短袖', token: 'tk&1' }]);
  expect(handOver.checkAuthTB).toHaveBeenCalledWith(context);
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0].request.mode).toBe('2');
  expect(dialogs[0].request.questReelModel?.title).toBe('好物');
  expect(dialogs[0].request.userInfoModel.phone).toBe('13800000000');
});

test.each([
  ['same text', '某个商品标题'],
  ['only line feeds differ', '某个\n商品标题'],
  ['quotes and backslashes', 'say "hi" \\ there'],
])('the same copied text is sent once (%s)', async (_name, second) => {
  await runWith(second.replaceAll('\n', ''));
  await runWith(second);
  expect(server.received).toHaveLength(1);
});

test('with the pop-up switch on every return sends again and no dialog is closed', async () => {
  await signInAs({ ...user, is_hide_popwin: 1 }, 'tk&1');
  await runWith('某个商品标题');
  await runWith('某个商品标题');
  await runWith('另一个标题');
  expect(server.received).toHaveLength(3);
  expect(dialogs.every((dialog) => dialog.close.mock.calls.length === 0)).toBe(true);
});

test('a new text closes the recognition dialog of the old one, unless a route link was opened since', async () => {
  await runWith('第一个标题');
  await runWith('第二个标题');
  expect(dialogs[0].close).toHaveBeenCalledTimes(1);
  await CacheUtil.setString('CLIPBOARD_KEY', 'NotDialog');
  await runWith('第三个标题');
  expect(dialogs[1].close).not.toHaveBeenCalled();
  expect(dialogs).toHaveLength(3);
});

test('a new text after a run that showed no dialog leaves the page the user is on', async () => {
  // The run for the first text ends without a dialog (dialog mode 3), so the top route is the user's own page.
  await signInAs({ ...user, patternType: 3 }, 'tk&1');
  const pop = jest.fn();
  const withNavigator = { ...context, navigator: { canPop: () => true, pop } } as unknown as Context<unknown>;
  clipboard.mockResolvedValue('第一个标题');
  await checkClipboard(withNavigator);
  clipboard.mockResolvedValue('第二个标题');
  await checkClipboard(withNavigator);
  expect(server.received).toHaveLength(2);
  expect(pop).not.toHaveBeenCalled();
});

test.each<[number | null, string | null]>([
  [1, '1'],
  [3, null],
  [null, '1'],
])('patternType %p gives dialog mode %p', async (patternType, mode) => {
  await signInAs({ ...user, patternType }, 'tk&1');
  await runWith('某个商品标题');
  expect(dialogs.map((dialog) => dialog.request.mode)).toEqual(mode === null ? [] : [mode]);
});

test.each([
  ['5001', '4'],
  ['5002', '3'],
])('code %p opens the dialog with the copied text in mode %p, also for pattern type 3', async (code, mode) => {
  await signInAs({ ...user, patternType: 3 }, 'tk&1');
  questReply = { code, message: '未识别' };
  await runWith('随便一段话');
  expect(dialogs.map((dialog) => [dialog.request.mode, dialog.request.text])).toEqual([[mode, '随便一段话']]);
});

test('other codes and failed requests end silently', async () => {
  questReply = { code: '1003', error: true, message: '失败' };
  await runWith('某个商品标题');
  questReply = { code: '7000', error: false };
  await runWith('另一个标题');
  expect(dialogs).toEqual([]);
  expect(handOver.openPage).not.toHaveBeenCalled();
  expect(handOver.openBrowserPage).not.toHaveBeenCalled();
});

test.each([
  ['1', () => ['openBrowserPage', `${Settings.webBaseUrl}/h5tml/chaojizhuanlian?token=${encodeURIComponent('tk&1')}`]],
  ['0', () => ['openPage', 'turn_chain_page']],
  ['null', () => ['openPage', 'turn_chain_page']],
])('a link to convert (use_h5 %p) goes to link conversion', async (useH5, opened) => {
  questReply = { code: '1001', data: { is_jump: '1', use_h5: useH5 } };
  await runWith('https://item.example/abc');
  const [open, target] = opened();
  expect(open === 'openPage' ? handOver.openPage : handOver.openBrowserPage).toHaveBeenCalledWith(context, target);
  expect(dialogs).toEqual([]);
});

test.each([
  ['another origin', 'https://web.other.example/web'],
  ['the maker\'s host over plain HTTP', 'http://m.maker.example/web'],
  ['the maker\'s host with a trailing dot', 'https://m.maker.example./web'],
])('a web base on %s gets no token: the web version of link conversion opens nothing', async (_case, webBase) => {
  jest.replaceProperty(Settings, 'webBaseUrl', webBase);
  jest.replaceProperty(Settings, 'makerWebHosts', ['m.maker.example']);
  questReply = { code: '1001', data: { is_jump: '1', use_h5: '1' } };
  await runWith('https://item.example/abc');
  expect(handOver.openBrowserPage).not.toHaveBeenCalled();
});

test('a Pinduoduo link passes its gate first; with a JD domain too it is sent as JD', async () => {
  const text = `https://${Settings.pddPatterns[0]}/goods?id=1 https://item.${Settings.jdPatterns[1]}/2.html`;
  await runWith(text);
  expect(handOver.checkAuthPDD).toHaveBeenCalledTimes(1);
  expect(handOver.checkAuthTB).not.toHaveBeenCalled();
  expect(sent()[0].type).toBe('2');
});

test.each([
  ['checkAuthPDD', `https://${Settings.pddPatterns[1]}/x`],
  ['checkAuthTB', '淘宝标题'],
] as const)('a refused %s stops before the request', async (gate, text) => {
  handOver[gate].mockResolvedValueOnce(false);
  await runWith(text);
  expect(server.received).toEqual([]);
});

test.each([
  [`https://${Settings.jdPatterns[0]}/product/1.html`, '2'],
  [`https://${Settings.pddPatterns[0]}/goods.html`, '3'],
  [`https://m.${Settings.vipPatterns[0]}/product-1.html`, '4'],
  ['https://m.suning.com/product/1.html', '6'],
  ['【淘宝】https://m.tb.cn/h.abc 夏季短袖', '1'],
  ['夏季短袖', '1'],
])('judgeItemType(%p) is %p', (text, type) => {
  expect(judgeItemType(text)).toBe(type);
});

test('a blank entry in a configured pattern list matches nothing', () => {
  jest.replaceProperty(Settings, 'jdPatterns', ['', ' ', 'jd.com']);
  expect(judgeItemType('夏季短袖')).toBe('1');
  expect(judgeItemType('https://item.jd.com/1.html')).toBe('2');
});
