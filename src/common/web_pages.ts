import { Settings } from '../configs/settings';
import { TOKEN_MARK, tokenMarkFilled } from '../ground/token_mark';
import { decodeUrlArgument, makerOriginOf, replaceAll, withQuery, type LinkQuery } from './route_link';

export const USER_AGREEMENT_PAGE = 'xieyi.html';
export const PRIVACY_POLICY_PAGE = 'yinsi.html';

/** One of the maker's web pages: the base address and the page name joined by exactly one "/". */
export function webPageUrl(pageName: string, baseUrl: string = Settings.webBaseUrl): string {
  return `${baseUrl.replace(/\/+$/, '')}/${pageName.replace(/^\/+/, '')}`;
}

/**
 * The address with the login token put in by `fill`, or null: only a maker page gets it, and the
 * page the engine loads (`loadedAddressOf`: the address itself, unless a reader decodes it first)
 * must be of one maker origin before and after the filling.
 */
function tokenAtMakerOrigin(address: string, fill: (address: string) => string, loadedAddressOf: (address: string) => string): string | null {
  const origin = makerOriginOf(loadedAddressOf(address));
  if (origin === null) return null;
  const filled = fill(address);
  return makerOriginOf(loadedAddressOf(filled)) === origin ? filled : null;
}

const asLoaded = (address: string): string => address;

/**
 * A maker page's address with the login token added to its query (before `query`); null for an
 * address of no maker origin, before or after the adding, as only the maker's own pages get it.
 */
export function withLoginToken(address: string, token: string, query: LinkQuery = {}): string | null {
  return tokenAtMakerOrigin(address, (page) => withQuery(page, { token, ...query }), asLoaded);
}

/** A maker page's address with every "{token}" mark replaced by the login token; null as for `withLoginToken`. */
export function withTokenMarkFilled(address: string, token: string, loadedAddressOf: (address: string) => string = asLoaded): string | null {
  return tokenAtMakerOrigin(address, (page) => replaceAll(page, TOKEN_MARK, token), loadedAddressOf);
}

/**
 * A text a history entry kept of a browser page's arguments (its "url", which the page decodes
 * once) with the token marks `tokenMarked` wrote filled in again; null as for `withLoginToken`.
 */
export function withKeptTokenMarkFilled(text: string, token: string): string | null {
  return tokenAtMakerOrigin(text, (page) => tokenMarkFilled(page, token), decodeUrlArgument);
}

/** The web version of link conversion for the signed-in user; null when the web base is no maker page. */
export function linkConversionAddress(token: string): string | null {
  return withLoginToken(webPageUrl('h5tml/chaojizhuanlian'), token);
}
