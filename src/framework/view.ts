import type { ReactElement } from 'react';
import type { Dispatch } from './action';

/** An adapter's list as a view sees it: its items and a builder for each row. */
export interface AdapterView {
  readonly itemCount: number;
  readonly keys: readonly string[];
  renderItem(index: number): ReactElement | null;
}

/**
 * What a view may build and draw with besides its state: its dependencies, by slot name or the
 * adapter, where it stands, and the handles its page gives it. A view is given no context: it
 * draws and dispatches, and the effects act.
 */
export interface ViewService<H = unknown> {
  buildComponent(slot: string): ReactElement | null;
  buildAdapter(): AdapterView;
  /** True for a page pushed as a route of its own, false for one built inside another page or a tab. */
  readonly isOwnRoute: boolean;
  /** What the page's `handles` give its view to draw with: a wheel's angle, a poster's view, a list's scroll. */
  readonly handles: H;
}

export type ViewBuilder<S, H = unknown> = {
  bivariant(state: S, dispatch: Dispatch, viewService: ViewService<H>): ReactElement | null;
}['bivariant'];
