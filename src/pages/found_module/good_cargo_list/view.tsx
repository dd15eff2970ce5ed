/*
 * Draws a post's goods as a two-column grid of cards, or a notice above an empty grid when there
 * is no post. The view takes the goods from shownCargo and hands each card the user and
 * placeholder image from page state. A card works out its earnings through cargoEarnings, and a
 * tap dispatches the item for the effect to open.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { GoodCargoModel } from '../../../models/found_module/found_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from '../../../widget/goods_card';
import { PageScaffold } from '../../../widget/page_scaffold';
import { MissingArgsView } from '../../../widget/missing_args_view';
import { CargoListActionCreator } from './action';
import { cargoEarnings, shownCargo } from './cargo_goods';
import { NO_POST_TEXT, type CargoListState } from './state';

/**
 * The picture is a square of this side, and the card height follows from it: 169 / 0.58 is about
 * 291 units, which leaves about 122 below the picture for the text block.
 */
const CARD_WIDTH = setWidth(169);

/**
 * memo skips a card whose props are unchanged. shownCargo builds a new array on each render but
 * keeps the item objects, so a card redraws when the user, placeholder or dispatch changes, not on
 * each page render.
 */
const CargoCard = memo(function CargoCard({ item, user, placeholder, dispatch }: { item: GoodCargoModel; user: UserInfoModel | undefined; placeholder: string | undefined; dispatch: Dispatch }): ReactElement {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => dispatch(CargoListActionCreator.onOpenGoods(item))} testID={`cargo-${item.itemid ?? ''}`}>
      <CachedNetworkImage url={item.itempic} width={CARD_WIDTH} height={CARD_WIDTH} fit="contain" placeholder={placeholder} />
      <View style={styles.text}>
        <BuildTitle title={item.itemtitle ?? ''} type="1" shopType={item.shoptype ?? ''} height={setWidth(40)} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(item.couponmoney)} />
          <BuildEarnings amount={parsePrice(cargoEarnings(item, user))} />
        </View>
        <AppText style={styles.sales} numberOfLines={1}>{`月销${parseNumber(item.itemsale)}`}</AppText>
        <BuildPrice finalPrice={parsePrice(item.itemendprice)} price={parsePrice(item.itemprice)} />
      </View>
    </Pressable>
  );
});

/**
 * The index in each key keeps keys distinct when an itemid repeats or is absent: two items without
 * an id get "0-" and "1-". With six goods in the post, shownCargo gives five, so the last row
 * holds a single card.
 */
export const buildView: ViewBuilder<CargoListState> = (state, dispatch) => (
  <PageScaffold title={state.model?.title ?? ''} onBack={() => dispatch(CargoListActionCreator.onBack())}>
    {state.model === undefined ? <MissingArgsView text={NO_POST_TEXT} /> : null}
    <FlatList
      data={shownCargo(state.model)}
      numColumns={2}
      keyExtractor={(item, index) => `${index}-${item.itemid ?? ''}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <CargoCard item={item} user={state.userInfoModel} placeholder={state.pdImagePath} dispatch={dispatch} />}
      testID="cargo-list"
    />
  </PageScaffold>
);

const styles = StyleSheet.create({
  content: { paddingTop: setWidth(10), paddingBottom: setWidth(50) },
  row: { paddingHorizontal: setWidth(15), justifyContent: 'space-between', marginBottom: setWidth(10) },
  card: { width: CARD_WIDTH, height: CARD_WIDTH / 0.58, backgroundColor: Colors.card, borderRadius: setWidth(8), overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: setWidth(8), paddingTop: setWidth(5), justifyContent: 'space-between', paddingBottom: setWidth(6) },
  tags: { height: setWidth(25), flexDirection: 'row', alignItems: 'center' },
  sales: { height: setWidth(18), color: Colors.textFaint, fontSize: setSp(11) },
});
