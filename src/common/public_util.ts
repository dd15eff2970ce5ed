import dayjs from 'dayjs';
import * as Device from 'expo-device';
import { Settings } from '../configs/settings';
import { textForm } from '../models/convert';
import type { ServiceChargeModel } from '../models/user_center/user_info_model';
import { hmacMd5Hex, md5Hex } from '../ground/digest';
import { CacheUtil } from '../storage/cache_util';
import { JsonReal } from '../ground/json_util';
import { debugLog } from '../ground/log_mask';
import { isNotEmptyString } from '../ground/text_checks';
import { getPlatformTraits } from '../platform/platform_traits';

export { setHeight, setSp, setWidth } from '../ground/screen_util';
export { formatColor, isActivationCode, isChinaPhoneLegal, isNotEmptyString, isNumeric } from '../ground/text_checks';

/** The text with a zero-width space after every character, so it can wrap anywhere. */
export function breakWord(text: string | null | undefined): string | null | undefined {
  if (text == null || text === '') return text;
  let out = '';
  for (const char of text) out += `${char}\u200B`;
  return out;
}

/** The price text of a server value: texts with two decimals, trailing zeros dropped unless `isFloat`. */
export function parsePrice(value: unknown, { isFloat = false }: { isFloat?: boolean } = {}): string {
  if (value === null || value === undefined || value === '' || value === 'null') return '';
  let text: string;
  if (typeof value === 'string') {
    const parsed = Number(value.trim());
    if (value.trim() === '' || Number.isNaN(parsed)) return value;
    text = parsed.toFixed(2);
  } else {
    text = textForm(value);
  }
  if (isFloat) {
    if (!text.includes('.')) return `${text}.00`;
    if (text.endsWith('.0')) return `${text}0`;
    return text;
  }
  if (text.endsWith('.0')) text = text.slice(0, -2);
  if (text.endsWith('.00')) text = text.slice(0, -3);
  for (let digit = 1; digit <= 9; digit += 1) {
    if (text.endsWith(`.${digit}0`)) return text.slice(0, -1);
  }
  return text;
}

/** A sales count: below 10000 as it is, above in units of 万 with two decimals. */
export function parseNumber(value: unknown): string {
  const text = textForm(value ?? null);
  if (text.includes('万') || text.includes('+')) return text;
  if (!isNotEmptyString(text)) return text;
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return text;
  const count = Number.parseInt(text, 10);
  return count < 10000 ? String(count) : `${(count / 10000).toFixed(2)}万`;
}

/** How long ago a server time was: seconds, minutes, today's time, or the full date. */
export function parseDate(value: string | null | undefined, { showYear = true }: { showYear?: boolean } = {}): string {
  if (value == null) return '';
  const time = dayjs(value);
  if (!time.isValid()) return value;
  const now = dayjs();
  const seconds = Math.trunc(now.diff(time, 'millisecond') / 1000);
  if (seconds > 0 && seconds < 60) return `${seconds}秒前`;
  if (seconds > 59 && seconds < 3600) return `${Math.round(seconds / 60)}分钟前`;
  if (time.isSame(now, 'day')) return `今天 ${time.format('HH:mm:ss')}`;
  return time.format(showYear ? 'YYYY-MM-DD HH:mm:ss' : 'MM-DD HH:mm:ss');
}

const CHINESE_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const CHINESE_UNITS = ['', '十', '百', '千', '万'];

function getWan(value: number): string {
  const digits = [...String(value)].reverse().map(Number);
  const pieces = digits.map((digit, position) => {
    if (digit === 0 && (position === 0 || digits[position - 1] === 0)) return '';
    return CHINESE_DIGITS[digit] + (digit === 0 ? '' : CHINESE_UNITS[position]);
  });
  return pieces.reverse().join('');
}

/** A whole number below 10^9 in Chinese numerals (一百零一, 一十二万). */
export function toChinesNum(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value >= 1e9) return String(value);
  const wan = Math.floor(value / 10000);
  if (wan < 1) return getWan(value);
  return `${getWan(wan)}万${getWan(value % 10000)}`;
}

export function generateMd5(text: string): string {
  return md5Hex(text);
}

/** Signs the VIP open-platform goods request with the app secret. */
export function generateHmacMd5(text: string): string {
  return hmacMd5Hex(Settings.vipAppSecret, text);
}

/** The per-platform field of the service-charge record and of the ratio table, by platform type. */
const PLATFORM_FIELDS: Readonly<Record<string, keyof ServiceChargeModel>> = {
  '1': 'taobao',
  '2': 'jingdong',
  '3': 'pinduoduo',
  '4': 'vip',
  '5': 'mt',
  '6': 'suning',
};

/** The user's service-charge factor of a platform, as the server sent it. */
export function getServiceChargeRate(record: ServiceChargeModel | null | undefined, type: string): string {
  if (record == null) return '0';
  const field = PLATFORM_FIELDS[type] ?? 'taobao';
  return textForm(record[field] ?? null);
}

/** The stored per-platform ratios; an entry that is no number is left out. */
function ratioTable(): Record<string, number> | undefined {
  const stored = CacheUtil.getObjectSync('RATIO_CACHE');
  if (stored === undefined) return undefined;
  const table: Record<string, number> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'number') table[key] = value;
    else if (value instanceof JsonReal) table[key] = value.value;
  }
  return table;
}

function realOf(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (!isNotEmptyString(text) || text == null) return 0;
  const parsed = Number(text);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The estimated earnings of one item, floored to hundredths. Without `showMax`
 * the stored per-platform ratio table (when there is one) overrides the ratio
 * and the service charge; with it the ratio is a percentage.
 */
export function getCommissionPrice(
  rate: string | number | null | undefined,
  price: string | number | null | undefined,
  factor: number,
  type: string,
  ratio: number,
  { showMax = false }: { showMax?: boolean } = {},
): string {
  const priceValue = realOf(price);
  const rateValue = realOf(rate);
  let ratioValue = ratio;
  let factorValue = factor;
  const table = showMax ? undefined : ratioTable();
  if (table !== undefined) {
    const key = PLATFORM_FIELDS[type];
    const entry = key === undefined ? undefined : table[key];
    if (entry !== undefined) ratioValue = entry;
    factorValue = 1;
  }
  const base = priceValue * (rateValue * 0.01);
  const amount = showMax ? base * (ratioValue * 0.01) : base * ratioValue;
  const hundredths = amount * factorValue * 100;
  let text = String(Math.floor(hundredths) / 100);
  if (text.endsWith('.0')) text = text.slice(0, -2);
  if (text.endsWith('.00')) text = text.slice(0, -3);
  return text;
}

/** Compares two version texts part by part as numbers: negative when `a` is older. */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): number {
  const partsA = (a ?? '').split('.');
  const partsB = (b ?? '').split('.');
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const left = Number.parseInt(partsA[i] ?? '0', 10) || 0;
    const right = Number.parseInt(partsB[i] ?? '0', 10) || 0;
    if (left !== right) return left < right ? -1 : 1;
  }
  return 0;
}

export async function isIPad(): Promise<boolean> {
  if (!getPlatformTraits().mayBeIPad) {
    debugLog('no isIOS');
    return false;
  }
  debugLog('isIOS');
  return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
}
