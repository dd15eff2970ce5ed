/*
 * Runs the app on a fake browser history and checks that the two follow each other: pushes and
 * pops in the app become entries, and Back, Forward and jumps in the browser close and reopen
 * pages. A test opens the app with openApp, makes its changes one at a time through
 * runThenLetHistoryFollow, then compares the names on the stack with the addresses and kept routes
 * of the history. Later groups cover the first route's arguments, reloads that start on entries of
 * an earlier run, and the form in which an entry keeps a route.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { showOverlay } from '../widget/overlay/overlay_route';
import { Lifecycle, Page, guardedNavigator, instanceArg, navigationRef, rootNavigator, routeArgs, type Action, type Context, type RouteParams } from '../framework';
import { rebuildKeptRoutes, startBrowserHistory } from '../linking';
import { TaskCreditModel } from '../models/public_module/task_center';
import type { KeptRoute } from '../platform/browser_history';
import { signIn } from '../testing/signed_in_user';
import { CacheUtil } from '../storage/cache_util';
import { setBrowserHistoryForTesting } from '../platform/browser_history';
import { FakeBrowserHistory, OUTSIDE_THE_APP } from '../platform/testing';
import type { RouteName } from '../route_names';
import { eventually, linkedRoute, renderApp, stackNames, startStandIn } from '../testing/app_harness';

startStandIn();

/**
 * Starts as a function that does nothing, so the teardown also works when a test fails before the
 * history was started.
 */
let stopHistory: () => void = () => undefined;

afterEach(() => {
  // The follower stops first, so it is not still at work when the fake history is taken from under
  // it.
  stopHistory();
  setBrowserHistoryForTesting(null);
});

/** What the page that asks before it closes answers next. */
let staysOpen = true;

const askingPage = new Page<{ title: string }>({
  name: 'AskingPage',
  initState: () => ({ title: 'asking' }),
  reducer: {},
  effect: {
    [Lifecycle.initState]: (_action: Action, ctx: Context<{ title: string }>) => {
      // staysOpen is read when the question is asked, not when the page opens, so a test can
      // change the answer while the page is up. True resolves to false, which refuses the close.
      ctx.beforeClose(() => Promise.resolve(!staysOpen));
    },
  },
  view: (state) => (
    <View>
      <Text>{state.title}</Text>
    </View>
  ),
});

async function openApp(browser = new FakeBrowserHistory()): Promise<FakeBrowserHistory> {
  // The fake has to be in place before the app renders and the history starts, so that both meet
  // it and not the platform's own.
  setBrowserHistoryForTesting(browser);
  await renderApp({ publish_page: askingPage }, 'tabs_page');
  stopHistory = startBrowserHistory('tabs_page');
  return browser;
}

/**
 * One change of the app, then the moments the history needs to follow it. The history follows
 * the stack over several turns of timers and gives no sign when it is done, so the steps that
 * come next (a Back, a jump) need it settled: the only timed wait of the unit tests.
 */
