import type { Action, Context } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';
import { CategorySetActions } from './action';
import type { CategorySetState } from './state';

function _onOpenChild(action: Action<CategoryChildModel>, ctx: Context<CategorySetState>): void {
  const category = ctx.state.categoryModels[ctx.state.currentSelectedIndex];
  void ctx.navigator.pushNamed('category_list_page', { cid: category?.taobao ?? 'null', model: action.payload });
}

function _onBack(_action: Action, ctx: Context<CategorySetState>): void {
  ctx.navigator.pop();
}

export const effect = CategorySetActions.effects<CategorySetState>({
  onOpenChild: _onOpenChild,
  onBack: _onBack,
});
