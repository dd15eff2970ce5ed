import type { Dispatch } from './action';
import type { AppNavigator } from './navigator';
import type { PageArgs } from './page_args';

/**
 * What an effect (or a view) is given: the owner's current state, its dispatch,
 * the page's arguments and a navigator. Once the page is closed, `isDisposed` is
 * true, dispatches are dropped and navigation calls do nothing, so a late reply
 * can neither change state nor navigate.
 */
export interface Context<S> {
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly args: PageArgs | null;
  readonly navigator: AppNavigator;
  readonly isDisposed: boolean;
  /** The name of the page (its class name) this context belongs to. */
  readonly pageName: string;
  /**
   * The page's own instance of a resource, made on first use and released when the
   * page closes; every context of one page (its components and rows too) shares it.
   */
  resource<R extends PageResource>(key: object, create: () => R): R;
}

/** Something a page holds while it is open. */
export interface PageResource {
  release(): void;
}
