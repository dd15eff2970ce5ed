/*
 * Draws pages, their slot components and their list rows from a `PageStore`. `PageView` obtains
 * the store once, subscribes to it and calls the page's view with the state, the dispatch and a
 * view service; through that service the view places slots and rows, which get the same store. A
 * slot subscribes to its own slice, while a row is given its data by the list. Mounting and
 * disposal of the store follow React effects, except that a kept entry outlives its view.
 */
import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Lifecycle, createAction, type AppLifecycleState } from './action';
import type { Component, Dependent } from './component';
import { KeepAliveIdContext, KeepAliveScopeContext, PageEntry } from './keep_alive';
import { shallowEqual } from './component';
import type { PageModel } from './page_model';
import type { PageArgs } from './page_args';
import type { PageStore } from './page_store';
import type { AdapterBuild } from './middleware';
import { RouteCloseGuard } from './close_guard';
import { OwnRouteContext } from './navigator';
import type { AdapterView, ViewBuilder, ViewService } from './view';

function lifecycleOf(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'resumed';
  // Every other status, such as `background`, counts as paused.
  return status === 'inactive' ? 'inactive' : 'paused';
}

function wrapView(store: PageStore<unknown>, view: ViewBuilder<unknown>, ownerName: string): ViewBuilder<unknown> {
  const { args, navigator } = store.context;
  // Here the last middleware is the outermost: `[a, b]` gives `b(a(view))`, the reverse of the
  // action and effect chains. The adapter middleware below wraps in this order too.
  return store.page.middleware.view.reduce((built, middleware) => middleware(built, ownerName, { args, navigator }), view);
}

function makeViewService(store: PageStore<unknown>): ViewService {
  const slots = store.page.config.dependencies?.slots ?? {};
  const adapter = store.page.config.dependencies?.adapter;
  const baseAdapterBuild = (state: unknown): AdapterView => {
    if (!adapter) return { itemCount: 0, keys: [], renderItem: () => null };
    const items = adapter.config.connector.get(state);
    // A row without a key is named by type and position, for example `song-3`. Inserting a row
    // above it shifts that name, so rows that move or hold local state need a key of their own.
    const keys = items.map((item, index) => item.key ?? `${item.type}-${index}`);
    return {
      itemCount: items.length,
      keys,
      renderItem(index) {
        const item = items[index];
        const component = item ? adapter.config.pool[item.type] : undefined;
        // An index out of range, or a type missing from the pool, draws nothing.
        if (!item || !component) return null;
        return <ItemView key={keys[index]} store={store} component={component} data={item.data} itemKey={keys[index]} />;
      },
    };
  };
  const adapterBuild = store.page.middleware.adapter.reduce<AdapterBuild>(
    (built, middleware) => middleware(built, adapter?.config.name ?? store.page.name),
    (state) => baseAdapterBuild(state),
  );
  const service: ViewService = {
    buildComponent(slot) {
      const dependent = slots[slot];
      return dependent ? <SlotView key={slot} store={store} dependent={dependent} /> : null;
    },
    buildAdapter: () => adapterBuild(store.getState(), service),
    isOwnRoute: store.context.navigator.isOwnRoute,
    // A getter, so the handles are not made until a view first reads them.
    get handles() {
      return store.handles;
    },
  };
  return service;
}

