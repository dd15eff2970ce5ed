/*
 * Runs each page-opening channel command twice through handleChannelMessage, first for a page from
 * outside and then for one the app opened, and compares the route and arguments that reach the
 * navigator. The shop hand-over is not mocked: both SDK bridges answer "not installed", so its
 * links end in web_view_page. The navigator records into `opened`, which the two runs share and
 * which has to be emptied between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import type { AppNavigator, Context } from '../framework';
import { handleChannelMessage } from '../javascript_channels';
import { installPlatformFakes, type PlatformFakes } from '../platform/testing';
import { installRoutesNamed } from '../testing/route_registry_fake';
import { signInAs } from '../testing/signed_in_user';
import { testContext } from '../testing/test_context';

// The shop hand-over as it is in a build without the marketplace SDKs and apps: each link
// that cannot go to its app opens in the in-app browser.
jest.mock('../widget/toast', () => ({ toast: jest.fn() }));
// Each route the table below expects must be named here: toPage and routerLink answer an
// unregistered route with a toast and open nothing.
installRoutesNamed(['tabs_page', 'goods_detail_page', 'balance2_page', 'web_view_page', 'send_sms_page', 'lucky_draw_page']);

const MAKER_PAGE = 'http://127.0.0.1:8790/web/activity.html';
const LINK = 'https://shop.example/item/1';

interface Opened {
  readonly how: 'push' | 'replace' | 'restart';
  readonly name: string;
  readonly args: Record<string, unknown> | null;
}

let fakes: PlatformFakes;
let opened: Opened[];

function recordingContext(): Context<unknown> {
  const record =
    (how: Opened['how']) =>
    (name: string, args?: Record<string, unknown> | null) => {
      opened.push({ how, name, args: args ?? null });
      // Resolves at once, as if the page had closed, so a command that waits for its page still
      // finishes within `await send`.
      return Promise.resolve(undefined);
    };
  const navigator = {
    pushNamed: record('push'),
    pushReplacementNamed: record('replace'),
    pushNamedAndRemoveUntil: record('restart'),
    canPop: () => true,
    pop: () => undefined,
  } as unknown as AppNavigator;
  return testContext({ state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'WebViewPage' });
}

beforeEach(async () => {
  // Has to come before signInAs, or it would wipe the stored user again.
  await AsyncStorage.clear();
  fakes = installPlatformFakes();
  opened = [];
  jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(false);
  jest.spyOn(KeplerBridge, 'isInstalled').mockReturnValue(false);
  await signInAs({ id: '1', phone: '13800000000', inviter_id: '9', pdd_aouth: '1' }, 'tok-1');
});

afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

// Every command that opens a page, and every marketplace type of the two hand-over commands.
const handOverTypes = (name: string, types: readonly string[]): [string, unknown, string][] =>
  types.map((type) => [`${name} type "${type}"`, { name, info: { url: LINK, type } }, 'web_view_page']);

describe('a page an address from outside opened: every page a channel command opens for it is from outside too', () => {
  // The toPage row encodes LINK because it sits inside another link's query.
  test.each<[string, unknown, string]>([
    ...handOverTypes('takeOutAction', ['1', '2', '3', '4', '6']),
    ...handOverTypes('toActivityUrl', ['1', '2', '3', '4', '6', '7']),
    ['toActivityUrl without a type', { name: 'toActivityUrl', info: { url: LINK } }, 'web_view_page'],
    ['goHomePage', { name: 'goHomePage' }, 'tabs_page'],
    ['goAccountDetail', { name: 'goAccountDetail', info: { type: '2' } }, 'balance2_page'],
    ['toPage', { name: 'toPage', info: { url: `velmor://web_view_page?url=${encodeURIComponent(LINK)}` } }, 'web_view_page'],
    ['toGoodsDetail', { name: 'toGoodsDetail', info: { itemid: '77', type: '2' } }, 'goods_detail_page'],
    ['toDiyUrl', { name: 'toDiyUrl', info: { data: { page_type: 'h5', page_activity_url: LINK } } }, 'web_view_page'],
    ['routerLink with a link', { name: 'routerLink', info: { url: 'velmor://goods_detail_page?itemid=5' } }, 'goods_detail_page'],
    ['routerLink with a key', { name: 'routerLink', info: { key: 'draw' } }, 'lucky_draw_page'],
    ['routerLink to the phone binding', { name: 'routerLink', info: { key: 'phone' } }, 'send_sms_page'],
  ])('%s', async (_case, message, route) => {
    const send = (fromOutside: boolean) => handleChannelMessage(recordingContext(), undefined, null, { message: JSON.stringify(message), senderUrl: MAKER_PAGE }, { fromOutside });

    await send(true);
    // Comparing the whole list also fails a command that opens a second page.
    expect(opened.map(({ name }) => name)).toEqual([route]);
    expect(opened[0].args).toMatchObject({ fromOutside: true });

    opened = [];
    // The control run: without it, a command that marked every page as from outside would pass. A
    // page opened without arguments has null here and counts as unmarked.
    await send(false);
    expect(opened.map(({ name }) => name)).toEqual([route]);
    expect(opened[0].args?.fromOutside).toBeUndefined();
  });
});
