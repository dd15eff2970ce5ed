import { Settings } from '../../../../configs/settings';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { isMiniCode, miniPlatformId } from '../effect';
import { LockPowderPage } from '../page';

// The ".jpeg" row pins that just the exact endings ".jpg" and ".png" count.
test.each([
  ['http://x/code.png', true],
  ['http://x/code.jpg', true],
  ['http://x/code.jpeg', false],
  ['', false],
  [undefined, false],
])('a code address %j shows on the poster: %p', (address, shown) => {
  expect(isMiniCode(address)).toBe(shown);
});

// An empty id, a record without app_mini and no record at all share the fallback "1".
test.each([
  [{ app_mini: { pt_id: '3' } }, '3'],
  [{ app_mini: { pt_id: '' } }, '1'],
  [{}, '1'],
  [undefined, '1'],
])('a record %j asks for the mini program %s', (record, id) => {
  expect(miniPlatformId({ userInfoModel: record === undefined ? undefined : UserInfoModel.fromJson(record) })).toBe(id);
});

describe('a user without a mini-program code', () => {
  const server = startStandIn();
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = installPlatformFakes();
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { miniQrcode: '' } }));
  });
  afterEach(() => fakes.restore());

  // Both rows expect the same toast; the configured id decides only whether WeChat is called. The
  // last column lists calls by their arguments, so [] means no call.
  test.each([
    ['the maker\u2019s mini program opens', 'gh_maker_mini', [[{ username: 'gh_maker_mini', path: '/pages/index/index' }]]],
    ['a build without one opens none', '', []],
  ])('is told to sign in to the mini program in WeChat, and %s', async (_what, id, opened) => {
    // The id is replaced before the page is pushed, because the effect reads it while the page
    // starts.
    const setting = jest.replaceProperty(Settings, 'miniProgramId', id);
    await renderApp({ lock_powder_page: new LockPowderPage() }, 'tabs_page');
    await push('lock_powder_page');
    await server.settled();
    expect(server.toasts()).toEqual([expect.stringMatching(/^您未登录过.*小程序，无法获取小程序码，请前往微信登录/)]);
    expect(fakes.weChat.callsOf('openMiniProgram')).toEqual(opened);
    setting.restore();
  });
});
