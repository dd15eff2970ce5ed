import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface ShopPageState extends UserInfoBaseState {
  shopInfoModel?: TBShopInfoModel;
  goods: ListState<ShopGoodsModel>;
  /** The caller's goods, shown while the page's own list is empty. */
  lists2: readonly ShopGoodsModel[];
  /** The request's parameters; each request sends them with its own "page". */
  params: JsonMap;
}

export interface ShopPageArgs {
  readonly shop: TBShopInfoModel | undefined;
  /** The caller's goods; none when it passed none. */
  readonly lists2: readonly ShopGoodsModel[];
}

export function readArgs(args: PageArgs | null): ShopPageArgs {
  const read = argsReader<RouteArgs['shop_page']>(args);
  return { shop: read.instance('model', TBShopInfoModel), lists2: read.list('lists2', ShopGoodsModel) ?? [] };
}

export function initState(args: PageArgs | null): ShopPageState {
  const { shop, lists2 } = readArgs(args);
  return {
    userInfoModel: undefined,
    shopInfoModel: shop,
    goods: initialList(),
    lists2,
    params: { shop_id: shop?.userId ?? '', page: 1, limit: 10 },
  };
}
