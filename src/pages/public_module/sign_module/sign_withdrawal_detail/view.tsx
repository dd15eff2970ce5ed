/*
 * Shows a game's cash-outs as a scrolling list with the amount, the time and the balance left. It
 * depends on the effect to fill the rows and on answered to tell a log that is still loading from
 * one that is empty.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { NoDataWidget } from '../../../../widget/no_data_view';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { SignWithdrawDetailActionCreator as Creator } from './action';
import type { SignWithdrawDetailState } from './state';

function Line() {
  return <View style={styles.line} />;
}

/**
 * While the request is running an empty list shows nothing, so the "no data" notice does not flash
 * up before the rows arrive. Rows are keyed by position, which suits a list that is replaced as a
 * whole. The minus sign is added here: a credit of 5 reads -5, and a missing one reads -null.
 */
export const buildView: ViewBuilder<SignWithdrawDetailState> = (state, dispatch) => (
  <PageScaffold title="提现明细" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <FlatList
      data={state.models}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Line}
      ListEmptyComponent={state.answered ? <NoDataWidget type={1} /> : null}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.side}>
            <AppText style={styles.title}>提现</AppText>
            <AppText style={styles.credit}>{`-${item.credit ?? 'null'}`}</AppText>
          </View>
          <View style={styles.side}>
            <AppText style={styles.minor}>{item.createdAt ?? 'null'}</AppText>
            <AppText style={styles.minor}>{`余额 ${item.currentCredit ?? 'null'}`}</AppText>
          </View>
        </View>
      )}
      testID="sign-withdraw-log"
    />
  </PageScaffold>
);

/**
 * The separator's side margin equals the row's padding of 15, so the line starts and ends level
 * with the text.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineSoft, marginHorizontal: setWidth(15) },
  row: { paddingHorizontal: setWidth(15), paddingVertical: setWidth(12) },
  side: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: setWidth(2) },
  title: { fontSize: setSp(15), color: Colors.textPrimary },
  credit: { fontSize: setSp(15), color: Colors.alert },
  minor: TextStyles.caption,
});
