/** The shared list and goods-card views, gathered under one name for list pages. */
export { CachedNetworkImage, imageUrlOf } from '../widget/cached_network_image';
export {
  BuildCoupon,
  BuildEarnings,
  BuildNumber,
  BuildPrice,
  BuildShopName,
  BuildTitle,
  BuildVolume,
  ShopIcon,
} from '../widget/goods_card';
export { KeepAliveWidget } from '../widget/keep_alive_widget';
export { NoDataWidget } from '../widget/no_data_view';
export { PagedList, type LoadState } from '../widget/refresh_list';
export { buildShopName, shopBadgeOf } from '../widget/shop_badge';
