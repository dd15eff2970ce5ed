/*
 * Draws the user's points total as a banner above the list of balance entries. The total comes
 * from the shared user info and the rows from the page's own list state, so either can be present
 * without the other. ListShell receives the LedgerPages kit and dispatch along with the items,
 * while this builder supplies only the header, the footer, the keys and the row look.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { BalanceModel } from '../../../models/user_center/balance_model';
import { isNotEmptyString, parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { LedgerRow } from '../../../widget/points_ledger';
import { TaskCreditLogActionCreator as Creator } from './action';
import { LedgerPages } from './ledger_pages';
import type { TaskCreditLogState } from './state';

export const buildView: ViewBuilder<TaskCreditLogState> = (state, dispatch) => {
  // Undefined while there is no user info; the header then shows '0' instead of passing a missing
  // value to parsePrice.
  const points = state.userInfoModel?.credit2;
  const count = state.entries.items.length;
  // Row keys join the id with the index, so entries with a missing or repeated id still get
  // distinct keys. The first row rounds its top corners and the last its bottom ones, which makes
  // the rows read as one card; with count 1, index 0 matches both tests and the single row is
  // rounded all round.
  return (
    <PageScaffold title="积分明细" onBack={() => dispatch(Creator.onBack())}>
      <ListShell<BalanceModel>
        list={state.entries}
        kit={LedgerPages}
        dispatch={dispatch}
        data={state.entries.items}
        empty={count === 0}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppText style={styles.white}>我的积分</AppText>
            <AppText style={styles.points} testID="ledger-points">
              {isNotEmptyString(points) ? parsePrice(points) : '0'}
            </AppText>
          </View>
        }
        ListFooterComponent={<AppText style={styles.end}>没有更多了～</AppText>}
        keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View style={[styles.card, index === 0 ? styles.first : null, index === count - 1 ? styles.last : null]}>
            <LedgerRow entry={item} unit="积分" />
          </View>
        )}
      />
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  header: { height: setWidth(118), margin: setWidth(15), marginBottom: setWidth(10), borderRadius: setWidth(10), backgroundColor: Colors.bannerRed, justifyContent: 'center', paddingHorizontal: setWidth(20) },
  white: { color: Colors.textInverse, fontSize: setSp(14) },
  points: { marginTop: setWidth(6), color: Colors.textInverse, fontSize: setSp(30), fontWeight: 'bold' },
  card: { marginHorizontal: setWidth(15), backgroundColor: Colors.card },
  first: { borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10) },
  last: { borderBottomLeftRadius: setWidth(10), borderBottomRightRadius: setWidth(10) },
  end: { marginTop: setWidth(20), textAlign: 'center', color: Colors.textSecondary, fontSize: setSp(12) },
});
