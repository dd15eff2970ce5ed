/*
 * Tells the user when the page opened without a post, and turns a card tap and the back button
 * into navigation.
 */
import { Lifecycle } from '../../../framework';
import { goodsDetailArgs } from '../../../common/goods_detail_link';
import { openPage } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { CargoListActions } from './action';
import { NO_POST_TEXT, type CargoListState } from './state';

export const effect = CargoListActions.effects<CargoListState>({
  [Lifecycle.initState]: (_action, ctx) => {
    if (ctx.state.model === undefined) toast(NO_POST_TEXT);
  },
  // Passes '1' as the goods type, the same value the card uses for its title and earnings.
  onOpenGoods: (action, ctx) => openPage(ctx, 'goods_detail_page', goodsDetailArgs(action.payload.itemid, '1')),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
