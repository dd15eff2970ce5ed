import type { Dispatch } from './action';
import type { AppNavigator } from './navigator';
import type { PageArgs } from './page_args';
import type { PageResources } from './resources';

/**
 * What an effect (or a view) is given: the owner's current state, its dispatch,
 * the page's arguments, a navigator and the page's own resources (single-flight
 * marks, timers, listeners, subscriptions: `PageResources`). Once the page is
 * closed, `isDisposed` is true, its resources are released, dispatches are dropped
 * and navigation calls do nothing, so a late reply can neither change state nor navigate.
 */
export interface Context<S> extends PageResources {
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly args: PageArgs | null;
  readonly navigator: AppNavigator;
  readonly isDisposed: boolean;
  /** The name of the page (its class name) this context belongs to. */
  readonly pageName: string;
}
