import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { androidTraits, iosTraits } from '../../../../platform/platform_traits';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { BaseRepository } from '../../../../repository/base_repository';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { SettingPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
afterEach(() => fakes.restore());

const USER = {
  id: '501',
  nickname: '小岚',
  invite_code: 'LG501',
  created_at: '2021-03-04 10:00:00',
  inviter: '岚果演示',
  head_avatar: 'https://img.example/old.png',
  phone: '13800001111',
};

async function open(record: Record<string, string> = USER, traits = androidTraits): Promise<void> {
  fakes = installPlatformFakes(traits);
  await signInAs(record);
  await renderApp({ setting_page: new SettingPage() }, 'tabs_page');
  await push('setting_page');
  await eventually(() => screen.getByText('退出当前账户'));
}

describe('settings rows', () => {
  test('a user sees every row, the version and the size of the temporary directory', async () => {
    await open();
    for (const text of ['头像', '小岚', 'LG501', '2021-03-04', '岚果演示', '微信、手机号', '隐私设置', '推送', '版本1.0.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await eventually(() => screen.getByText('5.00M'));
  });

  test.each([
    ['Android', androidTraits, true],
    ['iOS', iosTraits, false],
  ])('the guest on %s: no invitation, inviter or cache rows, and an avatar without arrow', async (_name, traits, accountRows) => {
    await open({ ...USER, id: '7096' }, traits);
    expect(screen.queryByText('邀请码')).toBeNull();
    expect(screen.queryByText('邀请人')).toBeNull();
    expect(screen.queryByText(/清除缓存/)).toBeNull();
    expect(screen.queryByText('账户与安全') !== null).toBe(accountRows);
    expect(screen.queryByText('隐私设置') !== null).toBe(accountRows);
    expect(screen.getAllByText('›')).toHaveLength(accountRows ? 5 : 3);
  });

  test('without a temporary directory the row shows no size and clearing fails', async () => {
    await open();
    fakes.cacheFiles.answer('measure', null);
    fakes.cacheFiles.answer('clear', false);
    await eventually(() => screen.getByText('5.00M'));
    fireEvent.press(screen.getByText('清理'));
    await eventually(() => expect(server.toasts()).toEqual(['清除缓存失败']));
    expect(screen.getByText('5.00M')).toBeTruthy();
  });

  test('clearing measures again and says so', async () => {
    await open();
    await eventually(() => screen.getByText('5.00M'));
    fireEvent.press(screen.getByText('清理'));
    await eventually(() => expect(server.toasts()).toEqual(['清除缓存成功']));
    expect(screen.getByText('0.00B')).toBeTruthy();
  });
});

describe('avatar', () => {
  test('a gallery picture is resized to 200, uploaded, saved and shown; the sheet closes once', async () => {
    server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...USER, head_avatar: 'https://img.example/new.png' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open();
    const upload = jest.spyOn(BaseRepository, 'uploadImageRequest').mockResolvedValue('https://oss.example/a.jpg');
    fireEvent.press(screen.getByText('头像'));
    await eventually(() => screen.getByText('请选择头像来源'));
    fireEvent.press(screen.getByText('从手机中选取'));
    fireEvent.press(screen.getByText('从手机中选取'));
    await eventually(() => expect(server.toasts()).toEqual(['修改成功']));
    expect(fakes.imageResizer.callsOf('fitWithin')[0]).toEqual(['file:///app/cache/picked.jpg', 200, expect.any(Number)]);
    expect(upload).toHaveBeenCalledWith('file:///app/cache/picked.jpg#fit200');
    expect(server.sent('users/user/update_info')).toHaveLength(1);
    expect(server.sent('users/user/update_info')[0].body).toMatchObject({ type: '3', data: 'https://oss.example/a.jpg' });
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.headAvatar).toBe('https://img.example/new.png');
    await eventually(() => expect(screen.queryByText('请选择头像来源')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'setting_page']);
    upload.mockRestore();
  });

  test('a failed upload keeps the sheet open and saves nothing', async () => {
    await open();
    const upload = jest.spyOn(BaseRepository, 'uploadImageRequest').mockRejectedValue(new Error('上传失败'));
    fireEvent.press(screen.getByText('头像'));
    await eventually(() => screen.getByText('拍照'));
    fireEvent.press(screen.getByText('拍照'));
    await eventually(() => expect(server.toasts()).toHaveLength(1));
    expect(server.sent('users/user/update_info')).toHaveLength(0);
    expect(screen.getByText('请选择头像来源')).toBeTruthy();
    upload.mockRestore();
  });

  test.each([
    ['Android', '拍照', 'nothing', ['发生了未知错误,请重新拍摄!'], androidTraits],
    ['Android', '拍照', 'a failure', ['发生了未知错误,请重新拍摄!'], androidTraits],
    ['Android', '从手机中选取', 'nothing', ['发生了未知错误,请重新选择!'], androidTraits],
    ['Android', '从手机中选取', 'a failure', [], androidTraits],
    ['iOS', '拍照', 'nothing', [], iosTraits],
    ['iOS', '拍照', 'a failure', [], iosTraits],
    ['iOS', '从手机中选取', 'nothing', [], iosTraits],
    ['iOS', '从手机中选取', 'a failure', [], iosTraits],
  ])('on %s, "%s" giving %s says %j and keeps the sheet open', async (_platform, source, outcome, toasts, traits) => {
    await open(USER, traits);
    const failure = new Error('picker failed');
    if (source === '拍照') fakes.imagePicker.answer('takePhoto', outcome === 'nothing' ? null : failure);
    else fakes.imagePicker.answer('pickFromGallery', outcome === 'nothing' ? [] : failure);
    fireEvent.press(screen.getByText('头像'));
    await eventually(() => screen.getByText(source));
    fireEvent.press(screen.getByText(source));
    await eventually(() => expect(fakes.imagePicker.calls).toHaveLength(1));
    await server.settled();
    expect(server.toasts()).toEqual(toasts);
    expect(screen.getByText('请选择头像来源')).toBeTruthy();
  });
});

describe('log-out', () => {
  test('clears the user, its token and record (the ratio table stays) and leaves the tab frame alone on the stack', async () => {
    server.answer('GET', 'users/login2/lay_out', reply(1001, { message: '退出成功' }));
    await AsyncStorage.setItem('RATIO_CACHE', '{"1":"0.5"}');
    await open();
    fireEvent.press(screen.getByText('退出当前账户'));
    fireEvent.press(screen.getByText('退出当前账户'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/login2/lay_out')).toHaveLength(1);
    expect(server.toasts()).toEqual(['退出成功']);
    expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined();
    expect(await AsyncStorage.multiGet(['USER_TOKEN', 'USER_INFO_MODEL', 'RATIO_CACHE'])).toEqual([
      ['USER_TOKEN', null],
      ['USER_INFO_MODEL', null],
      ['RATIO_CACHE', '{"1":"0.5"}'],
    ]);
  });

  test('a refused log-out keeps the session', async () => {
    server.answer('GET', 'users/login2/lay_out', reply(1004, { message: '退出失败' }));
    await open();
    fireEvent.press(screen.getByText('退出当前账户'));
    await eventually(() => expect(server.toasts()).toEqual(['退出失败']));
    expect(stackNames()).toEqual(['tabs_page', 'setting_page']);
    expect(await AsyncStorage.getItem('USER_TOKEN')).not.toBeNull();
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501');
  });
});
