import type { PageArgs } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

/** Where a conversion stands: not yet, converted, failed, converted with some failures. */
export type TurnState = 0 | 1 | 2 | 3;

/** The overlay: hidden, converting, the success note, the failure note. */
export type LoadingType = -1 | 0 | 1 | 2;

export interface TurnChainSuperState extends UserInfoBaseState {
  /** The input box's text. */
  text: string;
  turnState: TurnState;
  successCount: number;
  errorCount: number;
  /** The paste picture no longer covers the box. */
  isHidePasteBtn: boolean;
  goodList: readonly DetailModel[];
  /** The special Taobao goods type of a re-conversion ("0" none). */
  textType: string;
  haveTaobao: string;
  loadingType: LoadingType;
  /** The server's reason for refusing the last conversion, shown under its result; empty without one. */
  failureReason: string;
}

export function initState(_args: PageArgs | null): TurnChainSuperState {
  return {
    userInfoModel: undefined,
    text: '',
    turnState: 0,
    successCount: 0,
    errorCount: 0,
    isHidePasteBtn: false,
    goodList: [],
    textType: '0',
    haveTaobao: '0',
    loadingType: -1,
    failureReason: '',
  };
}
