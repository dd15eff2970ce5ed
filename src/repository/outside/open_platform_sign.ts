import { textForm } from '../../models/convert';
import { hmacMd5Hex, md5Hex } from '../../ground/digest';

/** A signed parameter's value; its text form enters the signature. */
export type SignValue = string | number | boolean | null;

/** Whole seconds since the Unix epoch, in decimal. */
export function secondsTimestamp(now: Date): string {
  return String(Math.floor(now.getTime() / 1000));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The device's local time as YYYY-MM-DD HH:MM:SS. */
export function localDateTime(now: Date): string {
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `${date} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
}

/** Every key followed by its value, in ascending key order (code units), nothing between them. */
function sortedPairs(params: Readonly<Record<string, SignValue>>): string {
  return Object.keys(params)
    .sort()
    .map((key) => key + textForm(params[key]))
    .join('');
}

/** Pinduoduo: MD5 of the client secret, the sorted pairs and the client secret again, upper case. */
export function pddSign(clientSecret: string, params: Readonly<Record<string, SignValue>>): string {
  return md5Hex(clientSecret + sortedPairs(params) + clientSecret).toUpperCase();
}

/** VIP: HMAC-MD5 under the app secret of the sorted system pairs followed by the body text, upper case. */
export function vipSign(appSecret: string, systemParams: Readonly<Record<string, SignValue>>, bodyText: string): string {
  return hmacMd5Hex(appSecret, sortedPairs(systemParams) + bodyText).toUpperCase();
}

export interface SuningSignParts {
  readonly appSecret: string;
  readonly appMethod: string;
  readonly appRequestTime: string;
  readonly appKey: string;
  readonly versionNo: string;
  /** Base64 of the request body's JSON text. */
  readonly base64Body: string;
}

/** Suning: MD5 of secret, method, request time, app key, version and Base64 body, lower case. */
export function suningSign(parts: SuningSignParts): string {
  return md5Hex(
    parts.appSecret + parts.appMethod + parts.appRequestTime + parts.appKey + parts.versionNo + parts.base64Body,
  );
}
