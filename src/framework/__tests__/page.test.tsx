/*
 * Exercises whole pages through what they draw: state from arguments, store connections, reducers,
 * effects, disposal, middleware and failing parts. Many tests take a page from makePage, connect a
 * store or append middleware, and then render the result of buildPage. A press or a dispatch sends
 * an action to the reducers of the page, its slot component and its rows, and the texts on screen
 * show the resulting state. The counter store and the debug flag are shared by all tests here, so
 * both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import {
  Adapter,
  Component,
  Lifecycle,
  Page,
  asReducer,
  createStore,
  defineActions,
  defineMarker,
  fieldConnector,
  logMiddleware,
  noPayload,
  payload,
  safetyAdapter,
  safetyView,
  setDebugBuild,
  type Action,
  type Context,
  type Dispatch,
  type EffectMiddleware,
} from '..';
import * as viewFailure from '../view_failure';

/**
 * The type text is the prefix, a dot and the name, so set gives 'Counter.set'. The reducers below
 * spell these texts out by hand and stop matching if a prefix or name changes here.
 */
const CounterActions = defineActions('Counter', { set: payload<number>() });
const DemoActions = defineActions('Demo', { rename: payload<string>(), load: noPayload });
const RowActions = defineActions('Row', { tap: payload<string>() });
const FragileActions = defineActions('Fragile', { set: payload<string>() });

interface CountBase {
  count?: number;
}
/**
 * The interface and the constant share one name: DemoState extends the type, and the page's stores
 * list takes the value.
 */
const CountBase = defineMarker<CountBase>('CountBase');

interface DemoState extends CountBase {
  title: string;
  badge: { text: string };
  rows: { type: string; data: { label: string; taps: number }; key: string }[];
}

const counterStore = createStore<{ count: number }>(
  { count: 0 },
  asReducer({ 'Counter.set': (_s, a: Action<number>) => ({ count: a.payload }) }),
);

/**
 * The slot's reducer answers the page's own rename action, so one dispatch has to change both the
 * title and the badge.
 */
const Badge = new Component<{ text: string }>({
  name: 'BadgeComponent',
  view: (state) => <Text>badge:{state.text}</Text>,
  reducer: { 'Demo.rename': (_s, a: Action<string>) => ({ text: a.payload }) },
});

const Row = new Component<{ label: string; taps: number }>({
  name: 'RowComponent',
  view: (state, dispatch) => (
    <Pressable onPress={() => dispatch(RowActions.create.tap(state.label))}>
      <Text>
        {state.label}:{state.taps}
      </Text>
    </Pressable>
  ),
  reducer: { 'Row.tap': (s, a: Action<string>) => (a.payload === s.label ? { ...s, taps: s.taps + 1 } : s) },
});

/**
 * Each call builds a new page object, so a test can connect stores and append middleware to a page
 * of its own. Effects are the only part a caller varies.
 */
function makePage(effects: Partial<Record<string, (a: Action<never>, ctx: Context<DemoState>) => unknown>> = {}) {
  return new Page<DemoState>({
    name: 'DemoPage',
    stores: [CountBase],
    // Null arguments or a title that is not a string give 'none'. The count is left out on purpose
    // of the drawn text: it reads "undefined" until a store connection fills it.
    initState: (args) => ({
      title: typeof args?.title === 'string' ? args.title : 'none',
      badge: { text: 'b0' },
      rows: [
        { type: 'row', data: { label: 'a', taps: 0 }, key: 'a' },
        { type: 'row', data: { label: 'b', taps: 0 }, key: 'b' },
      ],
    }),
    reducer: { 'Demo.rename': (s, a: Action<string>) => ({ ...s, title: a.payload }) },
    effect: effects,
    dependencies: {
      slots: { badge: Badge.asDependent(fieldConnector<DemoState, 'badge'>('badge')) },
      adapter: new Adapter<DemoState>({
        name: 'DemoAdapter',
        pool: { row: Row },
        connector: { get: (s) => s.rows, set: (s, rows) => ({ ...s, rows: rows as DemoState['rows'] }) },
      }),
    },
    view: (state, dispatch, viewService) => {
      // The adapter is built anew on each draw, and its rows are drawn by index up to itemCount.
      const list = viewService.buildAdapter();
      return (
        <View>
          <Text>
            title:{state.title} count:{String(state.count)}
          </Text>
          {viewService.buildComponent('badge')}
          {Array.from({ length: list.itemCount }, (_, i) => list.renderItem(i))}
          <Pressable onPress={() => dispatch(DemoActions.create.rename('renamed'))}>
            <Text>rename</Text>
          </Pressable>
        </View>
      );
    },
  });
}

