/*
 * Carries out the Pinduoduo zone's actions. On opening it asks for the layout and the tabs at
 * once, and the goods follow once the tabs are in, since a goods request takes its keys from the
 * selected tab. A tab tap stores the tab and reloads. Taps on banners, tiles, activities and venue
 * pictures go through `whenSignedIn`, while cards, search and back do not.
 */
import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import type { SpecialCategoryModel } from '../../../../models/public_module/special_category_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { goodsDetailArgs } from '../../../../common/goods_detail_link';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { fastEntrance, openActivityItem, openBannerItem, openPageRecordItem, requireUser, sharePosterLink, zoneNumber } from '../../../../behaviour/zone_taps';
import type { NavTap } from '../../../../widget/zone_frame/zone_actions';
import { PinDuoDuoSpecialActionCreator as Creator, PinDuoDuoSpecialActions } from './action';
import { PinDuoDuoGoods } from './goods_list';
import type { PinDuoDuoSpecialState } from './state';

type Ctx = Context<PinDuoDuoSpecialState>;

function _initState(_action: unknown, ctx: Ctx): void {
  const number = zoneNumber(ctx.state.userInfoModel);
  TaoKeRepository.specialDiyDataRequest({ type: '1', number })
    .then((layout) => {
      if (layout !== undefined) ctx.dispatch(Creator.updateDiyModel(layout));
    })
    .catch(() => undefined);
  TaoKeRepository.pddSpecialCategoryRequest({ is_cate: '1', number })
    .then((list) => {
      // Undefined entries are dropped before storing, so tab positions count the kept ones.
      const tabs = list.filter((tab): tab is SpecialCategoryModel => tab !== undefined);
      ctx.dispatch(Creator.updateCategoryModels(tabs));
      // Without tabs nothing is selected or loaded here; goods then come with a pull, without tab
      // keys.
      if (tabs.length === 0) return;
      // Needs the tabs stored first, as the reducer ignores an index without a tab, and must come
      // before the refresh, whose fetch reads `tabKeys`.
      ctx.dispatch(Creator.selectTab(0));
      void PinDuoDuoGoods.refresh(ctx);
    })
    .catch(() => undefined);
}

/** A share tile opens the share poster page; any other tile a web address or its page record. */
function openNavTile(ctx: Ctx, { item, index }: NavTap): void {
  if (item.share === '1') {
    // The link carries the tile's position, so the third tile passes 2.
    void jump(ctx, { uri: sharePosterLink(index, item.prop) });
    return;
  }
  openPageRecordItem(ctx, item);
}

/**
 * Takes the opening step as a callback, so that nothing of it runs when `requireUser` turns the
 * tap down.
 */
function whenSignedIn(ctx: Ctx, open: () => void): void {
  if (requireUser(ctx.state.userInfoModel)) open();
}

export const effect: EffectMap<PinDuoDuoSpecialState> = {
  ...PinDuoDuoGoods.effect,
  ...PinDuoDuoSpecialActions.effects<PinDuoDuoSpecialState>({
    [Lifecycle.initState]: _initState,
    onSelectTab: async (action, ctx) => {
      ctx.dispatch(Creator.selectTab(action.payload));
      await PinDuoDuoGoods.refresh(ctx);
    },
    onBanner: (action, ctx) => whenSignedIn(ctx, () => openBannerItem(ctx, action.payload)),
    onNav: (action, ctx) => whenSignedIn(ctx, () => openNavTile(ctx, action.payload)),
    onActivity: (action, ctx) => whenSignedIn(ctx, () => openPageRecordItem(ctx, action.payload)),
    onVenuePicture: (action, ctx) => whenSignedIn(ctx, () => openActivityItem(ctx, action.payload)),
    onFastEntrance: (action, ctx) => fastEntrance(ctx, ctx.state.userInfoModel, action.payload),
    onOpenGoods: (action, ctx) => {
      // A position with no loaded item opens nothing.
      const goods = ctx.state.goods.items[action.payload];
      if (goods !== undefined) void openPage(ctx, 'goods_detail_page', { model: goods, ...goodsDetailArgs(goods.itemId, goods.type) });
    },
    onSearch: (_action, ctx) => void openPage(ctx, 'home_search_result_page', { type: '3' }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};

