import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { asReducer, rootNavigator } from '../../../../framework';
import { WeChatInfoModel, WeChatModel } from '../../../../models/public_module/wechat_steward';
import { EventBus } from '../../../../ground/event_bus';
import { setWidth } from '../../../../ground/screen_util';
import { installStandInNotes } from '../../../../ground/stand_in_notes';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { AutoBillActionCreator } from '../action';
import { AccountHeader } from '../component/account_header';
import { qrImageAddress } from '../component/qr_code_panel';
import { AutoBillPage } from '../page';
import { reducer } from '../reducer';
import { initState } from '../state';

const server = startStandIn();
const apply = asReducer(reducer);

describe('the switches follow the first account', () => {
  test.each<[string, Partial<WeChatInfoModel> | null, [boolean, boolean]]>([
    ['no account keeps them as they were', null, [true, false]],
    ['an account not logged in turns both off', { status: 0, pyqAuto: 1, teamAuto: 1 }, [false, false]],
    ['an offline account (status 2) follows its settings', { status: 2, pyqAuto: 1, teamAuto: 0 }, [true, false]],
    ['missing settings count as on', { status: 1 }, [true, true]],
  ])('%s', (_name, account, switches) => {
    const before = { ...initState(null), autoCircleValue: true, autoGroupValue: false };
    const model = new WeChatModel({ list: account === null ? [] : [new WeChatInfoModel(account)] });
    const after = apply(before, AutoBillActionCreator.updateWeChatModel(model));
    expect([after.autoCircleValue, after.autoGroupValue]).toEqual(switches);
  });

  test.each<[0 | 2, number[], number[]]>([
    [0, [1, 1], [0, 1]],
    [2, [1, 1], [1]],
  ])('a logout (0) or removal (2) of the first account is applied to the record held: type %d', (type, statuses, after) => {
    const model = new WeChatModel({ list: statuses.map((status, index) => new WeChatInfoModel({ id: index + 7, status })) });
    const state = apply({ ...apply(initState(null), AutoBillActionCreator.updateWeChatModel(model)), autoCircleValue: true }, AutoBillActionCreator.refreshListView({ id: 7, type }));
    expect(state.weChatModel?.list?.map((account) => account?.status)).toEqual(after);
    expect([state.autoCircleValue, state.autoGroupValue]).toEqual([false, false]);
  });
});

test.each([
  ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['not base64!', undefined],
  ['', undefined],
])('the QR text %s reads as %s', (text, address) => {
  expect(qrImageAddress(text)).toBe(address);
});

test.each<[string, WeChatInfoModel | undefined, boolean]>([
  ['no account', undefined, true],
  ['an account without a picture', new WeChatInfoModel({ wxname: '小岚', status: 1, wxheadurl: '' }), true],
  ['an account whose picture is "null"', new WeChatInfoModel({ wxname: '小岚', status: 1, wxheadurl: 'null' }), true],
  ['an account with a picture', new WeChatInfoModel({ wxname: '小岚', status: 1, wxheadurl: 'https://img.example.com/head.png' }), false],
])('%s: the avatar is the default head unless the account has a picture', (_case, account, head) => {
  render(<AccountHeader account={account} onLogin={jest.fn()} onLogOut={jest.fn()} onWake={jest.fn()} onSwitch={jest.fn()} />);
  expect(within(screen.getByLabelText('微信头像')).queryByTestId('avatar-placeholder') !== null).toBe(head);
});

test.each<[string, WeChatInfoModel | undefined, [string, string][]]>([
  ['no account', undefined, [['微信登录', 'wechat-tab-icon']]],
  ['an online account', new WeChatInfoModel({ wxname: '小岚', status: 1 }), [['退出登录', 'wechat-tab-icon']]],
  ['an offline account', new WeChatInfoModel({ wxname: '小岚', status: 2 }), [['重新登录', 'wechat-tab-icon'], ['切换账号', 'switch-tab-icon']]],
])('%s: each tab of the header draws its 15 x 15 icon before its text', (_case, account, tabs) => {
  render(<AccountHeader account={account} onLogin={jest.fn()} onLogOut={jest.fn()} onWake={jest.fn()} onSwitch={jest.fn()} />);
  for (const [label, icon] of tabs) {
    const tab = screen.getByRole('button', { name: label });
    expect(within(tab).getByTestId(icon).props).toMatchObject({ width: setWidth(15), height: setWidth(15) });
  }
});

const ONLINE = { id: 9, wxname: '小岚', status: 1, pyq_auto: 0, team_auto: 1, team: 5, team_hxid_count: 2, team_hxid: [{ NickName: '一群', hashId: 'a', is_pyq_shield: 1 }, { NickName: '二群', hashId: 'b', is_pyq_shield: 1 }] };

async function open(list: unknown[]): Promise<void> {
  server.answer('GET', 'basics/wxrobot/getWeChat', reply(1001, { data: { list, msg: '提醒' } }));
  await renderApp({ auto_bill_page: new AutoBillPage() }, 'tabs_page');
  await push('auto_bill_page');
  await eventually(() => screen.getByText('自动发送朋友圈'));
}

