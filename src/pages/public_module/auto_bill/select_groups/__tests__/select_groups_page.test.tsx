import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../../testing/app_harness';
import { AppRefreshControl } from '../../../../../widget/app_refresh_control';
import { scrollToEnd } from '../../../../../testing/list_scroll';
import { AutoBillPage } from '../../page';
import { SelectGroupsPage } from '../page';

const server = startStandIn();

const groups = (marks: (number | undefined)[]) =>
  reply(1001, { data: { list: marks.map((mark, index) => ({ NickName: index === 2 ? '' : `群${index + 1}`, hashId: `h${index + 1}`, is_pyq_shield: mark })), paginate: { page: 1, total_page: 1 } } });

/** The load at the start and after a sync asks for the account's groups without a page. */
const pageless = { id: '9', type: '3' };

function sentGroupPages(): Record<string, unknown>[] {
  return server.sent('basics/wxrobot/getUsers').map(({ query }) => {
    const { id, type, page } = query as Record<string, unknown>;
    return page === undefined ? { id, type } : { id, type, page };
  });
}

async function open(below: 'auto_bill_page' | null = null): Promise<void> {
  server.answer('GET', 'basics/wxrobot/getWeChat', reply(1001, { data: { list: [], msg: '' } }));
  await renderApp({ auto_bill_page: new AutoBillPage(), select_groups_page: new SelectGroupsPage() }, 'tabs_page');
  if (below !== null) await push(below);
  await push('select_groups_page', { useWeChatId: '9' });
}

test('without groups the page asks for a sync, which reloads them after the wait the server names', async () => {
  server.answer('GET', 'basics/wxrobot/getUsers', reply(1001, { data: { list: [], paginate: { page: 1, total_page: 1 } } }));
  server.answer('GET', 'basics/wxrobot/tongBuWx', reply(1001, { data: 0 }));
  await open();
  await eventually(() => screen.getByText('请点击上方同步按钮，同步数据！'));
  server.answer('GET', 'basics/wxrobot/getUsers', groups([0]));
  fireEvent.press(screen.getByText('同步'));
  fireEvent.press(screen.getByText('同步'));
  await eventually(() => screen.getByText('群1'));
  expect(server.toasts()).toEqual(['请勿重复点击，耐心等待同步完成！']);
  expect(server.sent('basics/wxrobot/tongBuWx')).toHaveLength(1);
  expect(sentGroupPages()).toEqual([pageless, pageless]);
});

test('a sync shows the groups it reloads once, in place of those shown; a pull names page 1', async () => {
  server.answer('GET', 'basics/wxrobot/getUsers', groups([0, 1]));
  server.answer('GET', 'basics/wxrobot/tongBuWx', reply(1001, { data: 0 }));
  await open();
  await eventually(() => screen.getByText('群2'));
  fireEvent.press(screen.getByText('同步'));
  await eventually(() => expect(server.sent('basics/wxrobot/getUsers')).toHaveLength(2));
  await eventually(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
  expect(screen.getAllByText('群2')).toHaveLength(1);
  await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
  await eventually(() => expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false));
  expect(sentGroupPages()).toEqual([pageless, pageless, { id: '9', type: '3', page: '1' }]);
});

test('after a sync a one-page list offers no load-more; after a pull it does', async () => {
  server.answer('GET', 'basics/wxrobot/getUsers', groups([0]));
  server.answer('GET', 'basics/wxrobot/tongBuWx', reply(1001, { data: 0 }));
  await open();
  await eventually(() => screen.getByText('群1'));
  fireEvent.press(screen.getByText('同步'));
  await eventually(() => expect(server.sent('basics/wxrobot/getUsers')).toHaveLength(2));
  await eventually(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
  scrollToEnd(screen.getByTestId('wechat-groups'));
  await server.settled();
  expect(sentGroupPages()).toEqual([pageless, pageless]);
  await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
  await eventually(() => expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false));
  scrollToEnd(screen.getByTestId('wechat-groups'));
  await eventually(() => expect(sentGroupPages()).toEqual([pageless, pageless, { ...pageless, page: '1' }, { ...pageless, page: '2' }]));
});

test('the sync wait stops when the page closes', async () => {
  server.answer('GET', 'basics/wxrobot/getUsers', groups([0]));
  server.answer('GET', 'basics/wxrobot/tongBuWx', reply(1001, { data: 1 }));
  fakeAppTimers();
  await open();
  fireEvent.press(await screen.findByText('同步'));
  await eventually(() => expect(server.sent('basics/wxrobot/tongBuWx')).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('返回'));
  await server.settled();
  await passTime(1000);
  expect(server.sent('basics/wxrobot/getUsers')).toHaveLength(1);
});

test('marks toggle; the save sends the chosen groups, the robot page reloads and the picker closes', async () => {
  server.answer('GET', 'basics/wxrobot/getUsers', groups([0, 1, 7]));
  server.answer('POST', 'basics/wxrobot/setMingDan', reply(1001, { message: 'ok' }));
  await open('auto_bill_page');
  await eventually(() => screen.getByText('未命名'));
  fireEvent.press(screen.getByText('群1'));
  fireEvent.press(screen.getByText('群2'));
  fireEvent.press(screen.getByText('未命名'));
  fireEvent.press(screen.getByText('保存设置'));
  fireEvent.press(screen.getByText('保存设置'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'auto_bill_page']));
  expect(server.sent('basics/wxrobot/setMingDan')).toHaveLength(1);
  const body = server.sent('basics/wxrobot/setMingDan')[0].body as { id?: unknown; type?: unknown; text?: unknown };
  expect([body.id, body.type]).toEqual(['9', 2]);
  expect(JSON.parse(String(body.text))).toEqual([expect.objectContaining({ hashId: 'h1', is_pyq_shield: 1 })]);
  await eventually(() => expect(server.sent('basics/wxrobot/getWeChat')).toHaveLength(2));
});

test('a failed group load says why, at the start and after a sync; a failed pull only ends its spinner', async () => {
  server.answer('GET', 'basics/wxrobot/getUsers', reply(1002, { message: '机器人未登录' }));
  server.answer('GET', 'basics/wxrobot/tongBuWx', reply(1001, { data: 0 }));
  await open();
  await eventually(() => expect(server.toasts()).toEqual(['机器人未登录']));
  fireEvent.press(screen.getByText('同步'));
  await eventually(() => expect(server.toasts()).toEqual(['机器人未登录', '机器人未登录']));
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
  server.answer('GET', 'basics/wxrobot/getUsers', groups([0]));
  fireEvent.press(screen.getByText('同步'));
  await eventually(() => screen.getByText('群1'));
  server.answer('GET', 'basics/wxrobot/getUsers', reply(1002, { message: '机器人未登录' }));
  await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
  await eventually(() => expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false));
  expect(server.toasts()).toHaveLength(2);
});
