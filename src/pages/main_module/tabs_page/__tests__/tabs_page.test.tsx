/*
 * Runs the real tab frame inside the app's navigator, with platform fakes and a test server, and
 * checks what it draws, requests, stores and opens. The other pages in the route map only print
 * their arguments, so the text on screen tells which page a tab got and with which address. A test
 * first registers its replies and stored values, then opens the frame, then waits with eventually
 * for the result. Stored values have to be in AsyncStorage before the opening, since the frame and
 * the start-up code read them as they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AlibcBridge, InitModel } from 'alibc_bridge';
import { KeplerBridge, ResultModel } from 'kepler_bridge';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, rootNavigator, routeArgs, type PageArgs, type RouteParams } from '../../../../framework';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { androidTraits } from '../../../../platform/platform_traits';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { getRoutes } from '../../../../routes';
import { loadModule } from '../../../../module_loader';
import { BaseConfigStore } from '../../../../store/base_config/store';
import { HomeDiyStore } from '../../../../store/home_diy/store';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { snackBarRow } from '../strip_rules';
import { sendTabsRequestsAtStart } from '../../../../start_up/server_tabs';
import { loadStoredStartValues } from '../../../../start_up/start_up';
import { initState } from '../state';
import { signInAs, signInWithToken } from '../../../../testing/signed_in_user';

// Keeps the module's other exports real and replaces only checkClipboard, so opening a frame never
// runs the real check and the clipboard tests can count the calls.
jest.mock('../../../../behaviour/clipboard_check', () => ({
  ...jest.requireActual<object>('../../../../behaviour/clipboard_check'),
  checkClipboard: jest.fn(() => Promise.resolve()),
}));

// Jest moves this call above the imports, so the factory can't use the imported modules and
// fetches what it needs with requireActual inside.
jest.mock('../../../../routes_map', () => {
  let map: Map<string, unknown> | undefined;
  const build = () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Page } = jest.requireActual<typeof import('../../../../framework')>('../../../../framework');
  const { TabsPage } = jest.requireActual<typeof import('../page')>('../page');
  // Without arguments both fields are undefined, and the page then prints "url=undefined" instead
  // of failing.
  const readArgs = (args: PageArgs | null): { url: unknown; fromApp: unknown } => ({ url: args?.url, fromApp: args?.fromApp });
  const tab = (name: string) =>
    new Page<{ url: unknown; fromApp: unknown }>({
      name,
      initState: readArgs,
      view: (state) =>
        React.createElement(
          React.Fragment,
          null,
          React.createElement(Text, null, `${name} url=${String(state.url)}`),
          state.fromApp === true ? React.createElement(Text, null, `${name}: the app's own address`) : null,
        ),
    });
  // Only tabs_page is the real page. The route category_page prints the name Category2Page, which
  // is the text the tests look for.
  return new Map<string, unknown>([
    ['tabs_page', new TabsPage()],
    ['home_main_page', tab('HomeMainPage')],
    ['user_center_page', tab('UserCenterPage')],
    ['found_page', tab('FoundPage')],
    ['tab_web_page', tab('TabWebPage')],
    ['category_page', tab('Category2Page')],
    ['web_view_page', tab('WebViewPage')],
    ['send_sms_page', tab('SendSmsPage')],
  ]);
  };
  // Built on the first call, not while the mocked module is being set up, and then kept, so that
  // later calls return the same page objects.
  return { ...jest.requireActual<object>('../../../../routes_map'), getRoutesMap: () => (map ??= build()) };
});

/**
 * Tests register replies with answer, or with hold when they want to decide the moment of the
 * reply; sent lists the requests made to a path, and toasts the messages shown.
 */
const server = startStandIn();
let fakes: PlatformFakes;

// The start-up's requests come with the code loaded after the first frame; loading it once here keeps the tests' waits short.
beforeAll(() => loadModule('main'));

// The defaults stand for a run without a notice and without a configuration. A test that needs
// something else registers its own reply for the same path, and every test that needs tabs also
// has to register a layout or store one.
beforeEach(() => {
  fakes = installPlatformFakes();
  server.answer('POST', 'diy/get_notice', reply(1001, { message: '' }));
  server.answer('POST', 'basics/configuration', reply(1004, { message: '无配置' }));
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
});
// The variable is read when the hook runs, so a test that installed other fakes gets those
// restored.
afterEach(() => fakes.restore());

