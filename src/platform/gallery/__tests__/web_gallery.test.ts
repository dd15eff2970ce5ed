import { PlatformNotSupportedError } from '../../platform_error';
import { webGallery } from '../web_gallery';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('the web gallery', () => {
  test('without a document it answers not supported', async () => {
    await expect(webGallery.saveImageBytes(png)).rejects.toBeInstanceOf(PlatformNotSupportedError);
    await expect(webGallery.saveNetworkVideo('https://v.example/a.mp4')).rejects.toBeInstanceOf(PlatformNotSupportedError);
  });

  describe('in a browser', () => {
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const globals = globalThis as unknown as { document?: unknown };

    beforeEach(() => {
      link.click.mockReset();
      globals.document = { createElement: () => link, body: { appendChild: jest.fn() } };
      URL.createObjectURL = jest.fn(() => 'blob:1');
      URL.revokeObjectURL = jest.fn();
    });

    afterEach(() => {
      delete globals.document;
      jest.restoreAllMocks();
    });

    test('image bytes are offered as a download named by their kind', async () => {
      await webGallery.saveImageBytes(png);

      expect(link.click).toHaveBeenCalledTimes(1);
      expect(link.href).toBe('blob:1');
      expect(link.download).toMatch(/^image_.*\.png$/);
    });

    test('a video that cannot be fetched is reported, not offered', async () => {
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));

      await expect(webGallery.saveNetworkVideo('https://v.example/a.mp4')).rejects.toThrow('404');
      expect(link.click).not.toHaveBeenCalled();
    });
  });
});
