/*
 * Checks the image picker against a mocked Expo picker: the options it passes on, how Expo's
 * assets become the app's own images, and what a cancelled or refused request gives. Choosing from
 * the gallery answers with a list, taking a photo with one image or null, and the camera needs its
 * permission first.
 */
import { PlatformPermissionDeniedError } from '../../platform_error';
import { expoImagePicker } from '../expo_image_picker';

const mockPicker = {
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};

// The arrows look up mockPicker only when called, because Jest hoists this mock above the constant
// it refers to.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockPicker.launchImageLibraryAsync(options),
  launchCameraAsync: (options: unknown) => mockPicker.launchCameraAsync(options),
  requestCameraPermissionsAsync: () => mockPicker.requestCameraPermissionsAsync(),
}));

/**
 * The file name is undefined on purpose, so the tests can see what the picker makes of a missing
 * one.
 */
const asset = (uri: string) => ({ uri, width: 10, height: 20, mimeType: 'image/jpeg', fileName: undefined });

describe('the image picker', () => {
  // A reset drops the prepared answers as well as the recorded calls, so each test has to set up
  // the ones it needs.
  beforeEach(() => Object.values(mockPicker).forEach((mock) => mock.mockReset()));

  test('several pictures come back in order, never more than asked', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a.jpg'), asset('file:///b.jpg'), asset('file:///c.jpg')],
    });

    const picked = await expoImagePicker.pickFromGallery({ maxCount: 2, quality: 0.8 });

    // Expo answers with three pictures although two were asked for; the selection limit alone is
    // not relied on, and the third is cut off.
    expect(picked.map((image) => image.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    // The missing file name must arrive as null, since toEqual does not accept undefined in its
    // place.
    expect(picked[0]).toEqual({ uri: 'file:///a.jpg', width: 10, height: 20, mimeType: 'image/jpeg', fileName: null });
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsMultipleSelection: true,
      selectionLimit: 2,
    });
  });

  test('a cancelled choice gives no pictures, a cancelled photo none', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    // Permission is granted so that the null below comes from the cancelled camera and not from a
    // refusal.
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(expoImagePicker.pickFromGallery({ maxCount: 1, quality: 1 })).resolves.toEqual([]);
    await expect(expoImagePicker.takePhoto(1)).resolves.toBeNull();
  });

  test('the camera is not opened without its permission', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });

    await expect(expoImagePicker.takePhoto(1)).rejects.toBeInstanceOf(PlatformPermissionDeniedError);
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
