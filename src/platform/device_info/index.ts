/*
 * Gives the app one shared device information service, starting from the build's default, which
 * tests can replace through the holder.
 */
import { createImplementationHolder } from '../implementation_holder';
import type { DeviceInfoService } from './device_info_types';
import { defaultDeviceInfo } from './implementation';

export * from './device_info_types';

const holder = createImplementationHolder<DeviceInfoService>(defaultDeviceInfo);

export const getDeviceInfo = holder.get;
export const setDeviceInfoForTesting = holder.setForTesting;
