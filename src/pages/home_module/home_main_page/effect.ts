/*
 * Fills the home frame when it opens and turns its taps into page openings. The user and the
 * cached categories are read side by side without waiting, while the category request runs; both
 * category sources end in showCategories, which sets the list and then the tabs.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { readCategoryCache, writeCategoryCache } from '../../../storage/category_cache';
import type { CategoryModel } from '../../../models/home_module/category_model';
import { getDeviceInfo } from '../../../platform/device_info';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { jump, jumpMemberCenter, openPage } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { currentUser, showUser } from '../../../signed_in_user';
import { HomeMainActionCreator, HomeMainActions } from './action';
import type { HomeMainState } from './state';

type HomeMainContext = Context<HomeMainState>;

/**
 * Drops the gaps, since the view reads a name and an id from each entry.
 */
function present(list: readonly (CategoryModel | undefined)[]): CategoryModel[] {
  return list.filter((category): category is CategoryModel => category !== undefined);
}

/** Shows a category list: its tabs after "精选", starting again on "精选". */
function showCategories(ctx: HomeMainContext, categories: CategoryModel[]): void {
  ctx.dispatch(HomeMainActionCreator.updateCategoryModelsAction(categories));
  // The extra tab is "精选": 2 categories give length 3, with indexes 0 to 2.
  ctx.dispatch(HomeMainActionCreator.initTabControllerAction({ length: categories.length + 1, index: 0 }));
}

async function _initState(_action: Action, ctx: HomeMainContext): Promise<void> {
  // Awaited before the rest, so the flag is set before the first categories show; a failed check
  // counts as no iPad.
  if (await getDeviceInfo().isIPad().catch(() => false)) ctx.dispatch(HomeMainActionCreator.updateIsIPadAction());
  void currentUser().then((user) => {
    if (user && !ctx.isDisposed) showUser(user);
  });
  void readCategoryCache().then(
    (cached) => {
      // An empty cache shows nothing and leaves the single starting tab.
      if (cached.length > 0 && !ctx.isDisposed) showCategories(ctx, cached);
    },
    () => undefined,
  );
  try {
    const categories = present(await TaoKeRepository.taoKeCategoryRequest(ctx, { type: 1 }));
    // Stored before the disposal check, so the list is kept even if the page has closed meanwhile.
    void writeCategoryCache(categories);
    if (!ctx.isDisposed) showCategories(ctx, categories);
  } catch (error) {
    // Tabs already shown from the cache stay, as nothing else is dispatched here.
    if (!ctx.isDisposed) toast(failureText(error));
  }
}

export const effect = HomeMainActions.effects<HomeMainState>({
  [Lifecycle.initState]: _initState,
  onOpenItem: (action, ctx) => jump(ctx, action.payload),
  onOpenSearch: (_action, ctx) => openPage(ctx, 'home_search_record_page'),
  onOpenMemberCenter: (_action, ctx) => jumpMemberCenter(ctx, { isAudit: true }),
  onOpenCategorySet: (action, ctx) => void ctx.navigator.pushNamed('category_set_page', { model: action.payload }),
});
