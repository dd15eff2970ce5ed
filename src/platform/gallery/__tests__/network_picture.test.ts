/*
 * Checks saveNetworkImage with a fake gallery and a mocked fetch: the order of permission,
 * download and save, and that a failure at one step stops the later ones. The size tests feed it
 * streamed bodies that count the chunks asked for, which shows how early an oversized picture is
 * given up, not just that it is rejected.
 */
import { PlatformPermissionDeniedError } from '../../platform_error';
import { FakeGallery } from '../../testing/fake_gallery';
import { PictureTooLargeError, saveNetworkImage, setGalleryForTesting } from '..';

const MB = 1024 * 1024;

/** A body sent in chunks, counting how many of them were asked for. */
function chunkedBody(chunks: number, chunkBytes: number): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The closing pull is not counted, so the count ends at the number of chunks delivered.
      if (pulled === chunks) {
        controller.close();
        return;
      }
      pulled += 1;
      controller.enqueue(new Uint8Array(chunkBytes));
    },
  });
  return { stream, pulled: () => pulled };
}

let gallery: FakeGallery;
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  gallery = new FakeGallery();
  setGalleryForTesting(gallery);
  // A response body can be read only once, so each fetch gets a new Response.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Uint8Array([7, 8])));
});

afterEach(() => {
  setGalleryForTesting(null);
  jest.restoreAllMocks();
});

describe('saving a network picture', () => {
  test('asks for the permission, downloads, then saves the downloaded bytes', async () => {
    await saveNetworkImage('https://img.example/a.png');
    // The permission comes first, so a person who refuses it does not pay for a download.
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

  test('a picture said to be over 20 MB is not read and not saved', async () => {
    const body = chunkedBody(30, MB);
    // The 30 MB stated in the header is enough to refuse the picture before its body is read.
    fetchSpy.mockResolvedValue(new Response(body.stream, { headers: { 'Content-Length': String(30 * MB) } }));
    await expect(saveNetworkImage('https://img.example/huge.png')).rejects.toBeInstanceOf(PictureTooLargeError);
    // A stream may fill its queue with one chunk before anyone reads, so one pull does not mean
    // the body was read.
    expect(body.pulled()).toBeLessThanOrEqual(1);
    expect(gallery.callsOf('saveImageBytes')).toEqual([]);
  });

  test('a picture that says no size stops being read once it passes 20 MB', async () => {
    const body = chunkedBody(40, MB);
    fetchSpy.mockResolvedValue(new Response(body.stream));
    await expect(saveNetworkImage('https://img.example/endless.png')).rejects.toBeInstanceOf(PictureTooLargeError);
    // With 1 MB chunks the total first passes the limit at chunk 21, and the stream may have
    // queued one more ahead: 22 at most, out of 40.
    expect(body.pulled()).toBeLessThanOrEqual(22);
    expect(gallery.callsOf('saveImageBytes')).toEqual([]);
  });

  test('a picture of 20 MB is saved whole', async () => {
    fetchSpy.mockResolvedValue(new Response(chunkedBody(20, MB).stream));
    await saveNetworkImage('https://img.example/big.png');
    // Exactly 20 MB is still within the limit; only a larger body is refused.
    expect((gallery.callsOf('saveImageBytes')[0][0] as Uint8Array).byteLength).toBe(20 * MB);
  });
});
