import type { Context } from '../../../framework';
import type { HomeState } from './state';

/** What one home page registered, so its dispose releases exactly that. */
export interface HomeResources {
  esScrollListener?: () => void;
}

const resources = new WeakMap<object, HomeResources>();

export function resourcesOf(ctx: Context<HomeState>): HomeResources {
  let own = resources.get(ctx);
  if (own === undefined) {
    own = {};
    resources.set(ctx, own);
  }
  return own;
}
