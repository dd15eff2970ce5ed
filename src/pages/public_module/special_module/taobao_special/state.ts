/*
 * Holds the Taobao zone's state, its starting value and the helpers that derive tab labels and a
 * category id from it. The built-in tab is not stored with the loaded categories, so tab positions
 * run one ahead of category positions.
 */
import type { PageArgs } from '../../../../framework';
import type { HDKCategoryModel } from '../../../../models/public_module/hdk_category_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { SpecialDiyModel } from '../../../../models/public_module/special_diy_model';
import type { PlaceholderBaseState } from '../../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface TaoBaoSpecialState extends UserInfoBaseState, PlaceholderBaseState {
  diyModel: SpecialDiyModel | undefined;
  categoryModels: readonly HDKCategoryModel[];
  goods: ListState<HDKGoodsModel>;
  selectedTab: number;
}

export function initState(_args: PageArgs | null): TaoBaoSpecialState {
  return { userInfoModel: undefined, pdImagePath: undefined, diyModel: undefined, categoryModels: [], goods: initialList(), selectedTab: 0 };
}

/** The tab labels: the built-in "猜你喜欢" (cid "0"), then the service's categories. */
export function tabTitles(state: TaoBaoSpecialState): string[] {
  // A category without a name keeps its tab with an empty label; leaving it out would shift the
  // later tabs against selectedCid.
  return ['猜你喜欢', ...state.categoryModels.map((category) => category.mainName ?? '')];
}

/** The `cid` of the tab shown. */
export function selectedCid(state: TaoBaoSpecialState): string {
  if (state.selectedTab === 0) return '0';
  // Tab 2 reads categoryModels[1]. A missing category or cid gives the text "null".
  return state.categoryModels[state.selectedTab - 1]?.cid ?? 'null';
}
