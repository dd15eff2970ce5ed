/*
 * Records update requests and lets a test drive their progress: startUpdate registers the
 * listener, and emitStatus then reports to those still subscribed.
 */
import type { AppUpdater, AppUpdateStatus } from '../app_update';
import { ListenerSet, type PlatformSubscription } from '../subscription';
import { FakeRecorder } from './fake_recorder';

export class FakeAppUpdater extends FakeRecorder<AppUpdater> implements AppUpdater {
  private readonly statuses = new ListenerSet<AppUpdateStatus>();

  async startUpdate(url: string, onStatus: (status: AppUpdateStatus) => void): Promise<PlatformSubscription> {
    // Registered before the reply is awaited, so a status emitted meanwhile isn't lost; a scripted
    // Error takes the listener off again before it reaches the caller.
    const subscription = this.statuses.add(onStatus);
    try {
      await this.reply('startUpdate', [url], subscription);
    } catch (error) {
      subscription.remove();
      throw error;
    }
    return subscription;
  }

  emitStatus(status: AppUpdateStatus): void {
    this.statuses.emit(status);
  }
}
