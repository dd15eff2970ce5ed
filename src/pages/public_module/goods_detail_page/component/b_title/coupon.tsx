/*
 * Draws the coupon panel of the title card in one of three forms and turns a tap into the matching
 * action. BuildCoupon picks the form from marketType and guest status, then passes the same state
 * and dispatch to the chosen component. Free orders and ordinary coupons raise the loading flag
 * with an overlay type, while the subsidy form dispatches its link action directly. The model must
 * already be loaded, because two of the forms assert it; the title card ensures this by not
 * mounting BuildCoupon before then.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { GoodsDetailColors } from '../../../../../configs/area_colors/goods_detail';
import type { Dispatch } from '../../../../../framework';
import { parsePrice } from '../../../../../common/public_util';
import { toast } from '../../../../../widget/toast';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { GoodsDetailActionCreator } from '../../action';
import { numberOf } from '../../amounts';
import { isGuest } from '../../../../../models/user_center/guest_user';
import { OverlayType } from '../../state';
import type { BTitleState } from '../states';
import { couponDate } from './coupon_dates';

/**
 * The colour is set again on the large amount, after bigAmount in the style array, because
 * bigAmount carries its own colour and later entries win. With the order reversed, the 先付款 and 后返佣
 * amounts would lose the colour passed in.
 */
function Figure({ amount, caption, color }: { readonly amount: string; readonly caption: string; readonly color: string }): ReactElement {
  return (
    <View style={styles.figure}>
      <AppText style={{ color }}>
        <AppText style={{ fontSize: setSp(12) }}>¥ </AppText>
        <AppText style={[styles.bigAmount, { color }]}>{amount}</AppText>
      </AppText>
      <AppText style={[styles.caption, { color }]}>{caption}</AppText>
    </View>
  );
}

/**
 * The columns take flex 5, 3, 5, 2 and 5, that is 20 shares, so each figure fills a quarter of the
 * inner width and the empty views make the gaps.
 */
function FreeOrderCoupon({ state, dispatch }: { readonly state: BTitleState; readonly dispatch: Dispatch }): ReactElement {
  const model = state.model!;
  // Formatted once and shown twice, since the amount paid first and the amount returned are the
  // same.
  const finalPrice = parsePrice(model.finalPrice);
  return (
    <View>
      <Pressable
        style={[styles.panel, styles.freePanel]}
        onPress={() => dispatch(GoodsDetailActionCreator.changeLoadingAction(true, OverlayType.freeOrder))}
        accessibilityRole="button"
      >
        <View style={{ flex: 5 }}>
          <Figure amount={parsePrice(model.couponPrice)} caption="优惠券" color={Colors.textInverse} />
        </View>
        <View style={{ flex: 3 }} />
        <View style={{ flex: 5 }}>
          <Figure amount={finalPrice} caption="先付款" color={GoodsDetailColors.coupon} />
        </View>
        <View style={{ flex: 2 }} />
        <View style={{ flex: 5 }}>
          <Figure amount={finalPrice} caption="后返佣" color={GoodsDetailColors.coupon} />
        </View>
      </Pressable>
      <View style={styles.freeTip} pointerEvents="none" />
    </View>
  );
}

/**
 * The figures and the plus sign use 12 of 20 flex shares, and the last empty view keeps the
 * remaining 40 percent of the inner width free.
 */
function SubsidyCoupon({ state, dispatch }: { readonly state: BTitleState; readonly dispatch: Dispatch }): ReactElement {
  // Math.trunc drops the decimals rather than rounding, so a coupon of 10.9 is shown as 10. The
  // other two forms format the coupon with parsePrice instead.
  const coupon = String(Math.trunc(numberOf(state.model?.couponPrice)));
  return (
    <Pressable style={styles.panel} onPress={() => dispatch(GoodsDetailActionCreator.onGetTljUrlAction())} accessibilityRole="button">
      <View style={{ flex: 5 }}>
        <Figure amount={coupon} caption="优惠券" color={Colors.textInverse} />
      </View>
      <View style={[styles.plusBox, { flex: 2 }]}>
        <View style={styles.plus}>
          <AppText style={styles.plusText}>+</AppText>
        </View>
      </View>
      <View style={{ flex: 5 }}>
        <Figure amount={parsePrice(state.perFace)} caption="红包补贴" color={Colors.textInverse} />
      </View>
      <View style={{ flex: 8 }} />
    </Pressable>
  );
}

