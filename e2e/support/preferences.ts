/**
 * What the preference cache stores for a value: a flag as "true", anything else as its
 * JSON text (a text keeps its quotes).
 */
export function storedPreference(value: unknown): string {
  return value === true ? 'true' : JSON.stringify(value);
}
