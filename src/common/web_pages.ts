import { Settings } from '../configs/settings';
import { makerOriginOf, withQuery, type LinkQuery } from './route_link';

export const USER_AGREEMENT_PAGE = 'xieyi.html';
export const PRIVACY_POLICY_PAGE = 'yinsi.html';

/** One of the maker's web pages: the base address and the page name joined by exactly one "/". */
export function webPageUrl(pageName: string, baseUrl: string = Settings.webBaseUrl): string {
  return `${baseUrl.replace(/\/+$/, '')}/${pageName.replace(/^\/+/, '')}`;
}

/**
 * A maker page's address with the login token added to its query (before `query`); null for an
 * address of no maker origin, before or after the adding, as only the maker's own pages get it.
 */
export function withLoginToken(address: string, token: string, query: LinkQuery = {}): string | null {
  const origin = makerOriginOf(address);
  if (origin === null) return null;
  const filled = withQuery(address, { token, ...query });
  return makerOriginOf(filled) === origin ? filled : null;
}

/** The web version of link conversion for the signed-in user; null when the web base is no maker page. */
export function linkConversionAddress(token: string): string | null {
  return withLoginToken(webPageUrl('h5tml/chaojizhuanlian'), token);
}
