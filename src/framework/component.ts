import type { Connector } from './connector';
import type { EffectMap } from './effect';
import type { ReducerMap } from './reducer';
import type { ViewBuilder } from './view';

export interface ComponentConfig<S> {
  /** The component's class name, used in logs. */
  readonly name: string;
  readonly view: ViewBuilder<S>;
  readonly reducer?: ReducerMap<S>;
  readonly effect?: EffectMap<S>;
  /** Re-render only when this says the slice changed; a shallow comparison by default. */
  shouldUpdate?(previous: S, next: S): boolean;
}

/** A piece of a page with its own state slice, view, reducer and effects. */
export class Component<S> {
  constructor(readonly config: ComponentConfig<S>) {}

  /** Attaches the component to a page state through a connector. */
  asDependent<PS>(connector: Connector<PS, S>): Dependent<PS> {
    return new Dependent<PS>(this, connector);
  }
}

/** A component bound to a page through its connector. */
export class Dependent<PS> {
  constructor(
    readonly component: Component<unknown>,
    readonly connector: Connector<PS, unknown>,
  ) {}
}

export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(recordA[key], recordB[key]));
}
