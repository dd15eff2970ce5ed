/*
 * Looks up the channel's record as soon as the page starts and then leaves the page in one of two
 * ways: replaced by a channel page, or removed after a toast.
 */
import { Lifecycle, type Context } from '../../../framework';
import type { ActivityConfigModel } from '../../../models/public_module/activity_config_model';
import { DiyRepository } from '../../../repository/diy_repository';
import { failureText } from '../../../repository/request_error';
import { toast } from '../../../widget/toast';
import { GoodsActivityActions } from './action';
import type { GoodsActivityState } from './state';

type Ctx = Context<GoodsActivityState>;

/** Fetches the channel's record and puts the channel page in this page's place; a reply after leaving does nothing. */
async function _initState(_action: unknown, ctx: Ctx): Promise<void> {
  let model: ActivityConfigModel | undefined;
  try {
    model = await DiyRepository.diyGetGoodsActiveRequest({ id: ctx.state.id });
  } catch (error) {
    // The page may have been left during the request, so this is checked after a failure as well
    // as after a reply, before any toast or navigation.
    if (ctx.isDisposed) return;
    toast(failureText(error) ?? '接口请求失败');
    // Removes this page's own route and not the top one, since another page may have been pushed
    // over it meanwhile.
    ctx.navigator.removeOwnRoute();
    return;
  }
  if (ctx.isDisposed) return;
  // A request can succeed and still bring no record; that is reported like a failure without a
  // text.
  if (model === undefined) {
    toast('接口请求失败');
    ctx.navigator.removeOwnRoute();
    return;
  }
  // "0" opens platform_page and "1" platform_category_page; a missing or different value falls
  // through to the toast below.
  if (model.showCate === '0' || model.showCate === '1') {
    if (model.showCate === '0') void ctx.navigator.pushReplacementNamed('platform_page', { config_model: model });
    else void ctx.navigator.pushReplacementNamed('platform_category_page', { config_model: model });
    return;
  }
  toast('找不到分类信息，请联系客服');
  ctx.navigator.removeOwnRoute();
}

export const effect = GoodsActivityActions.effects<GoodsActivityState>({
  [Lifecycle.initState]: _initState,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
