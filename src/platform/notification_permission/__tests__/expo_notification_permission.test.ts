import { expoNotificationPermission } from '../expo_notification_permission';

const mockGetPermissions = jest.fn();

jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: () => mockGetPermissions(),
}));

describe('the notification permission status', () => {
  test.each([
    ['granted', () => mockGetPermissions.mockResolvedValue({ granted: true, status: 'granted' }), true],
    ['denied', () => mockGetPermissions.mockResolvedValue({ granted: false, status: 'denied' }), false],
    ['unreadable', () => mockGetPermissions.mockRejectedValue(new Error('unavailable')), false],
  ])('%s reads as %p', async (_case, arrange, granted) => {
    arrange();
    await expect(expoNotificationPermission.isGranted()).resolves.toBe(granted);
  });
});
