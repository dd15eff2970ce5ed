/*
 * Checks that timers, bus listeners and held subscriptions end with the page, scope or view that
 * registered them. Page tests register a resource from the init effect of a bare PageStore,
 * dispose the store and then set everything off to see what is still heard. Scope tests cover
 * named runs and keyed replacement directly, and the last test uses the same functions from a
 * component. Fake timers make each delay run on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Lifecycle, Page, ResourceScope, useViewResources, type Context, type Release } from '..';
import { PageStore } from '../page_store';
import { eventBus } from '../../ground/event_bus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Some tests leave stores open, and their listeners on the shared bus would hear what the next
  // test emits.
  eventBus.off('SEARCH_TEXT_CHANGE');
});

type Registration = (ctx: Context<null>, heard: string[]) => void;

/** A page whose init registers one resource; it reports what the resource heard. */
function storeRegistering(register: Registration) {
  const heard: string[] = [];
  const page = new Page<null>({
    name: 'ResourcePage',
    initState: () => null,
    effect: { [Lifecycle.initState]: (_action, ctx: Context<null>) => register(ctx, heard) },
    view: () => null,
  });
  // The page is driven through its store without rendering anything, so closing it is a plain call
  // to dispose.
  const store = new PageStore(page, null);
  store.mount();
  return { store, heard };
}

function fireEverything(): void {
  act(() => {
    eventBus.emit('SEARCH_TEXT_CHANGE', 'x');
    // 5000 ms is well past the 1000 ms delays: an open timer fires once and an open interval five
    // times, which is why the open case only asks for more than zero.
    jest.advanceTimersByTime(5000);
  });
}

describe('page resources are released when the page closes', () => {
  const removed = jest.fn();
  test.each<[string, Registration]>([
    ['a timer', (ctx, heard) => void ctx.setTimeout(() => heard.push('timer'), 1000)],
    ['an interval', (ctx, heard) => void ctx.setInterval(() => heard.push('tick'), 1000)],
    ['a bus listener', (ctx, heard) => void ctx.listen('SEARCH_TEXT_CHANGE', (text) => heard.push(text))],
  ])('%s stops at the close', (_name, register) => {
    // The open store shows that the resource really fires; without it, the closed store's empty
    // list would prove nothing.
    const open = storeRegistering(register);
    fireEverything();
    expect(open.heard.length).toBeGreaterThan(0);
    const closed = storeRegistering(register);
    closed.store.dispose();
    fireEverything();
    expect(closed.heard).toEqual([]);
  });

  test.each<[string, Registration]>([
    ['with remove()', (ctx) => void ctx.hold({ remove: removed })],
    ['as a function', (ctx) => void ctx.hold(removed)],
  ])('a held subscription %s is removed once at the close', (_name, register) => {
    // The mock is shared by the rows of this table, so calls from the previous row have to be
    // cleared.
    removed.mockClear();
    const { store } = storeRegistering(register);
    expect(removed).not.toHaveBeenCalled();
    store.dispose();
    // The second close must find nothing left to release.
    store.dispose();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('closing one page removes only its own listener, also when another page passed the same function', () => {
    const heard: string[] = [];
    const shared = (text: string) => heard.push(text);
    const first = storeRegistering((ctx) => void ctx.listen('SEARCH_TEXT_CHANGE', shared));
    // Same function object, other page. Removing listeners by function alone could take this one
    // away as well, and heard would then stay empty.
    storeRegistering((ctx) => void ctx.listen('SEARCH_TEXT_CHANGE', shared));
    const outsider = jest.fn();
    eventBus.on('SEARCH_TEXT_CHANGE', outsider);
    first.store.dispose();
    eventBus.emit('SEARCH_TEXT_CHANGE', 'after');
    expect(heard).toEqual(['after']);
    expect(outsider).toHaveBeenCalledWith('after');
  });

  test('a resource added after the close is released at once', () => {
    let ctx: Context<null> | undefined;
    const { store, heard } = storeRegistering((c) => {
      ctx = c;
    });
    store.dispose();
    // The context outlives the store here. Whatever is registered through it now must never fire,
    // as no later close would release it.
    ctx?.setTimeout(() => heard.push('late'), 10);
    ctx?.listen('SEARCH_TEXT_CHANGE', (text) => heard.push(text));
    fireEverything();
    expect(heard).toEqual([]);
  });
});

describe('a resource scope', () => {
  test('once ignores a second run of the same name while the first is open, and allows it afterwards', async () => {
    const scope = new ResourceScope();
    let finish: () => void = () => undefined;
    // The run stays open until finish is called, so the second 'buy' arrives while the first is
    // still under way.
    const run = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = scope.once('buy', run);
    void scope.once('buy', run);
    void scope.once('share', () => undefined);
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    // The name is free again only once the first run has settled, so the test waits for it before
    // trying again.
    await first;
    const again = jest.fn();
    await scope.once('buy', again);
    expect(again).toHaveBeenCalled();
  });

  test('once frees the name after a failed run and passes the failure on', async () => {
    const scope = new ResourceScope();
    // The caller sees the rejection, and the name must be released all the same, or the next save
    // would be ignored for good.
    await expect(scope.once('save', () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    const run = jest.fn();
    await scope.once('save', run);
    expect(run).toHaveBeenCalled();
  });

  test('a keyed resource replaces the previous one of its key; release(key) takes it back', () => {
    const scope = new ResourceScope();
    const fired: string[] = [];
    scope.setTimeout(() => fired.push('first'), 100, 'sms');
    // Takes the place of the first 'sms' timer. With 'loading' released before its time, only
    // 'second' fires within the 200 ms.
    scope.setTimeout(() => fired.push('second'), 100, 'sms');
    scope.setTimeout(() => fired.push('other'), 100, 'loading');
    scope.release('loading');
    jest.advanceTimersByTime(200);
    expect(fired).toEqual(['second']);
  });

  test('a release returned by a registration takes back that one resource only', () => {
    const scope = new ResourceScope();
    const fired: string[] = [];
    const cancel: Release = scope.setInterval(() => fired.push('a'), 100);
    scope.setInterval(() => fired.push('b'), 100);
    jest.advanceTimersByTime(100);
    // Both intervals tick at 100 ms; after the cancel only b ticks at 200 ms, which gives a, b, b.
    cancel();
    jest.advanceTimersByTime(100);
    expect(fired).toEqual(['a', 'b', 'b']);
  });
});

describe('view resources', () => {
  function Dialog({ onReply, request }: { readonly onReply: () => void; readonly request: Promise<void> }) {
    const resources = useViewResources();
    return (
      <Pressable onPress={() => void resources.once('send', () => request.then(resources.whileOpen(onReply)))}>
        <Text>send</Text>
      </Pressable>
    );
  }

  test('a reply that comes after the view closed does nothing; a second tap while open is ignored', async () => {
    let answer: () => void = () => undefined;
    const request = new Promise<void>((resolve) => (answer = resolve));
    const onReply = jest.fn();
    // Each run of the 'send' action calls then on the request, so the number of calls tells how
    // many taps got through.
    const then = jest.spyOn(request, 'then');
    render(<Dialog onReply={onReply} request={request} />);
    fireEvent.press(screen.getByText('send'));
    fireEvent.press(screen.getByText('send'));
    expect(then).toHaveBeenCalledTimes(1);
    // Closed before the answer comes, so the reply arrives with no view left to handle it.
    screen.unmount();
    await act(async () => answer());
    expect(onReply).not.toHaveBeenCalled();
  });
});
