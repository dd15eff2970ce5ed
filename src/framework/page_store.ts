/*
 * Runs one page view's state from its first value to its release. A dispatched action goes through
 * the action middleware to the reducers (page, then slots, then rows), listeners hear of a changed
 * state, and then the page's and the slots' effects run on the new state. Global stores feed in
 * through update functions, first while the state is built and again from `mount` on. The contexts
 * handed to effects read the state live and share one resource scope. `mount` comes after
 * construction, and `dispose` ends the store for good: a disposed store neither mounts nor
 * dispatches again.
 */
import { Lifecycle, createAction, type Action, type AppLifecycleState, type Dispatch } from './action';
import type { ItemBean } from './adapter';
import type { Component, Dependent } from './component';
import { CloseGuard, type CloseQuestion } from './close_guard';
import type { Context } from './context';
import type { EffectCall, EffectFn, EffectOwner } from './effect';
import type { MiddlewareApi } from './middleware';
import { guardedNavigator } from './navigator';
import type { PageModel } from './page_model';
import type { PageArgs } from './page_args';
import { ResourceScope, resourceFunctions, type PageResources, type Release } from './resources';
import type { Listener, Unsubscribe } from './store';
import { reportFailure } from './failure_report';

function reportEffectFailure(owner: EffectOwner, action: Action, error: unknown): void {
  reportFailure(owner.name, `effect of ${action.type}`, error);
}

/**
 * Compares one level deep with `Object.is`: `{ id: 3, list: a }` equals a fresh `{ id: 3, list: a
 * }`, but a rebuilt `list` with the same contents counts as a change.
 */
function sameFields<S>(next: S, current: S): boolean {
  if (next === current) return true;
  if (typeof next !== 'object' || typeof current !== 'object' || next === null || current === null) return false;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(current).length) return false;
  return keys.every((key) => Object.is(Reflect.get(next, key), Reflect.get(current, key)));
}

/** The live store of one page view: its state, dispatch chain, effects and store connections. */
export class PageStore<S> {
  private state: S;
  private readonly listeners = new Set<Listener>();
  private readonly connectionSubscriptions: Unsubscribe[] = [];
  private readonly dispatchChain: Dispatch;
  private readonly componentContexts = new Map<Dependent<S>, Context<unknown>>();
  private readonly resourceScope = new ResourceScope();
  /** Shared by the page's context and its components' contexts: they close together. */
  private readonly resources: PageResources = resourceFunctions(this.resourceScope);
  private disposed = false;
  private mounted = false;
  private madeHandles: { readonly handles: unknown } | undefined;
  readonly context: Context<S>;
  /** The page's question before its route goes; every context of the page sets the same one. */
  readonly closeGuard = new CloseGuard();

  constructor(
    readonly page: PageModel<S>,
    readonly args: PageArgs | null,
    /** The key of the page's own route; null for a page embedded in another. */
    ownRouteKey: string | null = null,
  ) {
    let state = page.config.initState(args, { ownRoute: ownRouteKey !== null });
    // The first state already holds the global stores' values, so the first drawing can show them
    // before `mount` subscribes. Updates apply in list order, each on the state the one before it
    // gave.
    for (const connection of page.storeConnections) {
      state = this.applyUpdate(state, connection.update, connection.store.getState());
    }
    this.state = state;

    const navigator = guardedNavigator(() => this.disposed, ownRouteKey);
    // Inside a getter of the context, `this` would be the context object, so the store is held by
    // name. The getters make `state` and `isDisposed` current at each read; spreading or
    // destructuring a context would freeze both at that moment.
    const store = this;
    this.context = {
      get state() {
        return store.state;
      },
      dispatch: (action) => store.dispatch(action),
      args,
      navigator,
      get isDisposed() {
        return store.disposed;
      },
      pageName: page.name,
      subscribe: (listener) => this.subscribe(listener),
      beforeClose: (question) => this.beforeClose(question),
      ...this.resources,
    };

    const api: MiddlewareApi = { getState: () => this.state, dispatch: (action) => this.dispatch(action) };
    // Built from the right, so the first middleware in the list is the outermost: with `[a, b]` an
    // action meets a, then b, then `handle`, and either can stop it by not calling `next`.
    // `dispatchChain` is unset until this finishes, so a middleware may dispatch through `api`
    // once actions run, not while it is being built.
    this.dispatchChain = page.middleware.action.reduceRight<Dispatch>(
      (next, middleware) => middleware(api)(next),
      (action) => this.handle(action),
    );
  }

  /**
   * `getState`, `subscribe` and `dispatch` are arrow fields because they are passed on without the
   * store (to `useSyncExternalStore`, to views). Their identity stays the same, so a redraw does
   * not cause a new subscription.
   */
  readonly getState = (): S => this.state;

