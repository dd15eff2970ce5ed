/*
 * Checks the message page against scripted category and message replies, a fake clipboard and a
 * fake notification permission. Each test sets its replies before opening the page, because the
 * page asks for categories as soon as it starts and for messages right after. The outcome is read
 * from the screen, the toasts, the clipboard text and the list of requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { setClipboardForTesting } from '../../../../../platform/clipboard';
import { setNotificationPermissionForTesting } from '../../../../../platform/notification_permission';
import { FakeClipboard, FakeNotificationPermission } from '../../../../../platform/testing';
import { eventually, passTime, push, renderApp, reply, startStandIn, fakeAppTimers } from '../../../../../testing/app_harness';
import { userInStore } from '../../../../../testing/signed_in_user';
import { MessagePage } from '../page';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();
/**
 * Shared by the tests: the grant is reset before each one, but the recorded calls are not, so a
 * test should compare counts rather than expect a fixed number.
 */
const permission = new FakeNotificationPermission(false);
const clipboard = new FakeClipboard();

// The fakes must be in place before the page opens, since its start already reads the permission.
beforeEach(() => {
  permission.granted = false;
  setNotificationPermissionForTesting(permission);
  setClipboardForTesting(clipboard);
});
afterEach(() => {
  setNotificationPermissionForTesting(null);
  setClipboardForTesting(null);
});

/**
 * Category 3 comes first on purpose: the page opens with the first entry of the reply, so the
 * first message request carries cate_id 3.
 */
const categories = reply(1001, { data: [{ id: 3, title: '系统', image: '' }, { id: 2, title: '订单', image: '' }] });

function messages(list: Record<string, unknown>[], page = 1, totalPage = 1): Record<string, unknown> {
  return reply(1001, { data: { list, paginate: { page, total_page: totalPage } } });
}

/**
 * The user goes into the store before rendering, so the page sees the id from its first frame. The
 * wait for the title shows that the page is up, not that its messages have arrived.
 */
async function open(id = '12'): Promise<void> {
  userInStore({ id });
  await renderApp({ message_page: new MessagePage() }, 'tabs_page');
  await push('message_page');
  await eventually(() => screen.getByText('消息'));
}

const listQueries = () => server.sent('users/message').map((request) => request.query as Record<string, unknown>);

describe('message page', () => {
  test('messages of one day share a header; a bare date shows 00:00:00', async () => {
    server.answer('GET', 'users/message/cate', categories);
    server.answer('GET', 'users/message', messages([
      { id: 1, cate_id: 3, title: '甲', message: '一', send_time: '2026-12-20 09:00:00' },
      { id: 2, cate_id: 3, title: '乙', message: '二', send_time: '2026-12-20 10:00:00' },
      { id: 3, cate_id: 3, title: '丙', message: '三', send_time: '2026-12-19' },
    ]));
    await open();
    await eventually(() => screen.getByText('丙'));
    // Three messages give two headers: the second one shares the day of the first. The children
    // are compared as a pair because the header puts a blank before the date.
    expect(screen.getAllByText(/^2026-12-\d\d$/).map((node) => node.props.children)).toEqual([[' ', '2026-12-20'], [' ', '2026-12-19']]);
    // The row's text is " 09:00:00" with a leading blank; the text query trims it before matching.
    expect(screen.getByText('09:00:00')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(listQueries()).toEqual([{ cate_id: '3', page: '1', limit: '10' }]);
  });

  test('an order message splits into lines and copies the order number alone', async () => {
    server.answer('GET', 'users/message/cate', categories);
    server.answer('GET', 'users/message', messages([{ id: 1, cate_id: 2, title: '订单', message: '订单号:123456,商品:鞋,收益:5元', send_time: '2026-12-20 09:00:00' }]));
    await open();
    await eventually(() => screen.getByText('收益:5元'));
    // The text splits into three lines, and just the one that starts with the order prefix has a
    // copy button.
    expect(screen.getAllByText('复制')).toHaveLength(1);
    fireEvent.press(screen.getByText('复制'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(clipboard.text).toBe('123456');
  });

  test('a message with a picture shows the picture alone; one without shows its text', async () => {
    server.answer('GET', 'users/message/cate', categories);
    server.answer('GET', 'users/message', messages([
      { id: 1, cate_id: 3, title: '岚果年货节', message: '主会场开启，领券立减', image: 'https://img.example/fair.png', send_time: '2026-12-20 09:00:00' },
      { id: 2, cate_id: 3, title: '新人免单', message: '新人专享 0 元购', image: '', send_time: '2026-12-20 08:00:00' },
    ]));
    await open();
    // The text of the second message tells that the list is drawn; without this wait the missing
    // text of the first would prove nothing.
    await eventually(() => screen.getByText('新人专享 0 元购'));
    const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => (picture.props as { source: unknown }).source);
    expect(pictures).toContainEqual({ uri: 'https://img.example/fair.png' });
    expect(screen.queryByText('主会场开启，领券立减')).toBeNull();
  });

  test('an empty category reply asks for no messages and shows the empty view', async () => {
    server.answer('GET', 'users/message/cate', reply(1001, { data: [] }));
    await open();
    await eventually(() => screen.getByText('还没收到消息～'));
    // Without a category there is no id to ask with, so the message request is skipped altogether.
    expect(listQueries()).toEqual([]);
  });

  test('the guest number sees no list and no empty view', async () => {
    server.answer('GET', 'users/message/cate', categories);
    server.answer('GET', 'users/message', messages([]));
    // The reply is the same empty page another user could get; the missing empty view depends on
    // the id alone.
    await open('7096');
    await eventually(() => expect(listQueries()).toHaveLength(1));
    expect(screen.queryByText('还没收到消息～')).toBeNull();
  });

  test('a category tap loads its first page; load-more stops at the last page', async () => {
    server.answer('GET', 'users/message/cate', categories);
    // Page 1 of 2 allows one load-more; the answer for page 2 reports itself as the last.
    server.answer('GET', 'users/message', messages([{ id: 1, cate_id: 3, title: '甲', send_time: '2026-12-20 09:00:00' }], 1, 2));
    server.answer('GET', 'users/message?page=2', messages([{ id: 2, cate_id: 3, title: '乙', send_time: '2026-12-20 08:00:00' }], 2, 2));
    await open();
    await eventually(() => screen.getByText('甲'));
    scrollToEnd(screen.getByTestId('message-list'));
    await eventually(() => screen.getByText('乙'));
    // This scroll must add no request: a page 3 of category 3 would appear between the expected
    // entries below.
    scrollToEnd(screen.getByTestId('message-list'));
    fireEvent.press(screen.getByText('订单'));
    await eventually(() => expect(listQueries().map((query) => [query.cate_id, query.page])).toEqual([['3', '1'], ['3', '2'], ['2', '1']]));
  });

  test('the tip hides when closed, and the poll stops once notifications are allowed', async () => {
    server.answer('GET', 'users/message/cate', reply(1001, { data: [] }));
    // Timers are faked before the page opens, so the poll it starts runs on the fake clock.
    fakeAppTimers();
    await open();
    screen.getByText('开启通知及时收到消息动态~');
    fireEvent.press(screen.getByLabelText('关闭提示'));
    expect(screen.queryByText('开启通知及时收到消息动态~')).toBeNull();
    permission.granted = true;
    // Gives the poll half a second to notice the grant before its calls are counted; a slower poll
    // would need more time here.
    await passTime(500);
    const asked = permission.calls.length;
    await passTime(1000);
    // Another full second without a new call shows that the poll has ended, not merely paused
    // between two rounds.
    expect(permission.calls.length).toBe(asked);
  });
});
