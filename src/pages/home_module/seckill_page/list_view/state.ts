/*
 * Builds the starting state of one slot's list from the arguments the flash-sale page passes in.
 * The arguments are read first, then joined by a fresh goods list and a zero countdown.
 */
import { instanceArg, textArg, type PageArgs } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../widget/list_kit';
import { ZERO_COUNTDOWN, type Countdown } from '../../../../ground/countdown';

export interface SecKillListState {
  userInfoModel: UserInfoModel | undefined;
  pdImagePath: string;
  /** The slot's hour type, sent with every request. */
  hourType: string;
  goods: ListState<HDKGoodsModel>;
  countdown: Countdown;
}

export interface SecKillListArgs {
  readonly userInfoModel: UserInfoModel | undefined;
  readonly pdImagePath: string;
  readonly hourType: string;
}

/**
 * The key 'hour_type' differs from the field hourType it fills; the flash-sale page passes it
 * under that spelling, so both sides must change together.
 */
export function readArgs(args: PageArgs | null): SecKillListArgs {
  return {
    userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel),
    pdImagePath: textArg(args, 'pdImagePath'),
    hourType: textArg(args, 'hour_type', '7'),
  };
}

export function initState(args: PageArgs | null): SecKillListState {
  return {
    ...readArgs(args),
    goods: initialList(),
    countdown: ZERO_COUNTDOWN,
  };
}
