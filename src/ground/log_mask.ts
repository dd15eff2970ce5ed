import { isDebugBuild } from './build_mode';
import { MASK, encodedForms, maskInLogs, maskPersonalInLogs, withoutSecrets } from './masked_values';

/** A key as compared here: lower case, without underscores ("access_token" is "accessToken"). */
const keyName = (key: string): string => key.toLowerCase().replace(/_/g, '');

/** Keys whose values never reach a log line, in requests and replies alike. */
const SECRET_KEYS = new Set(['token', 'logintoken', 'password', 'pwd', 'clientsecret', 'accesstoken', 'cardpassword', 'apikey', 'appsecret', 'sdktoken', 'smscode']);

/**
 * Keys whose texts name a person: the phone, the real name (of an Alipay account too), the Alipay
 * account, the delivery address with its province, city and district, and the account a top-up
 * goes to. Only their texts and numbers are masked: a record under such a key is read on.
 */
const PERSONAL_KEYS = new Set(['phone', 'mobile', 'tel', 'realname', 'alipayuserid', 'alipaynickname', 'alipayaccount', 'address', 'province', 'city', 'area', 'account']);

/**
 * In a request the "code" is the SMS or WeChat proof; in a reply it is the
 * envelope's status, which the log needs to show.
 */
const REQUEST_ONLY_KEYS = new Set(['code']);

function isSecretKey(key: string, requestKeys: boolean): boolean {
  const name = keyName(key);
  return SECRET_KEYS.has(name) || (requestKeys && REQUEST_ONLY_KEYS.has(name));
}

const isScalar = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** Whether the value under this key is masked: any value of a secret key, a text or number of a personal one. */
function isMaskedEntry(key: string, value: unknown, requestKeys: boolean): boolean {
  return isSecretKey(key, requestKeys) || (PERSONAL_KEYS.has(keyName(key)) && isScalar(value));
}

// A login token that a reply brings is masked by value too, wherever else the reply holds it;
// a shorter value under the key is no token (and masking it would garble the log).
const TOKEN_KEY = 'token';
const SHORTEST_TOKEN = 8;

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
    if (key.toLowerCase() === TOKEN_KEY && typeof inner === 'string' && inner.length >= SHORTEST_TOKEN) maskInLogs(inner);
    out[key] = isMaskedEntry(key, inner, requestKeys) ? MASK : maskValue(inner, requestKeys, seen);
  }
  return out;
}

/**
 * Remembers the personal values that a request's parameters (its SMS or WeChat "code" too) or the
 * signed-in user's record hold: from now on no log line or error report prints them, in any build.
 */
export function maskPersonalValuesOf(map: Readonly<Record<string, unknown>> | null, { request }: { readonly request: boolean }): void {
  if (map === null) return;
  for (const [key, value] of Object.entries(map)) {
    if (isScalar(value) && (PERSONAL_KEYS.has(keyName(key)) || (request && REQUEST_ONLY_KEYS.has(keyName(key))))) maskPersonalInLogs(String(value));
  }
}

/** Whether a value, or any text inside it (its keys included), holds a secret, or any key of it holds a personal text. */
function holdsSecret(value: unknown, seen: WeakSet<object>): boolean {
  if (typeof value === 'string') return withoutSecrets(value) !== value;
  if (typeof value === 'number') return holdsSecret(String(value), seen);
  if (value === null || typeof value !== 'object') return false;
  if (seen.has(value)) return false;
  seen.add(value);
  if (value instanceof Error && holdsSecret(String(value.stack ?? value.message), seen)) return true;
  return Object.entries(value).some(([key, inner]) => isMaskedEntry(key, inner, false) || holdsSecret(key, seen) || holdsSecret(inner, seen));
}

/** JSON text with the values of secret and personal keys masked, whatever kind of object holds them. */
function maskedJson(value: object): string {
  try {
    return JSON.stringify(value, (key, inner: unknown) => (key !== '' && isMaskedEntry(key, inner, false) ? MASK : inner)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The text a part of a log line prints as: itself, unless a secret or a personal value is in it. */
function printablePart(part: unknown): unknown {
  if (typeof part === 'string') return withoutSecrets(part);
  if (part === null || (typeof part !== 'object' && typeof part !== 'number')) return part;
  if (!holdsSecret(part, new WeakSet())) return part;
  if (typeof part === 'number') return withoutSecrets(String(part));
  // An error prints as its stack: its own fields (a failed request's reply) stay out of the log.
  if (part instanceof Error) return withoutSecrets(String(part.stack ?? part.message));
  return withoutSecrets(maskedJson(part));
}

/** A copy of a reply (or any record) with every secret and personal value masked, at any depth. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, false, new WeakSet()) as T;
}

/** A copy of a request's parameters with every secret and personal value masked, the SMS or WeChat "code" included. */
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
    return isSecretKey(key, true) || PERSONAL_KEYS.has(keyName(key)) ? `${sep}${rawKey}=${MASK}` : whole;
  });
  for (const secret of secretValues) {
    if (secret === '') continue;
    for (const form of encodedForms(secret)) out = out.split(form).join(MASK);
  }
  return out;
}

/** Console output for debug builds only; release builds print nothing through it. No login token or personal value is printed. */
export function debugLog(...parts: unknown[]): void {
  if (isDebugBuild()) console.log(...parts.map(printablePart));
}

/** A warning for debug builds only. */
export function debugWarn(...parts: unknown[]): void {
  if (isDebugBuild()) console.warn(...parts.map(printablePart));
}

/** A line on the debug channel (decoding failures), debug builds only. */
export function debugTrace(...parts: unknown[]): void {
  if (isDebugBuild()) console.debug(...parts.map(printablePart));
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
  console.log(withoutSecrets(text));
}