async function runThenLetHistoryFollow(change: () => unknown): Promise<void> {
  // The braces drop whatever change returns, so a promise from it is not awaited here; the waits
  // below give it time instead.
  await act(async () => {
    change();
  });
  // Five waits of 10 ms, about 50 ms in all. Each has its own act, so the updates of one turn are
  // applied before the next begins.
  for (let moment = 0; moment < 5; moment += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Gives back a step to run later instead of pushing at once, because the tables of steps are
 * written before any app is open.
 */
const push = (name: RouteName, args: Record<string, string> | null = null) => () => void rootNavigator.pushNamed(linkedRoute(name), args);

/** The navigator of the page of this route, as that page's effects have it. */
function navigatorOf(name: RouteName) {
  // find takes the lowest route of that name, so a name on the stack twice gives the lower one; a
  // name not on it gives a null key.
  const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.name === name);
  return guardedNavigator(() => false, route?.key ?? null);
}

type Step = () => unknown;

describe('the browser history follows the stack', () => {
  // Each row holds the steps, then the stacks expected: the first after all steps, the others
  // after one Back each, down to the first route alone.
  test.each<[string, Step[], string[][]]>([
    ['pages opened one by one', [push('home_search_record_page'), push('goods_detail_page', { itemid: '7' })], [['tabs_page', 'home_search_record_page', 'goods_detail_page'], ['tabs_page', 'home_search_record_page'], ['tabs_page']]],
    [
      'the sign-in road, ended by the tab frame opened as the only page',
      [
        push('wechat_login_page'),
        push('send_sms_page', { type: '0' }),
        push('verify_sms_page', { type: '0', phoneNumber: '13800138000' }),
        () => void rootNavigator.pushNamedAndRemoveUntil('tabs_page', null, null),
      ],
      [['tabs_page']],
    ],
    [
      'two pages closing themselves at once',
      [push('withdrawal_main_page'), push('alipay_auth_page'), push('alipay_phone_page'), () => rootNavigator.popTimes(2)],
      [['tabs_page', 'withdrawal_main_page'], ['tabs_page']],
    ],
    [
      'a page replacing itself',
      [push('search_page'), push('home_search_result_page', { q: '裙' }), () => void rootNavigator.pushReplacementNamed('goods_detail_page', { itemid: '7' })],
      [['tabs_page', 'search_page', 'goods_detail_page'], ['tabs_page', 'search_page'], ['tabs_page']],
    ],
    [
      'a page opened from an overlay, both closed in one go',
      [
        push('sudoku_lucky_draw_page', { gameId: '2' }),
        () => void showOverlay(() => <Text>won</Text>),
        push('sudoku_get_award_page'),
        () => {
          // Two pops in one turn close the award page and then the overlay beneath it, so the
          // history has two entries to give up before it could follow the first pop.
          rootNavigator.pop();
          rootNavigator.pop();
        },
      ],
      [['tabs_page', 'sudoku_lucky_draw_page'], ['tabs_page']],
    ],
    [
      'a page closing itself under the one above it',
      [push('setting_page'), push('setting_name_page'), push('web_view_page'), () => navigatorOf('setting_name_page').removeOwnRoute()],
      [['tabs_page', 'setting_page', 'web_view_page'], ['tabs_page', 'setting_page'], ['tabs_page']],
    ],
    [
      'a page opened while the pages down to another close',
      [push('ranking_page'), push('goods_detail_page', { itemid: '7' }), () => void rootNavigator.pushNamedAndRemoveUntil('shop_page', null, 'ranking_page')],
      [['tabs_page', 'ranking_page', 'shop_page'], ['tabs_page', 'ranking_page'], ['tabs_page']],
    ],
  ])('%s: Back walks through the pages open, then leaves', async (_flow, steps, walk) => {
    const browser = await openApp();
    // The history settles after each step, so a later step starts from entries that already match
    // the stack.
    for (const step of steps) await runThenLetHistoryFollow(step);
    expect(stackNames()).toEqual(walk[0]);
    // One entry for each page open, the current one included: three stacks in the walk mean three
    // addresses, with nothing left over from pages that were replaced or closed.
    expect(browser.backList()).toHaveLength(walk.length);
    // The first stack has just been checked, so the Backs begin with the second.
    for (const stack of walk.slice(1)) {
      await runThenLetHistoryFollow(() => browser.back());
      await eventually(() => expect(stackNames()).toEqual(stack));
    }
    expect(browser.address()).toBe('/');
    // On the first route there is nothing left to close, so one more Back must leave the app and
    // not be caught by it.
    await runThenLetHistoryFollow(() => browser.back());
    expect(browser.address()).toBe(OUTSIDE_THE_APP);
  });

  test('each entry bears the address of its page; an overlay the one of the page under it', async () => {
    const browser = await openApp();
    await runThenLetHistoryFollow(push('goods_detail_page', { itemid: '91', type: '1' }));
    await runThenLetHistoryFollow(() => void showOverlay(() => <Text>notice</Text>));
    // The list runs from the newest entry to the oldest. The overlay has an entry of its own, so
    // that Back can close it alone, but it bears the address beneath it; hence the same address
    // twice.
    expect(browser.backList()).toEqual(['/goods_detail_page?itemid=91&type=1', '/goods_detail_page?itemid=91&type=1', '/']);
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(screen.queryByText('notice')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'goods_detail_page']);
  });

  test('Forward brings back what Back closed, never what the app closed itself', async () => {
    const browser = await openApp();
    await runThenLetHistoryFollow(push('goods_detail_page', { itemid: '7' }));
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The page is no longer on the stack, so Forward has to build it again with the itemid it was
    // opened with.
    await runThenLetHistoryFollow(() => browser.forward());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'goods_detail_page']));
    expect(browser.address()).toBe('/goods_detail_page?itemid=7');

    await runThenLetHistoryFollow(push('shop_page'));
    await runThenLetHistoryFollow(push('similar_page'));
    await runThenLetHistoryFollow(() => rootNavigator.popTimes(2));
    // The entries of shop_page and similar_page still lie ahead, because closing pages from the
    // app steps back over entries without removing them.
    expect(browser.forwardCount()).toBe(2);
    // Stepping onto such an entry must not reopen its page: the address returns to the goods
    // detail and the stack stays as it was.
    await runThenLetHistoryFollow(() => browser.forward());
    await eventually(() => expect(browser.address()).toBe('/goods_detail_page?itemid=7'));
    expect(stackNames()).toEqual(['tabs_page', 'goods_detail_page']);
  });

  test('a jump through the browser\'s list closes several pages at once, and one forward brings them back', async () => {
    const browser = await openApp();
    for (const name of ['shop_page', 'similar_page', 'ranking_page'] as const) await runThenLetHistoryFollow(push(name));
    // From ranking_page, two entries back is shop_page, so similar_page and ranking_page close in
    // one move. The move forward has to bring back both, including the one that was only passed
    // over.
    await runThenLetHistoryFollow(() => browser.go(-2));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'shop_page']));
    await runThenLetHistoryFollow(() => browser.go(2));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'shop_page', 'similar_page', 'ranking_page']));
    expect(browser.backList()).toEqual(['/ranking_page', '/similar_page', '/shop_page', '/']);
  });

  test('a page that asks before it closes keeps its entry while it stays', async () => {
    const browser = await openApp();
    await runThenLetHistoryFollow(push('publish_page'));
    staysOpen = true;
    // The browser has already moved when the page is asked, so a refusal means that the history
    // must go forward again to /publish_page.
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(browser.address()).toBe('/publish_page'));
    expect(stackNames()).toEqual(['tabs_page', 'publish_page']);
    expect(browser.backList()).toEqual(['/publish_page', '/']);

    // The same page now agrees, which shows that the earlier refusal left its entry in a state
    // that Back can still use.
    staysOpen = false;
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(browser.address()).toBe('/');
  });

  // Two ways to the same entry: the tab frame's entry lies between shop_page and the old one, so
  // the old one is two steps back either way.
  test.each([
    ['Back, then Back again', (browser: FakeBrowserHistory) => [() => browser.back(), () => browser.back()]],
    ['a jump two entries back', (browser: FakeBrowserHistory) => [() => browser.go(-2)]],
  ])('an entry from before a reload, reached by %s, opens the first route alone', async (_move, moves) => {
    const browser = await openApp(new FakeBrowserHistory(['/goods_detail_page?itemid=3']));
    await runThenLetHistoryFollow(push('shop_page'));
    for (const move of moves(browser)) await runThenLetHistoryFollow(move);
    await eventually(() => expect(browser.address()).toBe('/'));
    expect(stackNames()).toEqual(['tabs_page']);
    // The old entry is taken over in place: it is the oldest in the list, and now bears the first
    // route's address instead of the goods page's.
    expect(browser.backList()).toEqual(['/']);
  });
});

