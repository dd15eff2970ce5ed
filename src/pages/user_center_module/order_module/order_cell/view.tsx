/*
 * Draws one order as a card of fixed height and turns its presses into actions. buildView sends
 * type "10" to MovieCard and everything else to GoodsCard; both read the order and the optional
 * user from the state and keep nothing of their own. The wording, colours and amounts come from
 * order_card_rules, where an empty string or null means that the piece is left out. Order fields
 * that are missing are mostly drawn as the text "null" instead of leaving a gap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { OrderColors } from '../../../../configs/area_colors/order';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { OrderCellActionCreator as Creator } from './action';
import {
  amountText,
  arrivalText,
  buyerOf,
  commissionNumber,
  isOwnOrder,
  movieArrivalText,
  platformIcon,
  specialTag,
  statusTag,
  subsidyText,
  type CardTag,
} from './order_card_rules';
import { GOODS_CARD_HEIGHT, MOVIE_CARD_HEIGHT } from './order_row_layout';
import { PlatformIconBadge } from './platform_icon_badge';
import type { OrderCellState } from './state';

/**
 * Border and text take the same colour from the tag, so the rules alone decide how a status looks.
 */
function Tag({ tag }: { readonly tag: CardTag }): ReactElement {
  return (
    <View style={[styles.tag, { borderColor: tag.color }]}>
      <AppText style={[styles.tagText, { color: tag.color }]}>{tag.text}</AppText>
    </View>
  );
}

/**
 * Shared by both cards. The copy action carries no number, so its handler has to take it from the
 * order itself; the text drawn here is cut to one line and 120 units wide and must not become the
 * source of the copy.
 */
