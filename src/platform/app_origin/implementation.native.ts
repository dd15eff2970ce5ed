/** An app on a phone is served at no web origin: no web page shares its storage. */
export function appOrigin(): string | null {
  return null;
}
