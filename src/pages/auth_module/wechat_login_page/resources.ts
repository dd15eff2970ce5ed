import { pageResources } from '../page_resources';
import type { PlatformSubscription } from '../../../platform/subscription';
import type { EventListener } from '../../../utils/event_bus';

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

export const resourcesOf = pageResources<WeChatLoginResources>();
