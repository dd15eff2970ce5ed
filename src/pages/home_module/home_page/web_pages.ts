import type { Context } from '../../../framework';
import { Settings } from '../../../configs/settings';
import { openBrowserPage } from '../../../behaviour/jump_util';
import { readStoredToken } from '../../../storage/stored_user';
import { withQuery, type LinkQuery } from '../../../common/route_link';

/** The maker's web-page address of a path under the web-page base address. */
export function makerPageAddress(path: string): string {
  return `${Settings.webBaseUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * Opens one of the maker's pages with the login token added to its query (after any query the
 * path holds, before `query`), in the in-app browser; with nobody signed in nothing opens. The
 * address is never logged.
 */
export async function openMakerPage(ctx: Context<unknown>, path: string, query: LinkQuery = {}): Promise<void> {
  const token = await readStoredToken();
  if (token === null || token === '' || ctx.isDisposed) return;
  const address = withQuery(makerPageAddress(path), { token, ...query });
  await openBrowserPage(ctx, address);
}
