import type { Context } from '../../../framework';
import type { PlatformSubscription } from '../../../platform/subscription';
import type { EventListener } from '../../../utils/event_bus';
import type { WeChatLoginState } from './state';

/** What one login page registered or started; its dispose releases exactly that. */
export interface WeChatLoginResources {
  phoneListener?: EventListener;
  subscription?: PlatformSubscription;
  backHandler?: { remove(): void };
  loadingTimer?: ReturnType<typeof setTimeout>;
  smsTimer?: ReturnType<typeof setTimeout>;
  /** The listeners of the one-tap attempt under way; a new attempt replaces them. */
  oneTapAttempt?: PlatformSubscription[];
}

const resources = new WeakMap<Context<WeChatLoginState>, WeChatLoginResources>();

export function resourcesOf(ctx: Context<WeChatLoginState>): WeChatLoginResources {
  let own = resources.get(ctx);
  if (own === undefined) {
    own = {};
    resources.set(ctx, own);
  }
  return own;
}
