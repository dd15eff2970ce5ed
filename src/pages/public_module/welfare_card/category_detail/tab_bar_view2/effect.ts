/*
 * Loads the face values of one brand and keeps the chosen item, quantity and account in step with
 * the host page. Each handler checks the input where a limit applies, dispatches the change to the
 * reducer and reports it through the optional emitter. The reports after a quantity change read
 * ctx.state again, so they count on the dispatch having already updated it.
 */
import { Lifecycle } from '../../../../../framework';
import { failureText } from '../../../../../repository/request_error';
import { WelfareCardRepository } from '../../../../../repository/welfare_card';
import { openBrowserPage } from '../../../../../behaviour/jump_util';
import { toast } from '../../../../../widget/toast';
import { TabBarView2Actions, TabBarView2ActionCreator as Creator } from './action';
import { faceValueLimit, type TabBarView2State } from './state';

export const effect = TabBarView2Actions.effects<TabBarView2State>({
  [Lifecycle.initState]: async (_action, ctx) => {
    const request = WelfareCardRepository.getOrangeStampsGoodDetail(ctx, { brand_id: ctx.state.brandId });
    // Sent before the reply is awaited, so the host knows the starting quantity even if the
    // request fails.
    ctx.state.emitter?.buyCount(1);
    try {
      const product = await request;
      if (product === undefined) return;
      ctx.dispatch(Creator.updateProductModels(product));
      // Read from the state and not from the reply, because the reducer has dropped undefined
      // entries; an empty list reports null.
      ctx.state.emitter?.faceValue(ctx.state.productModels[0] ?? null);
    } catch (error) {
      const text = failureText(error) ?? '接口请求失败';
      toast(text);
      ctx.dispatch(Creator.loadFailed(text));
    }
  },
  onChoose: (action, ctx) => {
    const item = ctx.state.productModels[action.payload];
    if (item === undefined) return;
    ctx.state.emitter?.faceValue(item);
    ctx.dispatch(Creator.changeCurrentSelectedIndex(action.payload));
    // A face value bought one at a time does not keep a larger quantity.
    if (ctx.state.buyCount > faceValueLimit(item)) {
      // With 4 chosen at type 6, a switch to another type gives a limit of 1; 4 > 1, so the
      // quantity returns to 1.
      ctx.dispatch(Creator.changeBuyCount(1));
      ctx.state.emitter?.buyCount(1);
    }
  },
  onAddBuyCount: (_action, ctx) => {
    // At type 6 a count of 9 still grows to 10, and 10 is refused.
    if (ctx.state.buyCount >= faceValueLimit(ctx.state.productModels[ctx.state.currentSelectedIndex])) return;
    ctx.dispatch(Creator.changeBuyCount(ctx.state.buyCount + 1));
    ctx.state.emitter?.buyCount(ctx.state.buyCount);
  },
  onRemoveBuyCount: (_action, ctx) => {
    if (ctx.state.buyCount <= 1) return;
    ctx.dispatch(Creator.changeBuyCount(ctx.state.buyCount - 1));
    ctx.state.emitter?.buyCount(ctx.state.buyCount);
  },
  onEditAccount: (action, ctx) => {
    ctx.dispatch(Creator.changeAccount(action.payload));
    ctx.state.emitter?.account(action.payload);
  },
  onOpenLink: (action, ctx) => void openBrowserPage(ctx, action.payload),
});
