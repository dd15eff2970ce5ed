import { defineActions, noPayload, payload } from '../../../framework';
import type { JsonMap } from '../../../ground/json_util';

export const HomeSearchResultActions = defineActions('HomeSearchResultAction', {
  changeLoading: payload<boolean>(),
  /** The search's parameters change (text, platform, sort, coupon filter): the rows go while the new search runs. */
  searchChanged: payload<JsonMap>(),
  updateFilterType: payload<number>(),
  updateGoodsType: payload<string>(),
  updateLayoutVertical: noPayload,
  updateIsIPad: noPayload,
  updateIsCoupon: noPayload,
  updateSearchText: payload<string>(),
  updateTabIndex: payload<number>(),
  onSearch: noPayload,
  onSubmit: noPayload,
  onSelectTab: payload<number>(),
  /** A tap on a sort entry: 0 "综合", 1 "奖励", 3 "销量", 5 "价格" (the entry's first state). */
  onSort: payload<number>(),
  onCouponChange: payload<boolean>(),
  onOpenGoods: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("HomeSearchResultAction.member"). */
export const HomeSearchResultAction = HomeSearchResultActions.type;

export const HomeSearchResultActionCreator = HomeSearchResultActions.create;
