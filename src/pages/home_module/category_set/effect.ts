import { Lifecycle, type Action, type Context } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';
import { toast } from '../../../widget/toast';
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
  // Only the home tab can hand the categories over; a route link cannot carry them.
  [Lifecycle.initState]: (_action, ctx) => {
    if (ctx.state.categoryModels.length === 0) toast('缺少分类信息，请从首页进入');
  },
  onOpenChild: _onOpenChild,
  onBack: _onBack,
});
