/*
 * Exercises account choice, registration hint, binding failure and server notice as a user would
 * meet them. Each dialog opens on a freshly rendered navigator, is pressed, and is judged by the
 * screen, the route stack, the promised result or the recorded exit codes. Platform calls land in
 * fakes that are installed before rendering and restored after the overlays are closed. The awaits
 * matter throughout: without them an assertion could run before the dialog has reacted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import * as toastModule from '../../widget/toast';
import { showBindingFailureAlert, shortenedName } from '../binding_failure_alert';
import { showChooseAccountDialog } from '../choose_account_dialog';
import { closeAllOverlays } from '../../widget/overlay/overlay_route';
import { showRegisterHintDialog } from '../register_hint_dialog';
import { showSystemNoticeDialog } from '../system_notice_dialog';
import { renderNavigator, settle, stackNames } from './overlay_harness';

let fakes: PlatformFakes;

beforeEach(async () => {
  fakes = installPlatformFakes();
  await renderNavigator();
});

afterEach(async () => {
  // Some tests end with their dialog still up, such as "6002", which has no button. Closing them
  // here, while the fakes are still installed, keeps an overlay from reaching into the next test.
  await settle(() => closeAllOverlays());
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * An extra round with no action, for promise callbacks queued by the tap before it, such as the
 * then that stores a result.
 */
async function flush(): Promise<void> {
  await settle();
}

function tap(run: () => void): Promise<void> {
  return settle(run);
}

describe('account choice', () => {
  // Rows are found by nickname, while the dialog's result is the id, so the two users differ in
  // both.
  const users = [new UserInfoModel({ id: '11', nickname: '甲', inviteCode: 'A1' }), new UserInfoModel({ id: '22', nickname: '乙', inviteCode: 'B2' })];

  test.each([
    ['"确定" at once gives the first account', [] as string[], '11'],
    ['the tapped row is chosen', ['乙'], '22'],
  ])('%s', async (_case, taps, expected) => {
    // "pending" tells a promise that has not resolved from one resolved to undefined, which is
    // itself an expected outcome in the tests below.
    let result: unknown = 'pending';
    await settle(() => void showChooseAccountDialog(users).then((id) => (result = id)));
    expect(screen.getByText('请选择账号')).toBeTruthy();
    // Taps run one after another. With no taps the loop does nothing, and "确定" confirms the
    // preselected first account, id 11.
    for (const name of taps) await tap(() => fireEvent.press(screen.getByText(name)));
    await tap(() => fireEvent.press(screen.getByText('确定')));
    await flush();
    expect(result).toBe(expected);
    expect(screen.queryByText('请选择账号')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any dialog is on
  // screen; the lookup has to wait until the test runs.
  test.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s closes without a result', async (_case, press) => {
    let result: unknown = 'pending';
    await settle(() => void showChooseAccountDialog(users).then((id) => (result = id)));
    await tap(press);
    await flush();
    expect(result).toBeUndefined();
  });

  test('an empty list shows no rows and "确定" gives nothing', async () => {
    let result: unknown = 'pending';
    await settle(() => void showChooseAccountDialog([]).then((id) => (result = id)));
    // Rows carry the radio role, so finding none means no row was drawn. Confirming then resolves
    // to undefined, the same as a dismissal.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await tap(() => fireEvent.press(screen.getByText('确定')));
    await flush();
    expect(result).toBeUndefined();
  });
});

describe('registration hint', () => {
  test('without callbacks: the register button toasts, the close image closes; a tap outside does nothing', async () => {
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
    // The argument is a builder that receives close and returns the callbacks; an empty object
    // leaves both buttons to their default behaviour.
    await settle(() => showRegisterHintDialog(() => ({})));
    const text = '该手机号未注册，请先使用微信号注册，感谢您的配合';
    await tap(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByText(text)).toBeTruthy();
    await tap(() => fireEvent.press(screen.getByText(' 使用微信号注册')));
    expect(toast).toHaveBeenCalledWith('未知响应事件');
    await tap(() => fireEvent.press(screen.getByLabelText('关闭')));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the callbacks run, and close the dialog themselves', async () => {
    const onRegister = jest.fn();
    // onRegister does not call close, so finding "关闭" after it has run shows that a register press
    // leaves the dialog up. onClose takes it down through the close given to the builder.
    await settle(() => showRegisterHintDialog((close) => ({ onRegister, onClose: () => close() })));
    await tap(() => fireEvent.press(screen.getByText(' 使用微信号注册')));
    expect(onRegister).toHaveBeenCalledTimes(1);
    await tap(() => fireEvent.press(screen.getByLabelText('关闭')));
    expect(screen.queryByText(' 使用微信号注册')).toBeNull();
  });
});

describe('binding failure', () => {
  // "1" gives the WeChat wording; "9", which is neither "1" nor "2", shows that other values fall
  // back to the phone number.
  test.each([
    ['1', '微信号'],
    ['2', '手机号'],
    ['9', '手机号'],
  ])('type %s names the %s', async (type, word) => {
    await settle(() => showBindingFailureAlert('小明', type));
    expect(screen.getByText(`您要绑定的${word}已经绑定在【小明】账号下，请登录账号解绑后再来绑定`)).toBeTruthy();
  });

  // The limit is five characters: five stay whole, six are cut to the first five plus "...". An
  // empty name stays empty and gets no dots.
  test.each([
    ['', ''],
    ['一二三四五', '一二三四五'],
    ['一二三四五六', '一二三四五...'],
  ])('name "%s" shows as "%s"', (name, shown) => {
    expect(shortenedName(name)).toBe(shown);
  });

  test('only "我知道了" closes it', async () => {
    await settle(() => showBindingFailureAlert('小明', '1'));
    await tap(() => fireEvent.press(screen.getByTestId('alert-surface')));
    expect(screen.getByText('绑定失败')).toBeTruthy();
    await tap(() => fireEvent.press(screen.getByText('我知道了')));
    expect(screen.queryByText('绑定失败')).toBeNull();
  });
});

describe('server notice', () => {
  test('"6002" has no button and a tap outside does not close it', async () => {
    await settle(() => void showSystemNoticeDialog({ code: '6002', message: '维护中' }));
    await tap(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByText('维护中')).toBeTruthy();
    expect(screen.queryByText('确认')).toBeNull();
  });

  test('"6001" only closes', async () => {
    await settle(() => void showSystemNoticeDialog({ code: '6001', message: '通知' }));
    await tap(() => fireEvent.press(screen.getByText('确认')));
    await flush();
    expect(screen.queryByText('通知')).toBeNull();
    // The fake records exit codes and lets the test go on, so an empty list proves that this
    // notice did not try to quit.
    expect(fakes.appExit.exitCodes).toEqual([]);
  });

  test('"6003" closes and opens the web page, "null" without an address', async () => {
    await settle(() => void showSystemNoticeDialog({ code: '6003', message: '活动', data: {} }));
    await tap(() => fireEvent.press(screen.getByText('确认')));
    // No overlay entry beside the two pages: the dialog was removed, not left beneath the web
    // page.
    expect(stackNames()).toEqual(['tabs_page', 'web_view_page']);
    // data holds no address, and the missing value arrives as the text "null", not as a JSON null
    // or an absent key.
    expect(screen.getByText('route:web_view_page {"url":"null"}')).toBeTruthy();
  });

  test('"6004" ends the app with code 0', async () => {
    await settle(() => void showSystemNoticeDialog({ code: '6004', message: '停止服务' }));
    await tap(() => fireEvent.press(screen.getByText('确认')));
    expect(fakes.appExit.exitCodes).toEqual([0]);
  });
});