function connect(page: Page<DemoState>) {
  // The callback returns a new state with the store's count copied in; the page's other fields are
  // carried over by the spread.
  page.connectExtraStore(counterStore, (state, store) => ({ ...state, count: store.count }));
}

afterEach(() => {
  setDebugBuild(true);
  // The store outlives a test, so a count left at 9 would otherwise show up in the first draw of
  // the next connected page.
  act(() => counterStore.dispatch(CounterActions.create.set(0)));
});

describe('page', () => {
  test('builds its state from the arguments, also when they are absent', () => {
    render(makePage().buildPage({ title: 'hello' }));
    expect(screen.getByText('title:hello count:undefined')).toBeTruthy();
    screen.unmount();
    render(makePage().buildPage(null));
    expect(screen.getByText('title:none count:undefined')).toBeTruthy();
  });

  test('a store connection gives the current value at once and re-renders on every dispatch', () => {
    act(() => counterStore.dispatch(CounterActions.create.set(5)));
    const page = makePage();
    connect(page);
    const updates: number[] = [];
    // A second connection to the same store changes no field; it only counts how often the
    // callback runs.
    page.connectExtraStore(counterStore, (state) => {
      updates.push(1);
      return { ...state };
    });
    render(page.buildPage(null));
    expect(screen.getByText('title:none count:5')).toBeTruthy();
    // Taken after the render, because connecting may already have run the callback; only the calls
    // caused by the next dispatch matter.
    const before = updates.length;
    // The count is already 5, yet the callback must run exactly once more: the store tells its
    // listeners about each dispatch, not only about changes.
    act(() => counterStore.dispatch(CounterActions.create.set(5)));
    expect(updates.length).toBe(before + 1);
    act(() => counterStore.dispatch(CounterActions.create.set(9)));
    expect(screen.getByText('title:none count:9')).toBeTruthy();
  });

  test('a store dispatch that leaves the page fields as they were does not draw the page again', () => {
    let draws = 0;
    const page = new Page<{ count: number }>({
      name: 'CountingPage',
      initState: () => ({ count: 0 }),
      view: (state) => {
        draws += 1;
        return <Text>count:{state.count}</Text>;
      },
    });
    // The spread makes a new object on every call, so a check by object identity would always see
    // a change; the fields themselves have to be compared.
    page.connectExtraStore(counterStore, (state, store) => ({ ...state, count: store.count }));
    render(page.buildPage(null));
    const before = draws;
    // The count stays 0 and the draw counter must not move. The later dispatch of 4 changes the
    // field and may add exactly one draw.
    act(() => counterStore.dispatch(CounterActions.create.set(0)));
    expect(draws).toBe(before);
    act(() => counterStore.dispatch(CounterActions.create.set(4)));
    expect(screen.getByText('count:4')).toBeTruthy();
    expect(draws).toBe(before + 1);
  });

  test('stops listening to the store when the page view is disposed', () => {
    const page = makePage();
    const seen: number[] = [];
    page.connectExtraStore(counterStore, (state, store) => {
      // Every call leaves an entry, so a subscription that outlived the unmount would lengthen the
      // list after the next dispatch.
      seen.push(store.count);
      return state;
    });
    render(page.buildPage(null));
    screen.unmount();
    const count = seen.length;
    act(() => counterStore.dispatch(CounterActions.create.set(3)));
    expect(seen.length).toBe(count);
  });

  test('reducers clone the state: page, slot component and adapter rows each see the action', () => {
    render(makePage().buildPage(null));
    // The press on the text bubbles up to the Pressable around it. The rename then reaches the
    // page reducer and the badge reducer, whose result goes back into the page state through the
    // field connector.
    fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText('title:renamed count:undefined')).toBeTruthy();
    expect(screen.getByText('badge:renamed')).toBeTruthy();
    // The tap carries the label 'b'. Row a compares it with its own label and returns its state
    // untouched, so only b goes from 0 to 1.
    fireEvent.press(screen.getByText('b:0'));
    expect(screen.getByText('b:1')).toBeTruthy();
    expect(screen.getByText('a:0')).toBeTruthy();
  });

  test('two page views of one page have their own stores', () => {
    const page = makePage();
    render(
      <View>
        {page.buildPage({ title: 'one' })}
        {page.buildPage({ title: 'two' })}
      </View>,
    );
    // The first button belongs to the view titled 'one'. With a store shared by both views, 'two'
    // would be renamed as well.
    fireEvent.press(screen.getAllByText('rename')[0]);
    expect(screen.getByText('title:renamed count:undefined')).toBeTruthy();
    expect(screen.getByText('title:two count:undefined')).toBeTruthy();
  });

  test('runs init and dispose effects, and drops dispatches after dispose', async () => {
    const calls: string[] = [];
    let saved: Context<DemoState> | undefined;
    const page = makePage({
      [Lifecycle.initState]: (_a, ctx) => {
        // The context is kept beyond the life of the view, as a slow effect might do, so that it
        // can be used after the unmount.
        saved = ctx;
        calls.push('init');
      },
      [Lifecycle.dispose]: () => calls.push('dispose'),
    });
    render(page.buildPage(null));
    screen.unmount();
    expect(calls).toEqual(['init', 'dispose']);
    expect(saved?.isDisposed).toBe(true);
    // Must not reach the reducer: the title stays at 'none', the value that null arguments gave
    // it.
    saved?.dispatch(DemoActions.create.rename('late'));
    expect(saved?.state.title).toBe('none');
  });

  test('an effect sees the current state, also after awaiting', async () => {
    let resolveWait: () => void = () => undefined;
    const titles: string[] = [];
    const page = makePage({
      'Demo.load': async (_a, ctx) => {
        // The effect parks on a promise whose resolver is handed out, so the test decides when it
        // goes on.
        await new Promise<void>((r) => {
          resolveWait = r;
        });
        // Read after the wait. A state captured when the effect began would give 'none' instead of
        // 'renamed'.
        titles.push(ctx.state.title);
      },
    });
    let dispatch: Dispatch | undefined;
    // This middleware only takes hold of the page's dispatch. It returns next itself, so actions
    // pass through unchanged.
    page.appendMiddleware({ action: [(api) => (next) => ((dispatch = api.dispatch), next)] });
    render(page.buildPage(null));
    act(() => dispatch?.(DemoActions.create.load()));
    fireEvent.press(screen.getByText('rename'));
    // The async act lets the continuation after the await run before the titles are compared.
    await act(async () => resolveWait());
    expect(titles).toEqual(['renamed']);
  });
});

