import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch } from '../../../../framework';
import type { DateEarningsModel } from '../../../../models/user_center/earnings_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CalendarIcon } from '../../../../widget/ledger_icons';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { EstimateBox } from '../component/estimate_box';
import { HistoryRecordActionCreator as Creator } from './action';
import { historyHeading } from './history_rows';
import type { HistoryRecordState } from './state';

function HistoryRow({ row, daily, dispatch }: { readonly row: DateEarningsModel; readonly daily: boolean; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.entry}>
      <AppText style={styles.heading}>{historyHeading(row.time, daily)}</AppText>
      <EstimateBox income={row.expectIncome} orders={row.expectOrders} onDetail={() => dispatch(Creator.onOpenDetail(row.time ?? 'null'))} />
    </View>
  );
}

export function buildView(state: HistoryRecordState, dispatch: Dispatch): ReactElement {
  const onBack = () => dispatch(Creator.onBack());
  if (state.models.length === 0) {
    return (
      <PageScaffold title="历史概况" onBack={onBack}>
      </PageScaffold>
    );
  }
  const calendar = (
    <Pressable onPress={() => dispatch(Creator.onOpenCalendar())} accessibilityRole="button" accessibilityLabel="选择日期" hitSlop={8}>
      <CalendarIcon />
    </Pressable>
  );
  const daily = state.type === '1';
  return (
    <PageScaffold title="历史概况" onBack={onBack} right={calendar}>
      <View style={styles.body}>
        <FlatList
          data={state.models}
          keyExtractor={(row, index) => `${row.time ?? ''}-${index}`}
          renderItem={({ item }) => <HistoryRow row={item} daily={daily} dispatch={dispatch} />}
          contentContainerStyle={styles.list}
        />
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: setWidth(12), rowGap: setWidth(12) },
  entry: {},
  heading: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(8) },
});
