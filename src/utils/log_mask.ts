import { isDebugBuild } from '../framework/build_mode';

const MASK = '******';

/** Keys whose values never reach a log line, in requests and replies alike. */
const SECRET_KEYS = new Set([
  'token',
  'logintoken',
  'password',
  'pwd',
  'client_secret',
  'access_token',
  'accesstoken',
  'card_password',
  'apikey',
  'appsecret',
  'app_secret',
  'sdk_token',
  'sms_code',
]);

/**
 * In a request the "code" is the SMS or WeChat proof; in a reply it is the
 * envelope's status, which the log needs to show.
 */
const REQUEST_ONLY_KEYS = new Set(['code']);

function isSecretKey(key: string, requestKeys: boolean): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || (requestKeys && REQUEST_ONLY_KEYS.has(lower));
}

function maskValue(value: unknown, requestKeys: boolean, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, requestKeys, seen));
  // Leave class instances (exact JSON numbers, models) as they are; only plain maps hold keys here.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key, requestKeys) ? MASK : maskValue(inner, requestKeys, seen);
  }
  return out;
}

/** A copy of a reply (or any record) with every secret value masked, at any depth. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, false, new WeakSet()) as T;
}

/** A copy of a request's parameters with every secret masked, the SMS or WeChat "code" included. */
export function maskParams<T>(params: T): T {
  return maskValue(params, true, new WeakSet()) as T;
}

/**
 * A URL fit for a log: secret query parameters are masked, and so is every
 * occurrence of the given secret values (keys that services put in the path).
 */
export function maskUrl(url: string, secretValues: readonly string[] = []): string {
  let out = url.replace(/([?&#])([^=&#]+)=([^&#]*)/g, (whole, sep: string, rawKey: string) => {
    let key = rawKey;
    try {
      key = decodeURIComponent(rawKey);
    } catch {
      // An undecodable key is compared as written.
    }
    return isSecretKey(key, true) ? `${sep}${rawKey}=${MASK}` : whole;
  });
  for (const secret of secretValues) {
    if (secret === '') continue;
    for (const form of encodedForms(secret)) out = out.split(form).join(MASK);
  }
  return out;
}

// A link may carry an address inside an address inside an address.
const NESTING_DEPTH = 4;

/** A value as written and percent-encoded once, twice and more (as it sits in nested addresses). */
export function encodedForms(secret: string): string[] {
  const forms = [secret];
  for (let depth = 1; depth < NESTING_DEPTH; depth += 1) {
    forms.push(encodeURIComponent(forms[forms.length - 1]));
    forms.push(encodeURIComponent(forms[forms.length - 1]).replace(/%20/g, '+'));
  }
  // Longest first, so no shorter form leaves the rest of a longer one behind.
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/** Console output for debug builds only; release builds print nothing through it. */
export function debugLog(...parts: unknown[]): void {
  if (isDebugBuild()) console.log(...parts);
}

/** A warning for debug builds only. */
export function debugWarn(...parts: unknown[]): void {
  if (isDebugBuild()) console.warn(...parts);
}

/** A line on the debug channel (decoding failures), debug builds only. */
export function debugTrace(...parts: unknown[]): void {
  if (isDebugBuild()) console.debug(...parts);
}

/**
 * A log line whose text is costly to build (a whole reply): built only in debug builds, and a
 * text that cannot be built (a reply nested too deep to print) never fails the work it logs.
 */
export function debugLogBuilt(build: () => string): void {
  if (!isDebugBuild()) return;
  let text: string;
  try {
    text = build();
  } catch {
    text = '(too large to print)';
  }
  console.log(text);
}
