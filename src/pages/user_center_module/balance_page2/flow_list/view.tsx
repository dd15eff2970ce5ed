/*
 * Draws the withdrawable ledger: a band with the month and kind selectors above a list of
 * movements. The selectors only dispatch actions; the effects do the picking and reloading, and
 * the new labels and rows come back through state. Row texts come from the flow_rows helpers, so
 * this code decides only layout and colour.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { BalanceColors } from '../../../../configs/area_colors/balance';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { breakWord } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { DropArrow } from '../../../../widget/ledger_icons';
import { ListShell } from '../../../../widget/list_kit';
import { MonthSelector } from '../../../../widget/month_selector';
import { PageGround } from '../../../../widget/page_ground';
import { FlowListActionCreator as Creator } from './action';
import { FlowRows } from './flow_list';
import { flowAmount, flowSource, flowTime } from './flow_rows';
import type { FlowListState } from './state';

/**
 * Two lines frame a movement, remark with amount and time with remaining balance; the source line
 * between them appears only when there is a source. A missing balance is shown as "null", as a
 * missing time is.
 */
function FlowRow({ row }: { readonly row: BalanceModel }): ReactElement {
  // Text and colour come from one result so they can't disagree: "20.00" gives "+20.00" in red,
  // "-20.00" stays as sent in the primary text colour.
  const amount = flowAmount(row.credit);
  // An empty nickname and a missing user both give "", and either one drops the source line, so no
  // bare label is left.
  const source = flowSource(row);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <AppText style={styles.remark} numberOfLines={2}>
          {breakWord(row.remark) ?? ''}
        </AppText>
        <AppText style={[styles.amount, amount.credited ? styles.red : null]} numberOfLines={2}>
          {amount.text}
        </AppText>
      </View>
      {source === '' ? null : <AppText style={styles.source}>{`来源：${source}`}</AppText>}
      <View style={styles.line}>
        <AppText style={styles.grey}>{flowTime(row.createdAt)}</AppText>
        <AppText style={styles.grey}>{`余额 ${row.currentCredit ?? 'null'}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The menu opens against this selector, so the press hands over the view itself as the action's
 * payload. The ref is read at press time, not while rendering, when it would still be null on the
 * first pass.
 */
function KindSelector({ label, dispatch }: { readonly label: string; readonly dispatch: Dispatch }): ReactElement {
  const anchor = useRef<View>(null);
  // Keeps a real native view behind the ref: Android may otherwise flatten a View that only wraps
  // others, leaving nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable style={styles.kind} onPress={() => dispatch(Creator.onOpenKindMenu(anchor.current))} accessibilityRole="button">
        <AppText style={styles.kindText}>{`${label} `}</AppText>
        <DropArrow />
      </Pressable>
    </View>
  );
}

/**
 * The band sits outside the list, so it stays in place while rows scroll. Row keys join id and
 * index, which keeps them distinct even when ids are missing or repeated.
 */
export function buildView(state: FlowListState, dispatch: Dispatch): ReactElement {
  return (
    <PageGround ground={Colors.card}>
      <View style={styles.band}>
        <MonthSelector label={state.monthName} onPress={() => dispatch(Creator.onPickMonth())} />
        <KindSelector label={state.sortName} dispatch={dispatch} />
      </View>
      <ListShell<BalanceModel>
        list={state.list}
        kit={FlowRows}
        dispatch={dispatch}
        backTop={false}
        data={state.list.items}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={({ item }) => <FlowRow row={item} />}
        ItemSeparatorComponent={Separator}
      />
    </PageGround>
  );
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * "red" holds only a colour and follows "amount" in the style array, so it replaces that colour
 * and leaves size and weight alone.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.page, paddingHorizontal: setWidth(12) },
  kind: { flexDirection: 'row', alignItems: 'center', height: setWidth(40) },
  kindText: TextStyles.body,
  row: { backgroundColor: Colors.card, paddingHorizontal: setWidth(12), paddingVertical: setWidth(10), rowGap: setWidth(4) },
  line: { flexDirection: 'row', justifyContent: 'space-between', columnGap: setWidth(10) },
  remark: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  amount: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'right' },
  red: { color: Colors.alert },
  source: { fontSize: setSp(12), color: BalanceColors.sourceText },
  grey: TextStyles.caption,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
});
