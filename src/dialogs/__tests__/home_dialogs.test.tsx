/*
 * Tests the home pop-up and the notification prompt as dialogs on their own, with jump mocked and
 * the platform replaced by fakes. Dialogs are opened without awaiting, pressed, and judged by the
 * route stack and by the calls the mock and the fakes recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Context } from '../../framework';
import { PopupConfigModel } from '../../models/basics_config/basics_config_model';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { popupPictureSize, showHomeDialog } from '../home_dialog';
import { showOpenNotificationDialog } from '../open_notification_dialog';
import { renderNavigator, settle, stackNames } from './overlay_harness';

// Jest hoists this above the imports, so home_dialog receives the mock. The returned promise never
// settles: a dialog that waited for jump before closing would stay on the stack and fail the first
// test.
jest.mock('../../behaviour/jump_util', () => ({ jump: jest.fn(() => new Promise(() => undefined)) }));
const { jump } = jest.requireMock<{ jump: jest.Mock }>('../../behaviour/jump_util');

/**
 * The context is passed through to the mocked jump and compared by identity, so a bare object is
 * enough.
 */
const context = { name: 'home' } as unknown as Context<unknown>;
const popup = new PopupConfigModel({ image: 'https://img.example.com/p.png', pageType: 'h5', pageName: '活动', pageId: '9', pageActivityUrl: 'https://a.example.com' });

let fakes: PlatformFakes;

beforeEach(async () => {
  fakes = installPlatformFakes();
  // The mock is shared by the whole file, so its calls are cleared to keep the call-count checks
  // independent of test order.
  jump.mockClear();
  await renderNavigator();
});

afterEach(() => fakes.restore());

describe('home pop-up', () => {
  test('the picture closes the dialog and hands the pop-up target to jump, without waiting for it', async () => {
    await settle(() => void showHomeDialog(context, popup));
    await settle(() => fireEvent.press(screen.getByLabelText('首页弹窗')));
    expect(stackNames()).toEqual(['tabs_page']);
    expect(jump).toHaveBeenCalledTimes(1);
    const [calledContext, { diyExtendInfoModel }] = jump.mock.calls[0] as [unknown, { diyExtendInfoModel: Record<string, unknown> }];
    expect(calledContext).toBe(context);
    expect(diyExtendInfoModel).toMatchObject({ pageType: 'h5', pageName: '活动', pageId: '9', pageActivityUrl: 'https://a.example.com' });
  });

  test('the close control only closes; a tap outside does nothing', async () => {
    await settle(() => void showHomeDialog(context, popup));
    // The barrier is pressed first while the dialog is open; the unchanged stack shows that the
    // later close comes from the control.
    await settle(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    await settle(() => fireEvent.press(screen.getByLabelText('关闭')));
    expect(stackNames()).toEqual(['tabs_page']);
    expect(jump).not.toHaveBeenCalled();
  });

  // The first two rows halve both sides, 600 by 400 becoming 300 by 200. A picture with no known
  // size, 0 by 0, falls back to a 300 square instead of vanishing.
  test.each([
    [600, 400, { width: 300, height: 200 }],
    [300, 1000, { width: 150, height: 500 }],
    [0, 0, { width: 300, height: 300 }],
  ])('a %dx%d picture is drawn at %p', (width, height, size) => {
    expect(popupPictureSize(width, height)).toEqual(size);
  });
});

describe('notification prompt', () => {
  // The second value lists the expected calls by their arguments: [] means offerToAllow was not
  // called, [[]] means it was called once with no arguments.
  test.each([
    ['忽略', []],
    ['去开启', [[]]],
  ])('"%s" closes the prompt', async (label, settingsCalls) => {
    await settle(() => void showOpenNotificationDialog());
    expect(screen.getByText('开启消息通知提醒')).toBeTruthy();
    expect(screen.getByText('获取最新通知、收益、粉丝提醒')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    await settle(() => fireEvent.press(screen.getByText(label)));
    expect(stackNames()).toEqual(['tabs_page']);
    expect(fakes.notificationPermission.callsOf('offerToAllow')).toEqual(settingsCalls);
  });
});
