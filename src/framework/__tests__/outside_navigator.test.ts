/*
 * Checks two wrappers: one that marks each page opening as coming from outside, and one that gives
 * a context another navigator. The first test sends calls through outsideNavigator into a
 * recording fake and compares the whole log. The second changes the variables behind a context's
 * getters after wrapping it, to show that the new context still reads through them.
 */
import { ResourceScope, resourceFunctions, type AppNavigator, type Context } from '..';
import { outsideNavigator, withNavigator } from '../outside_navigator';

function recordingNavigator(): { navigator: AppNavigator; opened: unknown[][] } {
  const opened: unknown[][] = [];
  const record =
    (how: string) =>
    (...call: unknown[]) => {
      // The arguments are logged exactly as received, so the log also shows how many the wrapper
      // passed on.
      opened.push([how, ...call]);
      return Promise.resolve('popped');
    };
  const navigator = {
    pushNamed: record('push'),
    pushReplacementNamed: record('replace'),
    pushNamedAndRemoveUntil: record('restart'),
    pop: (result?: unknown) => opened.push(['pop', result]),
    canPop: () => true,
    isOwnRoute: true,
  } as unknown as AppNavigator;
  return { navigator, opened };
}

test('every way of opening a page carries the outside mark, and none the web tab\'s mark of an address the app gave', async () => {
  const { navigator, opened } = recordingNavigator();
  const outside = outsideNavigator(navigator);
  await expect(outside.pushNamed('web_view_page', { url: 'https://a.example/' }, { heldToken: null })).resolves.toBe('popped');
  // The caller's own fromApp must be gone from the recorded arguments, not merely joined by
  // fromOutside.
  await outside.pushNamed('tab_web_page', { url: 'https://a.example/', fromApp: true });
  await outside.pushReplacementNamed('web_view_page', { url: 'https://b.example/' });
  await outside.pushNamedAndRemoveUntil('tabs_page', null, null);
  outside.pop(7);
  // toEqual compares array lengths: the trailing undefined shows that pushNamed forwards an
  // omitted third argument, while the replace entry has no such place.
  expect(opened).toEqual([
    ['push', 'web_view_page', { url: 'https://a.example/', fromOutside: true }, { heldToken: null }],
    ['push', 'tab_web_page', { url: 'https://a.example/', fromOutside: true }, undefined],
    ['replace', 'web_view_page', { url: 'https://b.example/', fromOutside: true }],
    ['restart', 'tabs_page', { fromOutside: true }, null],
    ['pop', 7],
  ]);
  expect(outside.canPop()).toBe(true);
  expect(outside.isOwnRoute).toBe(true);
});

test('a context with another navigator reads the rest of the context as it is now', () => {
  let state = 1;
  let disposed = false;
  const { navigator } = recordingNavigator();
  // Read live, as a page's own context is.
  const context: Context<number> = {
    get state() {
      return state;
    },
    dispatch: () => undefined,
    args: null,
    navigator,
    get isDisposed() {
      return disposed;
    },
    pageName: 'SomePage',
    beforeClose: () => () => undefined,
    subscribe: () => () => undefined,
    ...resourceFunctions(new ResourceScope()),
  };
  const other = outsideNavigator(navigator);
  const changed = withNavigator(context, other);
  // Changed only after the wrap; a spread copy would have run the getters once and kept 1 and
  // false.
  state = 2;
  disposed = true;
  expect(changed.navigator).toBe(other);
  expect(changed.state).toBe(2);
  expect(changed.isDisposed).toBe(true);
  expect(changed.once).toBe(context.once);
});
