import { createElement, type ReactElement } from 'react';
import {
  Lifecycle,
  installRouteRegistry,
  logMiddleware,
  safetyAdapter,
  safetyView,
  type Context,
  type EffectMiddleware,
  type Page,
  type PageArgs,
  type RouteRegistry,
} from './framework';
import type { RouteName } from './route_names';
import { DeferredPage } from './deferred_page';
import { ownRouteBar } from './own_route_bar';
import { loadModule, type ModuleCode } from './module_loader';
import { getRoutesMap, type PageLoader, type RouteEntry } from './routes_map';
import { BaseConfigBaseState, type BaseConfigState } from './store/base_config/state';
import { BaseConfigStore } from './store/base_config/store';
import { HomeDiyBaseState, type HomeDiyState } from './store/home_diy/state';
import { HomeDiyStore } from './store/home_diy/store';
import { PlaceholderBaseState, type PlaceholderState } from './store/placeholder/state';
import { PlaceholderStore } from './store/placeholder/store';
import { UserInfoBaseState, type UserInfoState } from './store/user_info/state';
import { GlobalStore } from './store/user_info/store';
import { eventBus } from './ground/event_bus';
import { debugLog } from './ground/log_mask';

export { judgeItemType } from './item_type';

/**
 * Checks the clipboard for goods. Its code, with the repositories it asks, comes with the
 * pages loaded later; without that code there is no check this time.
 */
export async function checkClipboard(ctx: Context<unknown>): Promise<void> {
  let code: ModuleCode['main'];
  try {
    code = await loadModule('main');
  } catch (error) {
    debugLog('=== checkClipboard ===', error);
    return;
  }
  await code.checkClipboard(ctx);
}

const RESUME_CLIPBOARD_DELAY_MS = 200;

function isCloneable(state: unknown): state is object {
  return typeof state === 'object' && state !== null;
}

export function _updateUserInfo<S>(state: S, storeState: UserInfoState): S {
  return isCloneable(state) ? { ...state, userInfoModel: storeState.userInfoModel } : state;
}

export function _updateHomeDiy<S>(state: S, storeState: HomeDiyState): S {
  return isCloneable(state) ? { ...state, homeDiyModel: storeState.homeDiyModel } : state;
}

export function _updateBaseConfig<S>(state: S, storeState: BaseConfigState): S {
  return isCloneable(state) ? { ...state, basicsConfigModel: storeState.basicsConfigModel } : state;
}

export function _updatePlaceholder<S>(state: S, storeState: PlaceholderState): S {
  return isCloneable(state) ? { ...state, pdImagePath: storeState.pdImagePath } : state;
}

/** On each return of the app to the foreground: tell the pages, then check the clipboard. */
export const _pageAnalyticsMiddleware: EffectMiddleware = (next) => (owner, action, ctx) => {
  if (owner.kind === 'page' && action.type === Lifecycle.appLifecycle && action.payload === 'resumed') {
    eventBus.emit('AppLifecycleStateResumedNotification');
    debugLog('===== AppLifecycleState.resumed ====');
    setTimeout(() => {
      void checkClipboard(ctx);
    }, RESUME_CLIPBOARD_DELAY_MS);
  }
  return next(owner, action, ctx);
};

/** Connects a page to the global stores its state implements and appends the middleware. */
export function wirePage<S>(page: Page<S>): void {
  const title = page.config.ownRouteTitle;
  if (page.implements(UserInfoBaseState)) page.connectExtraStore(GlobalStore.userInfoStore, _updateUserInfo);
  if (page.implements(HomeDiyBaseState)) page.connectExtraStore(HomeDiyStore.homeDiyStore, _updateHomeDiy);
  if (page.implements(BaseConfigBaseState)) page.connectExtraStore(BaseConfigStore.baseConfigStore, _updateBaseConfig);
  if (page.implements(PlaceholderBaseState)) page.connectExtraStore(PlaceholderStore.placeholderStore, _updatePlaceholder);
  page.appendMiddleware({
    // Outermost, so a pushed page keeps its way back also when its own view fails to draw.
    view: title === undefined ? [safetyView] : [safetyView, ownRouteBar(page.name, title)],
    adapter: [safetyAdapter],
    effect: [_pageAnalyticsMiddleware],
    action: [logMiddleware(page.name)],
  });
}

/** The page-route table: builds any named page with its arguments. */
export class PageRoutes implements RouteRegistry {
  private readonly pages = new Map<RouteName, Page<unknown>>();
  private readonly loaders = new Map<RouteName, PageLoader>();
  private readonly loading = new Map<RouteName, Promise<Page<unknown>>>();

  constructor(entries: ReadonlyMap<RouteName, RouteEntry>) {
    // Reading the four getters creates the stores, so they exist from the first page on.
    void GlobalStore.userInfoStore;
    void HomeDiyStore.homeDiyStore;
    void BaseConfigStore.baseConfigStore;
    void PlaceholderStore.placeholderStore;
    for (const [name, entry] of entries) {
      if (typeof entry === 'function') {
        this.loaders.set(name, entry);
      } else {
        wirePage(entry);
        this.pages.set(name, entry);
      }
    }
  }

  wirePage<S>(page: Page<S>): void {
    wirePage(page);
  }

  get routeNames(): RouteName[] {
    return [...new Set([...this.pages.keys(), ...this.loaders.keys()])];
  }

  has(name: string): name is RouteName {
    return this.pages.has(name as RouteName) || this.loaders.has(name as RouteName);
  }

  /**
   * The named page when its code is already here. Pages loaded later share their code, so
   * once one has come the others are built on first ask: a page that embeds another then
   * draws it at once, as a page of the first download does, not a frame later.
   */
  loadedPage(name: RouteName): Page<unknown> | undefined {
    const page = this.pages.get(name);
    if (page !== undefined) return page;
    const built = this.loaders.get(name)?.now?.();
    if (built === undefined) return undefined;
    wirePage(built);
    this.pages.set(name, built);
    return built;
  }

  /** The named page, its code loaded (once) and the page wired on first use. A failed load is tried again next time. */
  loadPage(name: RouteName): Promise<Page<unknown>> {
    const page = this.loadedPage(name);
    if (page !== undefined) return Promise.resolve(page);
    const load = this.loaders.get(name);
    if (load === undefined) return Promise.reject(new Error(`no route ${name}`));
    let pending = this.loading.get(name);
    if (pending === undefined) {
      pending = load().then(
        (loaded) => {
          wirePage(loaded);
          this.pages.set(name, loaded);
          this.loading.delete(name);
          return loaded;
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  /**
   * A new page view of the named page; null for a name the table does not hold. A page whose
   * code is not here yet shows the loading state until it is; `pushed` gives that state a
   * back button (a route of its own, not a page embedded in another).
   */
  buildPage(name: string, args: PageArgs | null, pushed = false): ReactElement | null {
    if (!this.has(name)) return null;
    // Also once its code is here, a page loaded later keeps its wrapper: a host that builds it
    // again then updates the same page view instead of replacing it with a new one.
    if (this.loaders.has(name)) return createElement(DeferredPage, { routes: this, name, args, pushed });
    return this.pages.get(name)?.buildPage(args) ?? null;
  }
}

let _routes: PageRoutes | undefined;

/** The app's route table, made (and wired, and installed as the pages' route registry) on first read. */
export function getRoutes(): PageRoutes {
  if (_routes === undefined) {
    _routes = new PageRoutes(getRoutesMap());
    installRouteRegistry(_routes);
  }
  return _routes;
}
