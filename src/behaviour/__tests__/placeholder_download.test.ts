/*
 * Checks where the placeholder picture is downloaded to, with the file system module replaced by a
 * fake that records the address and target instead of fetching. The path has to be published
 * before the download is compared with it, as the expected target is read from the placeholder
 * store.
 */
import { publishPlaceholderPath } from '../../start_up/placeholder_path';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing/install_fakes';
import { PlaceholderStore } from '../../store/placeholder/store';
import { downloadPlaceholder } from '../placeholder_download';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
const mockDownloads: { url: string; file: string }[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    static downloadFileAsync(url: string, file: { uri: string }): Promise<void> {
      mockDownloads.push({ url, file: file.uri });
      return Promise.resolve();
    }
  },
}));

const URL = 'https://img.example.com/placeholder.jpg';
/**
 * `downloadPlaceholder` is not awaited; a zero timer fires after the pending promise callbacks, by
 * which time the fake has been reached.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  // Emptied in place, since the fake keeps pushing to this same array.
  mockDownloads.length = 0;
});
afterEach(() => fakes.restore());

describe('the placeholder picture download', () => {
  test('lands in the documents directory, where the placeholder store points', async () => {
    await publishPlaceholderPath();
    downloadPlaceholder(URL);
    await settle();
    expect(mockDownloads).toEqual([{ url: URL, file: PlaceholderStore.placeholderStore.getState().pdImagePath }]);
    expect(mockDownloads[0].file).toBe('file:///app/documents/placeholder_image.jpg');
  });

  test('is not tried where there is no documents directory (web)', async () => {
    fakes.appInfo.documentsDirectory = null;
    downloadPlaceholder(URL);
    await settle();
    expect(mockDownloads).toEqual([]);
  });
});