  readonly subscribe = (listener: Listener): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** What the page's views draw with (its `handles`), made once from the page's resources. */
  get handles(): unknown {
    // The result sits in a wrapper object so that a page without `handles`, or one whose function
    // returns undefined, also counts as made and the function is not run again.
    this.madeHandles ??= { handles: this.page.config.handles?.(this.resources) };
    return this.madeHandles.handles;
  }

  private beforeClose(question: CloseQuestion): Release {
    return this.resources.hold(this.closeGuard.set(question));
  }

  /** Dispatches an action through the page's action middleware; dropped once the page is closed. */
  readonly dispatch: Dispatch = (action) => {
    if (this.disposed) return;
    this.dispatchChain(action);
  };

  /** Starts listening to the global stores and runs the init effects. */
  mount(): void {
    if (this.mounted || this.disposed) return;
    this.mounted = true;
    for (const connection of this.page.storeConnections) {
      // A global store may have changed between construction and `mount`, while nothing was
      // subscribed, so it is read again before its subscription starts.
      this.replaceState(this.applyUpdate(this.state, connection.update, connection.store.getState()));
      this.connectionSubscriptions.push(
        connection.store.subscribe(() => {
          const next = this.applyUpdate(this.state, connection.update, connection.store.getState());
          // A global store tells every page of every dispatch; a page whose fields all stay is not drawn again.
          if (!sameFields(next, this.state)) this.replaceState(next);
        }),
      );
    }
    this.runLifecycle(createAction(Lifecycle.initState));
  }

  /**
   * Runs the dispose effects, then releases the page's resources (its timers, its own
   * listeners and subscriptions) and stops every connection; later dispatches are dropped.
   */
  dispose(): void {
    if (this.disposed) return;
    // The dispose effects must run before the flag is set: until then they can still dispatch and
    // use the page's resources. What an async one dispatches after its first await comes too late
    // and is dropped.
    this.runLifecycle(createAction(Lifecycle.dispose));
    this.disposed = true;
    this.resourceScope.releaseAll();
    for (const unsubscribe of this.connectionSubscriptions.splice(0)) unsubscribe();
    this.listeners.clear();
  }

  /** The app went to the background or came back; only pages that observe the app lifecycle hear it. */
  appLifecycle(lifecycleState: AppLifecycleState): void {
    if (this.disposed || !this.page.config.observesAppLifecycle) return;
    // Goes straight to the page's effect: no reducer, action middleware or slot component sees
    // this action.
    this.runPageEffect(createAction(Lifecycle.appLifecycle, lifecycleState));
  }

  /** The state slice of a slot component. */
  sliceOf(dependent: Dependent<S>): unknown {
    return dependent.connector.get(this.state);
  }

  componentContext(dependent: Dependent<S>): Context<unknown> {
    // One context per slot, kept for the store's life. `SlotView` lists it among its effect's
    // dependencies, so a new object on each call would end and restart that effect at every
    // redraw.
    let ctx = this.componentContexts.get(dependent);
    if (!ctx) {
      const store = this;
      ctx = {
        get state() {
          return dependent.connector.get(store.state);
        },
        dispatch: this.context.dispatch,
        args: this.args,
        navigator: this.context.navigator,
        get isDisposed() {
          return store.disposed;
        },
        pageName: this.page.name,
        subscribe: this.context.subscribe,
        beforeClose: this.context.beforeClose,
        ...this.resources,
      };
      this.componentContexts.set(dependent, ctx);
    }
    return ctx;
  }

  /** A dispatch for one adapter row: the row's own effect hears its actions too. */
  itemDispatch(component: Component<unknown>, readItem: () => unknown): Dispatch {
    const store = this;
    const ctx: Context<unknown> = {
      get state() {
        return readItem();
      },
      dispatch: (action) => itemDispatch(action),
      args: this.args,
      navigator: this.context.navigator,
      get isDisposed() {
        return store.disposed;
      },
      pageName: this.page.name,
      subscribe: this.context.subscribe,
      beforeClose: this.context.beforeClose,
      ...this.resources,
    };
    const owner: EffectOwner = { kind: 'component', name: component.config.name };
    const itemDispatch: Dispatch = (action) => {
      if (this.disposed) return;
      this.dispatch(action);
      // The page handles the action first, and its effects may close the page, hence the second
      // check. The row's effect runs even when an action middleware stopped the action, and it
      // hears just what is dispatched through this function, not actions from the page or other
      // rows.
      if (!this.disposed && component.config.effect?.[action.type]) this.callEffect(owner, action, ctx, component.config.effect[action.type]);
    };
    return itemDispatch;
  }

