import { Settings } from '../configs/settings';
import { isLoopbackHost } from '../ground/loopback_host';

function parsedOrNull(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The origin of one entry of the maker's web hosts ("host" or "host:port"): HTTPS on the port
 * named, else HTTPS's own. A loopback host is the local stand-in: it counts only with the
 * scheme and port of the stand-in's web pages (the web base address), and not at all when
 * those pages lie elsewhere.
 */
function makerOriginOfEntry(entry: string, standIn: URL | null): string | null {
  if (/[/?#@\\\s]/.test(entry)) return null;
  const url = parsedOrNull(`https://${entry}`);
  if (url === null || url.hostname.endsWith('.')) return null;
  if (!isLoopbackHost(url.hostname)) return url.origin;
  if (standIn === null || (url.port !== '' && url.port !== standIn.port)) return null;
  return parsedOrNull(`${standIn.protocol}//${url.hostname}${standIn.port === '' ? '' : `:${standIn.port}`}`)?.origin ?? null;
}

/** The origins of the maker's own pages, from the settings. */
export function makerOrigins(): readonly string[] {
  const webBase = parsedOrNull(Settings.webBaseUrl);
  const standIn = webBase !== null && isLoopbackHost(webBase.hostname) ? webBase : null;
  const origins: string[] = [];
  for (const entry of Settings.makerWebHosts) {
    const origin = makerOriginOfEntry(entry, standIn);
    if (origin !== null && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}
