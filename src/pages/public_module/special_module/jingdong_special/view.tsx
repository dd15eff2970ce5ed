/*
 * Draws the JD zone by filling in the shared `ZoneFrame`. State goes in as the header, the list
 * and the placeholder, and taps come back as dispatched actions that the effect handles.
 */
import { SpecialColors } from '../../../../configs/area_colors/special';
import type { ViewBuilder } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { goodsCardContent, withNumericAmounts } from '../../../../widget/goods_content';
import { zoneHeaderHandlers } from '../../../../widget/zone_frame/zone_actions';
import { ZoneFrame } from '../../../../widget/zone_frame/zone_frame';
import { JingDongSpecialActionCreator as Creator } from './action';
import { JingDongGoods } from './goods_list';
import { JD_GOODS_TABS, type JingDongSpecialState } from './state';

/**
 * Built once when the module loads; the order matches the table, so a title's position doubles as
 * `selectedTab`.
 */
const TAB_TITLES = JD_GOODS_TABS.map((tab) => tab.title);

/**
 * Row keys start with the index, so repeated or missing ids do not clash: two goods without an id
 * get `0-` and `1-`.
 */
export const buildView: ViewBuilder<JingDongSpecialState> = (state, dispatch) => (
  <ZoneFrame<DetailModel>
    logo={{ text: '京东专区', color: SpecialColors.deepLogoText }}
    header={{
      layout: state.diyModel,
      copyLabel: '复制链接',
      scrollingNavLabels: true,
      tabs: TAB_TITLES,
      selectedTab: state.selectedTab,
      handlers: zoneHeaderHandlers(dispatch, Creator),
    }}
    list={state.goods}
    kit={JingDongGoods}
    dispatch={dispatch}
    placeholder={state.pdImagePath}
    cardOf={(goods) => withNumericAmounts(goodsCardContent(goods, state.userInfoModel))}
    keyOf={(goods, index) => `${index}-${goods.itemId ?? ''}`}
    onOpenGoods={(index) => dispatch(Creator.onOpenGoods(index))}
    onBack={() => dispatch(Creator.onBack())}
    onSearch={() => dispatch(Creator.onSearch())}
  />
);
