import { AlibcConstKey, TradeResult, type ReplyMap, type TaokeParams } from './alibc_models';

/** A reply entry that must be a text when present. */
export function optionalText(map: ReplyMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

export function requiredMap(map: ReplyMap, key: string): ReplyMap {
  const value = map[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${key} is not a map`);
  return value as ReplyMap;
}

/** A copy of a native map with every key as text. */
export function textKeyed(args: unknown): ReplyMap {
  const copy: ReplyMap = {};
  if (typeof args !== 'object' || args === null) return copy;
  for (const [key, value] of Object.entries(args)) copy[String(key)] = value;
  return copy;
}

export function getTradeResult(map: ReplyMap): TradeResult {
  const errorCode = optionalText(map, AlibcConstKey.errorCode);
  optionalText(map, AlibcConstKey.errorMessage);
  if (errorCode === '0') {
    const data = requiredMap(map, AlibcConstKey.data);
    void data.type;
  }
  return new TradeResult(errorCode);
}

/** The channel form of shop promotion parameters: only `pid` is sent, the other ids go empty. */
export function getTaokeMap(params: TaokeParams | null | undefined): ReplyMap | null {
  if (!params) return null;
  return { adzoneId: '', pid: params.pid ?? '', unionId: '', subPid: '', extParams: params.extParams ?? null };
}
