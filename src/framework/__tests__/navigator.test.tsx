/*
 * Exercises the navigator through small pages rendered in the app harness: removing a page's own
 * route, what a route's params carry, and popping several routes at once. The probe page serves
 * both as a route and as a page embedded in the host, which is how the tests tell the two
 * situations apart. Most checks compare the names on the route stack, and wait for them, since
 * navigation settles asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { eventually, linkedRoute, push, renderApp, stackNames, startStandIn } from '../../testing/app_harness';
import { Page, untypedPage } from '../page';
import { defineActions, noPayload } from '../typed_actions';
import { routeRegistry } from '../route_registry';
import { navigationRef, rootNavigator, routeArgs, type RouteParams } from '../navigator';

startStandIn();

const ProbeActions = defineActions('Probe', { onRemove: noPayload });

/** Shows whether it is a route of its own and removes its own route on a tap. */
function probePage(): Page<unknown> {
  return untypedPage(
    new Page<{ label: string }>({
    name: 'ProbePage',
    // The label goes into the text, the test id and the removal result, so several probes can be
    // told apart. Opened without arguments, as the first route is, the page calls itself "probe".
    initState: (args) => ({ label: String(args?.label ?? 'probe') }),
    effect: ProbeActions.effects<{ label: string }>({
      // The string is the route's result; the caller's push promise resolves with it.
      onRemove: (_action, ctx) => ctx.navigator.removeOwnRoute(`closed ${ctx.state.label}`),
    }),
    view: (state, dispatch, { isOwnRoute }) => (
      <Pressable testID={`remove-${state.label}`} onPress={() => dispatch(ProbeActions.create.onRemove())}>
        <Text>{`${state.label}:${isOwnRoute ? 'own route' : 'embedded'}`}</Text>
      </Pressable>
    ),
  }),
  );
}

/** Embeds the probe by its route name, as the tab frame embeds its tabs. */
function hostPage(): Page<unknown> {
  return untypedPage(
    new Page<object>({
    name: 'HostPage',
    initState: () => ({}),
    // Looks the probe up by name while drawing, so a test that renders the host with its content
    // needs `home_page` among its routes.
    view: () => <View>{routeRegistry().buildPage('home_page', { label: 'tab' })}</View>,
  }),
  );
}

async function renderHostAndProbe(): Promise<void> {
  // One probe page registered once: the host embeds it as "tab", and pushing `home_page` opens the
  // same page as a route.
  await renderApp({ tabs_page: hostPage(), home_page: probePage() }, 'tabs_page');
}

describe('a page and its own route', () => {
  test('a pushed page knows it is a route of its own; the same page embedded knows it is not', async () => {
    await renderHostAndProbe();
    expect(screen.getByText('tab:embedded')).toBeTruthy();
    await push('home_page', { label: 'pushed' });
    await eventually(() => expect(screen.getByText('pushed:own route')).toBeTruthy());
  });

  test('a page removes its own route under another route; the route above stays and the push resolves', async () => {
    await renderHostAndProbe();
    let result: unknown = 'pending';
    await act(async () => {
      // Not awaited, because the promise resolves only when the pushed route goes; waiting for it
      // here would never end. "pending" stays in `result` until then.
      void rootNavigator.pushNamed(linkedRoute('home_page'), { label: 'pushed' }).then((value) => (result = value));
    });
    await push('goods_detail_page', { itemid: '1' });
    expect(stackNames()).toEqual(['tabs_page', 'home_page', 'goods_detail_page']);
    // The probe lies under another route, where queries skip it as hidden unless told otherwise.
    fireEvent.press(screen.getByTestId('remove-pushed', { includeHiddenElements: true }));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'goods_detail_page']));
    // Removal from the middle of the stack must still settle the push that opened the route.
    await eventually(() => expect(result).toBe('closed pushed'));
    expect(screen.getByText(/route:goods_detail_page/)).toBeTruthy();
  });

  test.each([
    ['an embedded page', 'tab'],
    ['the first route', 'root'],
  ])('%s removes nothing', async (_case, label) => {
    // As the first route the probe has no arguments, so its button is `remove-probe` and not
    // `remove-root`.
    if (label === 'root') await renderApp({ home_page: probePage() }, 'home_page');
    else await renderHostAndProbe();
    await push('goods_detail_page', { itemid: '1' });
    const before = stackNames();
    fireEvent.press(screen.getByTestId(`remove-${label === 'root' ? 'probe' : 'tab'}`, { includeHiddenElements: true }));
    // Gives a wrong removal time to happen; comparing at once could pass before the navigator had
    // acted.
    await act(async () => undefined);
    expect(stackNames()).toEqual(before);
  });
});

describe('route params', () => {
  // Reads the params of whichever route is on top at the moment of the call, so it has to be
  // called before the pop.
  const topParams = () => navigationRef.getCurrentRoute()?.params as RouteParams | undefined;

  test('carry the argument texts and no record or callback; a route closed and rebuilt gets its texts, as from outside', async () => {
    await renderApp({ tabs_page: hostPage() }, 'tabs_page');
    const model = { itemid: '91' };
    await push('goods_detail_page', { itemid: '91', type: '1', model, onBack: () => undefined });
    const params = topParams()!;
    // Only the two texts are in the query; the record and the callback are not.
    expect(params.query).toEqual({ itemid: '91', type: '1' });
    expect(routeArgs(params)).toMatchObject({ model });
    await act(async () => rootNavigator.pop());
    // The same params object now gives less: the record was available only while its route was
    // open, and `fromOutside` marks arguments rebuilt from texts alone.
    expect(routeArgs(params)).toEqual({ itemid: '91', type: '1', fromOutside: true });
  });

  test('carry no texts for a push kept out of the address', async () => {
    await renderApp({ tabs_page: hostPage() }, 'tabs_page');
    await act(async () => {
      // The address holds the token named in `heldToken`, and such a push must not leave its texts
      // in the params.
      void rootNavigator.pushNamed('web_view_page', { url: 'https://m.example.com/?token=t' }, { heldToken: 't' });
    });
    expect(topParams()?.query).toBeUndefined();
  });
});

describe('counted pop', () => {
  // Columns are the first route, the pages pushed onto it, the number of pops and the stack that
  // is left. With `home_page` above the frame and two pops, only one page can go, so the stack
  // ends at `tabs_page`.
  test.each([
    ['two pages above the frame', 'tabs_page', ['home_page', 'goods_detail_page'], 2, ['tabs_page']],
    ['more pops than pages stops at the tab frame', 'tabs_page', ['home_page'], 2, ['tabs_page']],
    ['a page opened straight from its address keeps the first route', 'home_page', ['goods_detail_page'], 2, ['home_page']],
    ['one pop of three', 'tabs_page', ['home_page', 'goods_detail_page', 'web_view_page'], 1, ['tabs_page', 'home_page', 'goods_detail_page']],
  ] as const)('%s', async (_case, first, pushed, count, left) => {
    await renderApp({ tabs_page: hostPage(), home_page: probePage() }, first);
    // Pushed one after another, so the order in the table is the order on the stack, with the last
    // name on top.
    for (const name of pushed) await push(name, { itemid: '1' });
    await act(async () => rootNavigator.popTimes(count));
    await eventually(() => expect(stackNames()).toEqual(left));
  });
});
