import type { ReactElement } from 'react';
import type { Dispatch } from './action';
import type { Context } from './context';

/** An adapter's list as a view sees it: its items and a builder for each row. */
export interface AdapterView {
  readonly itemCount: number;
  readonly keys: readonly string[];
  renderItem(index: number): ReactElement | null;
}

/** What a view may build besides its own layout: its dependencies, by slot name or the adapter. */
export interface ViewService {
  buildComponent(slot: string): ReactElement | null;
  buildAdapter(): AdapterView;
  readonly context: Context<unknown>;
}

export type ViewBuilder<S> = {
  bivariant(state: S, dispatch: Dispatch, viewService: ViewService): ReactElement | null;
}['bivariant'];
