/*
 * Tests the way from a route's name to its drawn page: the names themselves, the wiring of a page
 * to its stores and middleware, the loading of its code on first use, and the middleware that
 * reacts when the app resumes. Many cases use a PageRoutes with start_page as its one entry,
 * others the real table. The placeholder store is shared by the tests, so an image path set by one
 * is still there for those after it; cases that do not set it match only the start of the drawn
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Lifecycle, Page, createAction, defineActions, payload, setDebugBuild, untypedPage, type Context } from '../framework';
import { ROUTE_NAMES, pageClassName, stateClassName } from '../route_names';
import { PageRoutes, _pageAnalyticsMiddleware, _updateUserInfo, getRoutes, wirePage } from '../routes';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { initState as taskCenterState } from '../pages/task_module/task_center/state';
import { initState as horseRacingState } from '../pages/public_module/horse_racing/state';
import { loadModule } from '../module_loader';
import { getRoutesMap } from '../routes_map';
import { PlaceholderActionCreator } from '../store/placeholder/action';
import { PlaceholderBaseState } from '../store/placeholder/state';
import { PlaceholderStore } from '../store/placeholder/store';
import { eventBus } from '../ground/event_bus';
import { toast } from '../widget/toast';

// Replaces checkClipboard alone and keeps the module's other exports; requireMock below then
// fetches the same mock for the assertions.
jest.mock('../behaviour/clipboard_check', () => ({ ...jest.requireActual<object>('../behaviour/clipboard_check'), checkClipboard: jest.fn(() => Promise.resolve()) }));
const { checkClipboard } = jest.requireMock<{ checkClipboard: jest.Mock }>('../behaviour/clipboard_check');
jest.mock('../widget/toast', () => ({ ...jest.requireActual<object>('../widget/toast'), toast: jest.fn() }));

describe('route names', () => {
  test('has 158 distinct names, all ending in "_page" but "activities" and "activity"', () => {
    // A Set counts distinct names, so adding or removing a route means changing this number too.
    expect(new Set(ROUTE_NAMES).size).toBe(158);
    expect(ROUTE_NAMES.filter((name) => !name.endsWith('_page'))).toEqual(['activities', 'activity']);
  });

  test.each([
    ['goods_detail_page', 'GoodsDetailPage', 'GoodsDetailState'],
    ['task_exchange__log_page', 'TaskExchangeLogPage', 'TaskExchangeLogState'],
    ['shop_page', 'ShopPagePage', 'ShopPageState'],
    ['wechat_login_page', 'WeChatLoginPage', 'WeChatLoginState'],
    ['activities', 'ActivitySetPage', 'ActivitySetState'],
    ['tabs_page', 'TabsPage', 'TabsState'],
  ])('%s is built by %s with %s', (route, pageClass, stateClass) => {
    // The plain rule joins capitalised words: goods_detail_page gives GoodsDetailPage, and the
    // double underscore in task_exchange__log_page adds nothing. Others depart from it: shop_page
    // gives ShopPagePage and activities gives ActivitySetPage. The state swaps the final Page for
    // State, so ShopPagePage gives ShopPageState.
    expect(pageClassName(route)).toBe(pageClass);
    expect(stateClassName(pageClass)).toBe(stateClass);
  });

  test('every registered page is a route of the list and carries its class name, also when loaded later', async () => {
    const routes = getRoutes();
    for (const route of getRoutesMap().keys()) {
      expect(ROUTE_NAMES).toContain(route);
      // Awaiting loadPage treats ready pages and those loaded later alike, so the name is read
      // from the page itself in both cases.
      expect((await routes.loadPage(route)).name).toBe(pageClassName(route));
    }
  });

  test('a name the table does not hold builds no page', () => {
    expect(getRoutes().buildPage('no_such_page', null)).toBeNull();
  });
});

interface PathState extends PlaceholderBaseState {
  label: string;
}

/**
 * Naming PlaceholderBaseState under stores is what gets this page its store connection. The
 * initial state leaves pdImagePath unset, so the view draws 'none' until the store's value comes
 * in.
 */
function pathPage(): Page<PathState> {
  return new Page<PathState>({
    name: 'PathPage',
    stores: [PlaceholderBaseState],
    initState: () => ({ label: 'p' }),
    view: (state) => <Text>path:{state.pdImagePath ?? 'none'}</Text>,
  });
}

