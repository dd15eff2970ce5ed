/*
 * Draws the main card of the goods page: an upgrade bar, the price line, the title with an
 * earnings figure, the coupon row, the extra subsidy and a recommendation text. The view stops
 * early when no model is loaded, so the helpers below it read the model without checking again.
 * Two fields steer the helpers: userInfoModel decides whether guest-only gaps appear, and
 * marketType '1' or '2' switches labels, prices and wording. Nothing is stored here; amounts are
 * worked out afresh on each render, and a tap leaves as a dispatched action.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { GoodsDetailColors } from '../../../../../configs/area_colors/goods_detail';
import { Component, type Dispatch } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { getCommissionPrice, isNotEmptyString, parseNumber, parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { ShopIcon } from '../../../../../widget/goods_card';
import { GoodsDetailActionCreator } from '../../action';
import { commissionOf, extraSubsidyOf, numberOf, priceOrZero, subsidyPrice, userRates } from '../../amounts';
import { isGuest } from '../../../../../models/user_center/guest_user';
import type { BTitleState } from '../states';
import { BuildCoupon } from './coupon';

/**
 * Handed to numberOf as its second argument when the user's maxLevel ratio is read, so it matters
 * when there is no user info or no maxLevel.
 */
const DEFAULT_MAX_RATIO = 93;

/**
 * Compares exact text, so a value such as '01' counts as an ordinary sale. The price widget,
 * offerText and BuildCoupon test the same two values themselves, so a further campaign value has
 * to be added there as well.
 */
function isCampaign(marketType: string): boolean {
  return marketType === '1' || marketType === '2';
}

/** The most the user could earn at the highest member level. */
export function maxEarnings(state: BTitleState): number {
  // The assertion is a precondition for callers: the model must be loaded. Inside this card
  // buildView has already checked it, but the function is exported and does not check for itself.
  const model = state.model!;
  const type = model.type ?? '';
  const maxRatio = numberOf(state.userInfoModel?.maxLevel?.ratio, DEFAULT_MAX_RATIO);
  // The factor still comes from the user's own rates; the ratio is what gets replaced by the top
  // level's value.
  const { factor } = userRates(state.userInfoModel, type);
  const commission = getCommissionPrice(model.commissionRate, model.finalPrice, factor, type, maxRatio, { showMax: true });
  // Both amounts arrive as text, so they are converted before adding; a plain + would join '3.5'
  // and '1.2' into '3.51.2' instead of giving 4.7.
  return numberOf(commission) + numberOf(extraSubsidyOf(model, maxRatio));
}

