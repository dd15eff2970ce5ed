import type { PlatformSubscription } from '../subscription';

/** One progress report of the in-app update (downloading, installing, errors). */
export interface AppUpdateStatus {
  readonly status: string;
  readonly value: string;
}

export interface AppUpdater {
  /**
   * Hands the package address to the in-app update service, which downloads and
   * installs it by itself. Resolves once handed over, with the subscription of
   * `onStatus`; rejects when the service is missing or refuses.
   */
  startUpdate(url: string, onStatus: (status: AppUpdateStatus) => void): Promise<PlatformSubscription>;
}
