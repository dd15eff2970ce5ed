import { pageResources } from '../../auth_module/page_resources';
import type { PlatformSubscription } from '../../../platform/subscription';
import type { EventListener } from '../../../utils/event_bus';

/** What one tab frame registered or started, so its dispose releases exactly that. */
export interface TabsResources {
  resumeListener?: EventListener;
  clipboardTimer?: ReturnType<typeof setTimeout>;
  noticeTimer?: ReturnType<typeof setTimeout>;
  pushHandlers?: PlatformSubscription;
}

export const resourcesOf = pageResources<TabsResources>();
