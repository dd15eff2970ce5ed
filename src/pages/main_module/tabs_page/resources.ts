import type { Context } from '../../../framework';
import type { PlatformSubscription } from '../../../platform/subscription';
import type { EventListener } from '../../../utils/event_bus';
import type { TabsState } from './state';

/** What one tab frame registered or started, so its dispose releases exactly that. */
export interface TabsResources {
  resumeListener?: EventListener;
  clipboardTimer?: ReturnType<typeof setTimeout>;
  noticeTimer?: ReturnType<typeof setTimeout>;
  pushHandlers?: PlatformSubscription;
}

const resources = new WeakMap<Context<TabsState>, TabsResources>();

export function resourcesOf(ctx: Context<TabsState>): TabsResources {
  let own = resources.get(ctx);
  if (own === undefined) {
    own = {};
    resources.set(ctx, own);
  }
  return own;
}
