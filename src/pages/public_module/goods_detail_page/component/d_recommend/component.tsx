/*
 * Draws a single tappable row that leads to the commission rules, and draws nothing for guests,
 * before the model has loaded, or during a campaign. The tap only dispatches an action; opening
 * the rules is left to whoever handles it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { Component, type Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { GoodsDetailActionCreator } from '../../action';
import { isGuest } from '../../../../../models/user_center/guest_user';
import type { DRecommendState } from '../states';

function _commissionRules(state: DRecommendState, dispatch: Dispatch): ReactElement | null {
  // The model's fields are not used in this row; its presence alone is the condition, so the row
  // does not appear ahead of the goods.
  if (isGuest(state.userInfoModel) || state.model === undefined) return null;
  // These are the same two values the title card treats as campaigns, where it also hides its
  // earnings box. A new campaign value has to be added in both places.
  if (state.marketType === '1' || state.marketType === '2') return null;
  return (
    <View style={styles.inset}>
      <Pressable style={styles.card} onPress={() => dispatch(GoodsDetailActionCreator.onOpenCommissionRulesAction())} accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.bar} />
          <AppText style={styles.title}>返佣</AppText>
          <AppText style={styles.grey}>{'   查看详细返佣规则'}</AppText>
        </View>
        <AppText style={styles.grey}>›</AppText>
      </Pressable>
    </View>
  );
}

export const DRecommendComponent = new Component<DRecommendState>({
  name: 'DRecommendComponent',
  view: (state: DRecommendState, dispatch) => _commissionRules(state, dispatch),
});

const styles = StyleSheet.create({
  inset: { paddingHorizontal: setWidth(15) },
  card: {
    marginTop: setWidth(10),
    padding: setWidth(15),
    borderRadius: setWidth(10),
    backgroundColor: Colors.card,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: setWidth(3), height: setWidth(16), backgroundColor: Colors.alert, marginRight: setWidth(6) },
  title: { fontWeight: 'bold', fontSize: setSp(15), color: Colors.textPrimary },
  grey: { color: Colors.textSecondary, fontSize: setSp(12) },
});
