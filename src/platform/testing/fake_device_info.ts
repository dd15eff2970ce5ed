/*
 * Answers device questions from two public fields, by default an iPhone, unless a test scripts an
 * answer. The iPad flag is independent of the details, so a test sets both to make them agree.
 */
import type { DeviceDetails, DeviceInfoService } from '../device_info';
import { FakeRecorder } from './fake_recorder';

export class FakeDeviceInfo extends FakeRecorder<DeviceInfoService> implements DeviceInfoService {
  constructor(
    public details: DeviceDetails = { brand: 'Apple', modelName: 'iPhone', osName: 'iOS', osVersion: '18.0', kind: 'phone' },
    public iPad = false,
  ) {
    super();
  }

  getDetails(): Promise<DeviceDetails> {
    return this.reply('getDetails', [], this.details);
  }
  isIPad(): Promise<boolean> {
    return this.reply('isIPad', [], this.iPad);
  }
}
