/*
 * Tests a page that can be the body of another page or a route of its own. tabPage copies the
 * placement it is built with into its state and draws a different text for each case, so the
 * screen tells which one it was given. Pushed, it gets a bar with a title and a back button;
 * embedded, it gets neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Page, routeRegistry, setDebugBuild, type PagePlacement } from '../framework';
import { eventually, push, renderApp, stackNames } from '../testing/app_harness';

interface TabState {
  readonly ownRoute: boolean;
  readonly broken: boolean;
}

/** A page usually built inside a tab: it draws no bar, and sometimes nothing at all. */
function tabPage(): Page<TabState> {
  return new Page<TabState>({
    name: 'TabBodyPage',
    // Arguments arrive as texts: only '1' turns the failure on, and null arguments leave it off.
    initState: (args, placement: PagePlacement) => ({ ownRoute: placement.ownRoute, broken: args?.broken === '1' }),
    view: (state) => {
      if (state.broken) throw new Error('no content to draw');
      return <Text>{state.ownRoute ? 'pushed body' : 'embedded body'}</Text>;
    },
    // The fixed title is what the failing-view test looks for, since it pushes no title.
    ownRouteTitle: (args) => (args?.title === undefined ? '标签页' : String(args.title)),
  });
}

/**
 * Builds found_page through the registry inside its own view, so no route is pushed for it.
 */
const hostPage = new Page<object>({ name: 'HostPage', initState: () => ({}), view: () => routeRegistry().buildPage('found_page', null) });

// The debug flag outlives a test, and one test below turns it off.
afterEach(() => setDebugBuild(true));

describe('a page that is normally embedded', () => {
  test('embedded in another page it draws no bar and knows it is no route of its own', async () => {
    await renderApp({ found_page: tabPage(), hot_cake_page: hostPage }, 'tabs_page');
    await push('hot_cake_page');
    await eventually(() => screen.getByText('embedded body'));
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  test('pushed by a link it draws its bar with the title its arguments give, and the bar closes it', async () => {
    await renderApp({ found_page: tabPage() }, 'tabs_page');
    await push('found_page', { title: '发现' });
    await eventually(() => screen.getByText('pushed body'));
    expect(screen.getByText('发现')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('pushed, it keeps its bar when its own view fails to draw', async () => {
    setDebugBuild(false);
    await renderApp({ found_page: tabPage() }, 'tabs_page');
    await push('found_page', { broken: '1' });
    await eventually(() => screen.getByText('标签页'));
    expect(screen.queryByText(/body/)).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
