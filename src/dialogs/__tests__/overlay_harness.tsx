/*
 * Gives the dialog tests a small but real navigation stack, with plain pages, the overlay route
 * and the toast host. A test first awaits renderNavigator, then does each action inside settle and
 * reads the result with stackNames.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { installRouteRegistry, navigationRef, routeArgs, settleRoute, type RouteParams } from '../../framework';
import type { RouteName } from '../../route_names';
import { wirePage } from '../../routes';
import { ToastHost } from '../../widget/toast';
import { OVERLAY_ROUTE, OverlayScreen } from '../../widget/overlay/overlay_route';
import { letTimePass } from '../../testing/app_harness';

const Stack = createNativeStackNavigator();

/** Any page: shows its route name and arguments. */
const PlainScreen = function PlainScreen({ route }: { route: { name: string; params?: RouteParams } }): ReactElement {
  const routeId = route.params?.routeId;
  // The effect does nothing on mount and returns a cleanup, so the route is settled when the page
  // leaves the stack.
  useEffect(() => () => settleRoute(routeId), [routeId]);
  return <Text>{`route:${route.name} ${JSON.stringify(routeArgs(route.params) ?? {})}`}</Text>;
} as ComponentType<object>;

/**
 * Serves both the registry and the screens below, so a name the registry accepts also has a screen
 * to show.
 */
const PAGES = ['tabs_page', 'web_view_page', 'integral_record_page'] as const;

/** A real navigator starting on "tabs_page", with a few plain pages and the overlay route. */
export async function renderNavigator(): Promise<void> {
  // Installed before rendering, so the names are known when the navigator starts. The navigator
  // builds the pages itself, hence the null buildPage.
  installRouteRegistry({ has: (name): name is RouteName => (PAGES as readonly string[]).includes(name), buildPage: () => null, wirePage });
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="tabs_page" screenOptions={{ headerShown: false, animation: 'none' }}>
          {PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={PlainScreen} />
          ))}
          <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal', animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  // Pushing before the container is ready would go nowhere, so callers must await this function.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  // Gives an empty list while there is no root state.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Runs `start` (which shows something) inside act and lets the navigator settle. */
export async function settle(start?: () => unknown): Promise<void> {
  await act(async () => {
    // The return value is not awaited: a show call may return a promise that settles when the
    // dialog closes, and waiting for it would hang the test.
    start?.();
  });
  await letTimePass(0);
}
