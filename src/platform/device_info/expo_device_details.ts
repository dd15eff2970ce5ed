/*
 * Turns what Expo reports about the device into the app's own details, with the numeric device
 * type looked up as a word.
 */
import * as Device from 'expo-device';

import type { DeviceDetails, DeviceKind } from './device_info_types';

/**
 * UNKNOWN has no entry, so the lookup below falls back to 'unknown' for it.
 */
const kinds: Readonly<Record<number, DeviceKind>> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export function expoDeviceDetails(): DeviceDetails {
  return {
    brand: Device.brand,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    kind: Device.deviceType === null ? 'unknown' : (kinds[Device.deviceType] ?? 'unknown'),
  };
}