/**
 * Makes one visible tab entry that leads to category_page. The name is part of the address, so the
 * printed address identifies the entry; extra is spread last and can override any field.
 */
const item = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  content_images: '',
  sel_image: '',
  color1: '#FF0000',
  color2: '#333333',
  show: '1',
  page_type: 'stystem',
  page_url: { page_app: 'category_page' },
  page_activity_url: `https://web.example/${name}`,
  ...extra,
});

/**
 * The tab bar is the module with mode_id 5. The other module comes first in the list, so the frame
 * has to find its module by mode and not by place; another modeId gives a layout without a tab
 * bar.
 */
const layoutOf = (items: unknown[], modeId = 5) => ({ id: 1, info: [{ mode_id: 1, extend_info: [] }, { mode_id: modeId, extend_info: items }] });

/**
 * Holds five entries, at positions 0 to 4. The first and the last carry the default category_page
 * but are given the home and the user page because of their position. Position 3 is a web address
 * whose {token} is still to be filled in.
 */
const fourTabs = [
  item('首页'),
  item('分类'),
  item('发现', { page_url: { page_app: 'found_page' } }),
  item('活动', { page_type: 'h5', page_activity_url: 'https://web.example/a?token={token}' }),
  item('我的'),
];

/**
 * Arguments are passed by pushing a second frame over the first, and both stay mounted. Tests that
 * use arguments therefore find two sets of tabs and take the last match, which belongs to the
 * upper frame.
 */
async function open(args: Record<string, string> | null = null): Promise<void> {
  await renderApp(getRoutes(), 'tabs_page');
  if (args !== null) await push('tabs_page', args);
}

/**
 * A user with every step done: WeChat, phone, inviter and Taobao. A test overrides one field to
 * bring back a single missing step; undefined removes a default.
 */
const signedIn = (fields: Record<string, unknown>) =>
  UserInfoModel.fromJson({ id: '501', wx_openid: 'wx', phone: '13800138000', inviter_id: '9', taobao_auth: '1', ...fields })!;

