import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { EarningsReportColors } from '../../../../configs/area_colors/earnings_report';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BuildNumber } from '../../../../widget/goods_card';
import { TabBar } from '../../../../widget/tab_pager';
import { PageScaffold } from '../../../../widget/page_scaffold';
import {
  getMyCommission,
  getMyStayCommission,
  getTeamCommission,
  getTeamStayCommission,
  getTotalCommission,
  getTotalOrderNumber,
  getTotalStayCommission,
  getTotalStayOrderNumber,
  sumText,
} from '../../shared/earnings_report/earnings_utils';
import { EarningsDetailActionCreator as Creator } from './action';
import type { EarningsDetailState } from './state';

const PERIOD_TABS = ['今日', '昨日', '本月', '上月', '更多'];

/** The captions, sums and row fields of one view of the figures. */
interface Figures {
  readonly incomeCaption: string;
  readonly ordersCaption: string;
  readonly incomeLabel: string;
  readonly ordersLabel: string;
  readonly total: number;
  readonly orders: number;
  readonly mine: number;
  readonly team: number;
  readonly myRow: (row: EarningsPlatformModel) => [string | undefined, string | undefined];
  readonly teamRow: (row: EarningsPlatformModel) => [string | undefined, string | undefined];
}

function figuresOf(state: EarningsDetailState): Figures {
  const rows = state.platformModels;
  if (state.isShowStayData) {
    return {
      incomeCaption: '结算收入',
      ordersCaption: '结算单数',
      incomeLabel: '结算收益(元)',
      ordersLabel: '结算订单数',
      total: getTotalStayCommission(rows),
      orders: getTotalStayOrderNumber(rows),
      mine: getMyStayCommission(rows),
      team: getTeamStayCommission(rows),
      myRow: (row) => [row.myShOrders, row.myShShouyi],
      teamRow: (row) => [row.teamShOrders, row.teamShShouyi],
    };
  }
  return {
    incomeCaption: '预估收入',
    ordersCaption: '付款单数',
    incomeLabel: '预估收益(元)',
    ordersLabel: '预估订单数',
    total: getTotalCommission(rows),
    orders: getTotalOrderNumber(rows),
    mine: getMyCommission(rows),
    team: getTeamCommission(rows),
    myRow: (row) => [row.myOrders, row.myShouyi],
    teamRow: (row) => [row.teamOrders, row.teamShouyi],
  };
}

function PlatformRow({ title, figures, count, amount }: { readonly title: string; readonly figures: Figures; readonly count: string | undefined; readonly amount: string | undefined }): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AppText style={styles.rowLabel}>{`${title}${figures.ordersLabel}`}</AppText>
        <BuildNumber color={Colors.textPrimary} fontSize={setSp(15)} value={count ?? ''} />
      </View>
      <View style={styles.half}>
        <AppText style={styles.rowLabel}>{`${title}${figures.incomeLabel}`}</AppText>
        <BuildNumber color={Colors.textPrimary} fontSize={setSp(15)} value={parsePrice(amount)} />
      </View>
    </View>
  );
}

function Module({
  heading,
  figures,
  amount,
  rows,
  read,
  plainAmount,
}: {
  readonly heading: string;
  readonly figures: Figures;
  readonly amount: number;
  readonly rows: readonly EarningsPlatformModel[];
  readonly read: (row: EarningsPlatformModel) => [string | undefined, string | undefined];
  readonly plainAmount?: boolean;
}): ReactElement {
  return (
    <View style={styles.module}>
      <AppText style={styles.moduleHeading}>{`${heading}${figures.incomeLabel}`}</AppText>
      {plainAmount ? (
        <AppText style={styles.plainAmount}>{sumText(amount)}</AppText>
      ) : (
        <BuildNumber color={Colors.textPrimary} fontSize={setSp(20)} value={sumText(amount)} fontWeight="bold" />
      )}
      {rows.map((row, index) => {
        const [count, income] = read(row);
        return <PlatformRow key={index} title={row.title ?? ''} figures={figures} count={count} amount={income} />;
      })}
    </View>
  );
}

export function buildView(state: EarningsDetailState, dispatch: Dispatch): ReactElement {
  const figures = figuresOf(state);
  return (
    <PageScaffold title="收益详情" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      {state.hasTimeString ? null : (
        <View style={styles.tabs}>
          <TabBar
            labels={PERIOD_TABS}
            selectedIndex={state.type}
            onSelect={(index) => dispatch(Creator.onSelectTab(index))}
            scrollable={false}
            indicator={{ kind: 'line', color: Colors.alert, thickness: setWidth(2), bottomInset: setWidth(5) }}
          />
        </View>
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <AppText style={styles.period}>{state.timeString}</AppText>
          <Pressable onPress={() => dispatch(Creator.changeIsShowStayData(!state.isShowStayData))} accessibilityRole="button">
            <AppText style={styles.switchText}>{state.isShowStayData ? '查看预估数据' : '查看结算数据'}</AppText>
          </Pressable>
        </View>
        <View style={styles.totalCard}>
          <View>
            <AppText style={styles.caption}>{figures.incomeCaption}</AppText>
            <View style={styles.amountRow}>
              <AppText style={styles.redYuan}>￥</AppText>
              <BuildNumber color={Colors.alert} fontSize={setSp(24)} value={sumText(figures.total)} fontWeight="bold" />
            </View>
          </View>
          <View>
            <AppText style={styles.caption}>{figures.ordersCaption}</AppText>
            <BuildNumber color={Colors.textPrimary} fontSize={setSp(24)} value={String(figures.orders)} fontWeight="bold" />
          </View>
        </View>
        <Module heading="我的" figures={figures} amount={figures.mine} rows={state.platformModels} read={figures.myRow} />
        <View style={styles.divider} />
        <Module heading="团队" figures={figures} amount={figures.team} rows={state.platformModels} read={figures.teamRow} plainAmount />
        <AppText style={styles.footnote}>{'本数据仅供参考，系统于次日生成报表快照\n后续产生的售后扣除不更新报表快照，最终收益以实际结算为准'}</AppText>
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  body: { padding: setWidth(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: setWidth(10) },
  period: TextStyles.body,
  switchText: { fontSize: setSp(13), color: Colors.alert },
  totalCard: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: EarningsReportColors.totalCardGround, borderRadius: setWidth(8), padding: setWidth(14) },
  caption: { fontSize: setSp(12), color: Colors.textSecondary, marginBottom: setWidth(4) },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  redYuan: { fontSize: setSp(13), color: Colors.alert },
  module: { paddingVertical: setWidth(12) },
  moduleHeading: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(4) },
  plainAmount: { fontSize: setSp(20), fontWeight: 'bold', color: Colors.textPrimary },
  row: { flexDirection: 'row', marginTop: setWidth(10) },
  half: { flex: 1 },
  rowLabel: { fontSize: setSp(12), color: Colors.textSecondary, marginBottom: setWidth(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  footnote: { marginTop: setWidth(16), fontSize: setSp(11), color: Colors.alert, lineHeight: setSp(17) },
});
