/*
 * Draws the outcome of a payment as a coloured head with a card overlapping its lower edge. The
 * result code decides the head's icon and its two lines, and whether the card lists order details
 * or offers buttons. The order type matters only when the payment did not succeed, where it can
 * remove the order list button. Without an order object the head alone appears, with an error
 * line. Taps are only dispatched from here; leaving and paying again happen in the effects.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../configs/area_colors/welfare_card';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BackArrow } from '../../../../widget/back_arrow';
import { BRAND_GRADIENT } from '../../../../widget/brand_button';
import { PageGround } from '../../../../widget/page_ground';
import { WelfarePaymentResultsActionCreator as Creator } from './action';
import { resultHead, type WelfarePaymentResultsState } from './state';

/**
 * The top inset is padding inside the gradient, so the colour reaches behind the status bar while
 * the arrow and title stay below it. Each line serves as its own React key, so the lines passed in
 * must differ from one another, as every title and subtitle pair does.
 */
function Head({ dispatch, paid, lines }: { readonly dispatch: Dispatch; readonly paid: boolean; readonly lines: readonly string[] }): ReactElement {
  const insets = useSafeAreaInsets();
  // Both points lie at half height, so the colours run straight from left to right.
  return (
    <LinearGradient colors={BRAND_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ paddingTop: insets.top }}>
      <View style={styles.bar}>
        <BackArrow onPress={() => dispatch(Creator.onBackAction())} />
        <AppText style={styles.barTitle}>支付结果</AppText>
        <View style={styles.barSide} />
      </View>
      <View style={styles.band}>
        <View style={[styles.icon, paid ? styles.paidIcon : styles.failedIcon]}>
          <AppText style={styles.iconMark}>{paid ? '✓' : '!'}</AppText>
        </View>
        <View>
          {lines.map((line) => (
            <AppText key={line} style={styles.bandText}>
              {line}
            </AppText>
          ))}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * A paid order lists its number, time and payment method, with empty text for a missing number or
 * time. An unpaid one gets the pay-again button, plus the order list unless orderType is "1": a
 * result of "-1" with type "2" shows both buttons, with type "1" only the first.
 */
function OrderCard({ state, model, dispatch }: { readonly state: WelfarePaymentResultsState; readonly model: WeChatPaymentModel; readonly dispatch: Dispatch }): ReactElement {
  // The same rule as in resultHead, where "0" is the only paid code; the two must agree, or the
  // head could report success above a pay-again button.
  const paid = state.payResult === '0';
  // Built ahead of the branch but placed only in the unpaid one, so a paid order cannot be paid
  // again from here.
  const payAgain = (
    <Pressable accessibilityRole="button" style={[styles.button, styles.red]} onPress={() => dispatch(Creator.payAgainAction())}>
      <AppText style={styles.white}>重新支付</AppText>
    </Pressable>
  );
  return (
    <View style={styles.card}>
      <AppText style={styles.amount}>{`￥${parsePrice(model.price)}`}</AppText>
      {paid ? (
        <View style={styles.lines}>
          <AppText style={styles.line}>{`订单编号：${model.outTradeNo ?? ''}`}</AppText>
          <AppText style={styles.line}>{`下单时间：${model.date ?? ''}`}</AppText>
          <AppText style={styles.line}>支付方式：微信支付</AppText>
        </View>
      ) : (
        <View style={styles.buttons}>
          {payAgain}
          {state.orderType === '1' ? null : (
            <Pressable accessibilityRole="button" style={[styles.button, styles.grey]} onPress={() => dispatch(Creator.onOpenOrdersAction())}>
              <AppText style={styles.greyText}>查看订单</AppText>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

export const buildView: ViewBuilder<WelfarePaymentResultsState> = (state, dispatch) => {
  const model = state.model;
  // This comes before the result code is looked at: even "0" gets the failure icon and the error
  // line, and with no card there is no button that would need an order. The back arrow in the head
  // is the way out.
  if (model === undefined) {
    return (
      <PageGround>
        <Head dispatch={dispatch} paid={false} lines={['获取支付信息出错了~']} />
      </PageGround>
    );
  }
  // An unknown code such as "-3" falls to the default case: not paid, with the unknown-error title
  // and the request to pay again.
  const head = resultHead(state.payResult);
  return (
    <PageGround>
      <Head dispatch={dispatch} paid={head.paid} lines={[head.title, head.subtitle]} />
      <OrderCard state={state} model={model} dispatch={dispatch} />
    </PageGround>
  );
};

/**
 * The card's margin of -30 pulls it up over the band's bottom padding of 30. The band is 120 high,
 * so its icon and text are centred in the upper 90 and the card covers none of that area. The
 * icon's radius of 22 is half its side of 44, which makes it a circle, and the buttons' 20 is half
 * their height of 40, which rounds their ends fully. The empty barSide balances the arrow, so the
 * title does not drift to the right.
 */
const styles = StyleSheet.create({
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  barTitle: { flex: 1, textAlign: 'center', color: Colors.textInverse, fontSize: setSp(17) },
  barSide: { width: setWidth(30) },
  band: { height: setWidth(120), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: setWidth(12), paddingBottom: setWidth(30) },
  icon: { width: setWidth(44), height: setWidth(44), borderRadius: setWidth(22), alignItems: 'center', justifyContent: 'center' },
  paidIcon: { backgroundColor: WelfareCardColors.paidIconGround },
  failedIcon: { backgroundColor: Colors.gold },
  iconMark: { color: Colors.textInverse, fontSize: setSp(24), fontWeight: 'bold' },
  bandText: { color: Colors.textInverse, fontSize: setSp(15) },
  card: { marginTop: -setWidth(30), marginHorizontal: setWidth(15), padding: setWidth(20), borderRadius: setWidth(12), backgroundColor: Colors.card, alignItems: 'center' },
  amount: { fontSize: setSp(30), fontWeight: 'bold', color: Colors.textPrimary },
  lines: { alignSelf: 'stretch', marginTop: setWidth(16), rowGap: setWidth(8) },
  line: { fontSize: setSp(14), color: Colors.textRegular },
  buttons: { marginTop: setWidth(20), flexDirection: 'row', columnGap: setWidth(14) },
  button: { width: setWidth(130), height: setWidth(40), borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: Colors.brand },
  grey: { backgroundColor: Colors.line },
  white: { color: Colors.textInverse, fontSize: setSp(15) },
  greyText: { color: Colors.textSecondary, fontSize: setSp(15) },
});