describe('the first route\u2019s arguments', () => {
  const firstRoute = () => navigationRef.getRootState()?.routes[0];
  // The index stands in both parts of a kept route: the query texts and the values the page is
  // built with. heldToken is false because no login token was among them.
  const onTab = (index: string) => ({ name: 'tabs_page', query: { index }, args: { values: { index }, heldToken: false } });

  test('every entry keeps what the tab frame last wrote of its route, for a load that starts on it', async () => {
    const browser = await openApp();
    expect(browser.stack()).toEqual([{ name: 'tabs_page', query: {}, args: { values: {}, heldToken: false } }]);
    await runThenLetHistoryFollow(() => navigatorOf('tabs_page').setOwnArgs({ index: '3' }));
    expect(browser.stack()?.[0]).toEqual(onTab('3'));
    // Writing the route's own arguments updates the current entry and adds none, and the tab does
    // not show in the address.
    expect(browser.backList()).toEqual(['/']);
    await runThenLetHistoryFollow(push('auto_bill_page'));
    expect(browser.address()).toBe('/auto_bill_page');
    // An entry carries the whole stack, so the one made for auto_bill_page has to take the frame's
    // index along.
    expect(browser.stack()?.[0]).toEqual(onTab('3'));
  });

  test('Forward brings a page back over the tab frame as the frame is now, not as the entry last saw it', async () => {
    const browser = await openApp();
    await runThenLetHistoryFollow(push('auto_bill_page'));
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The frame changes while the entry ahead still holds it without an index, so a Forward that
    // restored the whole kept stack would undo the change.
    await runThenLetHistoryFollow(() => navigatorOf('tabs_page').setOwnArgs({ index: '3' }));
    await runThenLetHistoryFollow(() => browser.forward());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'auto_bill_page']));
    expect(firstRoute()?.params).toMatchObject({ query: { index: '3' } });
    // The entry arrived at is brought up to date as well, so a reload on it would find index 3.
    expect(browser.stack()?.[0]).toEqual(onTab('3'));
  });
});

