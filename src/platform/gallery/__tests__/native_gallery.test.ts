/*
 * Runs the native gallery against mocked Expo modules, so no real file, permission dialog or photo
 * library is involved. The mocked File records each cached file it constructs, and the tests
 * follow one save through permission, cache file, gallery asset and clean-up. The refused and
 * failing cases check what must not happen after the step that stopped.
 */
import { PlatformPermissionDeniedError } from '../../platform_error';
import { nativeGallery } from '../native_gallery';

const mockCreateAsset = jest.fn();
const mockRequestPermissions = jest.fn();
/**
 * Every File the mock constructs lands here, so a test can inspect cache files that the gallery
 * never returns.
 */
const mockFiles: { uri: string; exists: boolean; written?: Uint8Array }[] = [];
const mockDownload = jest.fn();

// Jest hoists this call above the imports, so the factory wraps the mock functions in arrows: they
// are read when called, not while the constants are still uninitialised.
jest.mock('expo-media-library', () => ({
  Asset: { create: (uri: string) => mockCreateAsset(uri) },
  requestPermissionsAsync: (writeOnly: boolean) => mockRequestPermissions(writeOnly),
}));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    written?: Uint8Array;
    constructor(parent: { uri: string }, name: string) {
      // The cache address below ends in a slash, so joining the two texts gives a full path.
      this.uri = `${parent.uri}${name}`;
      mockFiles.push(this);
    }
    create() {
      this.exists = true;
    }
    write(bytes: Uint8Array) {
      this.written = bytes;
    }
    delete() {
      this.exists = false;
    }
    static downloadFileAsync(url: string, directory: { uri: string }) {
      return mockDownload(url, directory);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('the native gallery', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked File class keeps pushing to this same array.
    mockFiles.length = 0;
    mockCreateAsset.mockReset().mockResolvedValue({ id: '1' });
    mockRequestPermissions.mockReset().mockResolvedValue({ granted: true });
    mockDownload.mockReset();
  });

  test('asks for write access first, saves the bytes and removes the cached copy', async () => {
    await nativeGallery.saveImageBytes(png);

    // True asks for write-only access, which is enough for adding to the gallery.
    expect(mockRequestPermissions).toHaveBeenCalledWith(true);
    expect(mockFiles).toHaveLength(1);
    expect(mockFiles[0].written).toBe(png);
    expect(mockFiles[0].uri).toMatch(/^file:\/\/\/cache\/image_.*\.png$/);
    expect(mockCreateAsset).toHaveBeenCalledWith(mockFiles[0].uri);
    // The mock's delete sets exists back to false, which proves the cached copy was removed.
    expect(mockFiles[0].exists).toBe(false);
  });

  test('a refused permission saves nothing and says so', async () => {
    mockRequestPermissions.mockResolvedValue({ granted: false });

    await expect(nativeGallery.saveImageBytes(png)).rejects.toBeInstanceOf(PlatformPermissionDeniedError);
    await expect(nativeGallery.saveNetworkVideo('https://v.example/a.mp4')).rejects.toBeInstanceOf(PlatformPermissionDeniedError);
    expect(mockCreateAsset).not.toHaveBeenCalled();
    expect(mockDownload).not.toHaveBeenCalled();
  });

  test('a failed save rejects and still removes the cached copy', async () => {
    mockCreateAsset.mockRejectedValue(new Error('disk full'));

    await expect(nativeGallery.saveImageBytes(png)).rejects.toThrow('disk full');
    expect(mockFiles[0].exists).toBe(false);
  });

  test('a video is downloaded to the cache, saved, then removed', async () => {
    // A download yields a ready file without the mocked constructor, so this one has its own
    // delete to watch and does not appear in mockFiles.
    const downloaded = { uri: 'file:///cache/a.mp4', exists: true, delete: jest.fn() };
    mockDownload.mockResolvedValue(downloaded);

    await nativeGallery.saveNetworkVideo('https://v.example/a.mp4');

    expect(mockDownload).toHaveBeenCalledWith('https://v.example/a.mp4', { uri: 'file:///cache/' });
    expect(mockCreateAsset).toHaveBeenCalledWith('file:///cache/a.mp4');
    expect(downloaded.delete).toHaveBeenCalled();
  });

  test('a failed video download rejects without saving', async () => {
    mockDownload.mockRejectedValue(new Error('404'));

    await expect(nativeGallery.saveNetworkVideo('https://v.example/a.mp4')).rejects.toThrow('404');
    expect(mockCreateAsset).not.toHaveBeenCalled();
  });
});
