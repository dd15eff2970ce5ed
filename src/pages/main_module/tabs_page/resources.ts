import { pageResources } from '../../auth_module/page_resources';
import type { PlatformSubscription } from '../../../platform/subscription';
import type { EventListener } from '../../../utils/event_bus';

/** Emitted on each return of the app to the foreground; the frame listens while it lives. */
export const RESUMED_EVENT = 'AppLifecycleStateResumedNotification';

/** What one tab frame registered or started, so its dispose releases exactly that. */
export interface TabsResources {
  resumeListener?: EventListener;
  clipboardTimer?: ReturnType<typeof setTimeout>;
  noticeTimer?: ReturnType<typeof setTimeout>;
  pushHandlers?: PlatformSubscription;
}

export const resourcesOf = pageResources<TabsResources>();
