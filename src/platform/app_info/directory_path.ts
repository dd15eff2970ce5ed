/** Directory addresses end in "/"; callers join file names with one. */
export function withoutTrailingSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}
