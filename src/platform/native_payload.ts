/** Readers for the loosely typed maps that native modules send. */
export type NativeMap = Readonly<Record<string, unknown>>;

export function asNativeMap(payload: unknown): NativeMap {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as NativeMap)
    : {};
}

/** The value as text; a missing value gives the fallback. */
export function readText(map: NativeMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  return typeof value === 'string' ? value : String(value);
}

/** The value as a number; a missing or unreadable value gives the fallback. */
export function readNumber(map: NativeMap, key: string, fallback: number): number {
  const value = map[key];
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function readBoolean(map: NativeMap, key: string): boolean {
  const value = map[key];
  return value === true || value === 'true' || value === 1 || value === '1';
}