describe('page wiring', () => {
  afterEach(() => setDebugBuild(true));

  test('a page whose state implements a marker follows its store, also before the first update', () => {
    const routes = new PageRoutes(new Map([['start_page', untypedPage(pathPage())]]));
    render(routes.buildPage('start_page', null)!);
    // This needs a store that no earlier test has given an image path, so the case has to run
    // before the ones that dispatch one.
    expect(screen.getByText('path:none')).toBeTruthy();
    act(() => PlaceholderStore.placeholderStore.dispatch(PlaceholderActionCreator.updatePlaceholderAction('/docs/placeholder_image.jpg')));
    expect(screen.getByText('path:/docs/placeholder_image.jpg')).toBeTruthy();
  });

  test.each([
    ['the task centre', taskCenterState],
    ['the horse-racing ranking', horseRacingState],
  ])('a new user record gives %s a copy that differs only in the record; lists, maps and controllers stay the same objects', (_case, initState) => {
    const before = initState(null);
    const next = UserInfoModel.fromJson({ id: '77' })!;
    // The updater must return a new state and leave the old one alone: before still has no record
    // while after holds the new one.
    const after = _updateUserInfo(before, { userInfoModel: next });
    expect(after).not.toBe(before);
    expect(before.userInfoModel).toBeUndefined();
    expect(after.userInfoModel).toBe(next);
    const others = (state: object) => Object.entries(state).filter(([key]) => key !== 'userInfoModel');
    expect(others(after)).toEqual(others(before));
    // The comparison above looks at content, this loop at identity: a deep copy would pass the
    // first and fail here, where a page would lose the controllers it is using.
    for (const [key, value] of others(before)) expect((after as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  test('a page without markers gets no connection but still the four middleware', () => {
    const page = new Page<{ n: number }>({ name: 'PlainPage', initState: () => ({ n: 1 }), view: () => null });
    wirePage(untypedPage(page));
    expect(page.storeConnections).toHaveLength(0);
    // The middleware do not depend on the stores: each of the four lists gets one entry while
    // storeConnections stays empty.
    expect(page.middleware.view).toHaveLength(1);
    expect(page.middleware.adapter).toHaveLength(1);
    expect(page.middleware.effect).toHaveLength(1);
    expect(page.middleware.action).toHaveLength(1);
  });

  test('a store update with a value of the wrong kind fails and keeps the state', () => {
    const store = PlaceholderStore.placeholderStore;
    const before = store.getState();
    // A creator of the same action declared with the wrong payload, as an outdated caller would hold.
    const stale = defineActions('PlaceholderAction', { updatePlaceholder: payload<number>() });
    // The stale creator names the same action, so it reaches the store's own handling, where 42 in
    // place of a text has to throw before the state is replaced.
    expect(() => store.dispatch(stale.create.updatePlaceholder(42))).toThrow(TypeError);
    expect(store.getState()).toBe(before);
  });
});

describe('pages loaded on first use', () => {
  // The table's entry is a loader instead of a page, which is how a route says that its code comes
  // later.
  const loadedLater = (load: () => Promise<Page<unknown>>) => new PageRoutes(new Map([['start_page', load]]));

  test('shows the loading state until the code is here, then the page, wired to its stores', async () => {
    let arrive: (page: Page<unknown>) => void = () => undefined;
    // Hands the promise's resolve to the test, which thereby chooses the moment the code arrives.
    const routes = loadedLater(() => new Promise((resolve) => (arrive = resolve)));
    // Sent before the page exists: once wired, the page must take the store's present value and
    // not wait for the next update.
    PlaceholderStore.placeholderStore.dispatch(PlaceholderActionCreator.updatePlaceholderAction('/docs/placeholder_image.jpg'));
    expect(routes.has('start_page')).toBe(true);
    render(routes.buildPage('start_page', null)!);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    const page = untypedPage(pathPage());
    await act(async () => arrive(page));
    expect(screen.getByText('path:/docs/placeholder_image.jpg')).toBeTruthy();
    expect(page.storeConnections).toHaveLength(1);
    expect(routes.loadedPage('start_page')).toBe(page);
  });

  test('a host that builds the page again after its code came keeps the same page view', async () => {
    const init = jest.fn();
    const page = new Page<{ n: number }>({ name: 'CountedPage', initState: () => ({ n: 1 }), effect: { [Lifecycle.initState]: init }, view: () => <Text>counted</Text> });
    const routes = loadedLater(() => Promise.resolve(untypedPage(page)));
    const view = render(routes.buildPage('start_page', null)!);
    await act(async () => undefined);
    // The first build met a loading page and this one meets a loaded one. If the two gave
    // different element types, React would unmount the view, lose its state and run initState a
    // second time.
    view.rerender(routes.buildPage('start_page', null)!);
    await act(async () => undefined);
    expect(screen.getByText('counted')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(1);
  });

  test('a page whose code is already here draws at once, built and wired once', async () => {
    const build = jest.fn(() => untypedPage(pathPage()));
    // A loader may carry a now function beside its promise form. Both call build here, so using
    // each of them once would count two.
    const routes = loadedLater(Object.assign(() => Promise.resolve(build()), { now: build }));
    render(routes.buildPage('start_page', null)!);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText(/^path:/)).toBeTruthy();
    // Asking again after the draw must hand out the page already built; a second wiring would also
    // show as a second store connection.
    await routes.loadPage('start_page');
    expect(build).toHaveBeenCalledTimes(1);
    expect(routes.loadedPage('start_page')?.storeConnections).toHaveLength(1);
  });

  test('the real table builds a page at once after the code of another one came', async () => {
    const routes = new PageRoutes(getRoutesMap());
    // Only home_main_page is loaded, yet home_page must then be there without a load of its own.
    await routes.loadPage('home_main_page');
    expect(routes.loadedPage('home_page')?.name).toBe('HomePage');
  });

  test('the code is loaded once however often the page is built', async () => {
    const load = jest.fn(() => Promise.resolve(untypedPage(pathPage())));
    const routes = loadedLater(load);
    // Both calls start before the load has settled, so the second has to join the first one's
    // promise.
    const [first, second] = await Promise.all([routes.loadPage('start_page'), routes.loadPage('start_page')]);
    expect(first).toBe(second);
    render(routes.buildPage('start_page', null)!);
    expect(screen.getByText(/^path:/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so, ends the spinner and is tried again next time', async () => {
    // The first call rejects and the second resolves, so the retry below succeeds only if a failed
    // load is not remembered.
    const load = jest.fn<Promise<Page<unknown>>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(untypedPage(pathPage()));
    const routes = loadedLater(load);
    render(routes.buildPage('start_page', null)!);
    await act(async () => undefined);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Compares the whole call list, so the message has to appear exactly once.
    expect(jest.mocked(toast).mock.calls).toEqual([['网络请求错误，请稍后再试！']]);
    await expect(routes.loadPage('start_page')).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('resume middleware', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the middleware starts its wait, or advancing the
    // time would not reach it.
    jest.useFakeTimers();
    checkClipboard.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const ctx = {} as Context<unknown>;
  const resumed = createAction(Lifecycle.appLifecycle, 'resumed');

  test('a page resume emits the notification and checks the clipboard 200 ms later', async () => {
    const heard = jest.fn();
    eventBus.on('AppLifecycleStateResumedNotification', heard);
    const next = jest.fn(() => 'done');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The result of next must come back through the middleware, or the caller would lose the
    // answer 'done'.
    expect(_pageAnalyticsMiddleware(next)({ kind: 'page', name: 'TabsPage' }, resumed, ctx)).toBe('done');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('===== AppLifecycleState.resumed ====');
    // Stops one millisecond short of the delay, so the next one makes the check fall due.
    jest.advanceTimersByTime(199);
    expect(checkClipboard).not.toHaveBeenCalled();
    // The async form also gives promise callbacks a turn, which the check needs because its code
    // is loaded first.
    await jest.advanceTimersByTimeAsync(1);
    // The check's code comes with the pages loaded later.
    await loadModule('main');
    // Advancing by nothing lets the callbacks waiting for that load run.
    await jest.advanceTimersByTimeAsync(0);
    expect(checkClipboard).toHaveBeenCalledWith(ctx);
    // The bus is shared, so a listener left on it would hear the resumes of later tests.
    eventBus.off('AppLifecycleStateResumedNotification', heard);
    log.mockRestore();
  });

  // Each row breaks one condition: the owner must be a page, the payload 'resumed' and the action
  // the lifecycle one.
  test.each([
    ['a component resume', { kind: 'component' as const, name: 'Row' }, resumed],
    ['a page pause', { kind: 'page' as const, name: 'TabsPage' }, createAction(Lifecycle.appLifecycle, 'paused')],
    ['another action', { kind: 'page' as const, name: 'TabsPage' }, createAction('Tabs.onTap', 'resumed')],
  ])('%s triggers nothing', (_name, owner, action) => {
    const heard = jest.fn();
    eventBus.on('AppLifecycleStateResumedNotification', heard);
    _pageAnalyticsMiddleware(jest.fn())(owner, action, ctx);
    jest.advanceTimersByTime(500);
    expect(heard).not.toHaveBeenCalled();
    expect(checkClipboard).not.toHaveBeenCalled();
    eventBus.off('AppLifecycleStateResumedNotification', heard);
  });
});
