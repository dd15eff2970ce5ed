import { Settings } from '../configs/settings';

export const ROUTE_SCHEME = 'velmor://';
export const WEB_VIEW_PREFIX = `${ROUTE_SCHEME}web_view_page?url=`;

export interface ParsedRouteLink {
  readonly routeName: string;
  readonly query: Record<string, string>;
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

/** The host of a web address, lower case; null for anything that is not an http(s) address. */
export function webHostOf(address: string): string | null {
  const match = /^https?:\/\/([^/?#:@]+(?::[^/?#@]*)?@)?([^/?#:]+)/i.exec(address.trim());
  return match ? match[2].toLowerCase() : null;
}

/** Whether an address is one of the maker's own web pages (https, or any scheme for a local stand-in host). */
export function isMakerWebAddress(address: string): boolean {
  const host = webHostOf(address);
  if (host === null || !Settings.makerWebHosts.includes(host)) return false;
  return /^https:/i.test(address.trim()) || host === '127.0.0.1' || host === 'localhost';
}

/** The web address a browser link opens (after "url="), decoded once when it arrived encoded. */
export function webViewTarget(link: string): string | null {
  if (!link.startsWith(WEB_VIEW_PREFIX)) return null;
  const remainder = link.slice(WEB_VIEW_PREFIX.length);
  if (/^https?%3A/i.test(remainder)) {
    try {
      return decodeURIComponent(remainder);
    } catch {
      return remainder;
    }
  }
  return remainder;
}

export function replaceAll(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}
