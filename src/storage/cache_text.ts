import { isJsonMap, type JsonMap, type JsonValue } from '../models/convert';
import { parseJson } from '../ground/json_util';

function parsedOrUndefined(text: string | null | undefined): JsonValue | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The object a cached record's JSON text holds. A missing text, one that decodes to an empty
 * object, to something other than an object, or that is not JSON at all gives none, so a damaged
 * cache only means that the server's fresh copy is waited for.
 */
export function cachedMap(text: string | null | undefined): JsonMap | undefined {
  const value = parsedOrUndefined(text);
  return isJsonMap(value) && Object.keys(value).length > 0 ? value : undefined;
}

/** The array a cached list's JSON text holds; a missing or unreadable text, or no array, gives none. */
export function cachedList(text: string | null | undefined): JsonValue[] | undefined {
  const value = parsedOrUndefined(text);
  return Array.isArray(value) ? value : undefined;
}
