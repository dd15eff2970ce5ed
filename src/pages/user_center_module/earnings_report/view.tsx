/*
 * Draws the earnings report from the page state: the withdrawable balance, three confirmed or
 * pending amounts, the settlement sentence and a card each for today and this month. Until the
 * report is held, a bare scaffold with a working back button stands in. Presses change nothing
 * here; they go out as actions, and the two period cards name themselves in theirs so that one
 * handler can serve both. The balance comes from the user record, while the other amounts come
 * from the report, so the two can change independently.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../../configs/theme_colors';
import { EarningsReportColors } from '../../../configs/area_colors/earnings_report';
import { TextStyles } from '../../../widget/theme_text';
import type { Dispatch } from '../../../framework';
import type { DateEarningsModel } from '../../../models/user_center/earnings_model';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { BuildNumber } from '../../../widget/goods_card';
import { ForwardArrow, HelpIcon } from '../../../widget/ledger_icons';
import { PageScaffold } from '../../../widget/page_scaffold';
import { EarningsReportActionCreator as Creator, type ReportCard } from './action';
import { EstimateBox } from './component/estimate_box';
import type { EarningsReportState } from './state';
import { isGuestNumber } from '../../../models/user_center/guest_user';

/**
 * The day falls back to 23 while the settings or their `collectDay` are missing, giving
 * "每月23号将上月确认收货的订单佣金结算到余额". An empty `collectDay` is not replaced, since `??` reacts to null and
 * undefined alone.
 */
function settlementSentence(state: EarningsReportState): string {
  const day = state.withdrawalSettingModel?.collectDay ?? '23';
  return `每月${day}号将上月确认收货的订单佣金结算到余额`;
}

/**
 * `amount` may be undefined, as when the report has no `month` or `lastMonth`; it is passed to
 * `parsePrice` as it is, so the label and the ￥ sign are drawn either way.
 */
function EarningsItem({ label, amount }: { readonly label: string; readonly amount: string | undefined }): ReactElement {
  return (
    <View style={styles.item}>
      <AppText style={styles.itemLabel}>{label}</AppText>
      <View style={styles.amountRow}>
        <AppText style={styles.itemYuan}>￥</AppText>
        <BuildNumber color={Colors.textPrimary} fontSize={setSp(16)} value={parsePrice(amount)} fontWeight="bold" />
      </View>
    </View>
  );
}

/**
 * One card for either period. `card` travels with both the history and the detail action, so it
 * must match the `figures` handed in: `today` figures under the card `month` would open the wrong
 * period. With `figures` undefined the card still draws and the box receives undefined for income
 * and orders.
 */
function PeriodCard({
  heading,
  figures,
  card,
  dispatch,
}: {
  readonly heading: string;
  readonly figures: DateEarningsModel | undefined;
  readonly card: ReportCard;
  readonly dispatch: Dispatch;
}): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <AppText style={styles.heading}>{heading}</AppText>
        <Pressable style={styles.history} onPress={() => dispatch(Creator.onOpenHistory(card))} accessibilityRole="button">
          <AppText style={styles.historyText}>历史概况</AppText>
          <ForwardArrow />
        </Pressable>
      </View>
      <EstimateBox income={figures?.expectIncome} orders={figures?.expectOrders} onDetail={() => dispatch(Creator.onOpenDetail(card))} />
    </View>
  );
}

/**
 * The order of the checks matters: the early return narrows `overview`, so the code below can read
 * `overview.month` and `overview.allExpectIncome` directly. `onBack` is made before it because
 * both scaffolds need it.
 */
export function buildView(state: EarningsReportState, dispatch: Dispatch): ReactElement {
  const overview = state.earningsReportModel;
  const onBack = () => dispatch(Creator.onBack());
  // Without a report there is neither a balance nor a 提现 button, even if the user record is
  // already held, so a withdrawal cannot be started from a half-filled page.
  if (overview === undefined) {
    return (
      <PageScaffold title="我的收益" onBack={onBack}>
      </PageScaffold>
    );
  }
  // Users that `isGuestNumber` reports as guests get no help button; the scaffold is then given
  // undefined for its right side.
  const help =
    isGuestNumber(state.userInfoModel) ? undefined : (
      <Pressable onPress={() => dispatch(Creator.onOpenTip())} accessibilityRole="button" accessibilityLabel="收益说明" hitSlop={8}>
        <HelpIcon />
      </Pressable>
    );
  // Only `overview` itself is certain to exist at this point. Its periods and the user record are
  // read with `?.`, so a report without `lastMonth` leaves that one amount undefined and the rest
  // of the page intact.
  return (
    <PageScaffold title="我的收益" onBack={onBack} right={help}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.balanceRow}>
            <View style={styles.amountRow}>
              <AppText style={styles.balanceLabel}>可提现 ￥</AppText>
              <BuildNumber color={Colors.textPrimary} fontSize={setSp(24)} value={parsePrice(state.userInfoModel?.credit1)} fontWeight="bold" />
            </View>
            <Pressable onPress={() => dispatch(Creator.onWithdraw())} accessibilityRole="button">
              <LinearGradient colors={[EarningsReportColors.redGradientStart, Colors.brand]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.withdraw}>
                <AppText style={styles.withdrawText}>提现</AppText>
              </LinearGradient>
            </Pressable>
          </View>
          <View style={styles.itemRow}>
            <EarningsItem label="本月确认收货" amount={overview.month?.realIncome} />
            <View style={styles.split} />
            <EarningsItem label="上月确认收货" amount={overview.lastMonth?.realIncome} />
            <View style={styles.split} />
            <EarningsItem label="待确认收货" amount={overview.allExpectIncome} />
          </View>
          <View style={styles.strip}>
            <AppText style={styles.stripText}>{settlementSentence(state)}</AppText>
          </View>
        </View>
        <PeriodCard heading="今日概况" figures={overview.today} card="today" dispatch={dispatch} />
        <PeriodCard heading="本月概况" figures={overview.month} card="month" dispatch={dispatch} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * `rowGap` on the body spaces the cards, so they need no margins of their own. `amountRow` aligns
 * on the baseline because the ￥ sign is set smaller than the number beside it, 12 against 16 in
 * the items, and centring would lift it off the line.
 */
const styles = StyleSheet.create({
  body: { padding: setWidth(12), rowGap: setWidth(12) },
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(12) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceLabel: TextStyles.body,
  amountRow: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  withdraw: { paddingHorizontal: setWidth(22), height: setWidth(30), borderRadius: setWidth(15), alignItems: 'center', justifyContent: 'center' },
  withdrawText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(14) },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(16) },
  item: { flex: 1, alignItems: 'center' },
  itemLabel: { fontSize: setSp(12), color: Colors.textSecondary, marginBottom: setWidth(4) },
  itemYuan: { fontSize: setSp(12), color: Colors.textPrimary },
  split: { width: StyleSheet.hairlineWidth, height: setWidth(30), backgroundColor: Colors.lineStrong },
  strip: { marginTop: setWidth(14), backgroundColor: Colors.alertWash, borderRadius: setWidth(4), padding: setWidth(8) },
  stripText: { color: Colors.alert, fontSize: setSp(12) },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: setWidth(10) },
  heading: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  history: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(2) },
  historyText: TextStyles.caption,
});
