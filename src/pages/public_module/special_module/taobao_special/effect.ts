/*
 * Carries out the Taobao zone's side effects: loading the page, switching tabs and opening what is
 * tapped. Opening the page starts the layout, category and goods requests side by side, so one
 * failing does not hold up the others. Banner, navigation and activity taps pass a check of the
 * user first; goods, search and back do not.
 */
import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import type { HDKCategoryModel } from '../../../../models/public_module/hdk_category_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { fastEntrance, openActivityItem, openBannerItem, openItemWebAddress, requireUser, zoneNumber } from '../../../../behaviour/zone_taps';
import { hdkDetailModel, taobaoDetailArgs } from '../../../../widget/hdk_rows';
import { TaoBaoSpecialActionCreator as Creator, TaoBaoSpecialActions } from './action';
import { TaoBaoGoods } from './goods_list';
import type { TaoBaoSpecialState } from './state';

type Ctx = Context<TaoBaoSpecialState>;

function _initState(_action: unknown, ctx: Ctx): void {
  TaoKeRepository.specialDiyDataRequest({ type: '3', number: zoneNumber(ctx.state.userInfoModel) })
    .then((layout) => {
      if (layout !== undefined) ctx.dispatch(Creator.updateDiyModel(layout));
    })
    .catch(() => undefined);
  // Undefined entries are dropped before the list is stored. A failed request is ignored, which
  // leaves the built-in tab and its feed working.
  HdkRepository.superClassifyRequest()
    .then((list) => ctx.dispatch(Creator.updateCategoryModels(list.filter((entry): entry is HDKCategoryModel => entry !== undefined))))
    .catch(() => undefined);
  // Does not wait for the categories: tab 0 maps to cid "0" without them.
  void TaoBaoGoods.refresh(ctx);
}

function whenSignedIn(ctx: Ctx, open: () => void): void {
  if (requireUser(ctx.state.userInfoModel)) open();
}

export const effect: EffectMap<TaoBaoSpecialState> = {
  ...TaoBaoGoods.effect,
  ...TaoBaoSpecialActions.effects<TaoBaoSpecialState>({
    [Lifecycle.initState]: _initState,
    onSelectTab: async (action, ctx) => {
      // The tab is selected before the refresh because the fetch reads its cid from the state; the
      // other way round it could load the previous tab's goods.
      ctx.dispatch(Creator.selectTab(action.payload));
      await TaoBaoGoods.refresh(ctx);
    },
    onBanner: (action, ctx) => whenSignedIn(ctx, () => openBannerItem(ctx, action.payload)),
    onNav: (action, ctx) =>
      whenSignedIn(ctx, () => {
        const item = action.payload.item;
        // A diy_url item opens its web address. Other page types go to jump, with the text "null"
        // as the uri when the item has none.
        if (item.pageType === 'diy_url') openItemWebAddress(ctx, item);
        else void jump(ctx, { uri: item.pageActivityUrl ?? 'null' });
      }),
    onActivity: (action, ctx) => whenSignedIn(ctx, () => openActivityItem(ctx, action.payload)),
    onVenuePicture: (action, ctx) => whenSignedIn(ctx, () => openActivityItem(ctx, action.payload)),
    onFastEntrance: (action, ctx) => fastEntrance(ctx, ctx.state.userInfoModel, action.payload),
    onOpenGoods: (action, ctx) => {
      // The payload is a row position, so an index without a row in the current list opens
      // nothing.
      const row = ctx.state.goods.items[action.payload];
      if (row !== undefined) void openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(row), ...taobaoDetailArgs(row.itemid) });
    },
    onSearch: (_action, ctx) => void openPage(ctx, 'home_search_result_page', { type: '1' }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