function OrdinaryCoupon({ state, dispatch }: { readonly state: BTitleState; readonly dispatch: Dispatch }): ReactElement | null {
  const model = state.model!;
  // Type '4' goods show no coupon even when they carry a coupon price; their price line is
  // labelled as a discount instead. The price test is on exact text, so '0.00' would still draw a
  // panel.
  if (model.couponPrice === '0' || model.type === '4') return <View />;
  // Only an empty text hides the panel. A missing start time passes this test, and couponDate then
  // fills its side of the range with blanks.
  if (model.startTime === '') return null;
  // The login check happens on the tap, not while drawing, so visitors without user info can still
  // see the coupon and its dates. They get a toast, and the return keeps the purchase overlay from
  // opening.
  const onPress = (): void => {
    if (state.userInfoModel === undefined) {
      toast('请登录');
      return;
    }
    dispatch(GoodsDetailActionCreator.changeLoadingAction(true, OverlayType.purchase));
  };
  return (
    <Pressable style={styles.panel} onPress={onPress} accessibilityRole="button" accessibilityLabel="优惠券">
      <AppText style={styles.white}>
        <AppText style={{ fontSize: setSp(14) }}>¥ </AppText>
        <AppText style={styles.bigAmount}>{parsePrice(model.couponPrice)}</AppText>
      </AppText>
      <View style={{ marginLeft: setWidth(5) }}>
        <View style={styles.row}>
          <AppText style={[styles.white, { fontSize: setSp(14) }]}>优惠券</AppText>
          <View style={styles.datePill}>
            <AppText style={styles.datePillText}>可用日期</AppText>
          </View>
        </View>
        <AppText style={[styles.white, styles.caption]}>{`${couponDate(model.startTime)}-${couponDate(model.endTime)}`}</AppText>
      </View>
    </Pressable>
  );
}

/** The coupon row of the title card: free order, subsidy price or the ordinary coupon. */
export function BuildCoupon({ state, dispatch }: { readonly state: BTitleState; readonly dispatch: Dispatch }): ReactElement | null {
  // Guests are mapped to '0', which matches neither campaign, so they fall through to the ordinary
  // coupon. A guest on a marketType '2' item therefore sees the plain panel and cannot trigger the
  // subsidy link from here.
  const kind = isGuest(state.userInfoModel) ? '0' : state.marketType;
  if (kind === '1') return <FreeOrderCoupon state={state} dispatch={dispatch} />;
  if (kind === '2') return <SubsidyCoupon state={state} dispatch={dispatch} />;
  return <OrdinaryCoupon state={state} dispatch={dispatch} />;
}

/**
 * freePanel holds nothing but a background and relies on being listed after panel in the style
 * array; height, padding and corners all come from panel.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: setWidth(10),
    height: setWidth(70),
    paddingHorizontal: setWidth(15),
    borderRadius: setWidth(8),
    backgroundColor: GoodsDetailColors.coupon,
  },
  freePanel: { backgroundColor: GoodsDetailColors.freePanelGround },
  freeTip: { height: setWidth(4) },
  figure: { alignItems: 'center' },
  bigAmount: { fontSize: setSp(26), fontWeight: 'bold', color: Colors.textInverse },
  caption: { fontSize: setSp(11), marginTop: setWidth(2) },
  white: { color: Colors.textInverse },
  row: { flexDirection: 'row', alignItems: 'center' },
  datePill: { marginLeft: setWidth(5), paddingHorizontal: setWidth(5), borderRadius: setWidth(8), backgroundColor: Colors.card },
  datePillText: { color: GoodsDetailColors.coupon, fontSize: setSp(10) },
  plusBox: { alignItems: 'center' },
  plus: { width: setWidth(16), height: setWidth(16), borderRadius: setWidth(8), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: GoodsDetailColors.coupon, fontSize: setSp(12), fontWeight: 'bold' },
});
