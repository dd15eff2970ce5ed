/*
 * Turns the JD zone's actions into requests, navigation and toasts. On opening, the layout and the
 * first goods are asked for side by side, as neither needs the other; a tab tap stores the index
 * and then reloads. Banner, tile, activity and venue picture taps pass `requireUser` first, while
 * opening a goods card, searching and going back do not. The goods list brings its own effects,
 * merged in here.
 */
import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import type { SpecialItemModel } from '../../../../models/public_module/special_diy_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { goodsDetailArgs } from '../../../../common/goods_detail_link';
import { openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { fastEntrance, openActivityItem, openBannerItem, openItemWebAddress, requireUser, zoneNumber } from '../../../../behaviour/zone_taps';
import { JingDongSpecialActionCreator as Creator, JingDongSpecialActions } from './action';
import { JingDongGoods } from './goods_list';
import type { JingDongSpecialState } from './state';

type Ctx = Context<JingDongSpecialState>;

function _initState(_action: unknown, ctx: Ctx): void {
  TaoKeRepository.specialDiyDataRequest({ type: '2', number: zoneNumber(ctx.state.userInfoModel) })
    .then((layout) => {
      // An undefined layout is not dispatched, and a failed request is swallowed below; either way
      // `diyModel` keeps its value and the goods request goes ahead.
      if (layout !== undefined) ctx.dispatch(Creator.updateDiyModel(layout));
    })
    .catch(() => undefined);
  void JingDongGoods.refresh(ctx);
}

/** A navigation tile opens a JD channel list or a web address; this zone knows no other kind. */
function openNavTile(ctx: Ctx, item: SpecialItemModel): void {
  const type = item.pageType ?? '';
  if (type === 'jdChannel') {
    const channel = item.channel;
    void openPage(ctx, 'jingdong_list_page', { title: channel?.name ?? '', route: channel?.type ?? '', eliteId: channel?.value ?? '' });
  } else if (type === 'diy_url') {
    openItemWebAddress(ctx, item);
  } else {
    toast(`未定义pageType:${type}`);
  }
}

export const effect: EffectMap<JingDongSpecialState> = {
  ...JingDongGoods.effect,
  ...JingDongSpecialActions.effects<JingDongSpecialState>({
    [Lifecycle.initState]: _initState,
    onSelectTab: async (action, ctx) => {
      // The index must be stored before the refresh, because the list's fetch reads `selectedTab`
      // from the state: with 15 stored first it asks for `goods_type` 16.
      ctx.dispatch(Creator.selectTab(action.payload));
      await JingDongGoods.refresh(ctx);
    },
    onBanner: (action, ctx) => {
      if (requireUser(ctx.state.userInfoModel)) openBannerItem(ctx, action.payload);
    },
    onNav: (action, ctx) => {
      if (requireUser(ctx.state.userInfoModel)) openNavTile(ctx, action.payload.item);
    },
    onActivity: (action, ctx) => {
      if (requireUser(ctx.state.userInfoModel)) openActivityItem(ctx, action.payload);
    },
    onVenuePicture: (action, ctx) => {
      if (requireUser(ctx.state.userInfoModel)) openActivityItem(ctx, action.payload);
    },
    onFastEntrance: (action, ctx) => fastEntrance(ctx, ctx.state.userInfoModel, action.payload),
    onOpenGoods: (action, ctx) => {
      // The payload is a position in the loaded list; one with no item there opens nothing.
      const goods = ctx.state.goods.items[action.payload];
      if (goods !== undefined) void openPage(ctx, 'goods_detail_page', { model: goods, ...goodsDetailArgs(goods.itemId, goods.type) });
    },
    onSearch: (_action, ctx) => void openPage(ctx, 'home_search_result_page', { type: '2' }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
