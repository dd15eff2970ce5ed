/*
 * Draws one log as a list on top of the shared list shell. The shell gets the records' state,
 * their kit and the dispatch function, and the view adds only the row, the separator and the keys.
 * A row's words and colour come from `logRowOf`, which needs the log type and the pot besides the
 * record.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../../framework';
import type { WithdrawalRecordModel } from '../../../../../models/user_center/withdrawal_model';
import { breakWord } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { ListShell } from '../../../../../widget/list_kit';
import { logRowOf } from '../../log_rows';
import { Records } from './record_list';
import type { WLListViewState } from './state';

/**
 * `memo` compares the three props by identity, so a row is drawn again only when its record
 * object, the type or the pot is another one. A record changed in place would keep its old row on
 * screen.
 */
const RecordRow = memo(function RecordRow({ record, type, way }: { readonly record: WithdrawalRecordModel; readonly type: string; readonly way: string }): ReactElement {
  const row = logRowOf(record, type, way);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {breakWord(row.title)}
        </AppText>
        <AppText style={styles.time}>{row.time}</AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.amount, { color: row.color }]}>{row.amount}</AppText>
        <AppText style={styles.status}>{row.status}</AppText>
      </View>
    </View>
  );
});

/**
 * The key joins the id and the position, so a record without an id still gets one, such as "-3" at
 * index 3, and two records with the same id do not clash. The position also means that a row
 * shifted by an insertion gets a new key.
 */
export const buildView: ViewBuilder<WLListViewState> = (state, dispatch) => (
  <View style={styles.page}>
    <ListShell<WithdrawalRecordModel>
      list={state.records}
      kit={Records}
      dispatch={dispatch}
      data={state.records.items}
      backTop={false}
      testID={`withdrawal-log-${state.type}`}
      keyExtractor={(record, index) => `${record.id ?? ''}-${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <RecordRow record={item} type={state.type} way={state.way} />}
    />
  </View>
);

/**
 * Declared at module level so that the list sees the same component on each render; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The left column takes the free width, so a long title is cut with an ellipsis while the amount
 * and status keep their size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15), paddingVertical: setWidth(12), backgroundColor: Colors.card },
  left: { flex: 1, marginRight: setWidth(10) },
  title: { fontSize: setSp(15), color: Colors.textPrimary },
  time: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: setSp(18) },
  status: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
});
