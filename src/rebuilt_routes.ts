import { rebuiltRouteParams, revivedArgs, type RouteParams } from './framework';
import { holdsKeptTokenMark } from './ground/token_mark';
import type { KeptRoute } from './platform/browser_history';
import { readStoredToken } from './storage/stored_user';
import { withKeptTokenMarkFilled } from './common/web_pages';

/**
 * The texts of kept arguments that held the login token, with the token filled in again where
 * the text is still a maker page's address; a text it cannot go into is left out, as is every
 * such text once no one is signed in.
 */
async function withTokenFilledAgain(args: Record<string, unknown>): Promise<Record<string, unknown>> {
  const token = await readStoredToken();
  const filled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(args)) {
    if (typeof value !== 'string' || !holdsKeptTokenMark(value)) filled[key] = value;
    else {
      const again = token === null ? null : withKeptTokenMarkFilled(value, token);
      if (again !== null) filled[key] = again;
    }
  }
  return filled;
}

/**
 * The params of a route built again from what a history entry kept of it: what it was opened
 * with, its records decoded again by the page that reads them, its own marks kept (the entry is
 * the app's own writing), the login token filled in again where it held one. A route the entry
 * kept only the texts of (an older build's) is built from them as an address from outside.
 */
export async function rebuiltRouteParamsOf(route: KeptRoute): Promise<RouteParams> {
  const query = Object.keys(route.query).length === 0 ? {} : { query: route.query };
  const kept = route.args;
  if (kept === undefined) return rebuiltRouteParams({ ...route.query, fromOutside: true }, query);
  const revived = revivedArgs(kept);
  const args = kept.heldToken && revived.fromOutside !== true ? await withTokenFilledAgain(revived) : revived;
  return rebuiltRouteParams(args, { ...query, kept });
}
