import AsyncStorage from '@react-native-async-storage/async-storage';
import { JsonReal, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../ground/json_util';
import { isAppExited } from '../platform/app_exit';
import { getSecureStore } from '../platform/secure_store';
import { debugLog, maskPersonalValuesOf } from '../ground/log_mask';
import { maskInLogs } from '../ground/masked_values';

/** Every key the app keeps a preference under; a key outside this list does not compile. */
export type PreferenceKey =
  | 'USER_TOKEN'
  | 'USER_INFO_MODEL'
  | 'RATIO_CACHE'
  | 'APP_CONFIG_MODEL'
  | 'APP_START_USE'
  | 'AGREE_APP_AGREEMENT'
  | 'CLIPBOARD_KEY'
  | 'CLIPBOARD_KEY2'
  | 'TURN_CHAIN'
  | 'HOME_CATEGORY_MODEL'
  | 'WelfareCardModel'
  | 'HOME_DIY_MODEL'
  | 'USER_CENTER_DIY_MODEL'
  | 'SearchRecord'
  | 'HOME_SEARCH_RECORD'
  | 'FOUND_SEARCH_RECORD'
  | 'aabbcc'
  | 'OrderSearchModuleRecord'
  | 'ACTIONS_ON_THEIR_WAY';

const TOKEN_KEY: PreferenceKey = 'USER_TOKEN';
const USER_KEY: PreferenceKey = 'USER_INFO_MODEL';
const ACTIONS_KEY: PreferenceKey = 'ACTIONS_ON_THEIR_WAY';

/** Keys read synchronously while views are built; start-up copies them into memory. */
const MIRRORED_KEYS = ['RATIO_CACHE'] as const satisfies readonly PreferenceKey[];

const mirror = new Map<string, string>();
let mirrorReady = false;

/**
 * Loads the synchronously read keys into memory; `main` awaits it before the first render.
 * It also moves a login token that an earlier version kept in the preferences into the
 * secure store, where there is one.
 */
export async function initPreferenceMirror(): Promise<void> {
  const [pairs] = await Promise.all([AsyncStorage.multiGet([...MIRRORED_KEYS]), moveTokenToSecureStore()]);
  mirror.clear();
  for (const [key, value] of pairs) {
    if (value !== null) mirror.set(key, value);
  }
  mirrorReady = true;
}

function isJsonMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The user record as stored: without the login token where the token has a secure store of its own. */
function storedUserText(value: unknown): string {
  const text = stringifyJson(value ?? null);
  if (getSecureStore() === null) return text;
  return withoutToken(text);
}

function withoutToken(recordText: string): string {
  let record: JsonValue;
  try {
    record = parseJson(recordText);
  } catch {
    return recordText;
  }
  if (!isJsonMap(record) || !('token' in record)) return recordText;
  const { token: _token, ...rest } = record;
  return stringifyJson(rest);
}

let tokenMove: Promise<void> | undefined;

/**
 * Moves a token left in the preferences (and the copy inside the stored user record) into the
 * secure store, once per run; every read of the token waits for it.
 */
function moveTokenToSecureStore(): Promise<void> {
  tokenMove ??= (async () => {
    const secure = getSecureStore();
    if (secure === null) return;
    const [[, token], [, record]] = await AsyncStorage.multiGet([TOKEN_KEY, USER_KEY]);
    if (token !== null) {
      await secure.setItem(TOKEN_KEY, token);
      await AsyncStorage.removeItem(TOKEN_KEY);
    }
    if (record !== null && withoutToken(record) !== record) await AsyncStorage.setItem(USER_KEY, withoutToken(record));
  })().catch((error: unknown) => {
    tokenMove = undefined;
    debugLog('the login token could not be moved to the secure store', String(error));
  });
  return tokenMove;
}

/** Forgets that the token was moved, so that a test's fresh store is looked at again. */
export function resetTokenMoveForTesting(): void {
  tokenMove = undefined;
}

/** The stored login token (its JSON text) is masked in every log line from the moment it is read or written. */
function maskStoredToken(key: PreferenceKey, text: string | null): void {
  if (key !== TOKEN_KEY || text === null) return;
  try {
    const token = parseJson(text);
    if (typeof token === 'string') maskInLogs(token);
  } catch {
    maskInLogs(text);
  }
}

let maskedRecordText: string | null = null;

/** So are the stored user record's phone, Alipay account and name, in every log line and error report. */
function maskStoredRecord(key: PreferenceKey, text: string | null): void {
  if (key !== USER_KEY || text === null || text === maskedRecordText) return;
  maskedRecordText = text;
  try {
    const record = parseJson(text);
    if (isJsonMap(record)) maskPersonalValuesOf(record, { request: false });
  } catch {
    // A record that cannot be read holds nothing to print either.
  }
}

async function readItem(key: PreferenceKey): Promise<string | null> {
  const secure = key === TOKEN_KEY ? getSecureStore() : null;
  let text: string | null;
  if (secure === null) {
    text = await AsyncStorage.getItem(key);
  } else {
    await moveTokenToSecureStore();
    text = await secure.getItem(key);
  }
  maskStoredToken(key, text);
  maskStoredRecord(key, text);
  return text;
}

async function writeItem(key: PreferenceKey, text: string): Promise<void> {
  maskStoredToken(key, text);
  maskStoredRecord(key, text);
  const secure = key === TOKEN_KEY ? getSecureStore() : null;
  if (secure === null) await AsyncStorage.setItem(key, text);
  else await secure.setItem(key, text);
}

async function removeItem(key: PreferenceKey): Promise<void> {
  const secure = key === TOKEN_KEY ? getSecureStore() : null;
  if (secure !== null) await secure.deleteItem(key);
  await AsyncStorage.removeItem(key);
}

/**
 * The app's preference store. Texts and records are stored as their JSON text
 * (a text keeps its quotes) and readers decode what they read; a flag is only
 * ever stored as true and cleared with `remove`.
 */
export class CacheUtil {
  /** The stored text exactly as stored (JSON), or null when the key is absent. */
  static getString(key: PreferenceKey): Promise<string | null> {
    return readItem(key);
  }

  /** A stored text, decoded (the login token, a marker); null when absent or not a text. */
  static async getText(key: PreferenceKey): Promise<string | null> {
    const raw = await readItem(key);
    if (raw === null) return null;
    try {
      const value = parseJson(raw);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  static async setString(key: PreferenceKey, value: unknown): Promise<void> {
    if (isAppExited()) return;
    await writeItem(key, key === USER_KEY ? storedUserText(value) : stringifyJson(value ?? null));
  }

  /**
   * Keeps a sign-in: its user record and its login token as one write of the preferences, so
   * that no stop of the app leaves the record without its token. Where the token has a secure
   * store of its own, the token goes there first and the record last: a stop between leaves the
   * token without its record, as a sign-out stopped halfway does, never a record without it.
   */
  static async setSignedInUser(record: unknown, token: string): Promise<void> {
    if (isAppExited()) return;
    const recordText = storedUserText(record);
    const tokenText = stringifyJson(token);
    maskStoredToken(TOKEN_KEY, tokenText);
    maskStoredRecord(USER_KEY, recordText);
    const secure = getSecureStore();
    if (secure === null) {
      await AsyncStorage.multiSet([
        [USER_KEY, recordText],
        [TOKEN_KEY, tokenText],
      ]);
      return;
    }
    await secure.setItem(TOKEN_KEY, tokenText);
    await AsyncStorage.setItem(USER_KEY, recordText);
  }

  static async getBool(key: PreferenceKey): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? null : raw === 'true';
  }

  static async setBool(key: PreferenceKey): Promise<void> {
    if (isAppExited()) return;
    await AsyncStorage.setItem(key, 'true');
  }

  static async remove(key: PreferenceKey): Promise<boolean> {
    debugLog(`>>>>>>>>remove=${key}`);
    mirror.delete(key);
    await removeItem(key);
    return true;
  }

  /**
   * Reads a mirrored key at once: its decoded object, or undefined before start-up
   * loaded the mirror, when the key is absent or empty, or when it holds no object.
   */
  static getObjectSync(key: (typeof MIRRORED_KEYS)[number]): JsonMap | undefined {
    if (!mirrorReady) return undefined;
    const raw = mirror.get(key);
    if (raw === undefined || raw === '') return undefined;
    try {
      const value = parseJson(raw);
      return isJsonMap(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Writes a mirrored key: the JSON text of the map, or the empty text for none. */
  static async setObject(key: (typeof MIRRORED_KEYS)[number], value: JsonMap | null | undefined): Promise<void> {
    if (isAppExited()) return;
    const text = value == null ? '' : stringifyJson(value);
    mirror.set(key, text);
    await AsyncStorage.setItem(key, text);
  }

  /**
   * Forgets the signed-in user: the record, then the token (sign-out, login expiry, closing
   * the account), then the user's actions on their way, which no next user is told of or held
   * back by. The ratio table stays: the next user refresh replaces it.
   */
  static async clearSignedInUser(): Promise<void> {
    await CacheUtil.remove(USER_KEY);
    await CacheUtil.remove(TOKEN_KEY);
    await CacheUtil.remove(ACTIONS_KEY);
  }
}