describe('tab frame', () => {
  test('shows "数据正在加载..." until a layout with a tab-bar module arrives', async () => {
    // Mode 6 makes a valid layout without the tab-bar module. The text is checked only after the
    // reply has been dealt with, because before that it would be there for any layout.
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs, 6) }));
    await open();
    await eventually(() => expect(server.sent('diy/get_template_info')).toHaveLength(1));
    await server.settled();
    expect(screen.getByText('数据正在加载...')).toBeTruthy();
  });

  test('a visitor gets the audit template "18", tabs by position and the sign-in reminder', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    await eventually(() => screen.getByText('HomeMainPage url=https://web.example/首页'));
    // The default configuration reply brings no template, so the id here is the one used without a
    // configuration.
    expect(server.sent('diy/get_template_info')[0].query).toEqual({ template_id: '18' });
    for (const label of ['首页', '分类', '发现', '活动', '我的']) expect(screen.getByText(label)).toBeTruthy();
    await eventually(() => screen.getByText('登录后可查看全部内容哦！'));
    expect(fakes.push.callsOf('setup')[0][0]).toMatchObject({ channel: 'theChannel' });
    expect(fakes.weChat.callsOf('register')).toHaveLength(1);
    // A visitor has no name for push, so the tags and the alias are removed here, where a
    // signed-in user gets setAlias and addTags.
    expect(fakes.push.callsOf('cleanTags')).toHaveLength(1);
    expect(fakes.push.callsOf('deleteAlias')).toHaveLength(1);
    // The layout that arrived is also stored, which lets a later start draw its tabs before the
    // server answers.
    expect(JSON.parse((await AsyncStorage.getItem('HOME_DIY_MODEL')) ?? '{}').id).toBe(1);
  });

  test('hidden items get no tab and the route overrides go by position among all items', async () => {
    // The visible entry is at position 1 of three, so it is neither first nor last and keeps its
    // own category_page. Counted among visible entries alone it would be at position 0 of one and
    // would get an override instead.
    const items = [item('隐藏首页', { show: '0' }), item('分类'), item('我的(隐藏)', { show: '0' })];
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(items) }));
    await open();
    await eventually(() => screen.getByText('Category2Page url=https://web.example/分类'));
    expect(screen.queryByText('隐藏首页')).toBeNull();
    expect(screen.queryByText(/UserCenterPage/)).toBeNull();
  });

  test('an item whose route this build lacks keeps its tab, with an empty page, so later tabs stay where the layout puts them', async () => {
    // The unknown route stands at position 1. If its entry were dropped, 发现 would move from 2 to 1
    // and the index 2 would open 活动.
    const items = [item('首页'), item('未知', { page_url: { page_app: 'nowhere_page' } }), ...fourTabs.slice(2)];
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(items) }));
    await open({ index: '2' });
    await eventually(() => expect(screen.getAllByRole('tab', { selected: true }).pop()).toHaveTextContent('发现'));
    // The pushed frame is drawn over the first one: its tabs are the last five.
    const tabs = () => screen.getAllByRole('tab').slice(-5);
    ['首页', '未知', '发现', '活动', '我的'].forEach((label, position) => expect(tabs()[position]).toHaveTextContent(label));
    // Position 3 still counts as the fourth tab, which shows in the stored TURN_CHAIN. The visitor
    // is sent to the login page by this tap, so that page is popped before the next tab is tried.
    fireEvent.press(tabs()[3]);
    await eventually(async () => expect(JSON.parse((await AsyncStorage.getItem('TURN_CHAIN')) ?? 'null')).toBe('TURN_CHAIN'));
    await act(async () => {
      rootNavigator.pop();
    });
    fireEvent.press(tabs()[1]);
    await eventually(() => expect(screen.getAllByRole('tab', { selected: true }).pop()).toHaveTextContent('未知'));
  });

  test('one item is the mine tab', async () => {
    // A single entry is first and last at once, and the rule for the last position wins over the
    // one for the first.
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf([item('唯一')]) }));
    await open();
    await eventually(() => screen.getByText('UserCenterPage url=https://web.example/唯一'));
  });

  test('signed out, a sign-in tab opens the login page and keeps the tab; the fourth tab stores TURN_CHAIN', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    await eventually(() => screen.getByText('活动'));
    fireEvent.press(screen.getByText('活动'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']));
    // The mark is written even though the tab itself did not open. Values are stored as JSON, so
    // the text has to be parsed; the fallback 'null' turns a missing key into null instead of a
    // parse error.
    expect(JSON.parse((await AsyncStorage.getItem('TURN_CHAIN')) ?? 'null')).toBe('TURN_CHAIN');
    await act(async () => {
      rootNavigator.pop();
    });
    fireEvent.press(screen.getByText('分类'));
    // Choosing a tab at another position takes the mark away again.
    await eventually(async () => expect(await AsyncStorage.getItem('TURN_CHAIN')).toBeNull());
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('分类');
    fireEvent.press(screen.getByText('我的'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']));
  });

  test('a signed-in user\'s web tab gets the layout\'s address as the app\'s own, so it may fill in the token', async () => {
    await signInAs({ id: '501', phone: '13800138000', inviter_id: '9' });
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    await eventually(() => screen.getByText('活动'));
    fireEvent.press(screen.getByText('活动'));
    // The address still holds {token} when it reaches the page: the frame passes it on unfilled
    // and adds the flag that the next check looks for.
    await eventually(() => screen.getByText('TabWebPage url=https://web.example/a?token={token}'));
    expect(screen.getByText('TabWebPage: the app\'s own address')).toBeTruthy();
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test("a tab's page is built when its tab is first shown, then kept while another is shown", async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    await eventually(() => screen.getByText('HomeMainPage url=https://web.example/首页'));
    // Queries skip hidden elements by default, so without this option a page kept behind another
    // tab would look the same as one never built.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText(/Category2Page/, hidden)).toBeNull();
    expect(screen.queryByText(/UserCenterPage/, hidden)).toBeNull();
    fireEvent.press(screen.getByText('分类'));
    await eventually(() => screen.getByText('Category2Page url=https://web.example/分类'));
    fireEvent.press(screen.getByText('首页'));
    await eventually(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('首页'));
    // The page is still mounted although its tab is no longer selected, so its state would survive
    // a change of tabs.
    expect(screen.getByText('Category2Page url=https://web.example/分类', hidden)).toBeTruthy();
    expect(screen.queryByText(/UserCenterPage/, hidden)).toBeNull();
  });

  test('the argument "index" starts on that tab; a bad one on the first', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open({ index: '2' });
    // The lower frame has a selected tab too, its first; pop takes the one of the pushed frame.
    await eventually(() => expect(screen.getAllByRole('tab', { selected: true }).pop()).toHaveTextContent('发现'));
    expect(initState({ index: 'x' }).selectedIndex).toBe(0);
  });

  test('the tab tapped is named in the frame\u2019s route, so the frame built again from it opens there', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    await eventually(() => screen.getByText('分类'));
    fireEvent.press(screen.getByText('分类'));
    await eventually(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('分类'));
    const frame = navigationRef.getRootState()?.routes[0];
    // The index is kept as text in the route, and initState turns it back into the number 1. Both
    // halves are checked, because a frame built again has only these parameters to go by.
    expect(frame?.params).toEqual({ query: { index: '1' }, kept: { values: { index: '1' }, heldToken: false } });
    expect(initState(routeArgs(frame?.params as RouteParams | undefined)).selectedIndex).toBe(1);
  });

  test('an index past the tabs shown shows the first tab', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    // With five tabs the highest position is 4, so 9 matches none and position 0 is used instead
    // of an empty frame.
    await open({ index: '9' });
    await eventually(() => expect(screen.getAllByRole('tab', { selected: true }).pop()).toHaveTextContent('首页'));
  });

  test('a stored layout gives the tabs while the configuration reply is still on its way; the fresh layout then replaces them', async () => {
    // Calling the returned function lets the reply go. Until then the configuration request stays
    // open.
    const configurationReply = server.hold('POST', 'basics/configuration', reply(1001, { data: { basis: {}, template: { app_index_audit: '31' } } }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf([item('新首页'), item('新我的')]) }));
    await AsyncStorage.setItem('HOME_DIY_MODEL', JSON.stringify(layoutOf(fourTabs)));
    await open();
    await eventually(() => screen.getByText('HomeMainPage url=https://web.example/首页'));
    // The layout request needs the template id from the configuration, so none has gone out yet
    // and the tabs on screen can only come from storage.
    expect(server.sent('diy/get_template_info')).toHaveLength(0);
    configurationReply();
    await eventually(() => screen.getByText('新我的'));
    // The two fresh tabs take the place of all five stored ones; nothing is merged.
    expect(screen.queryByText('分类')).toBeNull();
  });

  test('after the start-up read, a new frame starts with the stored tabs and reads the stored configuration as it starts', async () => {
    await AsyncStorage.setItem('HOME_DIY_MODEL', JSON.stringify(layoutOf(fourTabs)));
    await AsyncStorage.setItem('APP_CONFIG_MODEL', JSON.stringify({ basis: { app_name: '存储的名字' }, template: {} }));
    // Storing alone changes nothing: the new state takes its tabs from what the start-up read has
    // put in memory.
    expect(initState(null).barItems).toEqual([]);
    await expect(loadStoredStartValues(false)).resolves.toBe(true);
    expect(initState(null).barItems.map((entry) => entry.name)).toEqual(['首页', '分类', '发现', '活动', '我的']);
    // With false the stored configuration isn't read at this point. It reaches the store only once
    // the frame opens.
    expect(BaseConfigStore.baseConfigStore.getState().basicsConfigModel).toBeUndefined();
    await open();
    await eventually(() => expect(BaseConfigStore.baseConfigStore.getState().basicsConfigModel?.basis?.appName).toBe('存储的名字'));
  });

  test('a frame painted from the stored tabs knows the stored user: a tab for signed-in users opens before the configuration came', async () => {
    // The returned function is dropped, so the configuration reply never comes during this test
    // and whatever happens is due to stored values.
    server.hold('POST', 'basics/configuration', reply(1001, { data: { basis: {}, template: {} } }));
    await AsyncStorage.setItem('HOME_DIY_MODEL', JSON.stringify(layoutOf(fourTabs)));
    // As a new run finds them: stored, with nothing in the user store yet.
    await signInWithToken();
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '501', phone: '13800138000', inviter_id: '9' }));
    await loadStoredStartValues(false);
    await open();
    // No wait is needed before this tap, because the stored tabs are drawn with the first frame. A
    // frame that didn't yet know the stored user would open the login page here.
    fireEvent.press(screen.getByText('发现'));
    await eventually(() => screen.getByText('FoundPage url=https://web.example/发现'));
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('for the first-start page the start-up read also gives the stored configuration', async () => {
    await AsyncStorage.setItem('APP_CONFIG_MODEL', JSON.stringify({ basis: { app_name: '存储的名字' }, template: {} }));
    await expect(loadStoredStartValues(true)).resolves.toBe(false);
    expect(BaseConfigStore.baseConfigStore.getState().basicsConfigModel?.basis?.appName).toBe('存储的名字');
  });

  // The three texts fail at different steps: no value at all, a text that JSON.parse rejects, and
  // valid JSON of the wrong shape. For null the key is removed instead of written.
  test.each([
    ['missing', null],
    ['not JSON', '{"info": ['],
    ['not a map', '[1, 2]'],
  ])('a stored layout and configuration that are %s leave the stores unset and the start going', async (_case, text) => {
    for (const key of ['HOME_DIY_MODEL', 'APP_CONFIG_MODEL']) {
      if (text === null) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, text);
    }
    // The promise has to resolve, not reject, as broken stored text must not stop the start.
    await expect(loadStoredStartValues(true)).resolves.toBe(false);
    expect(HomeDiyStore.homeDiyStore.getState().homeDiyModel).toBeUndefined();
    expect(BaseConfigStore.baseConfigStore.getState().basicsConfigModel).toBeUndefined();
  });

  test('a cached user with the guest number gets the audit template; others their own', async () => {
    const config = { basis: { app_name: '岚果集' }, template: { app_index: '30', app_index_audit: '31' } };
    server.answer('POST', 'basics/configuration', reply(1001, { data: config }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    // The number 7096 makes this user count as a guest for the template, so 31 is asked for and
    // not 30. For push the same user is treated like a signed-in one.
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '7096', invite_code: 'G1' }));
    await open();
    await eventually(() => expect(server.sent('diy/get_template_info')).toHaveLength(1));
    expect(server.sent('diy/get_template_info')[0].query).toEqual({ template_id: '31' });
    await eventually(() => expect(fakes.push.callsOf('setAlias')).toEqual([['7096']]));
    // One call with one argument, which is itself a list: the outer brackets are the calls, the
    // next the arguments, the inner the tags.
    expect(fakes.push.callsOf('addTags')).toEqual([[['G1']]]);
  });

  test('a signed-in user whose configuration has no app_index sends "null"', async () => {
    server.answer('POST', 'basics/configuration', reply(1001, { data: { basis: {}, template: { app_index_audit: '31' } } }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '501' }));
    await open();
    await eventually(() => expect(server.sent('diy/get_template_info')).toHaveLength(1));
    // The audit template 31 is present but isn't used as a fallback for a signed-in user; the
    // missing id goes out as the text 'null'.
    expect(server.sent('diy/get_template_info')[0].query).toEqual({ template_id: 'null' });
  });

  test('the reminder button of a visitor opens the login page', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    await eventually(() => screen.getByText('立即登录'));
    fireEvent.press(screen.getByText('立即登录'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']));
  });

  test('the notice strip shows for a signed-in user until its close mark is tapped', async () => {
    const config = { basis: {}, notice: { status: '1', content: '系统维护通知' } };
    server.answer('POST', 'basics/configuration', reply(1001, { data: config }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    // Every reminder step is done for this user, so no reminder row competes with the notice
    // strip.
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '501', wx_openid: 'wx', phone: '1', inviter_id: '2', taobao_auth: '1' }));
    await open();
    await eventually(() => screen.getByText('系统维护通知'));
    fireEvent.press(screen.getByLabelText('关闭公告'));
    await eventually(() => expect(screen.queryByText('系统维护通知')).toBeNull());
  });

  // Each row gives the reply code, whether the dialog opens and whether it has a confirm button.
  // Only 6001 brings a button; the test title uses just the first two values.
  test.each([
    ['6002', true, false],
    ['6001', true, true],
    ['1001', false, false],
  ])('a notice reply with code %s opens the notice dialog: %s', async (code, opens, hasButton) => {
    server.answer('POST', 'diy/get_notice', reply(code, { message: '服务器公告' }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    fakeAppTimers();
    await open();
    await eventually(() => expect(server.sent('diy/get_notice')).toHaveLength(1));
    if (opens) {
      await eventually(() => screen.getByText('服务器公告'));
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      // A tap beside the dialog must not close it, with or without a button.
      expect(screen.getByText('服务器公告')).toBeTruthy();
      expect(screen.queryByText('确认') !== null).toBe(hasButton);
    } else {
      await server.settled();
      // Lets a second pass on the fake clock, so that a dialog opened with a delay would be caught
      // as well.
      await passTime(1000);
      expect(screen.queryByText('服务器公告')).toBeNull();
    }
  });

  test('after the frame closes, a resume no longer refreshes the user through it; other listeners stay', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501' } }));
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '501', pdd_aouth: '0' }));
    // A second listener for the same event shows that closing the frame removes only the frame's
    // own listener.
    const other = jest.fn();
    eventBus.on('AppLifecycleStateResumedNotification', other);
    try {
      await open();
      await eventually(() => expect(GlobalStore.userInfoStore.getState().userInfoModel?.id).toBe('501'));
      // The start-up work has run (it listens for resumes first and names the user for push last).
      await eventually(() => expect(fakes.push.callsOf('setAlias')).toEqual([['501']]));
      act(() => eventBus.emit('AppLifecycleStateResumedNotification'));
      await eventually(() => expect(server.sent('users/user/getUser')).toHaveLength(1));
      await push('send_sms_page');
      await act(async () => {
        // With null as the condition no earlier route is kept, so the frame itself is removed and
        // not just covered.
        rootNavigator.pushNamedAndRemoveUntil('send_sms_page', null, null);
      });
      await eventually(() => expect(stackNames()).toEqual(['send_sms_page']));
      act(() => eventBus.emit('AppLifecycleStateResumedNotification'));
      await server.settled();
      // The count stays at 1 after the second resume, while the other listener reaches 2, which
      // proves that the event was sent.
      expect(server.sent('users/user/getUser')).toHaveLength(1);
      expect(other).toHaveBeenCalledTimes(2);
    } finally {
      eventBus.off('AppLifecycleStateResumedNotification', other);
    }
  });

  test('SDK initialisations that report an error say so', async () => {
    // The two results differ on purpose: error code '1' has to bring a message, and '0' for the
    // other SDK has to bring none.
    const alibc = jest.spyOn(AlibcBridge, 'initAlibc').mockResolvedValue(new InitModel('1', 'failed'));
    const kepler = jest.spyOn(KeplerBridge, 'initKepler').mockResolvedValue(Object.assign(new ResultModel(), { errorCode: '0' }));
    try {
      server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
      await open();
      await eventually(() => expect(server.toasts()).toContain('阿里百川初始化失败，请重新打开！'));
      expect(server.toasts()).not.toContain('京东SDK初始化失败');
    } finally {
      alibc.mockRestore();
      kepler.mockRestore();
    }
  });

  test('tapping a notification with a route link opens it; one without the scheme word does nothing', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    await open();
    // The notification can only be tapped once the frame has registered its handlers.
    await eventually(() => expect(fakes.push.callsOf('addEventHandlers')).toHaveLength(1));
    // This address isn't a route link, so the stack has to stay as it is.
    act(() => fakes.push.openNotification({ extras: { url: 'https://example.com/x' } }));
    await server.settled();
    expect(stackNames()).toEqual(['tabs_page']);
    // The inner address is percent-encoded, so its own colon and slashes remain part of the url
    // value.
    act(() => fakes.push.openNotification({ extras: { url: 'velmor://web_view_page?url=https%3A%2F%2Fweb.example%2Fp' } }));
    // A visitor meets the sign-in gate of the route link.
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']));
  });
});

