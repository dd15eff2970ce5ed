/*
 * Answers device questions in the native app, where an iPad is an iOS device that Expo classes as
 * a tablet.
 */
import { Platform } from 'react-native';

import type { DeviceInfoService } from './device_info_types';
import { expoDeviceDetails } from './expo_device_details';

export const defaultDeviceInfo: DeviceInfoService = {
  getDetails: () => Promise.resolve(expoDeviceDetails()),
  isIPad: () => Promise.resolve(Platform.OS === 'ios' && expoDeviceDetails().kind === 'tablet'),
};
