/** The first route of the stack a browser history entry stands for: its name and the texts of its arguments. */
export interface FirstRoute {
  readonly name: string;
  readonly query: Readonly<Record<string, string>>;
}

function isTexts(value: unknown): value is Readonly<Record<string, string>> {
  return typeof value === 'object' && value !== null && Object.values(value).every((text) => typeof text === 'string');
}

/**
 * The first route an entry's state names, as the app wrote it (src/platform/browser_history);
 * null for an entry of another page or one without it. The app's start reads it here without
 * the history's own code, which comes later.
 */
export function firstRouteOf(entryState: unknown): FirstRoute | null {
  const first: unknown = typeof entryState === 'object' && entryState !== null ? Reflect.get(entryState, 'first') : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const name: unknown = Reflect.get(first, 'name');
  const query: unknown = Reflect.get(first, 'query');
  return typeof name === 'string' && isTexts(query) ? { name, query } : null;
}
