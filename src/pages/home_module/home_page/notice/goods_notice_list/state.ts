/*
 * Defines the page's state and builds it from the route arguments. readArgs takes what the opener
 * passed, and initState adds a fresh list, which NoticeGoods later reads and replaces through its
 * get and set.
 */
import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../../widget/list_kit';

export interface GoodsNoticeListState {
  userInfoModel: UserInfoModel | null;
  goods: ListState<DetailModel>;
  pdImagePath: string;
}

export interface GoodsNoticeListArgs {
  readonly userInfoModel: UserInfoModel | null;
  readonly pdImagePath: string;
}

export function readArgs(args: PageArgs | null): GoodsNoticeListArgs {
  return { userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel) ?? null, pdImagePath: textArg(args, 'pdImagePath') };
}

/**
 * No goods are requested here; the first request is sent by the effect for Lifecycle.initState.
 */
export function initState(args: PageArgs | null): GoodsNoticeListState {
  return { ...readArgs(args), goods: initialList() };
}
