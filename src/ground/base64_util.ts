import { utf8ToBytes } from '@noble/hashes/utils.js';
import { debugLog } from './log_mask';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

/** Standard Base64 (RFC 4648 alphabet, with padding) of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The bytes of a standard Base64 text; white space is ignored, anything else off the alphabet throws. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) {
    throw new Error('不是有效的Base64文本');
  }
  const body = clean.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of body) {
    buffer = (buffer << 6) | (VALUE_OF.get(char) ?? 0);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return out;
}

export class Base64Util {
  /** Base64 of the text's UTF-8 bytes. */
  static base64Encode(text: string): string {
    return bytesToBase64(utf8ToBytes(text));
  }

  /** The bytes of a Base64 picture; a data-URL prefix ("data:image/png;base64,") is dropped. */
  static base64Image(text: string): Uint8Array {
    let payload = text;
    if (text.includes(',')) {
      payload = text.split(',')[1];
      // The picture may be a login QR code, so only its size goes to the log.
      debugLog('==base64Image==', `${payload.length} chars`);
    }
    return base64ToBytes(payload);
  }
}
