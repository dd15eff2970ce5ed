/*
 * Draws the gift page: a scaffold around a list shell with two cards to a row, under a header that
 * links to the exchange records. The rows come from state.gifts, and the shell gets the same
 * GiftPages kit that fetches them. Taps do nothing but dispatch actions, which the effect turns
 * into navigation.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { TaskCreditModel } from '../../../models/public_module/task_center';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { BrandButton } from '../../../widget/brand_button';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { TaskGiftListActionCreator as Creator } from './action';
import { GiftPages } from './gift_pages';
import type { TaskGiftListState } from './state';

/**
 * A row of 375 holds the outer margins of 15 on each side, the gap of 7 and two cards, so a card
 * gets (375 - 30 - 7) / 2 = 169 design units. The picture's height is 169 as well, which makes it
 * square.
 */
const CARD_WIDTH = (setWidth(375) - setWidth(30) - setWidth(7)) / 2;

/**
 * The card and its button dispatch the same action with the same gift, so a tap on either opens
 * the exchange page. The parity of index picks the outer margin: 0, 2, 4 stand in the left column,
 * 1, 3, 5 in the right. That holds only while the list has two columns.
 */
function GiftCard({ gift, index, dispatch }: { readonly gift: TaskCreditModel; readonly index: number; readonly dispatch: Dispatch }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`gift-card-${index}`}
      onPress={() => dispatch(Creator.onOpenGift(gift))}
      style={[styles.card, index % 2 === 0 ? styles.left : styles.right]}
    >
      <View style={styles.picture}>
        <CachedNetworkImage url={gift.image} width={CARD_WIDTH} height={setWidth(169)} />
      </View>
      <AppText numberOfLines={3} style={styles.title}>
        {gift.title}
      </AppText>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <AppText style={styles.points}>{`${parsePrice(gift.integral)}积分`}</AppText>
          <AppText style={styles.money}>{`￥${parsePrice(gift.price)}`}</AppText>
        </View>
        <BrandButton label="兑换" width={setWidth(40)} height={setWidth(25)} onPress={() => dispatch(Creator.onOpenGift(gift))} />
      </View>
    </Pressable>
  );
}

/**
 * Each key joins the id with the index, so rows stay apart when a gift has no id or an id comes
 * twice: two gifts without an id at places 0 and 1 get "-0" and "-1".
 */
export const buildView: ViewBuilder<TaskGiftListState> = (state, dispatch) => (
  <PageScaffold title="积分兑好礼" onBack={() => dispatch(Creator.onBack())}>
    <ListShell<TaskCreditModel>
      list={state.gifts}
      kit={GiftPages}
      dispatch={dispatch}
      data={state.gifts.items}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      ListHeaderComponent={
        <View style={styles.header}>
          <AppText style={styles.headerTitle}>全部礼品</AppText>
          <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onOpenOrders())}>
            <AppText style={styles.orders}>兑换记录 &gt;</AppText>
          </Pressable>
        </View>
      }
      keyExtractor={(gift, index) => `${gift.id ?? ''}-${index}`}
      renderItem={({ item, index }) => <GiftCard gift={item} index={index} dispatch={dispatch} />}
    />
  </PageScaffold>
);

/**
 * The gap in gridRow and the margins in left and right are the lengths CARD_WIDTH subtracts;
 * change them together, or the row no longer fills the width.
 */
const styles = StyleSheet.create({
  header: { height: setWidth(50), marginHorizontal: setWidth(15), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  orders: { fontSize: setSp(13), color: Colors.textRegular },
  gridRow: { columnGap: setWidth(7), marginBottom: setWidth(7) },
  card: { width: CARD_WIDTH, borderRadius: setWidth(10), backgroundColor: Colors.card, paddingBottom: setWidth(10), overflow: 'hidden' },
  left: { marginLeft: setWidth(15) },
  right: { marginRight: setWidth(15) },
  picture: { borderRadius: setWidth(10), overflow: 'hidden' },
  title: { flex: 1, marginTop: setWidth(8), marginHorizontal: setWidth(8), fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: setWidth(8), marginTop: setWidth(6) },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  points: { color: Colors.brand, fontWeight: 'bold', fontSize: setSp(14) },
  money: { marginLeft: setWidth(4), color: Colors.textSecondary, fontSize: setSp(11), textDecorationLine: 'line-through' },
});
