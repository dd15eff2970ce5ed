/*
 * Plays a location service whose answers come from two public fields, `granted` and `fix`, read at
 * each call, so a test can change them halfway. A successful `requestFix` also passes its fix to
 * the listeners, so one request feeds both the caller and the subscribers.
 */
import type { LocationAccuracyAuthorisation, LocationFix, LocationService } from '../location';
import { ListenerSet, type PlatformSubscription } from '../subscription';
import { FakeRecorder } from './fake_recorder';

export const fakeLocationFix: LocationFix = {
  latitude: '31.2304',
  longitude: '121.4737',
  province: '上海市',
  city: '上海市',
};

export class FakeLocation extends FakeRecorder<LocationService> implements LocationService {
  private readonly fixes = new ListenerSet<LocationFix>();

  constructor(
    public granted = true,
    public fix: LocationFix = fakeLocationFix,
  ) {
    super();
  }

  isPermissionGranted(): Promise<boolean> {
    return this.reply('isPermissionGranted', [], this.granted);
  }
  requestPermission(): Promise<boolean> {
    return this.reply('requestPermission', [], this.granted);
  }
  getAccuracyAuthorisation(): Promise<LocationAccuracyAuthorisation> {
    return this.reply('getAccuracyAuthorisation', [], 'full');
  }
  async requestFix(): Promise<LocationFix> {
    // Awaiting first means a scripted Error rejects here and no listener hears of it, while a
    // scripted fix reaches the listeners in place of `this.fix`.
    const fix = await this.reply('requestFix', [], this.fix);
    this.fixes.emit(fix);
    return fix;
  }
  addFixListener(listener: (fix: LocationFix) => void): PlatformSubscription {
    this.record('addFixListener', []);
    return this.fixes.add(listener);
  }
  get fixListenerCount(): number {
    return this.fixes.size;
  }
}
