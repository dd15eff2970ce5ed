/*
 * Draws one life-service order from top to bottom: an optional account line, the block with goods
 * and prices, then the voucher block. buildView chooses between that and a no-data notice by
 * whether the state holds a model. The components keep no state; copy and back presses are
 * dispatched as actions and carried out by the page's effects. The form of the voucher comes from
 * voucherKind alone, so the layout never tests goods or code types itself.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { isEmptyText } from '../../../../models/convert';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { NoDataWidget } from '../../../../widget/no_data_view';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { LifeOrderDetailActionCreator as Creator } from './action';
import type { LifeOrderDetailState } from './state';
import { voucherKind } from './voucher_kind';

function Missing(): ReactElement {
  return (
    <View style={styles.missing}>
      <NoDataWidget type={2} text="好伤心，数据不见了~" />
    </View>
  );
}

/**
 * valueStyle comes last in the style list, so its fields win over the default value style; the
 * paid amount uses this to turn bold and take the alert colour.
 */
function LabelRow({ label, value, valueStyle }: { readonly label: string; readonly value: string; readonly valueStyle?: object }): ReactElement {
  return (
    <View style={styles.labelRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, valueStyle]}>{value}</AppText>
    </View>
  );
}

/**
 * The text on screen is cut after two lines, but a press dispatches the whole value, so a long
 * code is still copied in full. The button's accessibility label includes the row label, which
 * keeps the two buttons apart as 复制卡号： and 复制密码：; the page test finds them by these names.
 */
function CopyRow({ label, value, dispatch }: { readonly label: string; readonly value: string; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.copyRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.code} numberOfLines={2}>
        {value}
      </AppText>
      <Pressable onPress={() => dispatch(Creator.onCopy(value))} accessibilityRole="button" accessibilityLabel={`复制${label}`} style={styles.copy}>
        <AppText style={styles.copyText}>复制</AppText>
      </Pressable>
    </View>
  );
}

function Voucher({ order, dispatch }: { readonly order: OrderModel; readonly dispatch: Dispatch }): ReactElement | null {
  switch (voucherKind(order)) {
    case 'card':
      // The fallback is applied before the value reaches CopyRow, so what the row shows and what
      // it copies are the same text. A missing password therefore reads "null" and is copied as
      // "null".
      return (
        <View style={styles.cardBlock}>
          <CopyRow label="卡号：" value={order.cardNo ?? 'null'} dispatch={dispatch} />
          <CopyRow label="密码：" value={order.cardPassword ?? 'null'} dispatch={dispatch} />
        </View>
      );
    case 'qr':
      // voucherKind answers qr only for a ticket code that is not empty, so the empty fallback
      // satisfies the type and is not drawn. Loosening that rule would hand QRCode an empty value,
      // which it cannot encode.
      return (
        <View style={styles.qr} testID="voucher-qr">
          <QRCode value={order.ticketCode ?? ''} size={setWidth(120)} />
        </View>
      );
    // Nothing is drawn for a voucher of kind none, but the box around it has a fixed height, so
    // the space under the heading stays.
    default:
      return null;
  }
}

function Detail({ order, dispatch }: { readonly order: OrderModel; readonly dispatch: Dispatch }): ReactElement {
  // Parsed once because it is printed in two places, beside the goods and as the amount paid;
  // "30.00" becomes 30 and both read ￥30.
  const finalPrice = parsePrice(order.finalPrice);
  // Only the account line disappears when its value is empty. A missing title, count or validity
  // period keeps its place and prints the word null.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {!isEmptyText(order.account) ? (
        <AppText style={styles.account} numberOfLines={1}>
          充值账号：{order.account}
        </AppText>
      ) : null}
      <View style={styles.block}>
        <View style={styles.goods}>
          <View style={styles.picture}>
            <CachedNetworkImage url={order.picUrl} width={setWidth(90)} height={setWidth(80)} fit="contain" />
          </View>
          <View style={styles.goodsText}>
            <AppText style={styles.title} numberOfLines={2}>
              {order.title ?? 'null'}
            </AppText>
            <AppText style={styles.unit} numberOfLines={1}>
              ￥{finalPrice}
            </AppText>
          </View>
          <AppText style={styles.count} numberOfLines={1}>
            x{order.count ?? 'null'}
          </AppText>
        </View>
        <LabelRow label="商品总价" value={parsePrice(order.price)} />
        <LabelRow label="有效期" value={order.effectiveTime ?? 'null'} />
        <View style={styles.divider} />
        <LabelRow label="实付金额" value={`￥${finalPrice}`} valueStyle={styles.paid} />
      </View>
      <View style={styles.block}>
        <AppText style={styles.heading}>兑换券</AppText>
        <View style={styles.voucher}>
          <Voucher order={order} dispatch={dispatch} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The back action is wired to the scaffold, outside the choice between notice and order, so the
 * page can be left in both cases.
 */
export const buildView: ViewBuilder<LifeOrderDetailState> = (state, dispatch) => (
  <PageScaffold title="详情" onBack={() => dispatch(Creator.onBack())} ground={Colors.cardGrey}>
    {state.model === undefined ? <Missing /> : <Detail order={state.model} dispatch={dispatch} />}
  </PageScaffold>
);

/**
 * The voucher box is 150 high for every kind of voucher. The QR code of 120 with its bottom margin
 * of 20 takes 140 of that, so enlarging the code means raising the box height too. The card form
 * instead fills the box with flex and spreads its two rows evenly.
 */
const styles = StyleSheet.create({
  missing: { paddingTop: setWidth(100) },
  content: { padding: setWidth(10), paddingBottom: setWidth(100) },
  account: { fontSize: setSp(14), color: Colors.textPrimary, marginBottom: setWidth(10) },
  block: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(12), marginBottom: setWidth(10) },
  goods: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: setWidth(10) },
  picture: { width: setWidth(90), height: setWidth(80), borderWidth: 1, borderColor: Colors.cardGrey },
  goodsText: { flex: 1, marginHorizontal: setWidth(10) },
  title: TextStyles.body,
  unit: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  count: { fontSize: setSp(16), color: Colors.textPrimary },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: setWidth(6) },
  label: { fontSize: setSp(13), color: Colors.textRegular },
  value: { fontSize: setSp(13), color: Colors.textPrimary },
  paid: { color: Colors.alert, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginVertical: setWidth(4) },
  heading: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  voucher: { height: setWidth(150), justifyContent: 'center' },
  cardBlock: { flex: 1, justifyContent: 'space-evenly' },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  copy: { marginLeft: setWidth(8), paddingHorizontal: setWidth(10), height: setWidth(24), borderRadius: setWidth(12), borderWidth: 1, borderColor: Colors.brand, justifyContent: 'center' },
  copyText: { fontSize: setSp(12), color: Colors.brand },
  qr: { alignItems: 'center', marginBottom: setWidth(20) },
});
