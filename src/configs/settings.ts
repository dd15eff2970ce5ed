/**
 * Build-time settings. Each value comes from an EXPO_PUBLIC_* variable (Metro inlines
 * `process.env.EXPO_PUBLIC_*` at build time, so every read below must name its variable
 * literally). Secrets have no value in the repository: their default is empty and the
 * code that needs one fails cleanly without it.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value === undefined || value === '' || !Number.isFinite(parsed) ? fallback : parsed;
}

export const Settings = {
  /** The maker's API server; an address ending in "/api/". */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8790/api/'),
  /** The maker's web pages (agreements, campaign pages), joined with a page name by one "/". */
  webBaseUrl: text(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://127.0.0.1:8790/web'),
  /** How long a request to the maker's server may take before it fails, in milliseconds. */
  requestTimeoutMs: number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
} as const;
