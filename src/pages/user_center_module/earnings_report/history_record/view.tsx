import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from '../../../../framework';
import type { DateEarningsModel } from '../../../../models/user_center/earnings_model';
import { parsePrice } from '../../../../utils/public_util';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BuildNumber } from '../../../../widget/goods_card';
import { CalendarIcon } from '../../../../widget/ledger_icons';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { TitleBar } from '../../../../widget/title_bar';
import { HistoryRecordActionCreator as Creator } from './action';
import { historyHeading } from './history_rows';
import type { HistoryRecordState } from './state';

function HistoryRow({ row, daily, dispatch }: { readonly row: DateEarningsModel; readonly daily: boolean; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.entry}>
      <AppText style={styles.heading}>{historyHeading(row.time, daily)}</AppText>
      <View style={styles.card}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <AppText style={styles.label}>预估收入</AppText>
            <View style={styles.amountRow}>
              <AppText style={styles.yuan}>￥</AppText>
              <BuildNumber color="#FF3333" fontSize={setSp(20)} value={parsePrice(row.expectIncome)} fontWeight="bold" />
            </View>
          </View>
          <View style={styles.column}>
            <AppText style={styles.label}>付款单数</AppText>
            <BuildNumber color="#333333" fontSize={setSp(20)} value={row.expectOrders ?? ''} fontWeight="bold" />
          </View>
        </View>
        <Pressable style={styles.link} onPress={() => dispatch(Creator.onOpenDetail(row.time ?? 'null'))} accessibilityRole="link">
          <AppText style={styles.linkText}>查看详情</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export function buildView(state: HistoryRecordState, dispatch: Dispatch): ReactElement {
  const onBack = () => dispatch(Creator.onBack());
  if (state.models.length === 0) {
    return (
      <View style={styles.page}>
        <TitleBar title="历史概况" onBack={onBack} />
      </View>
    );
  }
  const calendar = (
    <Pressable onPress={() => dispatch(Creator.onOpenCalendar())} accessibilityRole="button" accessibilityLabel="选择日期" hitSlop={8}>
      <CalendarIcon />
    </Pressable>
  );
  const daily = state.type === '1';
  return (
    <View style={styles.page}>
      <TitleBar title="历史概况" onBack={onBack} right={calendar} />
      <View style={styles.body}>
        <FlatList
          data={state.models}
          keyExtractor={(row, index) => `${row.time ?? ''}-${index}`}
          renderItem={({ item }) => <HistoryRow row={item} daily={daily} dispatch={dispatch} />}
          contentContainerStyle={styles.list}
        />
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  list: { padding: setWidth(12), rowGap: setWidth(12) },
  entry: {},
  heading: { fontSize: setSp(14), fontWeight: 'bold', color: '#333333', marginBottom: setWidth(8) },
  card: { backgroundColor: '#FFFFFF', borderRadius: setWidth(8), padding: setWidth(12) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: setSp(12), color: '#999999', marginBottom: setWidth(4) },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  yuan: { fontSize: setSp(12), color: '#FF3333' },
  link: { alignSelf: 'flex-end', marginTop: setWidth(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#666666' },
  linkText: { fontSize: setSp(12), color: '#666666' },
});
