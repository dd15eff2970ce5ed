import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { OVERLAY_ROUTE, OverlayScreen, closeAllOverlays } from '../widget/overlay/overlay_route';
import {
  OwnRouteContext,
  installRouteRegistry,
  isLinkedRoute,
  navigationRef,
  rootNavigator,
  routeArgs,
  settleRoute,
  untypedPage,
  type LinkedRouteName,
  type Page,
  type PageArgs,
  type RouteParams,
} from '../framework';
import { ROUTE_NAMES, type RouteName } from '../route_names';
import { PageRoutes, wirePage } from '../routes';
import { getRoutesMap } from '../routes_map';
import { installLoginExpiry } from '../signed_in_user';
import { installStartUpSteps } from '../install_start_up';
import { setAuthorisationDialogs } from '../behaviour/shop_hand_over';
import { setBindingRefusal } from '../behaviour/wechat_binding';
import { setPhoneBindingRefusal } from '../behaviour/phone_binding_refusal';
import { authorisationDialogs } from '../dialogs/auth_dialog/authorisation_dialogs';
import { showBindingFailureAlert } from '../dialogs/binding_failure_alert';
import { BaseConfigActionCreator } from '../store/base_config/action';
import { BaseConfigStore } from '../store/base_config/store';
import { HomeDiyActionCreator } from '../store/home_diy/action';
import { HomeDiyStore } from '../store/home_diy/store';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import * as toastModule from '../widget/toast';
import { LoadingHost } from '../widget/loading_overlay';
import { startStandIn as startServerStandIn, type StandIn } from './stand_in';
import { WAIT_LIMIT_MS } from './wait_limit';

export { WAIT_LIMIT_MS } from './wait_limit';

// findBy… and waitFor get the same limit as the harness's own waits.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

export { reply } from './stand_in';

// Taken before any test fakes the timers: the waits below keep real time, whatever the clock does.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const POLL_MS = 20;

/**
 * Lets `ms` of real time pass (inside act), in which replies come in, and moves a faked clock
 * on by the same, so the app's own delays go on as they would.
 */
export async function letTimePass(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
    // Jest's modern fake timers hang their clock on the faked setTimeout.
    if ('clock' in globalThis.setTimeout) await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface AppStandIn extends StandIn {
  /** Every toast shown since the test began, oldest first. */
  toasts(): string[];
  /**
   * Lets the app run until every request it sent has been answered and handled and no new one
   * follows: the moment after which a request or a toast that has not come will not come.
   */
  settled(): Promise<void>;
}

/**
 * Starts the stand-in server for a test file of pages: besides the server's own clean start,
 * every test gets empty global stores, no dialogs and a record of the toasts.
 */
export function startStandIn(): AppStandIn {
  const server = startServerStandIn();
  let toastSpy: jest.SpyInstance | undefined;
  beforeEach(() => {
    GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.clearUserInfoAction());
    BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(undefined));
    HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(undefined));
    toastSpy = jest.spyOn(toastModule, 'toast');
  });
  afterEach(() => {
    act(() => closeAllOverlays());
    toastSpy?.mockRestore();
    jest.useRealTimers();
  });
  return {
    get stub() {
      return server.stub;
    },
    answer: server.answer,
    hold: server.hold,
    sent: server.sent,
    lastRequest: server.lastRequest,
    inFlight: server.inFlight,
    async settled() {
      do {
        await eventually(() => expect(server.inFlight()).toBe(0));
        // A macrotask turn: what the last reply's handlers start (renders, stored values) runs now.
        await letTimePass(0);
      } while (server.inFlight() > 0);
    },
    toasts() {
      return (toastSpy?.mock.calls ?? []).map((call: unknown[]) => String(call[0]));
    },
  };
}

const Stack = createNativeStackNavigator();

