import { Lifecycle } from '../../../framework';
import { goodsDetailLink } from '../../../common/goods_detail_link';
import { jump } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { CargoListActions } from './action';
import type { CargoListState } from './state';

const NO_POST_TEXT = '缺少素材信息，请从发现页进入';

export const effect = CargoListActions.effects<CargoListState>({
  [Lifecycle.initState]: (_action, ctx) => {
    if (ctx.state.model === undefined) toast(NO_POST_TEXT);
  },
  onOpenGoods: (action, ctx) => jump(ctx, { uri: goodsDetailLink(action.payload.itemid, '1') }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
