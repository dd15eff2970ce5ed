import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../configs/settings';
import { setAppExitForTesting } from '../../../../platform/app_exit';
import { HomeDiyStore } from '../../../../store/home_diy/store';
import { eventually, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { StartPage } from '../page';

const server = startStandIn();

/**
 * Keys in `basis` override the defaults, since they are spread last. Passing null for `template`
 * leaves the key out of the reply altogether, which differs from an empty template object.
 */
const config = (basis: Record<string, unknown>, template: Record<string, unknown> | null = { app_index_audit: '21' }) => ({
  basis: { app_name: '岚果集', app_logo: '', app_placeholder_figure: '', ...basis },
  ...(template === null ? {} : { template }),
});

/**
 * The id matches the default `app_index_audit` of '21' as a number; the cache test reads 21 back
 * from the store.
 */
const layout = { id: 21, info: [{ mode_id: 5, extend_info: [{ name: '首页' }, { name: '我的' }] }] };

async function open(): Promise<void> {
  await renderApp({ start_page: new StartPage() }, 'start_page');
}

// Runs after failed tests too, so a fake exit set by one test cannot reach the next.
afterEach(() => setAppExitForTesting(null));

describe('consent', () => {
  test('shows the consent texts; accepting stores the agreement and uncovers the guide', async () => {
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({ app_guide_figure: '' }) }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layout }));
    await open();
    await eventually(() => screen.getByText('岚果集APP'));
    for (const text of ['感谢使用', '为您更快找到商品', '帮您顺利完成订单', '《岚果集用户协议》', '《岚果集隐私政策》', '不同意并退出APP']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/请您了解，您需要注册成为岚果集用户后方可使用本软件的网上购物功能/)).toBeTruthy();
    fireEvent.press(screen.getByText('同意并进入'));
    await eventually(() => expect(screen.queryByText('同意并进入')).toBeNull());
    expect(await AsyncStorage.getItem('AGREE_APP_AGREEMENT')).toBe('true');
    // Agreeing is not yet starting: this flag is written only when the guide is left for the tab
    // frame.
    expect(await AsyncStorage.getItem('APP_START_USE')).toBeNull();
    expect(screen.getByText('进入')).toBeTruthy();
  });

  test.each([
    ['《岚果集用户协议》', 'xieyi.html'],
    ['《岚果集隐私政策》', 'yinsi.html'],
  ])('%s opens the in-app browser on %s', async (link, page) => {
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({}) }));
    await open();
    await eventually(() => screen.getByText(link));
    fireEvent.press(screen.getByText(link));
    // Trailing slashes are stripped before one is added, so the expected address has a single
    // slash before the page name however the setting ends.
    const url = `${Settings.webBaseUrl.replace(/\/+$/, '')}/${page}`;
    await eventually(() => screen.getByText(`route:web_view_page ${JSON.stringify({ url })}`));
  });

  test('refusing ends the app and stores nothing', async () => {
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({}) }));
    const exitApp = jest.fn();
    // The fake must be in place before the press, as a real exit would end more than the page
    // under test.
    setAppExitForTesting({ exitApp });
    await open();
    await eventually(() => screen.getByText('不同意并退出APP'));
    fireEvent.press(screen.getByText('不同意并退出APP'));
    expect(exitApp).toHaveBeenCalledWith(0);
    expect(await AsyncStorage.getItem('AGREE_APP_AGREEMENT')).toBeNull();
    expect(await AsyncStorage.getItem('APP_START_USE')).toBeNull();
    // The fake exit returns, so the page is still mounted and must go on asking for consent.
    expect(screen.getByText('同意并进入')).toBeTruthy();
  });

  test('an agreement accepted on an earlier start shows only the guide', async () => {
    // Stored before `open()`, so the page finds it on its first read.
    await AsyncStorage.setItem('AGREE_APP_AGREEMENT', 'true');
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({}) }));
    await open();
    await eventually(() => expect(screen.queryByText('同意并进入')).toBeNull());
    expect(screen.getByText('进入')).toBeTruthy();
  });
});

describe('guide', () => {
  // With consent already stored, these tests reach the guide without the consent panel over it.
  beforeEach(async () => {
    await AsyncStorage.setItem('AGREE_APP_AGREEMENT', 'true');
  });

  test('without configuration the default picture and "进入" both enter the tab frame', async () => {
    // The body carries the same 1001 code as the good replies but no data; the HTTP status 500
    // marks the failure.
    server.answer('POST', 'basics/configuration', reply(1001, { message: '失败' }), { status: 500 });
    await open();
    await eventually(() => screen.getByTestId('start-guide-default'));
    fireEvent.press(screen.getByTestId('start-guide-default'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(await AsyncStorage.getItem('APP_START_USE')).toBe('true');
  });

  test('"进入" stores the first start and replaces the stack with the tab frame', async () => {
    // This is the four-letter text 'null', not a null value, and the "进入" button must still
    // appear.
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({ app_guide_figure: 'null' }) }));
    await open();
    await eventually(() => screen.getByText('进入'));
    fireEvent.press(screen.getByText('进入'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(await AsyncStorage.getItem('APP_START_USE')).toBe('true');
  });

  test('configured pictures show "跳过"; only the last picture enters', async () => {
    // The list ends in a comma after its one address, and the test still expects a `start-guide-1`
    // to press.
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({ app_guide_figure: 'https://img.example/1.png,' }) }));
    await open();
    await eventually(() => screen.getByText('跳过'));
    fireEvent.press(screen.getByTestId('start-guide-1'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('caches the configuration and the visitor layout for the tab frame', async () => {
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({ app_guide_figure: 'https://img.example/1.png' }) }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layout }));
    await open();
    // The layout is requested with an id from the configuration, so once it is stored the
    // configuration reply has been handled too.
    await eventually(async () => expect(await AsyncStorage.getItem('HOME_DIY_MODEL')).not.toBeNull());
    expect(server.sent('diy/get_template_info')[0].query).toEqual({ template_id: '21' });
    expect(JSON.parse((await AsyncStorage.getItem('APP_CONFIG_MODEL')) ?? '{}').basis.app_guide_figure).toBe('https://img.example/1.png');
    expect(HomeDiyStore.homeDiyStore.getState().homeDiyModel?.id).toBe(21);
  });

  // The number is how many layout requests are expected: one when a template exists, even an empty
  // one, and none when it is absent.
  test.each([
    ['a template without the audit id sends "null"', {}, 1],
    ['no template sends no layout request', null, 0],
  ])('%s', async (_name, template, requests) => {
    server.answer('POST', 'basics/configuration', reply(1001, { data: config({}, template) }));
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: layout }));
    await open();
    // Waits for the configuration request first. A check for zero layout requests would otherwise
    // pass before the page had asked for anything; `settled` then gives a follow-up request time
    // to show.
    await eventually(() => expect(server.sent('basics/configuration')).toHaveLength(1));
    await server.settled();
    const sent = server.sent('diy/get_template_info');
    expect(sent).toHaveLength(requests);
    // A missing id goes out as the text 'null' instead of dropping the parameter.
    if (requests > 0) expect(sent[0].query).toEqual({ template_id: 'null' });
  });
});