describe('tab requests sent as the app starts', () => {
  test('the first frame starts with their tabs and sends no requests of its own; it stores what came', async () => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    // Waits for the replies, for at most the given number of milliseconds, before a frame exists.
    await sendTabsRequestsAtStart(3000);
    expect(HomeDiyStore.homeDiyStore.getState().homeDiyModel?.id).toBe(1);
    await open();
    // Looked up without waiting: the tabs must be there in the first frame, with no loading text
    // before them.
    expect(screen.getByText('HomeMainPage url=https://web.example/首页')).toBeTruthy();
    await eventually(async () => expect(JSON.parse((await AsyncStorage.getItem('HOME_DIY_MODEL')) ?? '{}').id).toBe(1));
    // Registering WeChat belongs to the frame's own start-up work. Waiting for it makes the counts
    // of 1 below mean that nothing was sent twice, not that the check came too early.
    await eventually(() => expect(fakes.weChat.callsOf('register')).toHaveLength(1));
    expect(server.sent('basics/configuration')).toHaveLength(1);
    expect(server.sent('diy/get_template_info')).toHaveLength(1);
  });

  test('a slow server ends the wait after its time: the frame shows its loading text, then the tabs', async () => {
    const layoutReply = server.hold('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
    // The reply is held, so only the wait's own time can end it.
    await sendTabsRequestsAtStart(100);
    expect(HomeDiyStore.homeDiyStore.getState().homeDiyModel).toBeUndefined();
    await open();
    expect(screen.getByText('数据正在加载...')).toBeTruthy();
    // The request outlives the wait that gave up on it: its late reply fills the open frame, and
    // the count of 1 shows that the frame didn't ask again.
    layoutReply();
    await eventually(() => screen.getByText('HomeMainPage url=https://web.example/首页'));
    expect(server.sent('diy/get_template_info')).toHaveLength(1);
  });

  test('a failed configuration still asks for the audit layout, and a failed layout leaves the frame loading', async () => {
    // The configuration fails through the default reply and the layout through this one, so
    // neither brings the frame any tabs.
    server.answer('GET', 'diy/get_template_info', reply(1004, { message: '无模板' }));
    await sendTabsRequestsAtStart(3000);
    expect(server.sent('diy/get_template_info')[0].query).toEqual({ template_id: '18' });
    await open();
    expect(screen.getByText('数据正在加载...')).toBeTruthy();
    await eventually(() => expect(fakes.weChat.callsOf('register')).toHaveLength(1));
    // The failed layout isn't requested again when the frame opens.
    expect(server.sent('diy/get_template_info')).toHaveLength(1);
  });
});

