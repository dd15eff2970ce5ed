/*
 * Renders RouteScreen in a native stack to check what stands in for a page while its code is
 * loading. The mocked route table gives tabs_page as a ready page and goods_detail_page as a
 * loader whose promise never settles, so the loading state lasts for the whole test. A back button
 * is expected only when a route lies beneath, which depends on the first route that renderStack is
 * given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef, rootNavigator } from '../framework';
import { RouteScreen } from '../route_screen';

// The goods detail stands for a page whose code never comes.
jest.mock('../routes_map', () => {
  // Jest moves this mock above the imports, so the factory fetches what it needs by itself.
  const { Page: MockPage } = jest.requireActual<typeof import('../framework')>('../framework');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    getRoutesMap: () =>
      new Map<string, unknown>([
        ['tabs_page', new MockPage({ name: 'TabsPage', initState: () => ({}), view: () => React.createElement(MockText, null, 'frame') })],
        ['goods_detail_page', () => new Promise(() => undefined)],
      ]),
  };
});

const Stack = createNativeStackNavigator();

async function renderStack(initial = 'tabs_page'): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {['tabs_page', 'goods_detail_page'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the updates queued by the first render settle before a test looks.
  await act(async () => undefined);
}

/**
 * Without a root state the stack counts as empty.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('a pushed page whose code has not come yet', () => {
  test('shows the loading state with a back button that leaves it', async () => {
    await renderStack();
    await act(async () => {
      void rootNavigator.pushNamed('goods_detail_page', { itemid: '1' });
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    // The stack is read only after the updates started by the press are through.
    await act(async () => undefined);
    expect(stack()).toEqual(['tabs_page']);
  });

  test('as the first route it draws no back button: there is nothing to go back to', async () => {
    await renderStack('goods_detail_page');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
