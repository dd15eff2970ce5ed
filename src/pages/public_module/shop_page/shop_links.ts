import { Settings } from '../../../configs/settings';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import { withQuery } from '../../../common/route_link';

/** The shop's own mobile page on the marketplace's shop host. */
export function shopWebAddress(shop: TBShopInfoModel | undefined): string {
  return withQuery(`${Settings.taobaoShopHost}/shop/shop_index.htm`, { user_id: shop?.userId ?? '', currentClickTime: -1 });
}

/** The brand icon's address: a protocol-relative one gets "https:". */
export function brandIconUrl(icon: string): string {
  return icon.startsWith('//') ? `https:${icon}` : icon;
}
