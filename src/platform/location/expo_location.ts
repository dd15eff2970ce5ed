/*
 * Reads permission and position through expo-location and turns a position into a fix of texts.
 * requestFix gets the position, adds the address if the service was created with one, tells the
 * listeners, then resolves with the same fix. Each created service has its own listener set.
 */
import * as Location from 'expo-location';

import { ListenerSet } from '../subscription';
import type { LocationAccuracyAuthorisation, LocationFix, LocationService } from './location_types';

/**
 * iOS already uses the wanted words. On Android fine becomes full and coarse reduced; anything
 * else, or neither platform's part, gives unknown.
 */
function accuracyOf(permission: Location.LocationPermissionResponse): LocationAccuracyAuthorisation {
  if (permission.ios) {
    return permission.ios.accuracy;
  }
  if (permission.android) {
    return permission.android.accuracy === 'fine' ? 'full' : permission.android.accuracy === 'coarse' ? 'reduced' : 'unknown';
  }
  return 'unknown';
}

/**
 * Resolves with nulls when the lookup fails or finds nothing, so that a missing address can't cost
 * the caller the coordinates. The subregion serves as city where no city is given.
 */
async function addressOf(
  latitude: number,
  longitude: number,
): Promise<Pick<LocationFix, 'province' | 'city'>> {
  try {
    const [address] = await Location.reverseGeocodeAsync({ latitude, longitude });
    return { province: address?.region ?? null, city: address?.city ?? address?.subregion ?? null };
  } catch {
    return { province: null, city: null };
  }
}

export function createExpoLocation(withAddress: boolean): LocationService {
  const fixes = new ListenerSet<LocationFix>();
  return {
    isPermissionGranted: () => Location.getForegroundPermissionsAsync().then((permission) => permission.granted),
    requestPermission: async () => {
      // Looked up first so that a user who has already granted the permission is not asked again.
      const current = await Location.getForegroundPermissionsAsync();
      if (current.granted) {
        return true;
      }
      return (await Location.requestForegroundPermissionsAsync()).granted;
    },
    getAccuracyAuthorisation: () =>
      Location.getForegroundPermissionsAsync().then(accuracyOf, (): LocationAccuracyAuthorisation => 'unknown'),
    requestFix: async () => {
      // A failure here rejects the request before anything is emitted, so listeners hear only
      // completed fixes.
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
      const { latitude, longitude } = position.coords;
      const address = withAddress ? await addressOf(latitude, longitude) : { province: null, city: null };
      const fix: LocationFix = { latitude: String(latitude), longitude: String(longitude), ...address };
      fixes.emit(fix);
      return fix;
    },
    addFixListener: (listener) => fixes.add(listener),
  };
}
