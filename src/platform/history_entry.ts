/**
 * One argument as a history entry keeps it: a text, a flag, or a record (`{ record }`) or list
 * of records (`{ records }`) as their JSON text. What an entry's state can hold is what the
 * browser's structured clone copies, so nothing of a class or a function is kept.
 */
export type KeptValue = string | boolean | { readonly record: string } | { readonly records: string };

/** What a route was opened with, as a history entry keeps it. */
export interface KeptArgs {
  readonly values: Readonly<Record<string, KeptValue>>;
  /**
   * The arguments held the login token: the token mark stands in its place (the entry never
   * holds the token), to be filled in again when the route is built anew.
   */
  readonly heldToken: boolean;
}

/** A route of the stack a browser history entry stands for. */
export interface KeptRoute {
  readonly name: string;
  /** The texts of the route's address. */
  readonly query: Readonly<Record<string, string>>;
  /** What the route was opened with; none in an entry of an older build, which kept the first route's texts alone. */
  readonly args?: KeptArgs;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTexts(value: unknown): value is Readonly<Record<string, string>> {
  return isRecord(value) && Object.values(value).every((text) => typeof text === 'string');
}

function isKeptValue(value: unknown): value is KeptValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && (keys[0] === 'record' || keys[0] === 'records') && typeof value[keys[0]] === 'string';
}

function keptArgsOf(value: unknown): KeptArgs | null {
  if (!isRecord(value) || typeof value.heldToken !== 'boolean' || !isRecord(value.values)) return null;
  const values: Record<string, KeptValue> = {};
  for (const [key, kept] of Object.entries(value.values)) {
    if (!isKeptValue(kept)) return null;
    values[key] = kept;
  }
  return { values, heldToken: value.heldToken };
}

function keptRouteOf(value: unknown): KeptRoute | null {
  if (!isRecord(value) || typeof value.name !== 'string' || !isTexts(value.query)) return null;
  if (value.args === undefined) return { name: value.name, query: value.query };
  const args = keptArgsOf(value.args);
  return args === null ? null : { name: value.name, query: value.query, args };
}

/**
 * The stack an entry's state keeps, bottom first, as the app wrote it (src/platform/browser_history):
 * every route with what it was opened with; for an entry of an older build, which kept only its
 * stack's first route and that route's texts, that route alone, without `args`. Null for an entry
 * of another page or one without it. The app's start reads it here without the history's own
 * code, which comes later.
 */
export function keptStackOf(entryState: unknown): readonly KeptRoute[] | null {
  if (!isRecord(entryState)) return null;
  const { stack, first } = entryState;
  if (Array.isArray(stack)) {
    const routes: KeptRoute[] = [];
    for (const entry of stack) {
      const route = keptRouteOf(entry);
      if (route?.args === undefined) return null;
      routes.push(route);
    }
    return routes.length === 0 ? null : routes;
  }
  const older = keptRouteOf(first);
  return older === null ? null : [{ name: older.name, query: older.query }];
}