describe('clipboard check at start', () => {
  // Gives the same mock function that the app code calls, so its call count is that of the app.
  const { checkClipboard } = jest.requireMock<{ checkClipboard: jest.Mock }>('../../../../behaviour/clipboard_check');

  beforeEach(() => {
    // The mock is shared by the whole file and frames opened by earlier tests may have called it,
    // so the count starts from zero here.
    checkClipboard.mockClear();
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
  });

  // The last column is the expected number of checks. The clipboard holds 复制的标题 in every row, so
  // only the row that has stored that same text expects 0.
  test.each([
    ['nothing seen before', null, 1],
    ['a text seen before', JSON.stringify('复制的标题'), 0],
    ['another text seen before', JSON.stringify('别的'), 1],
  ])('where clipboard reads are noticed, a second later, with %s: %s checks', async (_name, seen, checks) => {
    fakes.clipboard.text = '复制的标题';
    if (seen !== null) await AsyncStorage.setItem('CLIPBOARD_KEY2', seen);
    // Installed before the frame opens, so that the frame's delay runs on the fake clock.
    fakeAppTimers();
    await open();
    expect(checkClipboard).not.toHaveBeenCalled();
    await server.settled();
    await passTime(1000);
    expect(checkClipboard).toHaveBeenCalledTimes(checks);
  });

  test('elsewhere the check runs once the frame has its tabs', async () => {
    // The fakes installed before each test are undone first, as the new ones bring other platform
    // traits. No fake clock is needed, because the check here follows the tabs and not a delay.
    fakes.restore();
    fakes = installPlatformFakes(androidTraits);
    await open();
    await eventually(() => expect(checkClipboard).toHaveBeenCalledTimes(1));
  });
});

