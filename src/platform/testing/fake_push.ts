/*
 * Plays the push SDK: the app's calls are recorded and answered, and the test sends events in
 * through `openNotification`, `receiveNotification` and `receiveMessage`. The three share one
 * listener set, and each event is tagged with the name of the handler it is meant for.
 */
import type { PushEventHandlers, PushPayload, PushPermissionRequest, PushSdk, PushSetup } from '../push';
import { ListenerSet, type PlatformSubscription } from '../subscription';
import { FakeRecorder } from './fake_recorder';

export class FakePush extends FakeRecorder<PushSdk> implements PushSdk {
  private readonly handlers = new ListenerSet<{ kind: keyof PushEventHandlers; payload: PushPayload }>();

  setup(setup: PushSetup): Promise<boolean> {
    return this.reply('setup', [setup], true);
  }
  requestNotificationPermission(request: PushPermissionRequest): Promise<void> {
    return this.reply('requestNotificationPermission', [request], undefined);
  }
  clearAllNotifications(): Promise<void> {
    return this.reply('clearAllNotifications', [], undefined);
  }
  setBadge(count: number): Promise<void> {
    return this.reply('setBadge', [count], undefined);
  }
  addEventHandlers(handlers: PushEventHandlers): PlatformSubscription {
    this.record('addEventHandlers', [handlers]);
    // The handler is looked up at delivery, and a kind without one is skipped: handlers holding
    // just `onReceiveMessage` ignore an opened notification.
    return this.handlers.add(({ kind, payload }) => handlers[kind]?.(payload));
  }
  /**
   * The default null means no notification launched the app. `openNotification` does not change
   * this answer; a test of a launch scripts it.
   */
  getLaunchNotification(): Promise<PushPayload | null> {
    return this.reply('getLaunchNotification', [], null);
  }
  setAlias(alias: string): Promise<void> {
    return this.reply('setAlias', [alias], undefined);
  }
  deleteAlias(): Promise<void> {
    return this.reply('deleteAlias', [], undefined);
  }
  addTags(tags: readonly string[]): Promise<void> {
    // The copy keeps the record as it was at the call even if the caller changes its array later.
    // The list is one argument, so tags a and b are recorded as [['a', 'b']].
    return this.reply('addTags', [[...tags]], undefined);
  }
  cleanTags(): Promise<void> {
    return this.reply('cleanTags', [], undefined);
  }

  /** As if the user tapped a notification with this payload. */
  openNotification(payload: PushPayload): void {
    this.handlers.emit({ kind: 'onOpenNotification', payload });
  }
  receiveNotification(payload: PushPayload): void {
    this.handlers.emit({ kind: 'onReceiveNotification', payload });
  }
  receiveMessage(payload: PushPayload): void {
    this.handlers.emit({ kind: 'onReceiveMessage', payload });
  }
}
