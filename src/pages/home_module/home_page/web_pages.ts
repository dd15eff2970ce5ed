import type { Context } from '../../../framework';
import { openBrowserPage } from '../../../behaviour/jump_util';
import { readStoredToken } from '../../../storage/stored_user';
import type { LinkQuery } from '../../../common/route_link';
import { webPageUrl, withLoginToken } from '../../../common/web_pages';

/**
 * Opens one of the maker's pages with the login token added to its query (after any query the
 * path holds, before `query`), in the in-app browser; with nobody signed in, or a web base
 * address of no maker origin, nothing opens. The address is never logged.
 */
export async function openMakerPage(ctx: Context<unknown>, path: string, query: LinkQuery = {}): Promise<void> {
  const token = await readStoredToken();
  if (token === null || token === '' || ctx.isDisposed) return;
  const address = withLoginToken(webPageUrl(path), token, query);
  if (address !== null) await openBrowserPage(ctx, address);
}
