/*
 * Draws the Taobao zone by filling the shared ZoneFrame from the page state and sending taps back
 * as actions. The labels from tabTitles include the built-in tab, so there is one to show even
 * before the categories arrive.
 */
import { SpecialColors } from '../../../../configs/area_colors/special';
import type { ViewBuilder } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { withNumericAmounts } from '../../../../widget/goods_content';
import { hdkCardContent } from '../../../../widget/hdk_rows';
import { zoneHeaderHandlers } from '../../../../widget/zone_frame/zone_actions';
import { ZoneFrame } from '../../../../widget/zone_frame/zone_frame';
import { TaoBaoSpecialActionCreator as Creator } from './action';
import { TaoBaoGoods } from './goods_list';
import { tabTitles, type TaoBaoSpecialState } from './state';

/**
 * In cardOf, shopName is blanked after the spread, since a blank placed before it would be
 * overwritten by a name in the card content. keyOf puts the position before the item id, so goods
 * that come twice still get different keys, such as "0-5" and "3-5" for item 5.
 */
export const buildView: ViewBuilder<TaoBaoSpecialState> = (state, dispatch) => (
  <ZoneFrame<HDKGoodsModel>
    logo={{ text: '淘宝专区', color: SpecialColors.lightLogoText }}
    header={{
      layout: state.diyModel,
      copyLabel: '复制口令',
      scrollingNavLabels: true,
      tabs: tabTitles(state),
      selectedTab: state.selectedTab,
      handlers: zoneHeaderHandlers(dispatch, Creator),
    }}
    list={state.goods}
    kit={TaoBaoGoods}
    dispatch={dispatch}
    placeholder={state.pdImagePath}
    cardOf={(row) => ({ ...withNumericAmounts(hdkCardContent(row, state.userInfoModel)), shopName: '' })}
    keyOf={(row, index) => `${index}-${row.itemid ?? ''}`}
    onOpenGoods={(index) => dispatch(Creator.onOpenGoods(index))}
    onBack={() => dispatch(Creator.onBack())}
    onSearch={() => dispatch(Creator.onSearch())}
  />
);
