/*
 * Draws what covers the detail page while `loading` is set: a spinner, the free-order tips or the
 * purchase confirmation, chosen by the state's `type`. The cards do not close themselves: their
 * buttons dispatch the closing action, alone or followed by the buy action, and the next state
 * takes the overlay away. The confirmation gets its figures from `purchaseAmounts`, which combines
 * the item with the user's data and decides which rows and notes appear.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { GoodsDetailColors } from '../../../configs/area_colors/goods_detail';
import type { Dispatch } from '../../../framework';
import { parsePrice } from '../../../common/public_util';
import { buildShopName } from '../../../behaviour/widget_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { ShopIcon } from '../../../widget/goods_card';
import { GoodsDetailActionCreator } from './action';
import { commissionOf, extraSubsidyOf, numberOf } from './amounts';
import { CloseIcon } from './icons';
import { OverlayType, type GoodsDetailState } from './state';
import { isGuestNumber } from '../../../models/user_center/guest_user';

/**
 * Platforms for which `_buildShopIcon` draws a picture. They are compared as text, so '3' matches
 * and '5' or an unknown value ends in the empty placeholder.
 */
const ICON_TYPES = new Set(['1', '2', '3', '4', '6']);

/**
 * Only asks for the close: the reducer clears `loading`, and `DetailOverlay` then returns null on
 * the next draw.
 */
function close(dispatch: Dispatch): void {
  dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
}

/**
 * The close goes first. In the opposite order it would also shut any overlay that the buy action's
 * handler had put up straight away.
 */
function confirmBuy(dispatch: Dispatch): void {
  dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
  dispatch(GoodsDetailActionCreator.onBuyAction());
}

/** The platform picture of the purchase confirmation; nothing for a platform without one. */
export function _buildShopIcon(type: string | undefined, shopType: string | undefined): ReactElement {
  // The placeholder keeps a width of its own, so the arrow in the head row still has something on
  // its right and does not slide to the middle.
  if (type === undefined || !ICON_TYPES.has(type)) return <View style={{ width: setWidth(40) }} />;
  return <ShopIcon type={type} shopType={shopType} size={setWidth(22)} hPadding={6} circular={5} />;
}

function Bullet({ text }: { readonly text: string }): ReactElement {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <AppText style={styles.bulletText}>{text}</AppText>
    </View>
  );
}

/**
 * Reached through the overlay kind `freeOrder`. Both the order button and the round close button
 * shut the card, but only the order button goes on to buy.
 */
