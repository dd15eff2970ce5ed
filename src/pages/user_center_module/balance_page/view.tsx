/*
 * Draws one month of balance records: a title bar with a button to the billing details, a band
 * with the month selector, and the list. Records and month name come from the state, and taps go
 * out as actions. The list shell gets BalanceRecords as its kit, the same definition whose effects
 * and reducers the page uses, so both work on state.records.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import type { WithdrawalRecordModel } from '../../../models/user_center/withdrawal_model';
import { breakWord } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { LedgerIcon } from '../../../widget/ledger_icons';
import { ListShell } from '../../../widget/list_kit';
import { MonthSelector } from '../../../widget/month_selector';
import { PageScaffold } from '../../../widget/page_scaffold';
import { BalanceActionCreator as Creator } from './action';
import { BalanceRecords } from './balance_list';
import { recordAmount } from './balance_rows';
import type { BalanceState } from './state';

/**
 * The title takes the free width of its line and is cut to one line, so a long one gives way to
 * the amount. Type "1" with a commission of 15.5 shows +15.5 in red; any other type shows "-" and
 * the money in the regular colour.
 */
function RecordRow({ record }: { readonly record: WithdrawalRecordModel }): ReactElement {
  const amount = recordAmount(record);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <AppText style={styles.title} numberOfLines={1}>
          {breakWord(record.title) ?? ''}
        </AppText>
        <AppText style={[styles.amount, amount.income ? styles.red : null]}>{amount.text}</AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.grey} numberOfLines={1}>
          {record.createdAt ?? ''}
        </AppText>
        <AppText style={styles.grey}>{`余额 ${record.currentCredit ?? 'null'}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The left padding of the outer view indents the hairline by the same 20 units as the row's text.
 */
function Separator(): ReactElement {
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

export function buildView(state: BalanceState, dispatch: Dispatch): ReactElement {
  // The hitSlop lets presses up to 8 units outside the small icon count as well.
  const billing = (
    <Pressable onPress={() => dispatch(Creator.onOpenBilling())} accessibilityRole="button" accessibilityLabel="收益结算明细" hitSlop={8}>
      <LedgerIcon />
    </Pressable>
  );
  // The key adds the index to the record's id, so records that share an id, or have none, still
  // differ: id 5 at rows 0 and 1 gives 5-0 and 5-1. After a pick the selector's label changes
  // before the new records arrive, since the effect stores the name ahead of the refresh.
  return (
    <PageScaffold title="余额明细" onBack={() => dispatch(Creator.onBack())} right={billing} ground={Colors.card}>
      <View style={styles.band}>
        <MonthSelector label={state.monthName} onPress={() => dispatch(Creator.onPickMonth())} />
      </View>
      <ListShell<WithdrawalRecordModel>
        list={state.records}
        kit={BalanceRecords}
        dispatch={dispatch}
        backTop={false}
        data={state.records.items}
        keyExtractor={(record, index) => `${record.id ?? ''}-${index}`}
        renderItem={({ item }) => <RecordRow record={item} />}
        ItemSeparatorComponent={Separator}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.page, paddingHorizontal: setWidth(12) },
  row: { paddingHorizontal: setWidth(20), paddingVertical: setWidth(12), rowGap: setWidth(6) },
  line: { flexDirection: 'row', justifyContent: 'space-between', columnGap: setWidth(10) },
  title: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  amount: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textRegular, textAlign: 'right' },
  red: { color: Colors.alert },
  grey: { fontSize: setSp(12), color: Colors.textSecondary, flexShrink: 1 },
  separatorRow: { paddingLeft: setWidth(20), backgroundColor: Colors.card },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
});
