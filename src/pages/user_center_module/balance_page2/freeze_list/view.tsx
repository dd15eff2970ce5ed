/*
 * Draws the locked ledger: a month selector above a list of locked amounts. A press on the
 * selector dispatches an action, the effects pick the month and reload, and the label and rows
 * return through state. The freeze_rows helpers settle the source and date texts, leaving layout
 * and colour to this code.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { BalanceColors } from '../../../../configs/area_colors/balance';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ListShell } from '../../../../widget/list_kit';
import { MonthSelector } from '../../../../widget/month_selector';
import { PageGround } from '../../../../widget/page_ground';
import { FreezeListActionCreator as Creator } from './action';
import { FreezeRows } from './freeze_list';
import { FREEZE_TITLE, freezeDate, freezeSource } from './freeze_rows';
import type { FreezeListState } from './state';

/**
 * Every row carries the same fixed title, so rows differ by amount, source and day. The amount
 * gets its "+" unconditionally, unlike the flow list, which looks at the sign first: "5.00" shows
 * as "+5.00" and a missing amount as "+null".
 */
function FreezeRow({ row }: { readonly row: BalanceModel }): ReactElement {
  // The source line is always drawn here, because a row without a user still yields "自己", which
  // also switches the line to its own colour.
  const source = freezeSource(row);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <AppText style={styles.title} numberOfLines={2}>
          {FREEZE_TITLE}
        </AppText>
        <AppText style={styles.amount} numberOfLines={1}>{`+${row.allStaticMoney ?? 'null'}`}</AppText>
      </View>
      <AppText style={[styles.source, source.own ? styles.own : null]}>{`来源：${source.text}`}</AppText>
      <AppText style={styles.grey}>{freezeDate(row.createdAt)}</AppText>
    </View>
  );
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The selector stays above the scrolling rows. The index in each row key keeps keys distinct when
 * ids are missing or repeated.
 */
export function buildView(state: FreezeListState, dispatch: Dispatch): ReactElement {
  return (
    <PageGround ground={Colors.card}>
      <View style={styles.band}>
        <MonthSelector label={state.monthName} onPress={() => dispatch(Creator.onPickMonth())} />
      </View>
      <ListShell<BalanceModel>
        list={state.list}
        kit={FreezeRows}
        dispatch={dispatch}
        backTop={false}
        data={state.list.items}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={({ item }) => <FreezeRow row={item} />}
        ItemSeparatorComponent={Separator}
      />
    </PageGround>
  );
}

/**
 * "title" takes the free width and "amount" may shrink, so a long amount is cut to its one line
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.page, paddingHorizontal: setWidth(12) },
  row: { backgroundColor: Colors.card, paddingHorizontal: setWidth(12), paddingVertical: setWidth(10), rowGap: setWidth(4) },
  line: { flexDirection: 'row', justifyContent: 'space-between', columnGap: setWidth(10) },
  title: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  amount: { flexShrink: 1, fontSize: setSp(15), fontWeight: 'bold', color: Colors.alert, textAlign: 'right' },
  source: { fontSize: setSp(12), color: BalanceColors.sourceText },
  own: { color: Colors.orderStatus.settled },
  grey: TextStyles.caption,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
});