describe('a reload', () => {
  const detail = '/goods_detail_page?itemid=3';

  // Each list is what the browser still holds after the reload, oldest first; the app starts on
  // the last entry.
  test.each([
    ['on a page', ['/', detail]],
    ['on a page opened from another, which does not come back', ['/', '/shop_page', detail]],
    ['on an overlay over a page', ['/', detail, detail]],
  ])('%s: the page its address opens again takes the entries back, and Back walks to the first page, then leaves', async (_where, before) => {
    const browser = await openApp(new FakeBrowserHistory(before, { reloaded: true }));
    // The address opened again, as the app's start opens it: the page above the first route.
    await runThenLetHistoryFollow(push('goods_detail_page', { itemid: '3' }));
    // The goods page and the tab frame end up with one entry each. In the second row shop_page lay
    // between them and is no longer passed on the way back; in the third the overlay's double of
    // the address is gone.
    expect(browser.backList()).toEqual([detail, '/']);
    // Three old entries for two pages would leave one ahead if the history were only stepped back,
    // so the surplus has to be dropped.
    expect(browser.forwardCount()).toBe(0);
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(browser.address()).toBe('/');
    await runThenLetHistoryFollow(() => browser.back());
    expect(browser.address()).toBe(OUTSIDE_THE_APP);
  });

  test('on the tab frame: its entry stays the only one', async () => {
    const browser = await openApp(new FakeBrowserHistory(['/'], { reloaded: true }));
    // Changes nothing and only gives the start itself time to settle.
    await runThenLetHistoryFollow(() => undefined);
    expect(browser.backList()).toEqual(['/']);
    await runThenLetHistoryFollow(push('shop_page'));
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await runThenLetHistoryFollow(() => browser.back());
    expect(browser.address()).toBe(OUTSIDE_THE_APP);
  });
});