function _buildMaxWidget(state: BTitleState, dispatch: Dispatch): ReactElement | null {
  if (isGuest(state.userInfoModel) || isCampaign(state.marketType)) return null;
  const total = maxEarnings(state);
  // Written as a negated comparison so that NaN is hidden too: NaN > 0 is false, whereas a test
  // for total <= 0 would let NaN through to the bar.
  if (!(total > 0)) return null;
  return (
    <View style={styles.maxBar}>
      <View style={styles.row}>
        <View style={styles.coin} />
        <AppText style={styles.maxText}>解锁最高权益,下单可得</AppText>
        <AppText style={styles.maxAmount}>{`${parsePrice(String(total))}元`}</AppText>
      </View>
      <Pressable onPress={() => dispatch(GoodsDetailActionCreator.onOpenMemberCenterAction())} accessibilityRole="link">
        <AppText style={styles.maxLink}>立即解锁 ›</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Starts from the ordinary price and label, then lets marketType override both. The campaign wins
 * over the goods type: a type '4' item with marketType '2' is labelled 补贴价 and shows the subsidy
 * price, not 折扣价.
 */
function _buildPriceWidget(state: BTitleState): ReactElement {
  const model = state.model!;
  const price = priceOrZero(model.finalPrice);
  let label = model.type === '4' ? '折扣价' : '券后价';
  let shown = price;
  if (state.marketType === '1') {
    label = '新人福利价';
    // A free order shows zero because the whole final price is paid first and returned later, as
    // offerText and the coupon panel spell out.
    shown = '0';
  } else if (state.marketType === '2') {
    label = '补贴价';
    shown = subsidyPrice(model.finalPrice, state.perFace);
  }
  return (
    <View style={styles.priceLine}>
      <View style={styles.row}>
        <AppText style={styles.priceRed}>
          ¥<AppText style={styles.priceBig}>{shown}</AppText>
        </AppText>
        <View style={{ marginLeft: setWidth(5) }}>
          <AppText style={styles.priceLabel}>{label}</AppText>
          <AppText style={styles.oldPrice}>{`原价${parsePrice(model.price)}`}</AppText>
        </View>
      </View>
      <AppText style={styles.grey}>{`月销${parseNumber(model.volume)}`}</AppText>
    </View>
  );
}

function _buildTitleWidget(state: BTitleState): ReactElement {
  const model = state.model!;
  // Guests get the text '0', the very value that showBox tests, so they never see the earnings
  // box.
  const commission = isGuest(state.userInfoModel) ? '0' : commissionOf(model, state.userInfoModel);
  const extra = extraSubsidyOf(model, numberOf(state.userInfoModel?.ratio));
  // Only the commission decides whether the box appears. With commission '0' and extra '2' there
  // is no box, while '3.5' and '1.2' give one whose sum is written as '4.70' before parsePrice
  // formats it.
  const showBox = commission !== '0' && !isCampaign(state.marketType);
  return (
    <View style={styles.titleLine}>
      <AppText numberOfLines={2} style={styles.title}>
        <View style={styles.inlineBadge}>
          <ShopIcon type={model.type ?? ''} shopType={model.shopType} size={setWidth(16)} />
        </View>
        {model.title ?? ''}
      </AppText>
      {showBox ? (
        <View style={styles.earningsBox}>
          <AppText style={styles.earningsLabel}>预估收益</AppText>
          <AppText style={styles.earningsAmount}>{`¥${parsePrice((numberOf(commission) + numberOf(extra)).toFixed(2))}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

function _buildPerks(state: BTitleState): ReactElement | null {
  const model = state.model!;
  // The zero test is on exact text, so '0.00' would still draw the row. marketType is not
  // consulted, which means the row can appear during a campaign, unlike the earnings box.
  if (isGuest(state.userInfoModel) || !isNotEmptyString(model.subsidyAmount) || model.subsidyAmount === '0') return null;
  return (
    <View style={styles.perks}>
      <AppText style={styles.perksText}>{`额外补贴￥${extraSubsidyOf(model, numberOf(state.userInfoModel?.ratio))}`}</AppText>
      <AppText numberOfLines={1} style={styles.perksRemain}>{`还剩${model.couponRemainQuantity ?? 'null'}单`}</AppText>
    </View>
  );
}

/**
 * Words the offer to match the price line. With a coupon of 10 and a final price of 29.9,
 * marketType '1' says to pay 29.9 and get 29.9 back, and other sales simply end at 29.9.
 */
function offerText(model: DetailModel, marketType: string, perFace: string): string {
  const coupon = priceOrZero(model.couponPrice);
  const final = priceOrZero(model.finalPrice);
  if (marketType === '1') return `领岚果集专享${coupon}元券，先付款${final}元，后平台返佣${final}元`;
  if (marketType === '2') {
    // Uses the same subsidyPrice call as the price widget, so the sentence and the large price
    // agree; change both together.
    return `领岚果集专享${coupon}元券和${priceOrZero(perFace)}元补贴，到手价${subsidyPrice(model.finalPrice, perFace)}元`;
  }
  return `领岚果集专享${coupon}元券，到手价${final}元`;
}

/**
 * The label is nested inside the outer text rather than placed beside it, so both flow and wrap as
 * one paragraph.
 */
function ReasonRow({ label, text }: { readonly label: string; readonly text: string }): ReactElement {
  return (
    <AppText style={styles.reasonText}>
      <AppText style={styles.bold}>{label}</AppText>
      {text}
    </AppText>
  );
}

function _recommendReason(state: BTitleState): ReactElement | null {
  const model = state.model!;
  // The introduction gates the whole block: without it the title and offer rows disappear too,
  // even though they have their own data.
  if (!isNotEmptyString(model.introduce)) return null;
  return (
    <View style={styles.reason}>
      <View style={styles.reasonHead}>
        <AppText style={styles.reasonHeadText}>★ 岚果推荐</AppText>
      </View>
      <ReasonRow label="【商品】" text={model.title ?? ''} />
      <ReasonRow label="【优势】" text={model.introduce ?? ''} />
      <ReasonRow label="【优惠】" text={offerText(model, state.marketType, state.perFace)} />
    </View>
  );
}

function buildView(state: BTitleState, dispatch: Dispatch): ReactElement | null {
  // This guard must stay ahead of the helper calls, since they assert the model. The helpers are
  // called as plain functions, not mounted as components, so a React hook added to one would run
  // only after this return and break the hook order.
  if (state.model === undefined) return null;
  return (
    <View>
      {_buildMaxWidget(state, dispatch)}
      <View style={styles.card}>
        {_buildPriceWidget(state)}
        {_buildTitleWidget(state)}
        <BuildCoupon state={state} dispatch={dispatch} />
        {_buildPerks(state)}
        {_recommendReason(state)}
      </View>
    </View>
  );
}

export const BTitleComponent = new Component<BTitleState>({ name: 'BTitleComponent', view: buildView });

/**
 * The title takes flex: 1, so it wraps within whatever width the earnings box leaves; the box
 * itself has no flex and keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  maxBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: setWidth(36),
    paddingHorizontal: setWidth(15),
    backgroundColor: GoodsDetailColors.maxBarGround,
  },
  coin: { width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), backgroundColor: GoodsDetailColors.coinGround, marginRight: setWidth(5) },
  maxText: { color: GoodsDetailColors.brownText, fontSize: setSp(12) },
  maxAmount: { color: Colors.alert, fontSize: setSp(13), fontWeight: 'bold' },
  maxLink: { color: GoodsDetailColors.brownText, fontSize: setSp(12) },
  card: { backgroundColor: Colors.card, padding: setWidth(15) },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRed: { color: Colors.alert, fontWeight: 'bold', fontSize: setSp(16) },
  priceBig: { fontSize: setSp(30), fontWeight: 'bold', color: Colors.alert },
  priceLabel: { color: Colors.alert, fontWeight: 'bold', fontSize: setSp(12) },
  oldPrice: { color: Colors.textSecondary, fontSize: setSp(11), textDecorationLine: 'line-through' },
  grey: { color: Colors.textSecondary, fontSize: setSp(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(10) },
  title: { flex: 1, fontWeight: 'bold', fontSize: setSp(15), color: Colors.textStrong },
  inlineBadge: { flexDirection: 'row' },
  earningsBox: {
    marginLeft: setWidth(10),
    paddingHorizontal: setWidth(8),
    paddingVertical: setWidth(4),
    borderRadius: setWidth(6),
    backgroundColor: Colors.alertWashSoft,
    alignItems: 'center',
  },
  earningsLabel: { fontSize: setSp(11), color: Colors.textRegular },
  earningsAmount: { fontSize: setSp(14), color: Colors.alert, fontWeight: 'bold' },
  perks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: setWidth(10),
    height: setWidth(32),
    paddingHorizontal: setWidth(10),
    borderRadius: setWidth(6),
    backgroundColor: Colors.alertWash,
  },
  perksText: { color: Colors.textPrimary, fontSize: setSp(13) },
  perksRemain: { color: Colors.alert, fontSize: setSp(12) },
  reason: { marginTop: setWidth(10), padding: setWidth(10), borderRadius: setWidth(6), backgroundColor: Colors.panel },
  reasonHead: { alignSelf: 'flex-start', paddingHorizontal: setWidth(8), borderRadius: setWidth(10), backgroundColor: Colors.alert, marginBottom: setWidth(5) },
  reasonHeadText: { color: Colors.textInverse, fontSize: setSp(12) },
  reasonText: { fontSize: setSp(12), color: Colors.textPrimary, marginTop: setWidth(4) },
});
