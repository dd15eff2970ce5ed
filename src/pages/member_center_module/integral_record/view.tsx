import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { BalanceModel } from '../../../models/user_center/balance_model';
import { ListShell } from '../../../widget/list_kit';
import { LedgerRow } from '../../../widget/points_ledger';
import { TitleBar } from '../../../widget/title_bar';
import { IntegralRecordActionCreator as Creator } from './action';
import { RecordPages } from './record_pages';
import type { IntegralRecordState } from './state';

export const buildView: ViewBuilder<IntegralRecordState> = (state, dispatch) => {
  const empty = state.entries.items.length === 0;
  return (
    <View style={styles.page}>
      <TitleBar title="积分明细" onBack={() => dispatch(Creator.onBack())} />
      <ListShell<BalanceModel>
        list={state.entries}
        kit={RecordPages}
        dispatch={dispatch}
        data={state.entries.items}
        empty={empty}
        // The empty view stands alone: it cannot be pulled.
        refreshable={!empty}
        keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
        renderItem={({ item }) => <LedgerRow entry={item} greyDebits height={64} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
});
