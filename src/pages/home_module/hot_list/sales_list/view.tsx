import type { ViewBuilder } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { isNotEmptyString } from '../../../../utils/public_util';
import { hdkCardContent } from '../../category_List/hdk_rows';
import { HotSalesListActionCreator as Creator } from './action';
import { RankedCard } from './component/ranked_card';
import { RankedList } from './component/ranked_list';
import type { HotSalesListState } from './state';

export const buildView: ViewBuilder<HotSalesListState> = (state, dispatch) => (
  <RankedList<HDKGoodsModel>
    rows={state.models}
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
    refreshController={state.refreshController}
    scrollController={state.scrollController}
    onNotification={state.onNotification}
    isShowAppBar={state.isShowAppBar}
    onRefresh={() => dispatch(Creator.onRefreshAction())}
    onLoad={() => dispatch(Creator.onLoadAction())}
    onBackTop={() => dispatch(Creator.onBackTopAction())}
    testID="hot-sales-list"
  />
);