describe('every entry keeps its stack, each route with what it was opened with', () => {
  const gift = new TaskCreditModel({ id: 2, title: '视频会员月卡', integral: '300' });
  /** What the page on top is built with. */
  const topArgs = () => routeArgs(navigationRef.getCurrentRoute()?.params as RouteParams | undefined);
  const namesKept = (browser: FakeBrowserHistory) => browser.stack()?.map((route) => route.name);

  test('Forward builds a closed page again with its record, and the pages between keep theirs', async () => {
    const browser = await openApp();
    await runThenLetHistoryFollow(push('task_gift_list_page'));
    // The argument is a model object and not a text, so the entry has to keep it in a form from
    // which the object can be made again.
    await runThenLetHistoryFollow(() => void rootNavigator.pushNamed('task_exchange_page', { model: gift }));
    await runThenLetHistoryFollow(() => browser.go(-2));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await runThenLetHistoryFollow(() => browser.go(2));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'task_gift_list_page', 'task_exchange_page']));
    // instanceArg is given the class, so the kept record has to come back as a TaskCreditModel and
    // not as plain data.
    expect(instanceArg(topArgs(), 'model', TaskCreditModel)?.title).toBe('视频会员月卡');
    // Pages opened from an outside address are marked; one brought back from an entry was opened
    // by the app and must not be.
    expect(topArgs()?.fromOutside).toBeUndefined();
  });

  test('an overlay is left out; a person\u2019s identifiers stay out of the address, not out of the entry', async () => {
    const browser = await openApp();
    const weChatInfo = JSON.stringify({ openid: 'o-123', nickname: '岚果用户' });
    await runThenLetHistoryFollow(() => void rootNavigator.pushNamed('send_sms_page', { type: '1', weChatInfo }));
    await runThenLetHistoryFollow(() => void rootNavigator.pushNamed('verify_sms_page', { type: '1', areaCode: '+86', phoneNumber: '13800138000', weChatInfo }));
    await runThenLetHistoryFollow(() => void showOverlay(() => <Text>notice</Text>));
    // phoneNumber and weChatInfo are missing from the addresses while type and areaCode stay, the
    // plus sign of +86 written as %2B.
    expect(browser.backList()).toEqual(['/verify_sms_page?type=1&areaCode=%2B86', '/verify_sms_page?type=1&areaCode=%2B86', '/send_sms_page?type=1', '/']);
    expect(namesKept(browser)).toEqual(['tabs_page', 'send_sms_page', 'verify_sms_page']);
    // Index 2 is the verify page, above the tab frame and the send page. Its entry keeps the
    // identifiers, because building the page again takes the arguments it was opened with.
    expect(browser.stack()?.[2].args?.values).toMatchObject({ phoneNumber: '13800138000', weChatInfo });
  });

  test('a route opened with the login token keeps the token mark in its place, and Forward fills the token in again', async () => {
    await signIn({}, 'secret-token');
    const browser = await openApp();
    const page = encodeURIComponent('http://127.0.0.1:8790/web/task?token=secret-token');
    // heldToken names the text inside the arguments that is the token, so that the kept copy can
    // carry a mark in its place.
    await runThenLetHistoryFollow(() => void rootNavigator.pushNamed('web_view_page', { url: page, title: '任务' }, { heldToken: 'secret-token' }));
    // The url contains the token and is left out of the address as a whole, leaving the title,
    // percent-encoded.
    expect(browser.address()).toBe('/web_view_page?title=%E4%BB%BB%E5%8A%A1');
    // Searching the stack as text covers every field and nested value. Percent-encoding leaves
    // this token unchanged, so an encoded url would be found too.
    expect(JSON.stringify(browser.stack())).not.toContain('secret-token');
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await runThenLetHistoryFollow(() => browser.forward());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'web_view_page']));
    expect(topArgs()).toMatchObject({ url: page, title: '任务' });

    // Signed out meanwhile, the page comes back without the address it cannot have.
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // The entry still holds the mark, but there is no longer a token to put in its place. The url
    // is then dropped rather than opened incomplete, and the title is all that is left.
    await CacheUtil.remove('USER_TOKEN');
    await runThenLetHistoryFollow(() => browser.forward());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'web_view_page']));
    expect(topArgs()).toEqual({ title: '任务' });
  });

  test('a reload builds the routes the entry kept above the first again: the history is as it was, and Back walks them', async () => {
    // Lists only the routes above the first, because the start has already opened the tab frame.
    // The model stands as JSON text under record, the form an entry gives to such an argument.
    const kept: KeptRoute[] = [
      { name: 'task_gift_list_page', query: {}, args: { values: {}, heldToken: false } },
      { name: 'task_exchange_page', query: {}, args: { values: { model: { record: JSON.stringify(gift.toJson()) } }, heldToken: false } },
    ];
    const browser = await openApp(new FakeBrowserHistory(['/', '/task_gift_list_page', '/task_exchange_page'], { reloaded: true }));
    await runThenLetHistoryFollow(() => rebuildKeptRoutes(kept));
    expect(stackNames()).toEqual(['tabs_page', 'task_gift_list_page', 'task_exchange_page']);
    expect(instanceArg(topArgs(), 'model', TaskCreditModel)?.title).toBe('视频会员月卡');
    // The rebuilt routes take over the three old entries; added behind them they would have made
    // the list longer.
    expect(browser.backList()).toEqual(['/task_exchange_page', '/task_gift_list_page', '/']);
    expect(browser.forwardCount()).toBe(0);
    expect(namesKept(browser)).toEqual(['tabs_page', 'task_gift_list_page', 'task_exchange_page']);
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'task_gift_list_page']));
    await runThenLetHistoryFollow(() => browser.back());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // Only the tab frame is left by now, so this Back leaves the app just as it would have without
    // the reload.
    await runThenLetHistoryFollow(() => browser.back());
    expect(browser.address()).toBe(OUTSIDE_THE_APP);
  });
});
