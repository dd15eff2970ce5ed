/**
 * The address the welfare browser opens first: a web address as given; anything else decoded
 * once (a malformed escape stays as given); only http, https and about:blank are loaded.
 */
export function firstAddress(argument: string | undefined): string {
  if (argument === undefined) return 'about:blank';
  if (argument.startsWith('http://') || argument.startsWith('https://')) return argument;
  let decoded = argument;
  try {
    decoded = decodeURIComponent(argument);
  } catch {
    // Loaded as given.
  }
  return /^https?:\/\//i.test(decoded) || decoded === 'about:blank' ? decoded : 'about:blank';
}