describe('binding WeChat from the reminder', () => {
  beforeEach(() => {
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layoutOf(fourTabs) }));
  });

  // Leaves the frame with one authorisation request sent and not yet answered, so each test can
  // decide the answer. The user has a phone and an inviter, which makes WeChat the step the
  // reminder asks for; taobao_auth is missing as well.
  async function openAsUserWithoutWeChat(): Promise<void> {
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '501', wx_openid: '', phone: '1', inviter_id: '2' }));
    await open();
    await eventually(() => screen.getByText('您还没有绑定微信！'));
    fireEvent.press(screen.getByText('立即绑定'));
    await eventually(() => expect(fakes.weChat.callsOf('sendAuth')).toHaveLength(1));
  }

  test('only the answer to its own request binds; a success refreshes the user', async () => {
    server.answer('GET', 'users/user/bind_wechat', reply(1001, { message: 'ok' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', wx_openid: 'wx-new', phone: '1', inviter_id: '2' } }));
    await openAsUserWithoutWeChat();
    expect(server.toasts()).toContain('正在拉起微信授权，请稍后...');
    // A successful answer with a foreign state must send nothing, although its error code is 0.
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'other', state: 'someone_else' }));
    await server.settled();
    expect(server.sent('users/user/bind_wechat')).toHaveLength(0);
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'auth-code', state: fakes.weChat.lastAuthState() }));
    // The refreshed user has a WeChat id, so the reminder moves on to the Taobao step, the one
    // still missing. This text can only appear if the new user has reached the frame.
    await eventually(() => screen.getByText('授权后全面开启省钱之旅！'));
    expect(server.sent('users/user/bind_wechat')[0].query).toMatchObject({ code: 'auth-code' });
    expect(server.toasts()).toContain('绑定成功');
  });

  test('a WeChat account of another user shows the binding-failure alert', async () => {
    // The data of this reply is the name of the account already bound, and the alert puts it
    // between the brackets.
    server.answer('GET', 'users/user/bind_wechat', reply(5002, { message: '已绑定', data: '老用户' }));
    await openAsUserWithoutWeChat();
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: 0, errStr: '', code: 'c', state: fakes.weChat.lastAuthState() }));
    await eventually(() => screen.getByText('您要绑定的微信号已经绑定在【老用户】账号下，请登录账号解绑后再来绑定'));
  });

  test('a cancelled authorisation says so and sends nothing', async () => {
    await openAsUserWithoutWeChat();
    // The state is the right one here, so it is the error code alone that stops the binding.
    act(() => fakes.weChat.emitResponse({ type: 'auth', errCode: -2, errStr: '', code: '', state: fakes.weChat.lastAuthState() }));
    await eventually(() => expect(server.toasts()).toContain('微信授权失败'));
    expect(server.sent('users/user/bind_wechat')).toHaveLength(0);
  });
});

