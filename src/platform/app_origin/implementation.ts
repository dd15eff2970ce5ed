/** The origin the web app is served at ("https://host:port"), as the browser keeps its storage by it. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' || window.location === undefined ? null : window.location.origin;
}
