/*
 * Checks the web build's device information against a mocked Expo device that describes an iPad:
 * its details pass through unchanged, while the mocked type 2 becomes 'tablet'.
 */
import { defaultDeviceInfo } from '../implementation';

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 2,
  brand: null,
  modelName: 'iPad',
  osName: 'iPadOS',
  osVersion: '18.0',
}));

describe('device information on the web build', () => {
  test('reports the device it runs on', async () => {
    await expect(defaultDeviceInfo.getDetails()).resolves.toEqual({
      brand: null,
      modelName: 'iPad',
      osName: 'iPadOS',
      osVersion: '18.0',
      kind: 'tablet',
    });
  });

  // The mock still reports a tablet here, so the false cannot come from the device kind.
  test('a browser on an iPad is not the iPad app', async () => {
    await expect(defaultDeviceInfo.isIPad()).resolves.toBe(false);
  });
});
