import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { startServer, type RecordedRequest, type StubServer } from '../../../../fixtures/server';
import { OVERLAY_ROUTE, OverlayScreen, closeAllOverlays } from '../../../dialogs/overlay_route';
import { navigationRef, rootNavigator, routeArgs, settleRoute, type Page, type PageArgs, type RouteParams } from '../../../framework';
import { setApiBaseUrlForTests } from '../../../repository/request';
import { ROUTE_NAMES, type RouteName } from '../../../route_names';
import { PageRoutes } from '../../../routes';
import { BaseConfigActionCreator } from '../../../store/base_config/action';
import { BaseConfigStore } from '../../../store/base_config/store';
import { UserInfoActionCreator } from '../../../store/user_info/action';
import { GlobalStore } from '../../../store/user_info/store';
import * as toastModule from '../../../widget/toast';
import { LoadingHost } from '../../../widget/loading_overlay';

export interface StandIn {
  readonly stub: StubServer;
  /** Answers `verb` on an API path (without "api/"); the path may carry "?a=1". */
  answer(verb: 'GET' | 'POST', path: string, reply: unknown, options?: { status?: number; delayMs?: number }): void;
  /** The API requests sent to a path (without "api/"). */
  sent(path: string): RecordedRequest[];
  /** Every toast shown since the test began, oldest first. */
  toasts(): string[];
}

/**
 * Starts the stand-in server for a test file and gives every test empty preferences,
 * empty global stores, no fixtures, no dialogs and a record of the toasts.
 */
export function startStandIn(): StandIn {
  let stub: StubServer | undefined;
  let toastSpy: jest.SpyInstance | undefined;
  const server = (): StubServer => {
    if (stub === undefined) throw new Error('the stand-in server is not running');
    return stub;
  };
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    stub = await startServer({ port: 0, log: () => undefined });
    setApiBaseUrlForTests(`${stub.url}/api/`);
  });
  afterAll(async () => {
    setApiBaseUrlForTests(null);
    await stub?.close();
  });
  beforeEach(async () => {
    server().reset();
    await AsyncStorage.clear();
    GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.clearUserInfoAction());
    BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(undefined));
    toastSpy = jest.spyOn(toastModule, 'toast');
  });
  afterEach(() => {
    act(() => closeAllOverlays());
    toastSpy?.mockRestore();
  });
  return {
    get stub() {
      return server();
    },
    answer(verb, path, reply, options) {
      server().setFixture(verb, `/api/${path}`, reply, options);
    },
    sent(path) {
      return server()
        .requests()
        .filter((request) => request.path.split('?')[0] === `/api/${path}`);
    },
    toasts() {
      return (toastSpy?.mock.calls ?? []).map((call: unknown[]) => String(call[0]));
    },
  };
}

/** A reply envelope of the maker's server. */
export function reply(code: number | string, extra: { message?: string; data?: unknown } = {}): Record<string, unknown> {
  return { code, message: extra.message ?? '消息', ...('data' in extra ? { data: extra.data } : {}) };
}

const Stack = createNativeStackNavigator();

/** Pages that are not under test show their route name and arguments. */
function StandInScreen({ name, args }: { name: string; args: PageArgs | null }): ReactElement {
  return <Text>{`route:${name} ${JSON.stringify(args ?? {})}`}</Text>;
}

function screenFor(routes: PageRoutes): ComponentType<object> {
  return function TestScreen({ route }: { route: { name: string; params?: RouteParams } }): ReactElement {
    const routeId = route.params?.routeId;
    const [page] = useState(() => {
      const args = routeArgs(routeId);
      return routes.has(route.name) ? routes.buildPage(route.name, args) : <StandInScreen name={route.name} args={args} />;
    });
    useEffect(() => () => settleRoute(routeId), [routeId]);
    return <LoadingHost>{page}</LoadingHost>;
  } as ComponentType<object>;
}

/**
 * Renders a navigator whose first route is `initial`; the pages given (or those of a route
 * table) are wired as the route table wires them, every other route is a stand-in screen.
 */
export async function renderApp(pages: Partial<Record<RouteName, Page<unknown>>> | PageRoutes, initial: RouteName): Promise<void> {
  const routes = pages instanceof PageRoutes ? pages : new PageRoutes(new Map(Object.entries(pages) as [RouteName, Page<unknown>][]));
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

/** Pushes a route with arguments, as another page would. */
export async function push(name: RouteName, args: PageArgs | null = null): Promise<void> {
  await act(async () => {
    void rootNavigator.pushNamed(name, args);
  });
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Lets the app run (inside act, so its renders are applied) until `check` stops throwing;
 * rethrows the last failure after `timeoutMs`.
 */
export async function eventually(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}