describe('middleware', () => {
  test('action, effect and view middleware run in the order they were appended', () => {
    const order: string[] = [];
    const page = makePage({ 'Demo.rename': () => order.push('effect') });
    const effectMw =
      (tag: string): EffectMiddleware =>
      (next) =>
      (owner, action, ctx) => {
        // Only the rename is noted; any other action goes on without a trace, which keeps the
        // expected list short. The result of next is returned so that the chain stays intact.
        if (action.type === 'Demo.rename') order.push(`${tag}:${owner.kind}`);
        return next(owner, action, ctx);
      };
    page.appendMiddleware({
      action: [
        () => (next) => (action) => {
          order.push('action1');
          next(action);
        },
      ],
      effect: [effectMw('e1')],
    });
    page.appendMiddleware({
      action: [
        () => (next) => (action) => {
          order.push('action2');
          next(action);
        },
      ],
      effect: [effectMw('e2')],
    });
    render(page.buildPage(null));
    fireEvent.press(screen.getByText('rename'));
    // What was appended first runs first, across separate appendMiddleware calls too. Both action
    // middlewares note themselves before calling next, and the page's effect comes after every
    // effect middleware.
    expect(order).toEqual(['action1', 'action2', 'e1:page', 'e2:page', 'effect']);
  });

  test('the log middleware prints its three lines in debug builds and nothing in release', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const passed: string[] = [];
    // The middleware runs here without a page: a stub stands for the store, and the next step only
    // notes which types got through.
    const dispatch = logMiddleware('DemoPage')({ getState: () => null, dispatch: () => undefined })((a) => {
      passed.push(a.type);
    });
    dispatch(DemoActions.create.rename('secret-token'));
    // The payload appears as its kind and length, 12 for 'secret-token', and its content must not
    // be printed.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '---------- [DemoPage] ----------',
      '[DemoPage] Demo.rename Text(12)',
      '========== [DemoPage] ================',
    ]);
    log.mockClear();
    setDebugBuild(false);
    // The dispatch function was built while the flag said debug, so the silence shows that the
    // flag is read at each action. The action itself is still passed on, hence two entries in
    // passed.
    dispatch(DemoActions.create.rename('x'));
    expect(log).not.toHaveBeenCalled();
    expect(passed).toEqual(['Demo.rename', 'Demo.rename']);
    log.mockRestore();
  });

  test.each([
    ['release', false, 0],
    ['debug', true, 1],
  ])('in a %s build a throwing view %s', (_name, debug, thrown) => {
    setDebugBuild(debug);
    // React reports errors thrown while rendering through console.error, so it is muted to keep
    // the test output readable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = new Page<{ n: number }>({
      name: 'BrokenPage',
      initState: () => ({ n: 1 }),
      view: () => {
        throw new Error('boom');
      },
    });
    Broken.appendMiddleware({ view: [safetyView], adapter: [safetyAdapter] });
    let failures = 0;
    // In debug the error comes out of render and is counted once; in release the safety middleware
    // holds it back and the count stays 0.
    try {
      render(Broken.buildPage(null));
    } catch {
      failures += 1;
    }
    expect(failures).toBe(thrown);
    error.mockRestore();
  });

  test('in a release build a failing adapter row becomes an empty box and the others stay', () => {
    setDebugBuild(false);
    const Faulty = new Component<{ label: string }>({
      name: 'FaultyRow',
      view: (s) => {
        if (s.label === 'bad') throw new Error('row');
        return <Text>row:{s.label}</Text>;
      },
    });
    const page = new Page<{ rows: { type: string; data: { label: string } }[] }>({
      name: 'ListPage',
      // The failing row sits between two good ones, so the test sees that rows both before and
      // after it are still drawn.
      initState: () => ({ rows: ['x', 'bad', 'y'].map((label) => ({ type: 'r', data: { label } })) }),
      dependencies: { adapter: new Adapter({ name: 'A', pool: { r: Faulty }, connector: { get: (s) => s.rows } }) },
      view: (_s, _d, vs) => {
        const list = vs.buildAdapter();
        return <View>{Array.from({ length: list.itemCount }, (_, i) => list.renderItem(i))}</View>;
      },
    });
    page.appendMiddleware({ view: [safetyView], adapter: [safetyAdapter] });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(page.buildPage(null));
    expect(screen.getByText('row:x')).toBeTruthy();
    expect(screen.getByText('row:y')).toBeTruthy();
    expect(screen.queryByText('row:bad')).toBeNull();
    error.mockRestore();
  });

  describe('in a release build a part that threw once', () => {
    /** Throws while the page's state holds "broken"; any other value draws. */
    function Fragile({ value }: { value: string }) {
      if (value === 'broken') throw new Error(`cannot draw ${value}`);
      return <Text>drawn:{value}</Text>;
    }

    // The two cases fail at different moments. As an element, Fragile throws when React renders
    // it, after the page's view has returned; called as a plain function, it throws while the view
    // is still running. Catching only one of these would let the other through.
    test.each([
      ['a child of the page view', (value: string) => <Fragile value={value} />],
      ['the page view itself', (value: string) => (value === 'broken' ? <Text>{Fragile({ value })}</Text> : <Fragile value={value} />)],
    ])('draws again once the state changes, and the failure is reported: %s', (_name, draw) => {
      setDebugBuild(false);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The spy replaces the export on the module object, which is why the module is imported as a
      // whole.
      const reported = jest.spyOn(viewFailure, 'reportViewFailure').mockImplementation(() => undefined);
      let dispatch: Dispatch | undefined;
      const page = new Page<{ value: string }>({
        name: 'FragilePage',
        initState: () => ({ value: 'broken' }),
        reducer: { 'Fragile.set': (_s, a: Action<string>) => ({ value: a.payload }) },
        view: (state, d) => {
          // Taken before draw is called: in the second case draw throws, and the test would be
          // left without a dispatch to recover with.
          dispatch = d;
          return <View>{draw(state.value)}</View>;
        },
      });
      page.appendMiddleware({ view: [safetyView], adapter: [safetyAdapter] });
      render(page.buildPage(null));
      expect(screen.queryByText(/drawn:/)).toBeNull();
      expect(reported).toHaveBeenCalledWith('FragilePage', expect.objectContaining({ message: 'cannot draw broken' }));

      // A part that stayed in its failed state after the first error would draw nothing here,
      // although the new value is fine.
      act(() => dispatch?.(FragileActions.create.set('mended')));
      expect(screen.getByText('drawn:mended')).toBeTruthy();
      error.mockRestore();
      reported.mockRestore();
    });

    test('a list row draws again once the page state changes', () => {
      setDebugBuild(false);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const reported = jest.spyOn(viewFailure, 'reportViewFailure').mockImplementation(() => undefined);
      let dispatch: Dispatch | undefined;
      const page = new Page<{ value: string }>({
        name: 'FragileListPage',
        // The connector below makes the single row from this value each time it is read, so
        // 'mended' reaches the same row position as new data.
        initState: () => ({ value: 'broken' }),
        reducer: { 'Fragile.set': (_s, a: Action<string>) => ({ value: a.payload }) },
        dependencies: {
          adapter: new Adapter({
            name: 'FragileAdapter',
            pool: { r: new Component<{ value: string }>({ name: 'PlainRow', view: (row) => <Fragile value={row.value} /> }) },
            connector: { get: (state: { value: string }) => [{ type: 'r', data: { value: state.value } }] },
          }),
        },
        view: (_s, d, vs) => {
          // Taken before the list is built, so the dispatch is at hand even if building or drawing
          // a row fails.
          dispatch = d;
          const list = vs.buildAdapter();
          return <View>{Array.from({ length: list.itemCount }, (_, i) => list.renderItem(i))}</View>;
        },
      });
      page.appendMiddleware({ view: [safetyView], adapter: [safetyAdapter] });
      render(page.buildPage(null));
      expect(screen.queryByText(/drawn:/)).toBeNull();
      expect(reported).toHaveBeenCalled();

      act(() => dispatch?.(FragileActions.create.set('mended')));
      expect(screen.getByText('drawn:mended')).toBeTruthy();
      error.mockRestore();
      reported.mockRestore();
    });
  });
});
