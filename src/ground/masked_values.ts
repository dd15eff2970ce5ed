/** What a masked value prints as. */
export const MASK = '******';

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

const longestFirst = (forms: Iterable<string>): readonly string[] => [...new Set(forms)].sort((a, b) => b.length - a.length);

/** Every encoded form of each login token seen in this run, longest first. */
let tokenForms: readonly string[] = [];
const tokensSeen = new Set<string>();

/** Remembers the login token's value: from now on no log line or error report prints it, as it is or encoded. */
export function maskInLogs(token: string | null): void {
  if (token === null || token === '' || tokensSeen.has(token)) return;
  tokensSeen.add(token);
  tokenForms = longestFirst([...tokenForms, ...encodedForms(token)]);
}

// A value shorter than this names nothing of a person (an empty field, a flag).
const SHORTEST_PERSONAL = 2;
// The newest values are kept: a long session types many addresses and codes.
const MOST_PERSONAL = 100;
const personalSeen = new Set<string>();
let personalForms: readonly string[] = [];

/**
 * Remembers a value that names the user (a phone number, a name, an account, an address, an SMS
 * code): from now on no log line or error report prints it, as it is or encoded.
 */
export function maskPersonalInLogs(value: string): void {
  const text = value.trim();
  if (text.length < SHORTEST_PERSONAL || text.toLowerCase() === 'null' || personalSeen.has(text)) return;
  personalSeen.add(text);
  if (personalSeen.size > MOST_PERSONAL) personalSeen.delete(personalSeen.values().next().value ?? '');
  personalForms = longestFirst([...personalSeen].flatMap(encodedForms));
}

const isDigit = (char: string | undefined): boolean => char !== undefined && char >= '0' && char <= '9';

/**
 * The text with every occurrence of the form masked. A form that begins or ends with a digit is
 * masked only where no other digit touches it there, so a code "4321" leaves "143210" alone.
 */
function maskForm(text: string, form: string): string {
  const digitStart = isDigit(form[0]);
  const digitEnd = isDigit(form[form.length - 1]);
  let out = '';
  let from = 0;
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    if (at < from || (digitStart && isDigit(text[at - 1])) || (digitEnd && isDigit(text[at + form.length]))) continue;
    out += text.slice(from, at) + MASK;
    from = at + form.length;
  }
  return from === 0 ? text : out + text.slice(from);
}

// Between the groups of a number as people write it, also as an address encodes a space.
const GAP = String.raw`(?:[ +-]|%20)?`;
// "+86", "0086" or "86", with or without a plus as an address encodes it, in brackets or not.
const COUNTRY_CODE = String.raw`(?:\(?(?:\+|%2B|00)?86\)?${GAP})?`;
/**
 * A mainland mobile number, not part of a longer run of digits: written whole, in its groups of
 * 3, 4 and 4 digits with spaces or dashes between them, or behind the country code.
 */
const PHONE_NUMBER = new RegExp(String.raw`(?<!\d)${COUNTRY_CODE}1[3-9]\d${GAP}\d{4}${GAP}\d{4}(?!\d)`, 'gi');

/** The text with every remembered login token and personal value masked, and every phone number. */
export function withoutSecrets(text: string): string {
  let out = text;
  for (const form of tokenForms) if (out.includes(form)) out = out.split(form).join(MASK);
  for (const form of personalForms) if (out.includes(form)) out = maskForm(out, form);
  return out.replace(PHONE_NUMBER, MASK);
}
