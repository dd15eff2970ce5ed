/*
 * Holds the JD zone's state shape, its start values and the fixed tab table. `selectedTab` is a
 * position in that table, shared by the view for the highlight and by the goods fetch for the
 * type, so the order of the rows decides what a tap loads.
 */
import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { SpecialDiyModel } from '../../../../models/public_module/special_diy_model';
import type { PlaceholderBaseState } from '../../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The zone's goods tabs, each the JD service's `goods_type`. */
export const JD_GOODS_TABS: readonly { readonly title: string; readonly type: string }[] = [
  { title: '居家日用', type: '1' },
  { title: '食品', type: '2' },
  { title: '生鲜', type: '3' },
  { title: '图书', type: '4' },
  { title: '美妆个护', type: '5' },
  { title: '母婴', type: '6' },
  { title: '数码家电', type: '7' },
  { title: '内衣', type: '8' },
  { title: '配饰', type: '9' },
  { title: '女装', type: '10' },
  { title: '男装', type: '11' },
  { title: '鞋品', type: '12' },
  { title: '家装家纺', type: '13' },
  { title: '文娱车品', type: '14' },
  { title: '箱包', type: '15' },
  { title: '户外运动', type: '16' },
];

export interface JingDongSpecialState extends UserInfoBaseState, PlaceholderBaseState {
  /**
   * Undefined until a layout arrives, and it stays so when the request fails.
   */
  diyModel: SpecialDiyModel | undefined;
  goods: ListState<DetailModel>;
  /** The tab shown; its `goods_type` goes with every goods request. */
  selectedTab: number;
}

export function initState(_args: PageArgs | null): JingDongSpecialState {
  // Tab 0 is set from the start, so the first refresh already has `goods_type` 1.
  return { userInfoModel: undefined, pdImagePath: undefined, diyModel: undefined, goods: initialList(), selectedTab: 0 };
}
