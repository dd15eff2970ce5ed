import { File } from 'expo-file-system';
import { debugLog } from '../ground/log_mask';
import { getAppInfo } from '../platform/app_info';

/** Where the placeholder picture is kept: a file in the documents directory; none where there is no such directory (web). */
export async function placeholderFilePath(): Promise<string | null> {
  const directory = await getAppInfo().getDocumentsDirectory();
  return directory === null ? null : `${directory}/placeholder_image.jpg`;
}

/** Downloads the placeholder picture over an older one, where there is a place for it; not awaited, a failure is ignored. */
export function downloadPlaceholder(url: string): void {
  placeholderFilePath()
    .then(async (path) => {
      if (path !== null) await File.downloadFileAsync(url, new File(path), { idempotent: true });
    })
    .catch((error: unknown) => debugLog('downloadPlaceholder', String(error)));
}
