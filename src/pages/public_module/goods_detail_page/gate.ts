import type { Context } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { checkAuthPDD, checkAuthTB } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { GoodsDetailActionCreator } from './action';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

/** Signed in and loaded; otherwise the toast that says which, and nothing. */
export function signedInWithItem(ctx: Ctx): DetailModel | undefined {
  if (ctx.state.userInfoModel === undefined) {
    toast('请登录');
    return undefined;
  }
  if (ctx.state.model === undefined) {
    toast('请等待加载完成');
    return undefined;
  }
  return ctx.state.model;
}

/** The Taobao or Pinduoduo authorisation; a refusal clears the page's overlay. */
export async function passesAuthorisation(ctx: Ctx, type: string): Promise<boolean> {
  const context = ctx;
  let authorised = true;
  if (type === '1') authorised = await checkAuthTB(context);
  else if (type === '3') authorised = await checkAuthPDD(context);
  if (!authorised) ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
  return authorised;
}
