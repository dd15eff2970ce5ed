import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Settings } from '../configs/settings';
import { bytesToBase64 } from './base64_util';

const NAME_ALPHABET = '0123456789qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** Upload folder of every picture. */
export const UPLOAD_FOLDER = 'user_head';

/** The browser-form upload policy: far-off expiry, any size up to 1048576000 bytes. */
const POLICY_TEXT = '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';

export const OSS_SECRET_MISSING_TEXT = '图片上传未配置，请稍后重试！';

export interface OssSources {
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** A number in [0, 1). */
  readonly random: () => number;
  readonly accessKeySecret: () => string;
}

const defaultSources: OssSources = {
  now: () => Date.now(),
  random: () => Math.random(),
  accessKeySecret: () => Settings.ossAccessKeySecret,
};

/** Names and signs the pictures users upload to the object store. */
export class OssUtil {
  private static _instance: OssUtil | undefined;

  /** The Base64 of the policy text's UTF-8 bytes. */
  static readonly policy = bytesToBase64(utf8ToBytes(POLICY_TEXT));

  private constructor(private readonly sources: OssSources) {}

  static get instance(): OssUtil {
    OssUtil._instance ??= new OssUtil(defaultSources);
    return OssUtil._instance;
  }

  /** A utility with its own clock, random source or secret (tests). */
  static withSources(sources: Partial<OssSources>): OssUtil {
    return new OssUtil({ ...defaultSources, ...sources });
  }

  /** Whether uploads can be signed: the access key secret is configured. */
  canSign(): boolean {
    return this.sources.accessKeySecret() !== '';
  }

  /** Base64 of the HMAC-SHA1 of the policy under the access key secret; throws when no secret is set. */
  getSignature(): string {
    const secret = this.sources.accessKeySecret();
    if (secret === '') throw new Error(OSS_SECRET_MISSING_TEXT);
    return bytesToBase64(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(OssUtil.policy)));
  }

  /** Six characters of the name alphabet. */
  getRandom(): string {
    let out = '';
    for (let i = 0; i < 6; i += 1) {
      out += NAME_ALPHABET[Math.floor(this.sources.random() * NAME_ALPHABET.length)];
    }
    return out;
  }

  getImageName(): string {
    return `${this.sources.now()}_${this.getRandom()}.jpg`;
  }

  /** The object name: the folder, the time, six random characters and the name's extension. */
  getImageUploadName(name: string): string {
    const dot = name.lastIndexOf('.');
    const extension = dot < 0 ? '' : name.substring(dot);
    return `${UPLOAD_FOLDER}/${this.sources.now()}_${this.getRandom()}${extension}`;
  }

  getImageNameByPath(path: string): string;
  getImageNameByPath(path: null | undefined): null;
  getImageNameByPath(path: string | null | undefined): string | null {
    if (path == null) return null;
    return path.substring(path.lastIndexOf('/') + 1);
  }
}
