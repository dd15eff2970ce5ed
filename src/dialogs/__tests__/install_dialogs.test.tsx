import { fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator, type Context } from '../../framework';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { BaseRepository } from '../../repository/base_repository';
import { GlobalStore } from '../../store/user_info/store';
import { showShareModalBottomSheet } from '../../behaviour/share_bottom_sheet';
import { bindPhoneByToken } from '../../behaviour/one_tap_phone_binding';
import { backgroundOwner } from '../../behaviour/submit_action';
import { eventually, reply, startStandIn } from '../../testing/app_harness';
import { nobodySignedIn } from '../../testing/signed_in_user';
import { showAuthDialogWidget } from '../auth_dialog/auth_dialog_widget';
import { installDialogs } from '../install_dialogs';
import { renderNavigator, settle, stackNames } from './overlay_harness';

const context = { navigator: rootNavigator } as unknown as Context<unknown>;
const server = startStandIn();

// Installation happens once, before any test, because the share and phone-binding tests reach
// their dialogs through behaviour functions and never import a dialog.
beforeAll(installDialogs);

beforeEach(async () => {
  // Starting signed out empties the stored user record, which the toBeUndefined checks below
  // depend on.
  await nobodySignedIn();
  await renderNavigator();
});

// Restoring the spies stops one test's resolved or rejected user-info request from leaking into
// the next.
afterEach(() => jest.restoreAllMocks());

test('the app core share sheet opens the share panel', async () => {
  await settle(() => void showShareModalBottomSheet(context, ['https://a.example.com/1'], '文案'));
  expect(screen.getByText('分享到')).toBeTruthy();
  expect(screen.getByText('保存图片')).toBeTruthy();
});

describe('Taobao authorisation notice', () => {
  test('a tap outside does nothing; "确定" closes and stores the refreshed record', async () => {
    const record = new UserInfoModel({ id: '8', taobaoAuth: '1' });
    jest.spyOn(BaseRepository, 'usersGetUserInfoRequest').mockResolvedValue(record);
    await settle(() => showAuthDialogWidget());
    expect(screen.getByText('淘宝授权')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(stackNames()).toEqual(['tabs_page']);
    // Compared by identity: the store must hold the very record the request returned.
    expect(GlobalStore.userInfoStore.getState().userInfoModel).toBe(record);
  });

  test('it closes even when the refresh fails', async () => {
    // The rejection must neither keep the notice open nor put anything in the store, so both are
    // checked after the press.
    jest.spyOn(BaseRepository, 'usersGetUserInfoRequest').mockRejectedValue(new Error('接口请求失败'));
    await settle(() => showAuthDialogWidget());
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(stackNames()).toEqual(['tabs_page']);
    expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined();
  });
});

test('a one-tap number bound to another account opens the binding-failure alert', async () => {
  // The reply's data is the name of the account that already owns the number, and the alert text
  // below repeats it between the brackets.
  server.answer('GET', 'users/user/bindPhone', reply(5002, { data: '别人的账号' }));
  await settle(() => void bindPhoneByToken(backgroundOwner(), 'one-tap-token'));
  await eventually(() => screen.getByText('您要绑定的手机号已经绑定在【别人的账号】账号下，请登录账号解绑后再来绑定'));
  // A refused binding must leave the store without a user record.
  expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined();
});