function OrderNumberRow({ order, dispatch }: { readonly order: OrderModel; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.row}>
      <AppText style={styles.grey}>订单编号：</AppText>
      <AppText style={[styles.grey, styles.orderNumber]} numberOfLines={1}>
        {order.ordernum ?? 'null'}
      </AppText>
      <Pressable onPress={() => dispatch(Creator.onCopyOrderNumber())} accessibilityRole="button" hitSlop={6} style={styles.copy}>
        <AppText style={styles.copyText}>复制</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Shows at most one badge. The caller passes in the subsidy it has already worked out, so this
 * badge and the pill lower on the goods card rest on the same value.
 */
function TopBadge({ order, subsidy }: { readonly order: OrderModel; readonly subsidy: string }): ReactElement | null {
  // This reads orderStatus, a different field from the status behind the tag and the arrival
  // label. It is tested first, so an order with orderStatus "4" and a subsidy of "1.20" gets the
  // free-order badge here, while the pill below still shows the 1.20.
  if (order.orderStatus === '4') {
    return (
      <View style={styles.freeBadge}>
        <AppText style={styles.freeBadgeText}>新人免单</AppText>
      </View>
    );
  }
  // An empty string stands for no subsidy, and null makes React draw nothing, which leaves the
  // shop name the full width of the row.
  if (subsidy === '') return null;
  // Both points have y 0.5, so the colours run straight from left to right. Only the wording
  // depends on the type; the amount itself is shown in the pill.
  return (
    <LinearGradient colors={[OrderColors.lightRedGradientStart, Colors.brand]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.subsidyBadge}>
      <AppText style={styles.subsidyBadgeText}>{order.type === '3' ? '千万补贴' : '额外补贴'}</AppText>
    </LinearGradient>
  );
}

/**
 * The whole card is pressable and opens the order. The copy, "?" and "!" buttons lie inside it and
 * take their own touches, so pressing one of them does not open the order as well.
 */
function GoodsCard({ state, dispatch }: { readonly state: OrderCellState; readonly dispatch: Dispatch }): ReactElement {
  const order = state.orderModel;
  // Null means that the order has no platform icon to show; the shop name then starts at the left
  // edge of the row.
  const icon = platformIcon(order);
  // Worked out once for both the top badge and the pill. The user can be undefined here, as the
  // state allows a card without one, so the rule has to accept that.
  const subsidy = subsidyText(order, state.userInfoModel);
  // The tag brings its own tip text, and the "?" beside it sends that text along, so the handler
  // need not work out again which tag was pressed.
  const special = specialTag(order);
  // Status "3" changes three things below: the commission turns faint, the subsidy pill is struck
  // through, and the "!" button is held back even when the commission is zero or less.
  const invalid = order.status === '3';
  // Empty text hides the arrival line. Otherwise the label follows the status: "4" says the money
  // has arrived, any other status calls the date expected.
  const arrival = arrivalText(order);
  // A missing time becomes the text "null", which is not empty, so its line is still drawn; only
  // an order whose createdAt is an empty string loses the line.
  const createdAt = order.createdAt ?? 'null';
  // The height comes from order_row_layout and not from the content. Since the card style clips
  // its overflow, anything that makes a row taller is cut off at the bottom unless that constant
  // grows too.
  return (
    <Pressable style={[styles.card, { height: GOODS_CARD_HEIGHT }]} onPress={() => dispatch(Creator.onOpen())} testID="order-card">
      <View style={styles.top}>
        {icon !== null ? <PlatformIconBadge icon={icon} /> : null}
        <AppText style={styles.shop} numberOfLines={1}>
          {order.shopname ?? 'null'}
        </AppText>
        <TopBadge order={order} subsidy={subsidy} />
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          <CachedNetworkImage url={order.picUrl} width={setWidth(90)} height={setWidth(90)} fit="cover" />
        </View>
        <View style={styles.column}>
          <View style={styles.row}>
            <Tag tag={statusTag(order.status, false)} />
            {special !== null ? (
              <>
                <Tag tag={special} />
                <Pressable onPress={() => dispatch(Creator.onShowTip(special.tip))} accessibilityRole="button" accessibilityLabel={`${special.text}说明`} hitSlop={6}>
                  <AppText style={styles.question}>?</AppText>
                </Pressable>
              </>
            ) : null}
            <View style={styles.grow} />
            <AppText style={styles.grey}>付款金额</AppText>
            <AppText style={styles.amount} numberOfLines={1}>
              ￥{amountText(order.finalPrice)}
            </AppText>
          </View>
          <View style={styles.row}>
            <AppText style={[styles.title, styles.grow]} numberOfLines={1}>
              {order.title ?? 'null'}
            </AppText>
            <AppText style={styles.arrow}>›</AppText>
          </View>
          <OrderNumberRow order={order} dispatch={dispatch} />
          <View style={styles.row}>
            <AppText style={[styles.grey, styles.grow]} numberOfLines={1}>
              订单来源：{buyerOf(order)}
            </AppText>
            {subsidy !== '' ? (
              <View style={[styles.pill, { borderColor: invalid ? Colors.textFaint : Colors.alert }]} testID="order-subsidy-pill">
                <AppText style={[styles.pillText, invalid ? styles.struck : null]}>额外补贴{subsidy}元</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.grow}>
          {createdAt !== '' ? <AppText style={styles.grey}>创建时间：{createdAt}</AppText> : null}
          {arrival !== '' ? (
            <AppText style={styles.grey}>
              {order.status === '4' ? '到账时间' : '预计到账'}：{arrival}
            </AppText>
          ) : null}
        </View>
        <AppText style={styles.grey}>预估收入</AppText>
        <AppText style={[styles.amount, { color: invalid ? Colors.textFaint : Colors.alert }]} testID="order-commission">
          ￥{amountText(order.commission)}
        </AppText>
        {commissionNumber(order) <= 0 && !invalid ? (
          <Pressable onPress={() => dispatch(Creator.onLowEarnings())} accessibilityRole="button" accessibilityLabel="收益说明" hitSlop={6}>
            <AppText style={styles.exclamation}>!</AppText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Unlike the goods card, the root is a plain View, so pressing the card itself does nothing; only
 * the copy and ticket buttons react. The icon is fixed, and the status tag is asked for with true,
 * the movie form of the rule.
 */
function MovieCard({ state, dispatch }: { readonly state: OrderCellState; readonly dispatch: Dispatch }): ReactElement {
  const order = state.orderModel;
  // Movie orders have an arrival rule of their own, and the label below does not change with the
  // status as it does on a goods card.
  const arrival = movieArrivalText(order);
  // The ticket button sends this number as its payload, while the copy button sends none.
  const ordernum = order.ordernum ?? 'null';
  // The ticket button appears only when isOwnOrder accepts the order for the signed-in user. An
  // order of somebody else in the same list keeps its card but has no button.
  return (
    <View style={[styles.card, { height: MOVIE_CARD_HEIGHT }]} testID="order-movie-card">
      <View style={styles.top}>
        <PlatformIconBadge icon="dy" />
        <AppText style={styles.shop} numberOfLines={1}>
          {order.shopname ?? 'null'}
        </AppText>
        <AppText style={styles.amount}>总价￥{order.finalPrice ?? 'null'}</AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.moviePicture}>
          <CachedNetworkImage url={order.picUrl} width={setWidth(80)} height={setWidth(80)} fit="cover" />
        </View>
        <View style={[styles.column, styles.movieColumn]}>
          <View style={styles.row}>
            <Tag tag={statusTag(order.status, true)} />
          </View>
          <View style={styles.row}>
            <AppText style={[styles.title, styles.grow]} numberOfLines={1}>
              {`${order.title ?? 'null'} ${order.count ?? 'null'}张`}
            </AppText>
            {isOwnOrder(order, state.userInfoModel) ? (
              <Pressable onPress={() => dispatch(Creator.onGetDypCodeUrl(ordernum))} accessibilityRole="button" style={styles.ticketCode}>
                <AppText style={styles.ticketCodeText}>取票码</AppText>
              </Pressable>
            ) : null}
          </View>
          <AppText style={styles.grey} numberOfLines={1}>
            订单来源：{order.nickname ?? 'null'}
          </AppText>
          <OrderNumberRow order={order} dispatch={dispatch} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.grow}>
          <AppText style={styles.grey}>创建时间：{order.createdAt ?? 'null'}</AppText>
          {arrival !== '' ? <AppText style={styles.grey}>预计到账：{arrival}</AppText> : null}
        </View>
        <AppText style={styles.grey}>预估收入</AppText>
        <AppText style={[styles.amount, { color: Colors.alert }]}>￥{amountText(order.commission)}</AppText>
      </View>
    </View>
  );
}

/** A goods card, or the movie-ticket card for order type "10". */
export const buildView: ViewBuilder<OrderCellState> = (state, dispatch) =>
  state.orderModel.type === '10' ? <MovieCard state={state} dispatch={dispatch} /> : <GoodsCard state={state} dispatch={dispatch} />;

/**
 * The vertical sizes add up to the card heights: 10 + 20 + 10 + 90 + 15 + 34 + 10 = 189 units for
 * goods, and 179 for a movie with its 80-unit picture. The 15 is the divider with its margins, and
 * only its 1-point line is not scaled. A change to one of these belongs together with the
 * constants in order_row_layout. movieColumn has to follow column in the style array, because the
 * later height wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), marginHorizontal: setWidth(10), padding: setWidth(10), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', height: setWidth(20) },
  bottom: { flexDirection: 'row', alignItems: 'center', height: setWidth(34) },
  grow: { flex: 1 },
  shop: { flex: 1, fontSize: setSp(13), color: Colors.textPrimary },
  body: { flexDirection: 'row', marginTop: setWidth(10) },
  picture: { width: setWidth(90), height: setWidth(90), borderRadius: setWidth(6), overflow: 'hidden', marginRight: setWidth(8) },
  moviePicture: { width: setWidth(80), height: setWidth(80), borderRadius: setWidth(6), overflow: 'hidden', marginRight: setWidth(8) },
  column: { flex: 1, height: setWidth(90), justifyContent: 'space-between' },
  movieColumn: { height: setWidth(80) },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderRadius: setWidth(3), paddingHorizontal: setWidth(3), marginRight: setWidth(4) },
  tagText: { fontSize: setSp(10) },
  question: { width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), backgroundColor: Colors.lineStrong, color: Colors.textInverse, fontSize: setSp(10), textAlign: 'center', lineHeight: setWidth(14) },
  grey: { fontSize: setSp(11), color: Colors.textSecondary },
  amount: { fontSize: setSp(13), fontWeight: 'bold', color: Colors.textPrimary, marginLeft: setWidth(2) },
  title: { fontSize: setSp(13), color: Colors.textPrimary },
  arrow: { fontSize: setSp(16), color: Colors.muted, marginLeft: setWidth(4) },
  orderNumber: { maxWidth: setWidth(120) },
  copy: { marginLeft: setWidth(6), paddingHorizontal: setWidth(5), borderRadius: setWidth(3), backgroundColor: Colors.underline },
  copyText: { fontSize: setSp(10), color: Colors.textRegular },
  pill: { borderWidth: StyleSheet.hairlineWidth, borderRadius: setWidth(8), paddingHorizontal: setWidth(5) },
  pillText: { fontSize: setSp(10), color: Colors.alert },
  struck: { color: Colors.textFaint, textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: Colors.line, marginVertical: setWidth(7) },
  freeBadge: { borderWidth: 1, borderColor: Colors.alert, borderRadius: setWidth(3), paddingHorizontal: setWidth(4) },
  freeBadgeText: { fontSize: setSp(10), color: Colors.alert },
  subsidyBadge: { borderRadius: setWidth(3), paddingHorizontal: setWidth(4) },
  subsidyBadgeText: { fontSize: setSp(10), color: Colors.textInverse },
  exclamation: { width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), backgroundColor: OrderColors.exclamationGround, color: Colors.textInverse, fontSize: setSp(10), textAlign: 'center', lineHeight: setWidth(14), marginLeft: setWidth(4) },
  ticketCode: { borderWidth: 1, borderColor: Colors.alert, borderRadius: setWidth(10), paddingHorizontal: setWidth(8) },
  ticketCodeText: { fontSize: setSp(11), color: Colors.alert },
});
