/*
 * Builds the body of the publish request from the goods, the user and the values `publish` has
 * prepared. Its keys are present even when a field is missing: most fall back to null, `images` to
 * an empty list and the shop name to a default.
 */
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { JsonMap } from '../../../../ground/json_util';
import { stringifyJson } from '../../../../ground/json_util';

/** The post as the server takes it; the server is to take the user from the token and check the reward. */
export function publishParams(goods: DetailModel, user: UserInfoModel, content: string, pictures: readonly string[], commission: string): JsonMap {
  // `??` replaces only null and undefined, so an empty shop title stays empty. `upload_images`
  // goes as JSON text, while `images` stays an array.
  return {
    app_id: user.appId ?? null,
    user_id: user.id ?? null,
    title: goods.title ?? null,
    item_id: goods.itemId ?? null,
    pic_url: goods.picUrl ?? null,
    images: goods.images ?? [],
    price: goods.price ?? null,
    final_price: goods.finalPrice ?? null,
    coupon_price: goods.couponPrice ?? null,
    coupon_url: goods.couponUrl ?? null,
    commission_rate: goods.commissionRate ?? null,
    shop_type: goods.shopType ?? null,
    type: goods.type ?? null,
    start_time: goods.startTime ?? null,
    end_time: goods.endTime ?? null,
    shop_name: goods.shopTitle ?? '官方旗舰店',
    volume: goods.volume ?? null,
    content,
    upload_images: stringifyJson([...pictures]),
    goods_commission: commission,
  };
}
