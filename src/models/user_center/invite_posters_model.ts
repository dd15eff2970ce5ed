import {
  asText,
  asMap,
  decodeTextList,
  orNull,
  valueListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';

/** What the server gives for drawing invitation posters; a missing text stays unset. */
export class InvitePostersModel {
  image?: string[];
  appQrcode?: string;
  appLink?: string;
  miniQrcode?: string;
  h5Url?: string;
  h5Link?: string;

  constructor(fields: ModelFields<InvitePostersModel> = {}) {
    this.image = fields.image;
    this.appQrcode = fields.appQrcode;
    this.appLink = fields.appLink;
    this.miniQrcode = fields.miniQrcode;
    this.h5Url = fields.h5Url;
    this.h5Link = fields.h5Link;
  }

  static fromJson(json: unknown): InvitePostersModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new InvitePostersModel({
      image: decodeTextList(map.image),
      appQrcode: asText(map.appQrcode),
      appLink: asText(map.appLink),
      miniQrcode: asText(map.miniQrcode),
      h5Url: asText(map.h5_url),
      h5Link: asText(map.h5_link),
    });
  }

  toJson(): JsonMap {
    return {
      image: valueListJson(this.image),
      appQrcode: orNull(this.appQrcode),
      appLink: orNull(this.appLink),
      miniQrcode: orNull(this.miniQrcode),
      h5_url: orNull(this.h5Url),
      h5_link: orNull(this.h5Link),
    };
  }
}
