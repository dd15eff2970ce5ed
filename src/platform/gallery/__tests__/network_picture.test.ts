import { PlatformPermissionDeniedError } from '../../platform_error';
import { FakeGallery } from '../../testing/fake_gallery';
import { saveNetworkImage, setGalleryForTesting } from '..';

let gallery: FakeGallery;
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  gallery = new FakeGallery();
  setGalleryForTesting(gallery);
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Uint8Array([7, 8])));
});

afterEach(() => {
  setGalleryForTesting(null);
  jest.restoreAllMocks();
});

describe('saving a network picture', () => {
  test('asks for the permission, downloads, then saves the downloaded bytes', async () => {
    await saveNetworkImage('https://img.example/a.png');
    expect(gallery.calls.map((call) => call.method)).toEqual(['ensurePermission', 'saveImageBytes']);
    expect(fetchSpy).toHaveBeenCalledWith('https://img.example/a.png');
    expect(gallery.callsOf('saveImageBytes')).toEqual([[new Uint8Array([7, 8])]]);
  });

  test('a refusal downloads and saves nothing', async () => {
    gallery.answer('ensurePermission', new PlatformPermissionDeniedError('gallery'));
    await expect(saveNetworkImage('https://img.example/a.png')).rejects.toBeInstanceOf(PlatformPermissionDeniedError);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(gallery.callsOf('saveImageBytes')).toEqual([]);
  });

  test.each([
    ['a failed download', () => fetchSpy.mockResolvedValue(new Response('', { status: 404 }))],
    ['a failed save', () => gallery.answer('saveImageBytes', new Error('disk full'))],
  ])('%s rejects, so no one reports a save', async (_case, arrange) => {
    arrange();
    await expect(saveNetworkImage('https://img.example/a.png')).rejects.toThrow();
  });
});