function FreeOrderTips({ state, dispatch }: { readonly state: GoodsDetailState; readonly dispatch: Dispatch }): ReactElement {
  // Used twice in the pill, as what is paid and what comes back: if it formats to 9.9, the line
  // reads 先付款¥9.9，后平台返佣9.9元. The second one is a nested text, so that it alone takes the brand
  // colour.
  const price = parsePrice(state.model?.finalPrice);
  return (
    <View style={styles.center}>
      <View style={styles.tipsCard}>
        <AppText style={styles.tipsTitle}>免单小贴士</AppText>
        <Bullet text="新人免单商品是平台给予新用户的购物体验福利，请抓住机会" />
        <Bullet text="付款时不要用红包、淘礼金哦～" />
        <Bullet text="下单成功后可返回岚果集查看订单佣金" />
        <View style={styles.tipsPill}>
          <AppText style={styles.tipsPillText}>
            {`先付款¥${price}，后平台返佣`}
            <AppText style={{ color: Colors.brand }}>{price}</AppText>元
          </AppText>
        </View>
        <Pressable style={styles.redButton} onPress={() => confirmBuy(dispatch)} accessibilityRole="button">
          <AppText style={styles.redButtonText}>立即下单</AppText>
        </Pressable>
      </View>
      <Pressable style={styles.closeButton} onPress={() => close(dispatch)} accessibilityRole="button" accessibilityLabel="关闭">
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/** The amounts of the purchase confirmation: earnings C′, subsidy X, savings T. */
export function purchaseAmounts(state: GoodsDetailState): { earnings: string; subsidy: string; total: number } {
  // Needs a loaded item. The page draws its overlay only once `model` is set, so any other caller
  // has to check that first.
  const model = state.model!;
  const user = state.userInfoModel;
  const commission = commissionOf(model, user);
  // Worked out before the guest check, because a guest's result carries the subsidy as well.
  const subsidy = extraSubsidyOf(model, numberOf(user?.ratio));
  // A guest gets earnings '0' and a total of 0, whatever the item would pay. The confirmation then
  // leaves out the earnings row, the savings line and the note under it, but may still show a
  // subsidy row.
  if (isGuestNumber(user)) return { earnings: '0', subsidy, total: 0 };
  // The commission and the subsidy are texts, so they pass through `numberOf` before adding; a
  // plain `+` would join them. With a commission of '3.5', a coupon of '10' and a subsidy of '1.5'
  // the total is 15.
  return { earnings: commission, subsidy, total: numberOf(commission) + numberOf(model.couponPrice) + numberOf(subsidy) };
}

/**
 * Expects an amount that is already formatted and only puts the ￥ in front. The dotted line
 * between label and amount takes the free width, which lines the amounts up at the right edge
 * whatever the label's length.
 */
function AmountLine({ label, amount, mark }: { readonly label: string; readonly amount: string; readonly mark: string }): ReactElement {
  return (
    <View style={styles.amountLine}>
      <View style={styles.mark}>
        <AppText style={styles.markText}>{mark}</AppText>
      </View>
      <AppText style={styles.bold}>{label}</AppText>
      <View style={styles.dots} />
      <AppText style={styles.redAmount}>{`￥${amount}`}</AppText>
    </View>
  );
}

function AppLogo({ url }: { readonly url: string | undefined }): ReactElement {
  // Set by the image's `onError` and not reset while the component is mounted. Closing the overlay
  // unmounts it, so the next opening tries the picture again.
  const [failed, setFailed] = useState(false);
  const size = setWidth(40);
  // The empty view has the picture's size, so a logo that is missing or fails to load does not
  // move the arrow and the shop icon.
  if (failed || url === undefined) return <View style={{ width: size, height: size }} />;
  return <Image source={{ uri: url }} style={{ width: size, height: size, borderRadius: setWidth(8) }} onError={() => setFailed(true)} />;
}

/**
 * Shows the item's platform, the amounts and the two choices. The coupon row is drawn in every
 * case, while earnings and subsidy are drawn only when there is something to show.
 */
function PurchaseConfirmation({ state, dispatch }: { readonly state: GoodsDetailState; readonly dispatch: Dispatch }): ReactElement {
  const model = state.model!;
  // `earnings` and `subsidy` are compared with the exact text '0' before they are formatted, so a
  // change to how zero is written in `purchaseAmounts` or its helpers changes which rows appear.
  // `total` is a number and becomes text only for `parsePrice`.
  const { earnings, subsidy, total } = purchaseAmounts(state);
  return (
    <View style={styles.confirmCard}>
      <View style={styles.confirmHead}>
        <View style={styles.headRow}>
          <AppLogo url={state.basicsConfigModel?.basis?.appLogo} />
          <AppText style={styles.arrow}>{'  ⇢  '}</AppText>
          {_buildShopIcon(model.type, model.shopType)}
        </View>
        <AppText style={styles.jumpText}>{`是否跳转${buildShopName(model.type, model.shopType)}`}</AppText>
      </View>
      <View style={styles.confirmBody}>
        {earnings !== '0' ? <AmountLine mark="收" label="  收益" amount={parsePrice(earnings)} /> : null}
        <AmountLine mark="券" label="  领券" amount={parsePrice(model.couponPrice)} />
        {subsidy !== '0' ? <AmountLine mark="补" label="  补贴" amount={parsePrice(subsidy)} /> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.confirmFoot}>
        {total !== 0 ? (
          <>
            <AppText style={styles.savings}>{`共省 ￥${parsePrice(String(total))}`}</AppText>
            <AppText style={styles.note}>注意不要使用集分宝、红包下单，会导致收益无效</AppText>
          </>
        ) : null}
        <View style={styles.buttons}>
          <Pressable style={styles.outlined} onPress={() => close(dispatch)} accessibilityRole="button">
            <AppText style={styles.outlinedText}>取消</AppText>
          </Pressable>
          <Pressable style={styles.filled} onPress={() => confirmBuy(dispatch)} accessibilityRole="button">
            <AppText style={styles.redButtonText}>确定</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The overlay's content by the state's `type`. */
export function _progressIndicator(state: GoodsDetailState, dispatch: Dispatch): ReactElement {
  // The spinner needs nothing from the item, so it is settled before the two cards that read
  // `model`.
  if (state.type === OverlayType.spinner) return <ActivityIndicator size="large" color={Colors.textInverse} testID="detail-spinner" />;
  if (state.type === OverlayType.freeOrder) return <FreeOrderTips state={state} dispatch={dispatch} />;
  // The fallback for the remaining kinds: `type` is a plain number in the state, so a kind added
  // to `OverlayType` ends up here until it gets a branch of its own.
  return <PurchaseConfirmation state={state} dispatch={dispatch} />;
}

/** Covers the page while `loading`; a tap on the barrier does nothing. */
export function DetailOverlay({ state, dispatch }: { readonly state: GoodsDetailState; readonly dispatch: Dispatch }): ReactElement | null {
  // While nothing is loading the overlay is not mounted at all, so it neither blocks touches nor
  // keeps state between two openings. `type` may still hold the last kind and is ignored.
  if (!state.loading) return null;
  return (
    <View style={styles.barrier} testID="detail-overlay">
      {_progressIndicator(state, dispatch)}
    </View>
  );
}

/**
 * The barrier's zIndex of 20 puts it above the page's own layers, which use 3 to 5, so the bars
 * and round buttons are covered too.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Colors.veilGrey, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  center: { alignItems: 'center' },
  tipsCard: { width: setWidth(300), padding: setWidth(20), borderRadius: setWidth(12), backgroundColor: Colors.card, justifyContent: 'space-between' },
  tipsTitle: { fontWeight: 'bold', fontSize: setSp(17), color: Colors.textPrimary, textAlign: 'center', marginBottom: setWidth(10) },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: setWidth(6) },
  dot: { width: setWidth(5), height: setWidth(5), borderRadius: setWidth(3), backgroundColor: Colors.textSecondary, marginTop: setWidth(6), marginRight: setWidth(6) },
  bulletText: { flex: 1, color: Colors.textSecondary, fontSize: setSp(13) },
  tipsPill: { marginTop: setWidth(15), paddingVertical: setWidth(6), borderRadius: setWidth(16), backgroundColor: Colors.alertWashSoft, alignItems: 'center' },
  tipsPillText: { color: Colors.textPrimary, fontSize: setSp(13) },
  redButton: { marginTop: setWidth(15), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  redButtonText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(15) },
  closeButton: { marginTop: setWidth(30) },
  confirmCard: { width: setWidth(300), borderRadius: setWidth(12), overflow: 'hidden', backgroundColor: Colors.card },
  confirmHead: { paddingVertical: setWidth(15), alignItems: 'center', backgroundColor: GoodsDetailColors.confirmHeadGround },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.textSecondary, fontSize: setSp(16) },
  jumpText: { marginTop: setWidth(8), fontWeight: 'bold', fontSize: setSp(15), color: Colors.textPrimary },
  confirmBody: { paddingHorizontal: setWidth(20), paddingVertical: setWidth(10) },
  amountLine: { flexDirection: 'row', alignItems: 'center', height: setWidth(30) },
  mark: { width: setWidth(16), height: setWidth(16), borderRadius: setWidth(8), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  markText: { color: Colors.textInverse, fontSize: setSp(9) },
  bold: { fontWeight: 'bold', fontSize: setSp(14), color: Colors.textPrimary },
  dots: { flex: 1, marginHorizontal: setWidth(6), borderBottomWidth: 1, borderStyle: 'dotted', borderBottomColor: Colors.muted },
  redAmount: { color: Colors.brand, fontSize: setSp(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineSoft },
  confirmFoot: { padding: setWidth(15), alignItems: 'center' },
  savings: { color: Colors.brand, fontWeight: 'bold', fontSize: setSp(16) },
  note: { marginTop: setWidth(4), color: Colors.textSecondary, fontSize: setSp(11) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: setWidth(12) },
  outlined: { width: setWidth(110), height: setWidth(36), borderRadius: setWidth(18), borderWidth: 1, borderColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { color: Colors.brand, fontSize: setSp(15) },
  filled: { width: setWidth(110), height: setWidth(36), borderRadius: setWidth(18), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
});
