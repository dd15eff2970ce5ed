/*
 * Exercises the permission object against two mocked Expo functions: each test sets what the
 * status call answers, then looks at the result and at whether the browser's question was asked.
 */
import { PlatformNotSupportedError } from '../../platform_error';
import { expoNotificationPermission } from '../expo_notification_permission';

const mockGetPermissions = jest.fn();
const mockRequestPermissions = jest.fn();

// Jest moves this call above the imports. The arrow functions put off reading the two mocks until
// a test calls them, when the constants are initialised; the "mock" prefix of their names is what
// lets the factory refer to them.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: () => mockGetPermissions(),
  requestPermissionsAsync: () => mockRequestPermissions(),
}));

beforeEach(() => {
  mockGetPermissions.mockReset();
  // The question is answered with a refusal by default, so the test where offerToAllow still
  // resolves shows that the answer is not looked at.
  mockRequestPermissions.mockReset().mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
});

describe('the notification permission status', () => {
  test.each([
    ['granted', () => mockGetPermissions.mockResolvedValue({ granted: true, status: 'granted' }), true],
    ['denied', () => mockGetPermissions.mockResolvedValue({ granted: false, status: 'denied' }), false],
    ['unreadable', () => mockGetPermissions.mockRejectedValue(new Error('unavailable')), false],
  ])('%s reads as %p', async (_case, arrange, granted) => {
    // The row's answer is set here and not in the table, because the table is built before
    // beforeEach resets the mocks.
    arrange();
    await expect(expoNotificationPermission.isGranted()).resolves.toBe(granted);
  });
});

describe('the offer to allow notifications in the browser', () => {
  test('a browser that has not been answered yet asks its own question, whatever the answer', async () => {
    mockGetPermissions.mockResolvedValue({ granted: false, status: 'undetermined', canAskAgain: true });
    await expect(expoNotificationPermission.offerToAllow()).resolves.toBeUndefined();
    expect(mockRequestPermissions).toHaveBeenCalledTimes(1);
  });

  test('notifications already allowed ask nothing', async () => {
    // With canAskAgain false, this passes only while granted is checked first; in the other order
    // the call would reject.
    mockGetPermissions.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: false });
    await expect(expoNotificationPermission.offerToAllow()).resolves.toBeUndefined();
    expect(mockRequestPermissions).not.toHaveBeenCalled();
  });

  test('a browser that blocks them, or has none, has nothing to offer', async () => {
    mockGetPermissions.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    await expect(expoNotificationPermission.offerToAllow()).rejects.toBeInstanceOf(PlatformNotSupportedError);
    expect(mockRequestPermissions).not.toHaveBeenCalled();
  });
});
