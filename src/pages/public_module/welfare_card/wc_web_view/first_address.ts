/**
 * The address the welfare browser opens first: the argument percent-decoded once, a web
 * address too ("+" stays "+"; a malformed escape leaves it as given); only http, https and
 * about:blank are loaded.
 */
export function firstAddress(argument: string | undefined): string {
  if (argument === undefined) return 'about:blank';
  let decoded = argument;
  try {
    decoded = decodeURIComponent(argument);
  } catch {
    // Loaded as given.
  }
  return /^https?:\/\//i.test(decoded) || decoded === 'about:blank' ? decoded : 'about:blank';
}
