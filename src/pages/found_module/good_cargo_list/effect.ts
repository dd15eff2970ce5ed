import { goodsDetailLink } from '../../../common/goods_detail_link';
import { jump } from '../../../behaviour/jump_util';
import { CargoListActions } from './action';
import type { CargoListState } from './state';

export const effect = CargoListActions.effects<CargoListState>({
  onOpenGoods: (action, ctx) => jump(ctx, { uri: goodsDetailLink(action.payload.itemid, '1') }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
