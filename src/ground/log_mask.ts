import { isDebugBuild } from './build_mode';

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
    out[key] = isSecretKey(key, requestKeys) ? MASK : maskValue(inner, requestKeys, seen);
  }
  return out;
}

/** Every encoded form of each login token seen in this run, longest first. */
let tokenForms: readonly string[] = [];
const tokensSeen = new Set<string>();

/** Remembers the login token's value: from now on no log line prints it, as it is or encoded. */
export function maskInLogs(token: string | null): void {
  if (token === null || token === '' || tokensSeen.has(token)) return;
  tokensSeen.add(token);
  tokenForms = [...new Set([...tokenForms, ...encodedForms(token)])].sort((a, b) => b.length - a.length);
}

/** The text with every form of a remembered login token masked. */
export function withoutTokens(text: string): string {
  let out = text;
  for (const form of tokenForms) if (out.includes(form)) out = out.split(form).join(MASK);
  return out;
}

/** Whether any text inside a value (its keys included) holds a form of a login token. */
function holdsToken(value: unknown, seen: WeakSet<object>): boolean {
  if (typeof value === 'string') return withoutTokens(value) !== value;
  if (value === null || typeof value !== 'object') return false;
  if (seen.has(value)) return false;
  seen.add(value);
  if (value instanceof Error) return holdsToken(String(value.stack ?? value.message), seen);
  return Object.entries(value).some(([key, inner]) => holdsToken(key, seen) || holdsToken(inner, seen));
}

/** The text a part of a log line prints as: itself, unless a login token is in it. */
function printablePart(part: unknown): unknown {
  if (tokenForms.length === 0) return part;
  if (typeof part === 'string') return withoutTokens(part);
  if (!holdsToken(part, new WeakSet())) return part;
  if (part instanceof Error) return withoutTokens(String(part.stack ?? part.message));
  let text: string;
  try {
    text = JSON.stringify(part) ?? String(part);
  } catch {
    text = String(part);
  }
  return withoutTokens(text);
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

/**
 * A value as written and percent-encoded once, twice and more (as it sits in nested addresses),
 * each time with a space as "%20" or, as forms write it, "+".
 */
export function encodedForms(secret: string): string[] {
  const forms = new Set([secret]);
  let level = [secret];
  for (let depth = 1; depth < NESTING_DEPTH; depth += 1) {
    level = [...new Set(level.flatMap((form) => [encodeURIComponent(form), encodeURIComponent(form).replace(/%20/g, '+')]))];
    for (const form of level) forms.add(form);
  }
  // Longest first, so no shorter form leaves the rest of a longer one behind.
  return [...forms].sort((a, b) => b.length - a.length);
}

/** Console output for debug builds only; release builds print nothing through it. No login token is printed. */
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
  console.log(withoutTokens(text));
}
