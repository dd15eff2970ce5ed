/**
 * Turns the loosely typed map of a native call-back into a typed result. ResultModel.create looks
 * the call-back's name up in a table of builders, and the builder hands that name and the map to
 * formMap, which checks the fields as it copies them. A missing or null field becomes null, while
 * one of the wrong type throws a TypeError.
 */
export const KeplerConstKey = {
  errorCode: 'errorCode',
  errorMessage: 'errorMessage',
} as const;

export type ReplyMap = Record<string, unknown>;

function optionalText(map: ReplyMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function optionalMap(map: ReplyMap, key: string): ReplyMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // An array needs its own test, since typeof gives 'object' for it too.
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${key} is not a map`);
  return value as ReplyMap;
}

/** One reply of the native half. */
export class ResultModel {
  responseType: string | null = null;
  data: ReplyMap | null = null;
  errorCode: string | null = null;
  errorMessage: string | null = null;

  static formMap(responseType: string, map: ReplyMap): ResultModel {
    const model = new ResultModel();
    model.errorCode = optionalText(map, KeplerConstKey.errorCode);
    model.errorMessage = optionalText(map, KeplerConstKey.errorMessage);
    model.data = optionalMap(map, 'data');
    // The type is the call-back's name, not a field of the map, so keplerLogin gives 'keplerLogin'
    // whatever the map holds.
    model.responseType = responseType;
    return model;
  }

  /** The reply of a native call-back; a name outside the five call-backs is refused. */
  static create(name: string, map: ReplyMap): ResultModel {
    const build = _nameAndResponseMapper[name];
    if (!build) throw new Error(`unknown call-back ${name}`);
    return build(map);
  }

  toMap(): ReplyMap {
    return { responseType: this.responseType, errorCode: this.errorCode, errorMessage: this.errorMessage, data: this.data };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * The table can stand below the class because create reads it only when called, after the module
 * has loaded.
 */
const _nameAndResponseMapper: Readonly<Record<string, (map: ReplyMap) => ResultModel>> = Object.fromEntries(
  ['keplerLogin', 'keplerIsLogin', 'keplerAddToCartWithSku', 'keplerFastPurchase', 'openJDUrlPage'].map((name) => [
    name,
    (map: ReplyMap) => ResultModel.formMap(name, map),
  ]),
);
