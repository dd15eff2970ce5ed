import { fireEvent, screen } from '@testing-library/react-native';
import { setNotificationPermissionForTesting } from '../../../../../platform/notification_permission';
import { FakeNotificationPermission } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { userInStore } from '../../../../../testing/signed_in_user';
import { MessageSettingPage } from '../page';

// The test navigator has no overlay route; the dialog's own tests cover its look.
jest.mock('../../../../../dialogs/open_notification_dialog', () => ({ showOpenNotificationDialog: jest.fn(() => Promise.resolve(undefined)) }));
/**
 * Taken from the mocked module, so the assertions look at the same function that the page calls.
 */
const { showOpenNotificationDialog } = jest.requireMock<{ showOpenNotificationDialog: jest.Mock }>('../../../../../dialogs/open_notification_dialog');

const server = startStandIn();
const permission = new FakeNotificationPermission(true);

// The fake permission and the dialog mock are shared by all the tests, so both are put back to a
// known state first.
beforeEach(() => {
  permission.granted = true;
  setNotificationPermissionForTesting(permission);
  showOpenNotificationDialog.mockClear();
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
});
afterEach(() => setNotificationPermissionForTesting(null));

/**
 * The record is stored before the page opens, so the switches start from it. The default has
 * earnings on and no is_push_fans, which shows as off.
 */
async function open(record: Record<string, string> = { id: '12', is_push_earnings: '1' }): Promise<void> {
  userInStore(record);
  await renderApp({ message_setting_page: new MessageSettingPage() }, 'tabs_page');
  await push('message_setting_page');
  await eventually(() => screen.getByText('消息设置'));
}

/**
 * Finds the switch by its accessibility label. The event alone does not change the shown value;
 * that comes from the user record.
 */
const toggle = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'onValueChange', on);

describe('message settings page', () => {
  // The fans switch ends up on because the getUser answer carries is_push_fans, not because it was
  // moved.
  test('an accepted change refreshes the record and says so', async () => {
    server.answer('POST', 'users/user/update_info', reply(1001));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '12', is_push_earnings: '1', is_push_fans: '1' } }));
    await open();
    await eventually(() => screen.getByText('开启'));
    expect(screen.getByLabelText('新粉丝消息').props.value).toBe(false);
    toggle('新粉丝消息', true);
    await eventually(() => expect(server.toasts()).toEqual(['修改成功']));
    expect(server.sent('users/user/update_info').map((request) => request.body)).toEqual([{ type: '9', data: '1' }]);
    expect(screen.getByLabelText('新粉丝消息').props.value).toBe(true);
    expect(showOpenNotificationDialog).not.toHaveBeenCalled();
  });

  // The exact toast list also proves that 修改成功 is held back after a refusal, although the refresh
  // itself works.
  test('a refused change shows the server\'s message and still refreshes the record', async () => {
    server.answer('POST', 'users/user/update_info', reply(1003, { message: '操作太频繁' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '12', is_push_earnings: '1' } }));
    await open();
    await eventually(() => screen.getByText('开启'));
    toggle('收益消息', false);
    await eventually(() => expect(server.sent('users/user/getUser')).toHaveLength(1));
    // Lets late work finish, so that an unwanted second toast would be caught.
    await server.settled();
    expect(server.toasts()).toEqual(['操作太频繁']);
    expect(server.sent('users/user/update_info')[0].body).toEqual({ type: '8', data: '2' });
  });

  // The change is taken but the reload is not, so the failure text stands alone without the
  // success toast.
  test('a failed refresh says so', async () => {
    server.answer('POST', 'users/user/update_info', reply(1001));
    server.answer('POST', 'users/user/getUser', reply(1003, { message: 'x' }));
    await open();
    await eventually(() => screen.getByText('开启'));
    toggle('收益消息', false);
    await eventually(() => expect(server.toasts()).toEqual(['更新用户信息失败，请前往个人中心手动刷新!']));
  });

  // The page is not reopened after the permission is given: the poll must notice it and turn the
  // device row to 开启.
  test('with notifications refused the dialog shows and the push switches ignore moves', async () => {
    permission.granted = false;
    await open();
    await eventually(() => expect(showOpenNotificationDialog).toHaveBeenCalledTimes(1));
    toggle('收益消息', false);
    // Gives an unwanted request time to arrive; a count of zero taken at once would prove little.
    await server.settled();
    expect(server.sent('users/user/update_info')).toHaveLength(0);
    permission.granted = true;
    await eventually(() => screen.getByText('开启'));
  });
});
