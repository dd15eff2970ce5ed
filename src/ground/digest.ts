import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** HMAC-MD5 of the text's UTF-8 bytes under the key's UTF-8 bytes, 32 lower-case hexadecimal digits. */
export function hmacMd5Hex(key: string, text: string): string {
  return bytesToHex(hmac(md5, utf8ToBytes(key), utf8ToBytes(text)));
}
