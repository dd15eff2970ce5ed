/*
 * Draws the Pinduoduo zone by filling the shared ZoneFrame from the page state. The view keeps
 * nothing itself: taps on cards, back and search turn into dispatched actions, and the header
 * handlers are built from the same action creators.
 */
import { SpecialColors } from '../../../../configs/area_colors/special';
import type { ViewBuilder } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { goodsCardContent, withNumericAmounts } from '../../../../widget/goods_content';
import { zoneHeaderHandlers } from '../../../../widget/zone_frame/zone_actions';
import { ZoneFrame } from '../../../../widget/zone_frame/zone_frame';
import { PinDuoDuoSpecialActionCreator as Creator } from './action';
import { PinDuoDuoGoods } from './goods_list';
import type { PinDuoDuoSpecialState } from './state';

/**
 * Without categories, tabs is null rather than an empty array. A category without a title keeps
 * its tab with an empty label, so tab positions stay equal to category positions.
 */
export const buildView: ViewBuilder<PinDuoDuoSpecialState> = (state, dispatch) => (
  <ZoneFrame<DetailModel>
    logo={{ text: '拼多多专区', color: SpecialColors.logoText }}
    header={{
      layout: state.diyModel,
      copyLabel: '复制链接',
      scrollingNavLabels: false,
      tabs: state.categoryModels.length === 0 ? null : state.categoryModels.map((tab) => tab.title ?? ''),
      selectedTab: state.selectedTab,
      handlers: zoneHeaderHandlers(dispatch, Creator),
    }}
    list={state.goods}
    kit={PinDuoDuoGoods}
    dispatch={dispatch}
    placeholder={state.pdImagePath}
    cardOf={(goods) => {
      // The short title steps in when the goods have no usable title, and an empty one when both
      // are missing.
      const content = withNumericAmounts(goodsCardContent(goods, state.userInfoModel));
      return isNotEmptyString(goods.title) ? content : { ...content, title: goods.shortTitle ?? '' };
    }}
    keyOf={(goods, index) => `${index}-${goods.itemId ?? ''}`}
    onOpenGoods={(index) => dispatch(Creator.onOpenGoods(index))}
    onBack={() => dispatch(Creator.onBack())}
    onSearch={() => dispatch(Creator.onSearch())}
  />
);
