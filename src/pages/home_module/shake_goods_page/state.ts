/*
 * Starts the page with a fresh goods list; the user and the placeholder picture begin undefined.
 */
import type { PageArgs } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface ShakeGoodsState extends UserInfoBaseState, PlaceholderBaseState {
  goods: ListState<HDKGoodsModel>;
}

/**
 * The arguments are ignored, so the starting state is the same wherever the page is opened from.
 */
export function initState(_args: PageArgs | null): ShakeGoodsState {
  return { userInfoModel: undefined, pdImagePath: undefined, goods: initialList() };
}
