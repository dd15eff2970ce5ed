import type { Context } from '../../../framework';
import type { HomeState } from './state';

/** What one home page registered, so its dispose releases exactly that. */
export interface HomeResources {
  /** Raised by every refresh: a load-more reply of an older feed is dropped. */
  feedGeneration: number;
  scrollListener?: () => void;
  esScrollListener?: () => void;
}

const resources = new WeakMap<object, HomeResources>();

export function resourcesOf(ctx: Context<HomeState>): HomeResources {
  let own = resources.get(ctx);
  if (own === undefined) {
    own = { feedGeneration: 0 };
    resources.set(ctx, own);
  }
  return own;
}