  private handle(action: Action): void {
    // State comes before effects, so an effect reads the reduced state. An effect that dispatches
    // runs that inner action through to its end before the remaining effects of the outer one.
    this.replaceState(this.reduce(this.state, action));
    this.runPageEffect(action);
    for (const dependent of this.slots()) {
      const effect = dependent.component.config.effect?.[action.type];
      if (effect) this.callEffect(this.ownerOf(dependent.component), action, this.componentContext(dependent), effect);
    }
  }

  private reduce(state: S, action: Action): S {
    const pageReducer = this.page.config.reducer?.[action.type];
    // Each step works on the result of the one before. If the page reducer turns `count` from 1 to
    // 2, a slot whose connector reads `count` reduces 2, and the rows are reduced last. A slice
    // returned as the same object is not written back, so an action that changes nothing keeps the
    // state's identity and `replaceState` tells no listener.
    let next = pageReducer ? pageReducer(state, action as Action<never>) : state;
    for (const dependent of this.slots()) {
      const reducer = dependent.component.config.reducer?.[action.type];
      if (!reducer) continue;
      const slice = dependent.connector.get(next);
      const nextSlice = reducer(slice, action as Action<never>);
      if (nextSlice !== slice) next = dependent.connector.set(next, nextSlice);
    }
    return this.reduceItems(next, action);
  }

  private reduceItems(state: S, action: Action): S {
    const adapter = this.page.config.dependencies?.adapter;
    const write = adapter?.config.connector.set;
    if (!adapter || !write) return state;
    const pool = adapter.config.pool;
    // Saves reading the rows for an action that no row type reduces.
    if (!Object.values(pool).some((component) => component.config.reducer?.[action.type])) return state;
    const items = adapter.config.connector.get(state);
    let changed = false;
    // The reducer runs on every row of a type that handles the action, so the action itself has to
    // tell which row is meant. Untouched rows keep their objects: with three rows and one changed,
    // the new list holds two old beans and one copy, and `ItemView` can skip the two.
    const nextItems = items.map((item): ItemBean => {
      const reducer = pool[item.type]?.config.reducer?.[action.type];
      if (!reducer) return item;
      const data = reducer(item.data, action as Action<never>);
      if (data === item.data) return item;
      changed = true;
      return { ...item, data };
    });
    // `set` was read off the connector above, so `call` gives it back its `this`.
    return changed ? write.call(adapter.config.connector, state, nextItems) : state;
  }

  private runLifecycle(action: Action): void {
    this.runPageEffect(action);
    for (const dependent of this.slots()) {
      const effect = dependent.component.config.effect?.[action.type];
      if (effect) this.callEffect(this.ownerOf(dependent.component), action, this.componentContext(dependent), effect);
    }
  }

  /** Page effects pass through the effect middleware for every action, bound or not. */
  private runPageEffect(action: Action): void {
    const owner: EffectOwner = { kind: 'page', name: this.page.name };
    const effect = this.page.config.effect?.[action.type] as EffectFn<unknown> | undefined;
    this.callEffect(owner, action, this.context, effect);
  }

  private callEffect(owner: EffectOwner, action: Action, ctx: Context<unknown>, effect: EffectFn<unknown> | undefined): void {
    // The first effect middleware is the outermost, as with actions. The innermost call does
    // nothing when no effect is bound.
    const call = this.page.middleware.effect.reduceRight<EffectCall>(
      (next, middleware) => middleware(next),
      (_owner, calledAction, calledCtx) => effect?.(calledAction as Action<never>, calledCtx),
    );
    this.guard(owner, action, () => call(owner, action, ctx));
  }

  /**
   * Keeps a failing effect from breaking the dispatch or the effects after it: a throw is caught
   * here, and a rejected promise is reported later, as async effects are not awaited.
   */
  private guard(owner: EffectOwner, action: Action, run: () => unknown): void {
    try {
      const result = run();
      if (result instanceof Promise) result.catch((error: unknown) => reportEffectFailure(owner, action, error));
    } catch (error) {
      reportEffectFailure(owner, action, error);
    }
  }

  private ownerOf(component: Component<unknown>): EffectOwner {
    return { kind: 'component', name: component.config.name };
  }

  private slots(): Dependent<S>[] {
    const slots = this.page.config.dependencies?.slots;
    return slots ? Object.values(slots) : [];
  }

  private applyUpdate(state: S, update: (state: S, storeState: unknown) => S, storeState: unknown): S {
    // An update that returns null or undefined leaves the state as it was.
    const next = update(state, storeState);
    return next === undefined || next === null ? state : next;
  }

  private replaceState(next: S): void {
    if (next === this.state) return;
    this.state = next;
    // Loops over a copy, so a listener added during the round waits for the next change instead of
    // being called in this one.
    for (const listener of [...this.listeners]) listener();
  }
}
