import type { ViewBuilder } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { goodsCardContent } from '../../../../widget/goods_content';
import { RankedCard } from '../../../../widget/ranked_card';
import { RankedList } from '../../../../widget/ranked_list';
import { TessaListActionCreator as Creator } from './action';
import { TessaGoods } from './goods_list';
import type { TessaListState } from './state';

export const buildView: ViewBuilder<TessaListState> = (state, dispatch) => (
  <RankedList<DetailModel>
    list={state.goods}
    kit={TessaGoods}
    dispatch={dispatch}
    keyOf={(row, index) => `${index}-${row.itemId ?? ''}`}
    renderRow={(row, index) => (
      <RankedCard
        content={{ ...goodsCardContent(row, state.userInfoModel), volume: isNotEmptyString(row.volume) ? (row.volume ?? '0') : '0' }}
        index={index}
        placeholder={state.pdImagePath}
        badgeInset={0}
        onPress={() => dispatch(Creator.onOpenGoodsAction(index))}
      />
    )}
    onNotification={state.onNotification}
    isShowAppBar={state.isShowAppBar}
    testID="tessa-list"
  />
);
