import { TOKEN_MARK } from '../ground/token_mark';
import type { LinkQueryArgs } from '../route_args';
import type { RouteName } from '../route_names';
import { makerOrigins } from './maker_origins';

export const ROUTE_SCHEME = 'velmor://';
export const WEB_VIEW_PREFIX = `${ROUTE_SCHEME}web_view_page?url=`;

export interface ParsedRouteLink {
  readonly routeName: string;
  readonly query: Record<string, string>;
}

/** Query values of a built link; each is percent-encoded, numbers as their text. */
export type LinkQuery = Readonly<Record<string, string | number>>;

function queryText(query: LinkQuery): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * A route link ("velmor://name?key=value"), every query key and value percent-encoded; the
 * query holds only the route's texts (a record cannot travel in a link).
 */
export function routeLink<R extends RouteName>(routeName: R, ...query: LinkQueryArgs<R>): string {
  const text = queryText(query[0] ?? {});
  return text === '' ? `${ROUTE_SCHEME}${routeName}` : `${ROUTE_SCHEME}${routeName}?${text}`;
}

/**
 * A web address with more query parameters, each percent-encoded. They go at the very end,
 * after any fragment, as the maker's hash-routed pages read their query there.
 */
export function withQuery(address: string, query: LinkQuery): string {
  const text = queryText(query);
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Reads a route link: the route name is the host (lower case), the query is form-decoded
 * ("+" is a space, a key without "=" maps to "", a repeated key keeps its last value).
 */
export function parseRouteLink(link: string): ParsedRouteLink {
  const rest = link.slice(ROUTE_SCHEME.length);
  const hostEnd = rest.search(/[/?#]/);
  const routeName = (hostEnd < 0 ? rest : rest.slice(0, hostEnd)).toLowerCase();
  const query: Record<string, string> = {};
  const queryStart = rest.indexOf('?');
  if (queryStart >= 0) {
    const fragmentStart = rest.indexOf('#', queryStart);
    const queryText = rest.slice(queryStart + 1, fragmentStart < 0 ? undefined : fragmentStart);
    for (const pair of queryText.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeFormComponent(equals < 0 ? pair : pair.slice(0, equals));
      query[key] = equals < 0 ? '' : decodeFormComponent(pair.slice(equals + 1));
    }
  }
  return { routeName, query };
}

// Anything here in the authority means the address is read differently by different parsers
// (a backslash ends the host for the engine, "@" starts user-info, controls and spaces are
// dropped or refused, "%" and letters outside ASCII are mapped): no maker page is spelled so.
const REFUSED_IN_AUTHORITY = /[\\@%\s\u0000-\u001f\u007f-\uffff]/;

/** The text between "//" and the path, query or fragment, as written. */
function rawAuthorityOf(address: string): string | null {
  const match = /^https?:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1] : null;
}

/**
 * The host an engine loads for a web address: the WHATWG URL parser's hostname, lower case,
 * without a trailing dot. Null for anything that is not a plain http(s) address (another
 * scheme, surrounding spaces, user-info, or a character in the authority that parsers read
 * differently).
 */
export function webHostOf(address: string): string | null {
  const authority = rawAuthorityOf(address);
  if (authority === null || REFUSED_IN_AUTHORITY.test(authority) || address !== address.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || parsed.username !== '' || parsed.password !== '') return null;
  const host = parsed.hostname.toLowerCase();
  return host.endsWith('.') ? host.slice(0, -1) : host;
}

/** Whether the engine loads this address as a web page: an http(s) address as the URL parser reads it, or the blank page. */
export function isWebAddress(address: string): boolean {
  if (address === 'about:blank') return true;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether a path is `base` or lies below it: "/a/b" is under "/a" and "/a/", "/ab" is under neither. */
export function isPathUnder(path: string, base: string): boolean {
  if (base === '' || base === '/') return true;
  return base.endsWith('/') ? path.startsWith(base) : path === base || path.startsWith(`${base}/`);
}

/**
 * Whether a web address lies under a base address ("https://item.m.jd.com/product/"), judged
 * from the URL parser: the same scheme, host and port, and a path at or below the base's path.
 */
export function isAddressUnder(address: string, base: string): boolean {
  const host = webHostOf(address);
  if (host === null || host !== webHostOf(base)) return false;
  const parsed = new URL(address);
  const parsedBase = new URL(base);
  return parsed.protocol === parsedBase.protocol && parsed.port === parsedBase.port && isPathUnder(parsed.pathname, parsedBase.pathname);
}

/**
 * The origin of a maker page ("https://host:port"), or null for any other address. The origin is
 * the engine's (scheme, host and port as the URL parser reads them), compared with the maker's
 * origins; a host written with a trailing dot is another origin to the engine, so no maker page.
 */
export function makerOriginOf(address: string): string | null {
  if (webHostOf(address) === null) return null;
  const parsed = new URL(address);
  if (parsed.hostname.endsWith('.')) return null;
  return makerOrigins().includes(parsed.origin) ? parsed.origin : null;
}

/** Whether an address is one of the maker's own web pages. */
export function isMakerWebAddress(address: string): boolean {
  return makerOriginOf(address) !== null;
}

/** The browser page's "url" argument as it loads it: decoded once ("+" stays) unless it carries a nested address. */
export function decodeUrlArgument(raw: string): string {
  if (raw.includes('url=http')) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The route link of a browser page for its "url" argument as a link from outside is read:
 * everything after "url=" is the argument, so it goes last and alone. A "#" is escaped, as the
 * browser would take the rest of an address written so for its fragment; the page decodes it
 * back with the rest.
 */
export function browserPageLink(url: string): string {
  return WEB_VIEW_PREFIX + url.replace(/#/g, '%23');
}

/** Percent-escapes of ASCII characters decoded once; other escapes stay, as the mark has no other character. */
function decodeAsciiEscapes(text: string): string {
  return text.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}

/**
 * Whether a text holds the token mark as it is or percent-encoded any number of times (an
 * address inside an argument inside a link): what it comes to once each reader has decoded it.
 */
export function holdsTokenMark(text: string): boolean {
  let current = text;
  for (;;) {
    if (current.includes(TOKEN_MARK)) return true;
    const decoded = decodeAsciiEscapes(current);
    if (decoded === current) return false;
    current = decoded;
  }
}

export function replaceAll(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}