/** Hosts one page view: creates its store, renders its view, runs its lifecycle. */
export function PageView({ page, args }: { page: PageModel<unknown>; args: PageArgs | null }): ReactElement | null {
  const hostScope = useContext(KeepAliveScopeContext);
  const keepAliveId = useContext(KeepAliveIdContext);
  const ownRouteKey = useContext(OwnRouteContext);
  // The initializer runs for the first render alone: later `args` do not rebuild the store, and a
  // new page view is needed for them. Inside a keep-alive host with an id the entry comes from the
  // host's scope; otherwise the view makes its own.
  const [entry] = useState(() =>
    hostScope !== null && keepAliveId !== null ? hostScope.take(keepAliveId, page, args) : new PageEntry(page, args, false, ownRouteKey),
  );
  const store = entry.store;
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const viewService = useMemo(() => makeViewService(store), [store]);
  const view = useMemo(() => wrapView(store, page.config.view as ViewBuilder<unknown>, page.name), [store, page]);

  useEffect(() => {
    // Waits for the commit, as subscriptions and init effects do not belong in rendering. A kept
    // entry is not disposed when its view goes, and `mount` does nothing when the same store is
    // shown again.
    store.mount();
    return () => {
      if (!entry.kept) entry.dispose();
    };
  }, [entry, store]);

  useEffect(() => {
    if (!page.config.observesAppLifecycle) return undefined;
    // Starting from the current status drops an event that merely repeats it.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === last) return;
      last = status;
      store.appLifecycle(lifecycleOf(status));
    });
    return () => subscription.remove();
  }, [store, page]);

  // The id and the route key are reset to null for everything below, so a page embedded in this
  // one neither claims this page's keep-alive id nor takes itself for the owner of the route. The
  // close guard stands outside the route reset and is left out for embedded and kept pages. `view`
  // is called as a plain function, so hooks used directly in it belong to this component.
  return (
    <KeepAliveScopeContext.Provider value={entry.scope}>
      <KeepAliveIdContext.Provider value={null}>
        {ownRouteKey === null || entry.kept ? null : <RouteCloseGuard guard={store.closeGuard} />}
        <OwnRouteContext.Provider value={null}>{view(state, store.dispatch, viewService)}</OwnRouteContext.Provider>
      </KeepAliveIdContext.Provider>
    </KeepAliveScopeContext.Provider>
  );
}

function SlotView({ store, dependent }: { store: PageStore<unknown>; dependent: Dependent<unknown> }): ReactElement | null {
  const component = dependent.component;
  const last = useRef<{ slice: unknown } | null>(null);
  // `useSyncExternalStore` needs the same snapshot while nothing changed, but a connector may
  // build a new slice at each read. The last accepted slice is therefore returned until
  // `shouldUpdate(old, new)`, or by default a shallow difference, says otherwise: a fresh `{
  // title: 'A' }` after `{ title: 'A' }` gives back the old object and no redraw. The wrapper in
  // `last` lets an undefined slice count as seen.
  const getSlice = (): unknown => {
    const next = store.sliceOf(dependent);
    const previous = last.current;
    const changed = previous === null || (component.config.shouldUpdate ?? ((a, b) => !shallowEqual(a, b)))(previous.slice, next);
    if (changed) last.current = { slice: next };
    return last.current!.slice;
  };
  const slice = useSyncExternalStore(store.subscribe, getSlice);
  const view = useMemo(() => wrapView(store, component.config.view, component.config.name), [store, component]);
  const viewService = useMemo(() => makeViewService(store), [store]);
  const ctx = store.componentContext(dependent);

  useEffect(() => {
    const init = component.config.effect?.[Lifecycle.initState];
    init?.(createAction(Lifecycle.initState) as never, ctx);
    return () => {
      component.config.effect?.[Lifecycle.dispose]?.(createAction(Lifecycle.dispose) as never, ctx);
    };
  }, [component, ctx]);

  return view(slice, ctx.dispatch, viewService);
}

interface ItemViewProps {
  store: PageStore<unknown>;
  component: Component<unknown>;
  data: unknown;
  itemKey: string;
}

/**
 * `memo` compares props by identity, so a row whose `data` object the reducers left alone is not
 * drawn again when the list is.
 */
const ItemView = memo(function ItemView({ store, component, data }: ItemViewProps): ReactElement | null {
  const dataRef = useRef(data);
  // The row's effects read the data last committed. Right after a dispatch, `ctx.state` can still
  // be the old row until React has drawn the new one.
  useLayoutEffect(() => {
    dataRef.current = data;
  }, [data]);
  // The ref is read only when the row dispatches, after commit.
  // eslint-disable-next-line react-hooks/refs
  const dispatch = useMemo(() => store.itemDispatch(component, () => dataRef.current), [store, component]);
  const view = useMemo(() => wrapView(store, component.config.view, component.config.name), [store, component]);
  const viewService = useMemo(() => makeViewService(store), [store]);
  return view(data, dispatch, viewService);
});