describe('reminder rows', () => {
  // The strip is switched on in the state, so the row found depends only on the user.
  const state = (user: UserInfoModel | undefined) => ({ ...initState(null), showSnackBar: true, userInfoModel: user });

  // Each row spoils one step of a finished user. The text 'null', an empty text and '0' each count
  // as not bound, while an inviter that is missing altogether counts as present; that last row
  // therefore falls through to the Taobao step.
  test.each([
    ['signed out', undefined, '登录后可查看全部内容哦！', '立即登录'],
    ['no WeChat', signedIn({ wx_openid: 'null' }), '您还没有绑定微信！', '立即绑定'],
    ['no phone', signedIn({ phone: '' }), '您还没有绑定手机号！', '立即绑定'],
    ['no inviter', signedIn({ inviter_id: '0' }), '您还没有绑定邀请人！', '立即绑定'],
    ['inviter missing reads "null": Taobao row', signedIn({ inviter_id: undefined, taobao_auth: undefined }), '授权后全面开启省钱之旅！', '立即授权'],
  ])('%s', (_name, user, text, button) => {
    expect(snackBarRow(state(user))).toMatchObject({ text, button });
  });

  test('every step done: no row', () => {
    // With the strip switched on and nothing left to do there must be no row at all, not an empty
    // one.
    expect(snackBarRow(state(signedIn({})))).toBeUndefined();
  });
});
