import type { Context } from '../framework';
import type { DetailModel } from '../models/public_module/detail_model';
import { goodsDetailLink } from '../common/goods_detail_link';
import { jump } from './jump_util';

/** Opens the item's own detail page on top, with the card's record shown at once. */
export function openGoods(context: Context<unknown>, goods: DetailModel): void {
  void jump(context, { uri: goodsDetailLink(goods.itemId, goods.type), model: goods });
}
