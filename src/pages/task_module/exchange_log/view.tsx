/*
 * Draws the user's gift orders as a paged list, one pressable row for each order. Rows come from
 * the list state, and ListShell works with the OrderPages kit. A press sends the whole order along
 * with the action, and the effect decides whether anything opens, so the view needs no rule about
 * which orders have a detail.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { TextStyles } from '../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { ExchangeLogModel } from '../../../models/public_module/exchange_log';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { TaskExchangeLogActionCreator as Creator } from './action';
import { OrderPages } from './order_pages';
import type { TaskExchangeLogState } from './state';

/**
 * Labels by delivery code: '0' waiting to be sent, '1' sent, '2' received. The record type
 * promises a string for every key, but a code outside these three yields undefined at run time.
 */
const DELIVERY: Readonly<Record<string, string>> = { '0': '待发货', '1': '已发货', '2': '已收货' };

/** The delivery state of a posted gift; a redeem code has none. */
export function deliveryText(order: ExchangeLogModel): string | undefined {
  // Type '1' with deliveryType '1' gives '已发货'. A missing or unlisted code finds no label, and a
  // type '2' order gives undefined whatever its deliveryType says.
  return order.type === '1' ? DELIVERY[order.deliveryType ?? ''] : undefined;
}

/**
 * Shows the picture, title, cost and creation time of one order. The delivery label is left out
 * altogether when deliveryText returns undefined, so the title can take the full width of its
 * line.
 */
function OrderRow({ order, dispatch }: { readonly order: ExchangeLogModel; readonly dispatch: Dispatch }): ReactElement {
  const delivery = deliveryText(order);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => dispatch(Creator.onOpenOrder(order))}>
      <View style={styles.top}>
        <View style={styles.picture}>
          <CachedNetworkImage url={order.image} width={setWidth(70)} height={setWidth(70)} />
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <AppText numberOfLines={2} style={styles.title}>
              {order.title}
            </AppText>
            {delivery === undefined ? null : <AppText style={styles.delivery}>{delivery}</AppText>}
          </View>
          <View style={styles.line}>
            <AppText numberOfLines={1} style={styles.points}>{`${parsePrice(order.integral)}积分`}</AppText>
            <AppText style={styles.grey}>x1</AppText>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <AppText numberOfLines={1} style={styles.grey}>
        {order.createdAt}
      </AppText>
    </Pressable>
  );
}

/**
 * Keys join the order id with its index, so orders with a missing or repeated id still get
 * distinct keys. The empty flag follows the number of loaded items.
 */
export const buildView: ViewBuilder<TaskExchangeLogState> = (state, dispatch) => (
  <PageScaffold title="商品兑换记录" onBack={() => dispatch(Creator.onBack())}>
    <ListShell<ExchangeLogModel>
      list={state.orders}
      kit={OrderPages}
      dispatch={dispatch}
      data={state.orders.items}
      empty={state.orders.items.length === 0}
      keyExtractor={(order, index) => `${order.id ?? ''}-${index}`}
      renderItem={({ item }) => <OrderRow order={item} dispatch={dispatch} />}
    />
  </PageScaffold>
);

/**
 * The picture's wrapper clips its content, since the rounded corners would otherwise not cut the
 * image inside it.
 */
const styles = StyleSheet.create({
  row: { marginTop: setWidth(8), backgroundColor: Colors.card, paddingHorizontal: setWidth(15), paddingVertical: setWidth(10) },
  top: { flexDirection: 'row' },
  picture: { borderRadius: setWidth(5), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', columnGap: setWidth(8) },
  title: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  delivery: { fontSize: setSp(13), color: Colors.brand },
  points: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.brand },
  grey: TextStyles.caption,
  divider: { marginVertical: setWidth(8), height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
});
