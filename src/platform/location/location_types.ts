import type { PlatformSubscription } from '../subscription';

/** A position as the pages use it: coordinates as texts, the address where the platform gives one. */
export interface LocationFix {
  readonly latitude: string;
  readonly longitude: string;
  /** Null where the platform has no address lookup (web) or the lookup failed. */
  readonly province: string | null;
  readonly city: string | null;
}

export type LocationAccuracyAuthorisation = 'full' | 'reduced' | 'unknown';

export interface LocationService {
  isPermissionGranted(): Promise<boolean>;
  /** Asks for the permission when it is not granted; true when it is granted afterwards. */
  requestPermission(): Promise<boolean>;
  getAccuracyAuthorisation(): Promise<LocationAccuracyAuthorisation>;
  /** Takes one high-accuracy fix, hands it to every fix listener and resolves with it. */
  requestFix(): Promise<LocationFix>;
  addFixListener(listener: (fix: LocationFix) => void): PlatformSubscription;
}
