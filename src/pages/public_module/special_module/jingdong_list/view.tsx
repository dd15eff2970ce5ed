/*
 * Draws the JD channel as a titled page with a two-column grid of goods cards. While there are no
 * goods, before the first reply as well as after an empty one, only the title bar is shown. The
 * list shell reports to the channel list through its kit, and a tapped card dispatches its index
 * for the effect to look up.
 */
import { StyleSheet } from 'react-native';
import type { ViewBuilder } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { setWidth } from '../../../../ground/screen_util';
import { goodsCardContent, withNumericAmounts } from '../../../../widget/goods_content';
import { GoodsGridCard } from '../../../../widget/goods_grid_card';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { JingDongListActionCreator as Creator } from './action';
import { JingDongChannelGoods } from './goods_list';
import type { JingDongListState } from './state';

/**
 * Half of what 375 leaves after 30 and 10, so 167.5 in design units; it is scaled where the card
 * is drawn.
 */
const CARD_WIDTH = (375 - 30 - 10) / 2;

export const buildView: ViewBuilder<JingDongListState> = (state, dispatch) => (
  <PageScaffold title={state.title} onBack={() => dispatch(Creator.onBack())}>
    {state.goods.items.length === 0 ? null : (
      <ListShell<DetailModel>
        list={state.goods}
        kit={JingDongChannelGoods}
        dispatch={dispatch}
        data={state.goods.items}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        keyExtractor={(goods, index) => `${index}-${goods.itemId ?? ''}`}
        renderItem={({ item, index }) => {
          // The card content is built from the goods and the signed-in user's info. An item with
          // an empty title shows its short title instead, or an empty text when that is missing
          // too.
          const content = withNumericAmounts(goodsCardContent(item, state.userInfoModel));
          return (
            <GoodsGridCard
              content={isNotEmptyString(item.title) ? content : { ...content, title: item.shortTitle ?? '' }}
              index={index}
              width={setWidth(CARD_WIDTH)}
              aspectRatio={0.64}
              onPress={() => dispatch(Creator.onOpenGoods(index))}
              testID={`jd-goods-${index}`}
            />
          );
        }}
        testID="jd-list"
      />
    )}
  </PageScaffold>
);

/**
 * The space between two cards comes from space-between, so it depends on the card width and the
 * room the list has.
 */
const styles = StyleSheet.create({
  content: { paddingTop: setWidth(10) },
  row: { justifyContent: 'space-between', marginBottom: setWidth(10) },
});
