import { debugLog, maskUrl } from '../../ground/log_mask';
import { readStoredToken } from '../../storage/stored_user';

/** Reads the login token, so that log lines mask it wherever it sits before anything else read it. */
export async function loadTokenForLogs(): Promise<void> {
  await readStoredToken().catch(() => null);
}

/** An address fit for a log line: no "token" query value (the log masks the login token itself anywhere). */
export function addressForLog(url: string): string {
  return maskUrl(url);
}

export function logAddress(label: string, url: string): void {
  debugLog(label, addressForLog(url));
}
