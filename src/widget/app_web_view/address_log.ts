import { debugLog, maskUrl } from '../../utils/log_mask';
import { readStoredToken } from '../../utils/stored_user';

let tokenToMask: string | null = null;

/** Reads the login token once, so that log lines of web addresses can mask it wherever it sits. */
export async function loadTokenForLogs(): Promise<void> {
  tokenToMask = await readStoredToken().catch(() => null);
}

/** An address fit for a log line: no "token" query value, and no login token anywhere in it. */
export function addressForLog(url: string): string {
  return maskUrl(url, tokenToMask === null ? [] : [tokenToMask]);
}

export function logAddress(label: string, url: string): void {
  debugLog(label, addressForLog(url));
}
