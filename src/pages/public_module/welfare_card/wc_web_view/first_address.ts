/**
 * The address the welfare browser opens first. A web address loads as it was given: the
 * server's checkout and top-up links carry encoded return addresses and signatures that a
 * decoding would alter, and a route link's "url" has been decoded once already. An argument
 * that is not yet an address (the whole of it percent-encoded) is decoded once ("+" stays
 * "+"; a malformed escape leaves it as given). Only http, https and about:blank are loaded.
 */
export function firstAddress(argument: string | undefined): string {
  if (argument === undefined) return 'about:blank';
  if (startsAsWebAddress(argument)) return argument;
  let decoded = argument;
  try {
    decoded = decodeURIComponent(argument);
  } catch {
    // Loaded as given.
  }
  return startsAsWebAddress(decoded) || decoded === 'about:blank' ? decoded : 'about:blank';
}

function startsAsWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}
