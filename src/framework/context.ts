import type { Dispatch } from './action';
import type { AppNavigator } from './navigator';
import type { PageArgs } from './page_args';
import type { CloseQuestion } from './close_guard';
import type { PageResources, Release } from './resources';

/**
 * A page's state as it changes, for what draws it outside the page's own view (a sheet or a
 * dialog the page opened): `state` is always current, and `subscribe` tells of each change.
 */
export interface StateSource<S> {
  readonly state: S;
  /** Calls `listener` after each change of the state while its page is open; the release stops it. */
  subscribe(listener: () => void): Release;
}

/**
 * What an effect (or a view) is given: the owner's current state, its dispatch,
 * the page's arguments, a navigator and the page's own resources (single-flight
 * marks, timers, listeners, subscriptions: `PageResources`). Once the page is
 * closed, `isDisposed` is true, its resources are released, dispatches are dropped
 * and navigation calls do nothing, so a late reply can neither change state nor navigate.
 */
export interface Context<S> extends PageResources, StateSource<S> {
  readonly dispatch: Dispatch;
  readonly args: PageArgs | null;
  readonly navigator: AppNavigator;
  readonly isDisposed: boolean;
  /** The name of the page (its class name) this context belongs to. */
  readonly pageName: string;
  /**
   * Asks `question` before the page's own route is removed (the app bar's back, the system
   * back, the browser's Back, a pop); the route goes only on true. The release takes it back,
   * as closing the page does.
   */
  beforeClose(question: CloseQuestion): Release;
}
