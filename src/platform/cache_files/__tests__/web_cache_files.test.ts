/*
 * Measures and clears a fake Cache Storage in which each entry is described by just its size. The
 * fake puts an entry's index into its request address, and `match` reads it back to find the size.
 */
import { createWebCacheFiles, type BrowserCache, type BrowserCacheStorage } from '../web_cache_files';

/** Cache Storage holding caches of entries of the given sizes; an entry of size -1 cannot be read. */
function storageOf(contents: Record<string, number[]>): BrowserCacheStorage & { names(): string[] } {
  // A map of its own, so deletions leave the test's literal untouched.
  const caches = new Map(Object.entries(contents));
  const cacheOf = (sizes: number[]): BrowserCache => ({
    keys: () => Promise.resolve(sizes.map((_size, index) => new Request(`http://127.0.0.1/pic/${index}.png`))),
    match: (request) => {
      // "/pic/1.png" gives index 1, which in `[1024, 2048]` is an entry of 2048 bytes.
      const size = sizes[Number(/(\d+)\.png$/.exec(request.url)?.[1])];
      return size < 0 ? Promise.reject(new Error('unreadable')) : Promise.resolve(new Response(new Uint8Array(size)));
    },
  });
  return {
    keys: () => Promise.resolve([...caches.keys()]),
    open: (name) => Promise.resolve(cacheOf(caches.get(name) ?? [])),
    delete: (name) => Promise.resolve(caches.delete(name)),
    names: () => [...caches.keys()],
  };
}

// The unreadable entry is skipped without ending the sum: 1024 + 100 = 1124.
test.each([
  ['no caches', {}, 0],
  ['two caches', { pictures: [1024, 2048], pages: [512] }, 3584],
  ['an entry that cannot be read', { pictures: [1024, -1, 100] }, 1124],
])('the browser cache of %s measures %p bytes', async (_case, contents, bytes) => {
  await expect(createWebCacheFiles(() => storageOf(contents)).measure()).resolves.toBe(bytes);
});

test('clearing deletes every cache, after which nothing is left to measure', async () => {
  const storage = storageOf({ pictures: [1024], pages: [512] });
  const files = createWebCacheFiles(() => storage);
  await expect(files.clear()).resolves.toBe(true);
  expect(storage.names()).toEqual([]);
  // The storage still exists but is empty, so the answer is 0; null is kept for a browser without
  // one.
  await expect(files.measure()).resolves.toBe(0);
});

test('a browser without Cache Storage has nothing to measure or clear', async () => {
  const files = createWebCacheFiles(() => undefined);
  await expect(files.measure()).resolves.toBeNull();
  await expect(files.clear()).resolves.toBe(false);
});
