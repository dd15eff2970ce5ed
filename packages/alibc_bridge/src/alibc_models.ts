/** Reply keys of the native half. */
export const AlibcConstKey = {
  errorCode: 'errorCode',
  errorMessage: 'errorMessage',
  data: 'data',
} as const;

/** Native call-backs, by the member name the native half calls. */
export enum CallBackType {
  AlibcTaobaoLogin = 'AlibcTaobaoLogin',
  AlibcTaokeLogin = 'AlibcTaokeLogin',
  AlibcTaokeLoginForCode = 'AlibcTaokeLoginForCode',
  AlibcOpenURL = 'AlibcOpenURL',
  AlibcOpenCar = 'AlibcOpenCar',
  AlibcOpenDetail = 'AlibcOpenDetail',
  AlibcOpenShop = 'AlibcOpenShop',
}

export type ReplyMap = Record<string, unknown>;

export class InitModel {
  constructor(
    readonly errorCode: string | null,
    readonly errorMessage: string | null,
  ) {}

  toJson(): ReplyMap {
    return { errorCode: this.errorCode, errorMessage: this.errorMessage };
  }
}

export class UserModel {
  constructor(
    readonly nick: string | null,
    readonly avatarUrl: string | null,
  ) {}
}

export class LoginModel {
  constructor(
    readonly errorCode: string | null,
    readonly errorMessage: string | null,
    readonly data: UserModel,
  ) {}

  toJson(): ReplyMap {
    return {
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      data: { nick: this.data.nick, avatarUrl: this.data.avatarUrl },
    };
  }
}

export class TradeResult {
  constructor(readonly errorCode: string | null) {}
}

/** Promotion parameters for opening a shop; only `pid` and `extParams` reach the native half. */
export interface TaokeParams {
  adzoneId?: string;
  pid?: string;
  unionId?: string;
  subPid?: string;
  extParams?: ReplyMap;
}
