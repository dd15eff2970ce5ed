/*
 * Checks linking in the browser: which addresses open and how, and which stack is read back from
 * the history entry the app starts on. The second group replaces window.history with a small
 * class, writes an entry to it through windowHistory or by hand, and reads it with startStack.
 */
import { windowHistory } from '../../browser_history/window_history';
import { PlatformNotSupportedError } from '../../platform_error';
import { webLinking } from '../web_linking';

describe('links on the web build', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    // The mock takes the place of the browser's own function, so no tab opens and the arguments
    // can be checked.
    window.open = open;
  });

  test.each([
    ['https://m.example.com/item?id=1', true],
    ['HTTP://m.example.com', true],
    ['taobao://item.taobao.com/item.htm?id=1', false],
    ['weixin://', false],
    ['', false],
  ])('%p can be opened: %p', async (url, openable) => {
    await expect(webLinking.canOpenUrl(url)).resolves.toBe(openable);
  });

  test('a web address opens in a new tab without access back to the app', async () => {
    await webLinking.openUrl('https://m.example.com/a');
    expect(open).toHaveBeenCalledWith('https://m.example.com/a', '_blank', 'noopener,noreferrer');
  });

  test('an app link is refused as not supported', async () => {
    await expect(webLinking.openUrl('taobao://item')).rejects.toBeInstanceOf(PlatformNotSupportedError);
    // The refusal must come before window.open is reached, not after a failed try.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the stack the entry the app opens on keeps', () => {
  /** The browser's session history as far as these read it: the current entry's state, copied as the browser copies it. */
  class SessionHistory {
    state: unknown = null;
    pushState(state: unknown): void {
      // Cloning gives the reader a copy instead of the written object, and throws for what can't
      // be cloned, such as a function, as a browser's history does.
      this.state = structuredClone(state);
    }
    replaceState(state: unknown): void {
      this.state = structuredClone(state);
    }
  }

  // Undefined when window has no history property of its own; deleting the replacement is then
  // enough to restore it.
  const before = Object.getOwnPropertyDescriptor(window, 'history');
  // Must be configurable, or afterEach could not delete it and the next test could not define it
  // again.
  beforeEach(() => Object.defineProperty(window, 'history', { value: new SessionHistory(), configurable: true }));
  afterEach(() => {
    Reflect.deleteProperty(window, 'history');
    if (before !== undefined) Object.defineProperty(window, 'history', before);
  });

  // A valid route shared by the cases: its index is the text '3', while the number 3 is refused
  // further down.
  const onTab = { name: 'tabs_page', query: { index: '3' }, args: { values: { index: '3' }, heldToken: false } };

  test('is the one the app\u2019s history wrote there, every route with what it was opened with', () => {
    const exchange = {
      name: 'task_exchange_page',
      query: {},
      args: { values: { model: { record: '{"id":7,"title":"保温杯"}' }, list: { records: '[{"id":1}]' }, fromOutside: false }, heldToken: false },
    };
    // Written by the same code the app uses, so this covers the round trip: both routes must come
    // back equal, nested records included.
    windowHistory(window).push('s1', '/task_exchange_page', 1, [onTab, exchange]);
    expect(webLinking.startStack()).toEqual([onTab, exchange]);
  });

  test('of an older build is its first route\u2019s texts alone', () => {
    // This entry has first where newer ones have stack, so the answer is a list of one route
    // without args.
    window.history.pushState({ appEntryId: 's2', below: 1, first: { name: 'tabs_page', query: { index: '3' } } }, '', '/auto_bill_page');
    expect(webLinking.startStack()).toEqual([{ name: 'tabs_page', query: { index: '3' } }]);
  });

  // One unfit part refuses the whole entry: a valid onTab followed by a shop_page without args
  // gives null, not [onTab].
  test.each([
    ['an entry of another page', { page: 2 }],
    ['an entry without its state', null],
    ['arguments that are no texts', { appEntryId: 's2', below: 0, first: { name: 'tabs_page', query: { index: 3 } } }],
    ['a kept value of no kept kind', { appEntryId: 's3', below: 0, stack: [{ ...onTab, args: { values: { model: { record: 7 } }, heldToken: false } }] }],
    ['a route of the stack without what it was opened with', { appEntryId: 's4', below: 1, stack: [onTab, { name: 'shop_page', query: {} }] }],
    ['an empty stack', { appEntryId: 's5', below: 0, stack: [] }],
  ])('is none for %s', (_entry, state) => {
    // Pushed directly instead of through windowHistory, so that malformed states can be put in the
    // entry.
    window.history.pushState(state, '', '/');
    expect(webLinking.startStack()).toBeNull();
  });
});
