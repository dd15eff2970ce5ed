import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../../configs/settings';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { VipPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  // Fresh fakes for each test keep the recorded platform calls of one test out of the next.
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const level = { level_id: 1, name: '会员', identity: 1, privilege_image: '' };
const next = { level_id: 2, name: '超级会员', identity: 2, images: '', privilege_image: '' };

/**
 * The given fields are spread last, so a test can add its upgrade list or replace a default.
 */
function levels(fields: Record<string, unknown>): Record<string, unknown> {
  return reply(1001, { data: { nickname: '演示用户', head_avatar: '', level, next_level: next, ...fields } });
}

/**
 * 2 of 2 completes the only pathway, so the upgrade button really upgrades.
 */
const met = levels({ upgrade: [{ order: [{ count: 2, user_count: 2, remark: '推广订单' }] }] });

/**
 * tabs_page lies underneath so that leaving the page has somewhere to land. The awaited title is
 * drawn even without a model, so tests that need the levels wait for a text of their own
 * afterwards.
 */
async function open(args: Record<string, string> = {}): Promise<void> {
  await renderApp({ vip_page: new VipPage() }, 'tabs_page');
  await push('vip_page', args);
  await eventually(() => screen.getAllByText('会员中心'));
}

describe('member level page', () => {
  // The 200 ms delay keeps the first upgrade request unanswered while the second press arrives.
  // The two level requests are the one on opening and the reload.
  test('a met pathway upgrades once however often it is tapped, shows the success dialog and reloads the levels and the user record', async () => {
    server.answer('GET', 'users/task/new', met);
    server.answer('GET', 'users/Task/upgrade', reply(1001, { message: '升级成功' }), { delayMs: 200 });
    await open();
    await eventually(() => screen.getByText('升级【超级会员】条件已达成'));
    fireEvent.press(screen.getByText('我要升级'));
    fireEvent.press(screen.getByText('我要升级'));
    await eventually(() => screen.getByText('运营商超级会员'));
    expect(server.sent('users/Task/upgrade')).toHaveLength(1);
    await eventually(() => expect(server.sent('users/task/new')).toHaveLength(2));
    await eventually(() => expect(server.sent('users/user/getUser')).toHaveLength(1));
  });

  // The second answer carries no message at all, and the toast is then the literal text "null".
  test.each([
    ['its message', reply(1002, { message: '条件未达成' }), '条件未达成'],
    ['"null" without one', { code: 1005 }, 'null'],
  ])('a refused upgrade toasts %s and does not reload', async (_case, answer, text) => {
    server.answer('GET', 'users/task/new', met);
    server.answer('GET', 'users/Task/upgrade', answer);
    await open();
    await eventually(() => screen.getByText('我要升级'));
    fireEvent.press(screen.getByText('我要升级'));
    await eventually(() => expect(server.toasts()).toEqual([text]));
    expect(server.sent('users/task/new')).toHaveLength(1);
    expect(server.sent('users/user/getUser')).toHaveLength(0);
  });

  test('an unmet pathway asks to invite friends instead of upgrading', async () => {
    server.answer('GET', 'users/task/new', levels({ upgrade: [{ laxin: [{ count: 10, user_count: 3, remark: '邀请好友' }] }] }));
    await open();
    await eventually(() => screen.getByText('3/10'));
    fireEvent.press(screen.getByText('我要升级'));
    await eventually(() => screen.getByText('您还没满足升级条件哦走～找好友帮忙去'));
    fireEvent.press(screen.getByText('再看看'));
    expect(server.sent('users/Task/upgrade')).toHaveLength(0);
  });

  // The page and the dialog both have a button 去推广; the last match is the dialog's.
  test('a promotion condition leaves for the tab frame after its dialog', async () => {
    server.answer('GET', 'users/task/new', levels({ upgrade: [{ order: [{ count: 10, user_count: 3, remark: '推广订单' }] }] }));
    await open();
    await eventually(() => screen.getByText('去推广'));
    fireEvent.press(screen.getByText('去推广'));
    await eventually(() => screen.getByText('即将离开会员中心前往首页找品推广!'));
    fireEvent.press(screen.getAllByText('去推广').at(-1)!);
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  // Each inner list holds the arguments of one call, so an empty outer list means that nothing was
  // opened. One case expects no call, which leaves nothing to wait for, hence the wait until the
  // server has settled.
  test.each([
    ['opens the maker\u2019s mini program', 'gh_maker_mini', [[{ username: 'gh_maker_mini', path: '' }]], []],
    ['says a build without one has no id instead of opening nothing', '', [], ['小程序ID为空']],
  ])('the tile "官方小程序" %s', async (_what, id, opened, toasts) => {
    const setting = jest.replaceProperty(Settings, 'miniProgramId', id);
    server.answer('GET', 'users/task/new', met);
    await open();
    fireEvent.press(screen.getByLabelText('官方小程序'));
    await server.settled();
    expect(fakes.weChat.callsOf('openMiniProgram')).toEqual(opened);
    expect(server.toasts()).toEqual(toasts);
    setting.restore();
  });

  // Without next_level the page treats the level as the highest. showBack '0' does not hide the
  // arrow here, because the page was pushed on top of another.
  test('the top level shows no upgrade button, and a pushed page keeps its back button whatever showBack says', async () => {
    server.answer('GET', 'users/task/new', reply(1001, { data: { nickname: '演示用户', level } }));
    await open({ showBack: '0' });
    await eventually(() => screen.getByText('您当前为最高等级'));
    expect(screen.queryByText('我要升级')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
