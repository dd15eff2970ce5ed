import type { ViewBuilder } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { hdkCardContent } from '../../../../widget/hdk_rows';
import { RankedCard } from '../../../../widget/ranked_card';
import { RankedList } from '../../../../widget/ranked_list';
import { HotSalesListActionCreator as Creator } from './action';
import { HotSalesGoods } from './goods_list';
import type { HotSalesListState } from './state';

export const buildView: ViewBuilder<HotSalesListState> = (state, dispatch) => (
  <RankedList<HDKGoodsModel>
    list={state.goods}
    kit={HotSalesGoods}
    dispatch={dispatch}
    keyOf={(row, index) => `${index}-${row.itemid ?? ''}`}
    renderRow={(row, index) => {
      const content = hdkCardContent(row, state.userInfoModel);
      return (
        <RankedCard
          content={{ ...content, volume: isNotEmptyString(row.itemsale) ? (row.itemsale ?? '0') : '0' }}
          index={index}
          placeholder={state.pdImagePath}
          badgeInset={5}
          onPress={() => dispatch(Creator.onOpenGoodsAction(index))}
        />
      );
    }}
    onNotification={state.onNotification}
    isShowAppBar={state.isShowAppBar}
    testID="hot-sales-list"
  />
);
