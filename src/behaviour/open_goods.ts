import type { Context } from '../framework';
import type { DetailModel } from '../models/public_module/detail_model';
import { goodsDetailArgs } from '../common/goods_detail_link';
import { openPage } from './jump_util';

/** Opens the item's own detail page on top, with the card's record shown at once. */
export function openGoods(context: Context<unknown>, goods: DetailModel): void {
  void openPage(context, 'goods_detail_page', { model: goods, ...goodsDetailArgs(goods.itemId, goods.type) });
}
