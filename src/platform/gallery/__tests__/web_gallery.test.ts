/*
 * Checks the web gallery, which offers files as downloads through a temporary link. The first test
 * runs without a document, where both saves must answer that they are not supported; the others
 * install a minimal fake document and watch the link. A click on it means a file was offered, so
 * the failing cases check that there was none.
 */
import { PlatformNotSupportedError } from '../../platform_error';
import { webGallery } from '../web_gallery';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('the web gallery', () => {
  test('without a document it answers not supported', async () => {
    await expect(webGallery.saveImageBytes(png)).rejects.toBeInstanceOf(PlatformNotSupportedError);
    await expect(webGallery.saveNetworkVideo('https://v.example/a.mp4')).rejects.toBeInstanceOf(PlatformNotSupportedError);
  });

  describe('in a browser', () => {
    // One link object serves all the browser tests, so its click count is reset before each one.
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const globals = globalThis as unknown as { document?: unknown };

    beforeEach(() => {
      link.click.mockReset();
      globals.document = { createElement: () => link, body: { appendChild: jest.fn() } };
      // hasDocument looks for this function as well as for a document, so both must be present
      // before a save goes ahead.
      URL.createObjectURL = jest.fn(() => 'blob:1');
      URL.revokeObjectURL = jest.fn();
    });

    afterEach(() => {
      // Removed again so that a fake document does not outlive the test that needed it.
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

    // A relative path or the text "null" does not parse as an absolute address, while
    // "javascript:" parses but fails the check for http or https.
    test.each(['', 'null', '/web/video/a.webm', 'javascript:alert(1)'])('%p is no video address: nothing is fetched or offered', async (address) => {
      const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html></html>', { headers: { 'Content-Type': 'text/html' } }));

      await expect(webGallery.saveNetworkVideo(address)).rejects.toThrow('no video address');
      expect(fetched).not.toHaveBeenCalled();
      expect(link.click).not.toHaveBeenCalled();
    });

    test.each([
      ['a page', 'text/html; charset=utf-8', false],
      ['a WebM video', 'video/webm', true],
      ['a file of no stated kind', 'application/octet-stream', true],
    ])('an address that answers %s (%s) is offered: %p', async (_case, type, offered) => {
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('body', { headers: { 'Content-Type': type } }));

      const saved = webGallery.saveNetworkVideo('https://v.example/a.webm');
      // Only a type that starts with "text/" is refused, so a file of no stated kind is still
      // offered.
      if (offered) await expect(saved).resolves.toBeUndefined();
      else await expect(saved).rejects.toThrow('text/html');
      expect(link.click).toHaveBeenCalledTimes(offered ? 1 : 0);
      // The suffix comes from the address, not from the content type, so the octet-stream case is
      // named .webm too.
      if (offered) expect(link.download).toMatch(/^video_.*\.webm$/);
    });
  });
});
