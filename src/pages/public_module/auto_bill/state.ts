import type { PageArgs } from '../../../framework';
import { standInNotes, type StandInNote } from '../../../ground/stand_in_notes';
import type { WeChatInfoModel, WeChatLoginQrCodeModel, WeChatModel } from '../../../models/public_module/wechat_steward';

/** What a QR login does when its poll ends: 0 first login, 1 a refreshed code or an accepted re-login, 2 a re-login by a new code. */
export type QrMode = 0 | 1 | 2;

export interface AutoBillState {
  loading: boolean;
  weChatModel?: WeChatModel;
  isShowLoginQrCode: boolean;
  weChatLoginQrCodeModel?: WeChatLoginQrCodeModel;
  qrCodeRefreshing: boolean;
  qrCodeIsFailure: boolean;
  autoCircleValue: boolean;
  autoGroupValue: boolean;
  /** What a stand-in build says on the QR login, which its robot does by itself; null in any other build. */
  qrLoginNote: StandInNote | null;
}

export function initState(_args: PageArgs | null): AutoBillState {
  return {
    loading: false,
    weChatModel: undefined,
    isShowLoginQrCode: false,
    weChatLoginQrCodeModel: undefined,
    qrCodeRefreshing: false,
    qrCodeIsFailure: false,
    autoCircleValue: false,
    autoGroupValue: false,
    qrLoginNote: standInNotes()?.robotLogin ?? null,
  };
}

/** The account the robot runs: the first of the list, the only one the page shows. */
export function firstAccount(state: AutoBillState): WeChatInfoModel | undefined {
  return state.weChatModel?.list?.[0];
}

/** The id the switches and the group removal send: -1 without an account. */
export function accountId(state: AutoBillState): number {
  return firstAccount(state)?.id ?? -1;
}
