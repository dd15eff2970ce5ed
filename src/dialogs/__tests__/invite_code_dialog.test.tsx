/*
 * Drives the invite code flow from the draw alert to the dialog that offers the code, on a real
 * navigator. The code request, the toast, the user refresh and the reel animation are replaced by
 * spies, and the clock is faked. A test therefore arranges the answer to the draw, presses the
 * draw button and moves time on to the step it checks. The stack of route names then tells whether
 * an overlay is still open, and the visible text tells which one. The spies are made anew before
 * each test, so answers must be arranged inside the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { navigationRef, rootNavigator, type Context } from '../../framework';
import { BaseRepository } from '../../repository/base_repository';
import * as requestModule from '../../repository/request';
import { RequestError } from '../../repository/request_error';
import { HttpError, NETWORK_ERROR_TEXT } from '../../repository/http_util';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { eventBus } from '../../ground/event_bus';
import * as userRefresh from '../../signed_in_user/refresh_user';
import * as toastModule from '../../widget/toast';
import { Loading } from '../../widget/loading_overlay';
import { INITIAL_REELS, reelsShowingCode, showSetCodeAlert } from '../invite_code_dialog';
import { passTime, fakeAppTimers } from '../../testing/app_harness';
import { renderNavigator, settle, stackNames } from './overlay_harness';

/**
 * The cast lets a bare object stand for a full context; the navigator is all these tests supply.
 */
const context = { navigator: rootNavigator } as unknown as Context<unknown>;

jest.setTimeout(15000);

let toast: jest.SpyInstance;
let createCode: jest.SpyInstance;
/** The roll itself: started on a draw, stopped when the reels stop or go. */
const roll = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };

beforeEach(async () => {
  // Comes before the navigator is rendered, so that timers set while rendering already belong to
  // the faked clock.
  fakeAppTimers();
  toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  // Has no answer of its own and would call through, so a test must arrange one before it presses
  // the draw button.
  createCode = jest.spyOn(BaseRepository, 'usersCreateCodeRequest');
  jest.spyOn(userRefresh, 'updateUserInfo').mockImplementation(() => undefined);
  roll.start.mockClear();
  roll.stop.mockClear();
  // Every loop the reels create is this same object, so its start and stop counts speak for the
  // whole row, and no endless animation runs under the faked clock.
  jest.spyOn(Animated, 'loop').mockReturnValue(roll);
  await renderNavigator();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Takes the top digit of each reel, in reel order. The pattern matches a text of exactly one
 * digit, so other texts inside a reel are passed over.
 */
const firstDigits = () => INITIAL_REELS.map((_, reel) => within(screen.getByTestId(`reel-${reel}`)).getAllByText(/^\d$/)[0].props.children as string);

test('the code replaces the first digit of each reel, a longer code shows its first six', () => {
  // Eight digits meet six reels: "1" to "6" land on reels 0 to 5, and "78" is dropped.
  const reels = reelsShowingCode(INITIAL_REELS, '12345678');
  expect(reels.map((digits) => digits[0]).join('')).toBe('123456');
  expect(reels[0].slice(1)).toEqual(INITIAL_REELS[0].slice(1));
});

test('a draw rolls, stops on the code, closes the alert and offers the whole code', async () => {
  createCode.mockResolvedValue(['12345678']);
  await settle(() => showSetCodeAlert(context));
  // The starting reels all show 8 on top, so the later "123456" can only come from the draw.
  expect(firstDigits().join('')).toBe('888888');
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  // The second press falls while the reels are still rolling, and must neither ask for another
  // code nor start another roll.
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  expect(createCode).toHaveBeenCalledTimes(1);
  expect(roll.start).toHaveBeenCalledTimes(1);
  expect(firstDigits().join('')).toBe('123456');
  // The reels have stopped by 2.1 s, and the dialog is up by 3.2 s in all. Other tests pass 3200
  // at once to cover both waits.
  await passTime(2100);
  expect(roll.stop).toHaveBeenCalled();
  await passTime(1100);
  // A single overlay on the stack means the draw alert went before the code dialog came; left
  // open, it would add a second entry.
  expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  // The reels had room for six digits, so the full eight can only be read in the dialog.
  expect(screen.getByText('12345678')).toBeTruthy();
  expect(screen.getByText('暂不使用')).toBeTruthy();
});

test('an empty list leaves the button disabled; the close image still closes', async () => {
  createCode.mockResolvedValue([]);
  await settle(() => showSetCodeAlert(context));
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  await passTime(1200);
  // Checked after the second in which a failed draw would give the button back, so the disabled
  // state is lasting and not just the wait.
  expect(screen.getByLabelText('抽取邀请码').props.accessibilityState).toEqual({ disabled: true });
  await settle(() => fireEvent.press(screen.getByLabelText('关闭')));
  expect(stackNames()).toEqual(['tabs_page']);
});

// The arrangements are functions because the table is built while the tests are being declared,
// when createCode has not been assigned yet.
test.each([
  ['a failed request', () => createCode.mockRejectedValue(new RequestError('接口请求失败')), '接口请求失败'],
  ['a short code', () => createCode.mockResolvedValue(['123']), '邀请码生成失败，请重试'],
])('%s toasts after a second and lets the user draw again', async (_case, arrange, text) => {
  arrange();
  await settle(() => showSetCodeAlert(context));
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  // The answer is already in at this point; the message is held back for about a second, which the
  // 1200 ms below covers.
  expect(toast).not.toHaveBeenCalled();
  await passTime(1200);
  expect(toast).toHaveBeenCalledWith(text);
  // A second request is the proof that the button works again.
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  expect(createCode).toHaveBeenCalledTimes(2);
});

test('a draw that fails after the alert closed still says so, a second later', async () => {
  // Receives the promise's reject once the request is made, so the draw must be pressed before
  // refuse is called; until then it does nothing.
  let refuse: (error: unknown) => void = () => undefined;
  createCode.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
  await settle(() => showSetCodeAlert(context));
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  await settle(() => fireEvent.press(screen.getByLabelText('关闭')));
  await settle(() => refuse(new RequestError('接口请求失败')));
  expect(toast).not.toHaveBeenCalled();
  await passTime(1200);
  expect(toast).toHaveBeenCalledWith('接口请求失败');
  expect(stackNames()).toEqual(['tabs_page']);
});

test('no dialog opens for a code that arrives after the alert closed', async () => {
  // Filled in by the request, like refuse above, to let the code arrive after the alert has gone.
  let answer: (codes: string[]) => void = () => undefined;
  createCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await settle(() => showSetCodeAlert(context));
  await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
  await settle(() => fireEvent.press(screen.getByLabelText('关闭')));
  await settle(() => answer(['123456']));
  // As long as a full successful draw takes, so a dialog that was merely delayed would have shown
  // by now.
  await passTime(3200);
  expect(stackNames()).toEqual(['tabs_page']);
});

describe('code dialog', () => {
  async function openDialog(): Promise<void> {
    // The code request itself is replaced, so the draw never reaches sendAction, and the
    // sendAction counts below are for the update alone.
    createCode.mockResolvedValue(['654321']);
    await settle(() => showSetCodeAlert(context));
    await settle(() => fireEvent.press(screen.getByLabelText('抽取邀请码')));
    await passTime(3200);
  }

  test('"立即使用" sets the default code, tells the app and closes', async () => {
    let accept: (reply: Record<string, string>) => void = () => undefined;
    // Spied without a replacement: the real method runs on into the mocked sendAction, which holds
    // the reply until accept is called.
    const update = jest.spyOn(BaseRepository, 'usersUpdateInfoRequest');
    const sent = jest.spyOn(requestModule, 'sendAction').mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    const emitted = jest.spyOn(eventBus, 'emit');
    await openDialog();
    await settle(() => fireEvent.press(screen.getByText('立即使用')));
    // Pressed again while the first update is unanswered; the count of one below shows that it is
    // ignored.
    await settle(() => fireEvent.press(screen.getByText('立即使用')));
    await settle(() => accept({ code: '1001' }));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ type: '11', data: '654321' });
    expect(emitted).toHaveBeenCalledWith('UPDATE_USER_INFO');
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test.each([
    ['"暂不使用"', () => fireEvent.press(screen.getByText('暂不使用'))],
    ['Back', () => navigationRef.goBack()],
  ])('closed by %s while "立即使用" is on its way, it takes its loading overlay with it; the code taken after still reaches the user centre', async (_case, closeDialog) => {
    let accept: (reply: Record<string, string>) => void = () => undefined;
    const sent = jest.spyOn(requestModule, 'sendAction').mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    const emitted = jest.spyOn(eventBus, 'emit');
    await openDialog();
    await settle(() => fireEvent.press(screen.getByText('立即使用')));
    // Makes sure the overlay was up before the dialog is closed, as its absence afterwards would
    // otherwise prove nothing.
    expect(Loading.isShowing).toBe(true);
    await settle(closeDialog);
    expect(stackNames()).toEqual(['tabs_page']);
    expect(Loading.isShowing).toBe(false);
    await settle(() => accept({ code: '1001' }));
    // The late reply must not bring the loading overlay back, yet its success is still passed on:
    // one user refresh and the event.
    expect(Loading.isShowing).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(userRefresh.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledWith('UPDATE_USER_INFO');
    expect(stackNames()).toEqual(['tabs_page']);
  });

  // The last two columns are the expected stack and the number of UPDATE_USER_INFO events. The
  // drawn code is "654321", so the first record matches it and "ab12" does not.
  test.each([
    ['holds the code: it goes as a success, closing and telling the app', '654321', ['tabs_page'], 1],
    ['holds the old code: "立即使用" stays for another try', 'ab12', ['tabs_page', 'overlay_alert'], 0],
  ])('after an unknown outcome, the user record read again %s', async (_case, inviteCode, stack, told) => {
    // With no reply the update may or may not have been applied, so the outcome is decided by the
    // record that refreshUser returns.
    const sent = jest.spyOn(requestModule, 'sendAction').mockRejectedValue(new HttpError(NETWORK_ERROR_TEXT, { kind: 'noReply' }));
    jest.spyOn(userRefresh, 'refreshUser').mockResolvedValue({ kind: 'refreshed', user: new UserInfoModel({ id: '501', inviteCode }) });
    const emitted = jest.spyOn(eventBus, 'emit');
    await openDialog();
    await settle(() => fireEvent.press(screen.getByText('立即使用')));
    await settle();
    expect(toast).toHaveBeenCalledWith('修改结果未知，请稍后在设置中查看');
    expect(stackNames()).toEqual(stack);
    // Counts by event name, so that other events on the bus do not disturb the result.
    expect(emitted.mock.calls.filter(([name]) => name === 'UPDATE_USER_INFO')).toHaveLength(told);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  test('a failure toasts and keeps the dialog; "暂不使用" closes without a request', async () => {
    // Unlike the missing reply above, this is a definite refusal: its own message is shown and the
    // dialog stays open.
    const sent = jest.spyOn(requestModule, 'sendAction').mockRejectedValue(new RequestError('已被使用'));
    await openDialog();
    await settle(() => fireEvent.press(screen.getByText('立即使用')));
    await settle();
    expect(toast).toHaveBeenCalledWith('已被使用');
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    await settle(() => fireEvent.press(screen.getByText('暂不使用')));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['tabs_page']);
  });
});
