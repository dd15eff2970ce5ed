/*
 * Fills the category list when the page opens without one, and carries out its navigation. Results
 * reach the state through updateCategoryModels, whichever source they came from.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import type { CategoryChildModel, CategoryModel } from '../../../models/home_module/category_model';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { readCategoryCache, writeCategoryCache } from '../../../storage/category_cache';
import { toast } from '../../../widget/toast';
import { CategorySetActionCreator as Creator, CategorySetActions } from './action';
import type { CategorySetState } from './state';

type Ctx = Context<CategorySetState>;

/**
 * Opened without a list (a tab of the tab frame, a link) the page shows the categories of the
 * home tab: the ones it keeps, or, before it kept any, the server's.
 */
async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.categoryModels.length > 0) return;
  // A cache that cannot be read counts as empty, so the server is asked instead of the page
  // failing.
  const kept = await readCategoryCache().catch((): CategoryModel[] => []);
  if (kept.length > 0) {
    // The page may have been closed during the wait, hence the check before each dispatch or
    // toast.
    if (!ctx.isDisposed) ctx.dispatch(Creator.updateCategoryModels(kept));
    return;
  }
  try {
    const categories = (await TaoKeRepository.taoKeCategoryRequest(ctx, { type: 1 })).filter((category): category is CategoryModel => category !== undefined);
    // Not awaited, so showing the list does not wait for storage; it is also kept when the page
    // has closed meanwhile.
    void writeCategoryCache(categories);
    if (!ctx.isDisposed) ctx.dispatch(Creator.updateCategoryModels(categories));
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error));
  }
}

function _onOpenChild(action: Action<CategoryChildModel>, ctx: Ctx): void {
  const category = ctx.state.categoryModels[ctx.state.currentSelectedIndex];
  // The sub-category belongs to the selected category, whose Taobao id goes along; without one,
  // the text "null" is sent.
  void ctx.navigator.pushNamed('category_list_page', { cid: category?.taobao ?? 'null', model: action.payload });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = CategorySetActions.effects<CategorySetState>({
  [Lifecycle.initState]: _initState,
  onOpenChild: _onOpenChild,
  onBack: _onBack,
});