/** Pages that are not under test show their route name and arguments. */
function StandInScreen({ name, args }: { name: string; args: PageArgs | null }): ReactElement {
  return <Text>{`route:${name} ${JSON.stringify(args ?? {})}`}</Text>;
}

function screenFor(routes: PageRoutes): ComponentType<object> {
  return function TestScreen({ route }: { route: { key: string; name: string; params?: RouteParams } }): ReactElement {
    const routeId = route.params?.routeId;
    const [page] = useState(() => {
      const args = routeArgs(route.params);
      return routes.has(route.name) ? routes.buildPage(route.name, args) : <StandInScreen name={route.name} args={args} />;
    });
    useEffect(() => () => settleRoute(routeId), [routeId]);
    return (
      <OwnRouteContext.Provider value={route.key}>
        <LoadingHost>{page}</LoadingHost>
      </OwnRouteContext.Provider>
    );
  } as ComponentType<object>;
}

/** The pages a test gives, each under its route, whatever its state. */
function pageTable<T extends Partial<Record<RouteName, unknown>>>(pages: { readonly [K in keyof T]: Page<T[K]> }): Map<RouteName, Page<unknown>> {
  const table = new Map<RouteName, Page<unknown>>();
  for (const name of ROUTE_NAMES) {
    if (!(name in pages)) continue;
    const page: Page<T[typeof name]> | undefined = pages[name];
    if (page !== undefined) table.set(name, untypedPage(page));
  }
  return table;
}

/**
 * Renders a navigator whose first route is `initial`; the pages given (or those of a route
 * table) are wired as the route table wires them, every other route is a stand-in screen.
 */
export async function renderApp<T extends Partial<Record<RouteName, unknown>>>(
  pages: { readonly [K in keyof T]: Page<T[K]> } | PageRoutes,
  initial: RouteName,
): Promise<void> {
  const routes = pages instanceof PageRoutes ? pages : new PageRoutes(pageTable(pages));
  // As the app installs them at start: the sign-out of an expired login, the tab frame's start-up
  // steps, the notices the shop hand-over and the WeChat and phone bindings open.
  installLoginExpiry();
  installStartUpSteps();
  setAuthorisationDialogs(authorisationDialogs);
  setBindingRefusal((name) => showBindingFailureAlert(name, '1'));
  setPhoneBindingRefusal((name) => showBindingFailureAlert(name, '2'));
  // Links are checked against the app's whole table, as the app does; the pages not given are stand-ins.
  installRouteRegistry({
    has: (name): name is RouteName => routes.has(name) || getRoutesMap().has(name as RouteName),
    buildPage: (name, args) => routes.buildPage(name, args),
    wirePage,
  });
  const Screen = screenFor(routes);
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
          <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal', animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <toastModule.ToastHost />
    </>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
}

/** A route of the rendered table named as a link names it, so a test may push it with any arguments (a probe page's own). */
export function linkedRoute(name: RouteName): LinkedRouteName {
  if (!isLinkedRoute(name)) throw new Error(`no route ${name} in the rendered table`);
  return name;
}

/** Pushes a route with arguments, as a link would. */
export async function push(name: RouteName, args: PageArgs | null = null): Promise<void> {
  await act(async () => {
    void rootNavigator.pushNamed(linkedRoute(name), args);
  });
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Lets the app run (inside act, so its renders are applied) until `check` stops throwing;
 * rethrows the last failure after `timeoutMs` of real time.
 */
export async function eventually(check: () => unknown, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    await letTimePass(POLL_MS);
    try {
      await check();
      return;
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
  }
}

/**
 * Fake timers for a test that moves past the app's own delays at once with `passTime`. The fake
 * clock moves only when the test moves it: by `passTime`, or by the waits of this harness, each
 * of which moves it as far as the real time it waited. However slow the machine, nothing fires
 * between two steps of a test. Undone after each test.
 */
export function fakeAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock of `fakeAppTimers` on by `ms`, firing the app's timers due by then. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