describe('the robot page', () => {
  test('without an account the switches still send, with the id -1', async () => {
    server.answer('GET', 'basics/wxrobot/setStatus', reply(1001, { message: 'ok' }));
    await open([]);
    expect(screen.getByText('未登录')).toBeTruthy();
    fireEvent(screen.getByLabelText('自动发送朋友圈'), 'valueChange', true);
    await eventually(() => expect(screen.getByLabelText('自动发送朋友圈').props.value).toBe(true));
    expect(server.sent('basics/wxrobot/setStatus')[0].query).toMatchObject({ id: '-1', type: '1', status: '1' });
  });

  test('a refused switch keeps its value and says why', async () => {
    server.answer('GET', 'basics/wxrobot/setStatus', reply(1002, { message: '请先登录微信' }));
    await open([ONLINE]);
    fireEvent(screen.getByLabelText('自动发送群消息'), 'valueChange', false);
    await eventually(() => expect(server.toasts()).toEqual(['请先登录微信']));
    expect(screen.getByLabelText('自动发送群消息').props.value).toBe(true);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('a refused group removal says why and keeps the group off the strip until the status is loaded again', async () => {
    server.answer('POST', 'basics/wxrobot/setMingDan', reply(1002, { message: '保存失败' }));
    await open([ONLINE]);
    await eventually(() => screen.getByText('一群'));
    // The clear button of the first group tile.
    fireEvent.press(screen.getAllByText('×')[0]);
    fireEvent.press(screen.getAllByText('×')[0]);
    await eventually(() => expect(server.toasts()).toEqual(['保存失败']));
    expect(server.sent('basics/wxrobot/setMingDan')).toHaveLength(1);
    expect(server.sent('basics/wxrobot/setMingDan')[0].body).toMatchObject({ id: 9, type: 2 });
    expect(String((server.sent('basics/wxrobot/setMingDan')[0].body as { text?: unknown }).text)).toMatch(/^\[\{.*"hashId":"b".*\}\]$/);
    await server.settled();
    expect(server.sent('basics/wxrobot/getWeChat')).toHaveLength(1);
    expect(screen.queryByText('一群')).toBeNull();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    act(() => EventBus.getInstance().emit('RefreshAutoBillPageUI'));
    await eventually(() => screen.getByText('一群'));
  });

  test('logging out turns the account offline on the spot, once per tap', async () => {
    server.answer('GET', 'basics/wxrobot/outLogin', reply(1001, { message: '已退出' }));
    await open([ONLINE]);
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('退出登录'));
    await eventually(() => screen.getByText('离线中'));
    expect(screen.getByText('重新登录')).toBeTruthy();
    expect(screen.getByText('切换账号')).toBeTruthy();
    expect(server.sent('basics/wxrobot/outLogin')).toHaveLength(1);
    expect(server.sent('basics/wxrobot/getWeChat')).toHaveLength(1);
  });

  test.each([
    ['accepted: a poll without a panel', { code: 1001, message: '请在手机上确认', data: 'u-1' }, false],
    ['"4001": a new code on the panel', { code: 4001, error: false, message: '请扫码' }, true],
  ])('a re-login %s', async (_name, answer, panel) => {
    server.answer('GET', 'basics/wxrobot/twiceQrCodeLogin', answer);
    server.answer('GET', 'basics/wxrobot/login', reply(1001, { data: { base64Img: 'iVBORw0KGgo=', Uuid: 'u-2' } }));
    await open([{ ...ONLINE, status: 0 }]);
    fireEvent.press(screen.getByText('重新登录'));
    await eventually(() => expect(server.sent('basics/wxrobot/twiceQrCodeLogin')[0]?.query).toMatchObject({ id: '9' }));
    if (panel) await eventually(() => screen.getByText('请用微信扫描二维码'));
    else await eventually(() => expect(server.toasts()).toEqual(['请在手机上确认']));
    expect(screen.queryByText('请用微信扫描二维码') !== null).toBe(panel);
  });

  test.each([
    ['a stand-in build marks it and says the demo logs in by itself', { robotLogin: { mark: '演示', line: '演示中无需扫码，稍候自动登录' } }, ['演示', '演示中无需扫码，稍候自动登录']],
    ['any other build says nothing of a demo', null, []],
  ])('the QR login: %s', async (_name, notes, said) => {
    installStandInNotes(notes);
    server.answer('GET', 'basics/wxrobot/login', reply(1001, { data: { base64Img: 'iVBORw0KGgo=', Uuid: 'u-1' } }));
    server.answer('GET', 'basics/wxrobot/loginStatus', reply(1002, { message: '等待扫码' }));
    try {
      await open([]);
      fireEvent.press(screen.getByText('微信登录'));
      await eventually(() => screen.getByText('请用微信扫描二维码'));
      expect(screen.queryAllByText(/演示/).map((text) => text.props.children)).toEqual(said);
    } finally {
      installStandInNotes(null);
    }
  });

  test('a back over the QR code closes it as "取消" does and keeps the page', async () => {
    server.answer('GET', 'basics/wxrobot/twiceQrCodeLogin', { code: 4001, error: false, message: '请扫码' });
    server.answer('GET', 'basics/wxrobot/login', reply(1001, { data: { base64Img: 'iVBORw0KGgo=', Uuid: 'u-2' } }));
    await open([{ ...ONLINE, status: 0 }]);
    fireEvent.press(screen.getByText('重新登录'));
    await eventually(() => screen.getByText('请用微信扫描二维码'));
    // The system's or the browser's back closes the top route.
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(screen.queryByText('请用微信扫描二维码')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'auto_bill_page']);
  });
});
