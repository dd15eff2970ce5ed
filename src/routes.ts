import type { ReactElement } from 'react';
import { checkClipboard, judgeItemType } from './clipboard_check';
import {
  Lifecycle,
  logMiddleware,
  safetyAdapter,
  safetyView,
  type EffectMiddleware,
  type Page,
  type PageArgs,
} from './framework';
import type { RouteName } from './route_names';
import { getRoutesMap } from './routes_map';
import { BaseConfigBaseState, type BaseConfigState } from './store/base_config/state';
import { BaseConfigStore } from './store/base_config/store';
import { HomeDiyBaseState, type HomeDiyState } from './store/home_diy/state';
import { HomeDiyStore } from './store/home_diy/store';
import { PlaceholderBaseState, type PlaceholderState } from './store/placeholder/state';
import { PlaceholderStore } from './store/placeholder/store';
import { UserInfoBaseState, type UserInfoState } from './store/user_info/state';
import { GlobalStore } from './store/user_info/store';
import { eventBus } from './utils/event_bus';

export { checkClipboard, judgeItemType };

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
    console.log('===== AppLifecycleState.resumed ====');
    setTimeout(() => {
      void checkClipboard(ctx);
    }, RESUME_CLIPBOARD_DELAY_MS);
  }
  return next(owner, action, ctx);
};

/** Connects a page to the global stores its state implements and appends the four middleware. */
export function wirePage(page: Page<unknown>): void {
  if (page.implements(UserInfoBaseState)) page.connectExtraStore(GlobalStore.userInfoStore, _updateUserInfo);
  if (page.implements(HomeDiyBaseState)) page.connectExtraStore(HomeDiyStore.homeDiyStore, _updateHomeDiy);
  if (page.implements(BaseConfigBaseState)) page.connectExtraStore(BaseConfigStore.baseConfigStore, _updateBaseConfig);
  if (page.implements(PlaceholderBaseState)) page.connectExtraStore(PlaceholderStore.placeholderStore, _updatePlaceholder);
  page.appendMiddleware({
    view: [safetyView],
    adapter: [safetyAdapter],
    effect: [_pageAnalyticsMiddleware],
    action: [logMiddleware(page.name)],
  });
}

/** The page-route table: builds any named page with its arguments. */
export class PageRoutes {
  constructor(private readonly pages: ReadonlyMap<RouteName, Page<unknown>>) {
    // Reading the four getters creates the stores, so they exist from the first page on.
    void GlobalStore.userInfoStore;
    void HomeDiyStore.homeDiyStore;
    void BaseConfigStore.baseConfigStore;
    void PlaceholderStore.placeholderStore;
    for (const page of pages.values()) wirePage(page);
  }

  get routeNames(): RouteName[] {
    return [...this.pages.keys()];
  }

  has(name: string): name is RouteName {
    return this.pages.has(name as RouteName);
  }

  /** A new page view of the named page; null for a name the table does not hold. */
  buildPage(name: string, args: PageArgs | null): ReactElement | null {
    const page = this.pages.get(name as RouteName);
    return page ? page.buildPage(args) : null;
  }
}

let _routes: PageRoutes | undefined;

/** The app's route table, made (and wired) on first read. */
export function getRoutes(): PageRoutes {
  _routes ??= new PageRoutes(getRoutesMap());
  return _routes;
}
