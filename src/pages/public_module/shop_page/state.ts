import type { PageArgs } from '../../../framework';
import { ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface ShopPageState extends UserInfoBaseState {
  shopInfoModel?: TBShopInfoModel;
  goods: ListState<ShopGoodsModel>;
  /** The caller's goods, shown while the page's own list is empty. */
  lists2: ShopGoodsModel[];
  /** The request's parameters; each request sends them with its own "page". */
  params: JsonMap;
}

function goodsArgument(value: unknown): ShopGoodsModel[] {
  return Array.isArray(value) ? value.filter((entry): entry is ShopGoodsModel => entry instanceof ShopGoodsModel) : [];
}

export function initState(args: PageArgs | null): ShopPageState {
  const shop = args?.model instanceof TBShopInfoModel ? args.model : undefined;
  return {
    userInfoModel: undefined,
    shopInfoModel: shop,
    goods: initialList(),
    lists2: goodsArgument(args?.lists2),
    params: { shop_id: shop?.userId ?? '', page: 1, limit: 10 },
  };
}
