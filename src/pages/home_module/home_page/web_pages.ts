import type { Context } from '../../../framework';
import { Settings } from '../../../configs/settings';
import { jump } from '../../../utils/jump_util';
import { readStoredToken } from '../../../utils/stored_user';

/** The maker's web-page address of a path under the web-page base address. */
export function makerPageAddress(path: string): string {
  return `${Settings.webBaseUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * Opens one of the maker's pages with the login token in its query, in the in-app
 * browser; with nobody signed in nothing opens. The address is never logged.
 */
export async function openMakerPage(ctx: Context<unknown>, pathBeforeToken: string, pathAfterToken = ''): Promise<void> {
  const token = await readStoredToken();
  if (token === null || token === '' || ctx.isDisposed) return;
  const address = makerPageAddress(`${pathBeforeToken}${encodeURIComponent(token)}${pathAfterToken}`);
  await jump(ctx, { uri: `velmor://web_view_page?url=${encodeURIComponent(address)}` });
}
