import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { SettingNoticePage } from '../../setting_notice_page/page';
import { SettingPrivacyPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const USER = { id: '501', is_hide_order: '1', is_hide_phone: '0', is_hide_wechat: 'null', is_hide_popwin: '2' };

async function open(route: 'setting_privacy_page' | 'setting_notice_page'): Promise<void> {
  await signInAs(USER);
  await renderApp({ setting_privacy_page: new SettingPrivacyPage(), setting_notice_page: new SettingNoticePage() }, 'tabs_page');
  await push(route);
}

describe('privacy switches', () => {
  test('only "1" is on; turning one sends its type once, refreshes and says "修改成功"', async () => {
    server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, is_hide_popwin: '1' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open('setting_privacy_page');
    await eventually(() => screen.getByLabelText('查券弹框'));
    expect(['隐私订单', '隐藏手机号', '隐藏微信号', '查券弹框'].map((label) => screen.getByLabelText(label).props.value)).toEqual([true, false, false, false]);
    fireEvent(screen.getByLabelText('查券弹框'), 'valueChange', true);
    fireEvent(screen.getByLabelText('查券弹框'), 'valueChange', true);
    await eventually(() => expect(server.toasts()).toContain('修改成功'));
    expect(server.sent('users/user/update_info')).toHaveLength(1);
    expect(server.sent('users/user/update_info')[0].body).toMatchObject({ type: '10', data: '1' });
    await eventually(() => expect(screen.getByLabelText('查券弹框').props.value).toBe(true));
  });

  test("a change the server refuses with a passing code shows the server's text; the switch stays as the record holds it", async () => {
    server.answer('POST', 'users/user/update_info', reply(1004, { message: '未修改' }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open('setting_privacy_page');
    await eventually(() => screen.getByLabelText('隐藏手机号'));
    fireEvent(screen.getByLabelText('隐藏手机号'), 'valueChange', true);
    await eventually(() => expect(server.toasts()).toEqual(['未修改']));
    await server.settled();
    expect(server.toasts()).toEqual(['未修改']);
    expect(screen.getByLabelText('隐藏手机号').props.value).toBe(false);
  });

  test('without the permission the dialog shows, and the row turns to "开启" once granted', async () => {
    fakes.notificationPermission.granted = false;
    await open('setting_privacy_page');
    await eventually(() => screen.getByText('开启消息通知提醒'));
    fireEvent.press(screen.getByText('忽略'));
    act(() => {
      fakes.notificationPermission.granted = true;
    });
    await eventually(() => screen.getByText('开启'));
  });
});

describe('push page', () => {
  test.each<[string, boolean, string[], number]>([
    ['granted: turning it off is left to the system settings', true, ['请前往系统设置关闭通知权限'], 0],
    ['refused: offers the place to allow them', false, [], 1],
  ])('%s', async (_name, granted, toasts, opened) => {
    fakes.notificationPermission.granted = granted;
    await open('setting_notice_page');
    await eventually(() => expect(screen.getByLabelText('新消息通知').props.value).toBe(granted));
    fireEvent(screen.getByLabelText('新消息通知'), 'valueChange', !granted);
    await eventually(() => expect(fakes.notificationPermission.callsOf('offerToAllow')).toHaveLength(opened));
    expect(server.toasts()).toEqual(toasts);
  });

  test('a platform that cannot offer the permission says so', async () => {
    fakes.notificationPermission.granted = false;
    fakes.notificationPermission.answer('offerToAllow', new Error('not supported'));
    await open('setting_notice_page');
    fireEvent(await screen.findByLabelText('新消息通知'), 'valueChange', true);
    await eventually(() => expect(server.toasts()).toEqual(['无法打开系统设置，请手动开启通知权限']));
  });
});
