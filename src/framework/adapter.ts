import type { Component } from './component';

/** One row of an adapter: the component type that renders it and its data. */
export interface ItemBean<T = unknown> {
  readonly type: string;
  readonly data: T;
  /** A stable key for the list; the index is used when absent. */
  readonly key?: string;
}

/** Turns the page state into typed rows and writes changed rows back. */
export interface AdapterConnector<PS> {
  get(state: PS): readonly ItemBean[];
  set?(state: PS, items: readonly ItemBean[]): PS;
}

export interface AdapterConfig<PS> {
  readonly name: string;
  /** The component that renders each row type. */
  readonly pool: Readonly<Record<string, Component<unknown>>>;
  readonly connector: AdapterConnector<PS>;
}

/** Builds a page's list from typed rows, each drawn by the component of its type. */
export class Adapter<PS> {
  constructor(readonly config: AdapterConfig<PS>) {}
}
