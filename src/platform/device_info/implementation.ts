import type { DeviceInfoService } from './device_info_types';
import { expoDeviceDetails } from './expo_device_details';

// A browser on an iPad is still the web build: only the native app counts as an iPad.
export const defaultDeviceInfo: DeviceInfoService = {
  getDetails: () => Promise.resolve(expoDeviceDetails()),
  isIPad: () => Promise.resolve(false),
};
