import { Settings } from '../../../configs/settings';
import { webHostOf } from '../../../common/route_link';

function isMakerPageHost(url: string): boolean {
  const webHost = webHostOf(Settings.webBaseUrl);
  if (webHost !== null && url.includes(webHost)) return true;
  return Settings.siteBuilderHost !== '' && url.includes(Settings.siteBuilderHost);
}

/** The address the browser loads: the maker's pages get a timestamp so that no cache serves an old page. */
export function loadedAddress(url: string, nowMs: number): string {
  if (!isMakerPageHost(url)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}tsy_timestamp=${nowMs}`;
}

/** The query parameters of an address, form-decoded; a repeated key keeps its last value. */
export function queryOf(address: string): Record<string, string> {
  const query: Record<string, string> = {};
  const start = address.indexOf('?');
  if (start < 0) return query;
  const end = address.indexOf('#', start);
  for (const pair of address.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    query[decode(equals < 0 ? pair : pair.slice(0, equals))] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return query;
}

/** The maker's web page that converts pasted links; it is given the clipboard text. */
export function isLinkConversionPage(url: string): boolean {
  return url.includes('/h5tml/chaojizhuanlian');
}
