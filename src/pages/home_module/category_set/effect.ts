import type { Action, Context, EffectMap } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';
import { CategorySetAction } from './action';
import type { CategorySetState } from './state';

function _onOpenChild(action: Action<CategoryChildModel>, ctx: Context<CategorySetState>): void {
  const category = ctx.state.categoryModels[ctx.state.currentSelectedIndex];
  void ctx.navigator.pushNamed('category_list_page', { cid: category?.taobao ?? 'null', model: action.payload });
}

function _onBack(_action: Action, ctx: Context<CategorySetState>): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<CategorySetState> = {
  [CategorySetAction.onOpenChild]: _onOpenChild,
  [CategorySetAction.onBack]: _onBack,
};
