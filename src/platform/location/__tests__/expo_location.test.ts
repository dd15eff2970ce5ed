/*
 * Checks the location service against a mocked expo-location: when permission is asked, how
 * accuracy is read, what a fix holds and who hears it. Before each test the mocks are reset and
 * given a position of 30.5, 114.25, so a test arranges only the answers it cares about.
 */
import { createExpoLocation } from '../expo_location';

/**
 * The name must begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
};

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  // Wrapped in a function so that mockLocation is read when called; the factory runs during the
  // import, before that constant has its value.
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => mockLocation.requestForegroundPermissionsAsync(),
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
  reverseGeocodeAsync: (point: unknown) => mockLocation.reverseGeocodeAsync(point),
}));

describe('expo location', () => {
  beforeEach(() => {
    // A reset also drops the answers set earlier, so none carries over into the next test.
    Object.values(mockLocation).forEach((mock) => mock.mockReset());
    mockLocation.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 30.5, longitude: 114.25 } });
  });

  // In the first row permission is already there, so no request is made and the undefined answer
  // goes unused.
  test.each([
    [true, undefined, true, 0],
    [false, true, true, 1],
    [false, false, false, 1],
  ])('granted %p before, answer %p: granted %p after %p request(s)', async (before, answer, granted, requests) => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ granted: before });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ granted: answer });

    await expect(createExpoLocation(true).requestPermission()).resolves.toBe(granted);
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  // The iOS accuracy passes through as it is, Android's fine and coarse become full and reduced,
  // and a permission with neither part gives unknown.
  test.each([
    [{ ios: { scope: 'whenInUse', accuracy: 'reduced' } }, 'reduced'],
    [{ android: { accuracy: 'fine' } }, 'full'],
    [{ android: { accuracy: 'coarse' } }, 'reduced'],
    [{}, 'unknown'],
  ])('permission %p gives the accuracy %p', async (permission, accuracy) => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ granted: true, ...permission });
    await expect(createExpoLocation(true).getAccuracyAuthorisation()).resolves.toBe(accuracy);
  });

  test('a fix carries texts and the address, and reaches the listeners', async () => {
    mockLocation.reverseGeocodeAsync.mockResolvedValue([{ region: '湖北省', city: '武汉市' }]);
    const location = createExpoLocation(true);
    const listener = jest.fn();
    location.addFixListener(listener);

    const fix = await location.requestFix();

    expect(fix).toEqual({ latitude: '30.5', longitude: '114.25', province: '湖北省', city: '武汉市' });
    // The listener gets the same content the caller gets, from one request.
    expect(listener).toHaveBeenCalledWith(fix);
    // 6 is the mocked Accuracy.Highest above.
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
  });

  // A failed lookup must not fail the fix: the coordinates still arrive, with province and city
  // null.
  test.each([
    ['without an address lookup (web)', false, () => undefined],
    ['when the lookup fails', true, () => mockLocation.reverseGeocodeAsync.mockRejectedValue(new Error('no service'))],
  ])('%s the fix has coordinates only', async (_case, withAddress, arrange) => {
    arrange();
    await expect(createExpoLocation(withAddress).requestFix()).resolves.toEqual({
      latitude: '30.5',
      longitude: '114.25',
      province: null,
      city: null,
    });
  });

  test('a removed listener hears no further fix', async () => {
    const location = createExpoLocation(false);
    const listener = jest.fn();
    // Removed before the fix is requested, through the subscription that addFixListener returns.
    location.addFixListener(listener).remove();

    await location.requestFix();

    expect(listener).not.toHaveBeenCalled();
  });
});
