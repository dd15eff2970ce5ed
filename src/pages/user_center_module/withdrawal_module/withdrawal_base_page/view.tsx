/*
 * Draws the total balance, its available and locked halves and the withdraw button. The figures
 * come from balanceFigures, and presses on back and "提现" are dispatched as actions for the effect
 * to handle. The question mark is the exception: it opens the explanation dialog directly, since
 * that touches neither state nor navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WithdrawalColors } from '../../../../configs/area_colors/withdrawal';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { WideButton } from '../withdraw_views';
import { WithdrawalBaseActionCreator as Creator } from './action';
import { showBalanceExplanation } from './balance_dialog';
import { balanceFigures, type WithdrawalBaseState } from './state';

export const buildView: ViewBuilder<WithdrawalBaseState> = (state, dispatch) => {
  // Worked out anew on each render, so the figures follow the user in the state. Until there is a
  // user, all three read "0.00" and the page can be drawn without a loading state.
  const figures = balanceFigures(state.userInfoModel);
  // The total is held to one line, while the halves may wrap to two because each has only half the
  // width. The button is not tied to the balance: it can be pressed at zero too, and the effect
  // decides where it leads.
  return (
    <PageScaffold title="基本账户" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      <View style={styles.body}>
        <AppText style={styles.label}>当前余额</AppText>
        <AppText numberOfLines={1} style={styles.current}>{`￥${figures.current}`}</AppText>
        <View style={styles.halves}>
          <View style={styles.half}>
            <AppText style={styles.small}>可用余额</AppText>
            <AppText numberOfLines={2} style={styles.part}>{`￥${figures.available}`}</AppText>
          </View>
          <View style={styles.half}>
            <View style={styles.lockedHead}>
              <AppText style={styles.small}>不可用余额</AppText>
              <Pressable accessibilityRole="button" accessibilityLabel="余额说明" hitSlop={8} style={styles.help} onPress={showBalanceExplanation}>
                <AppText style={styles.helpText}>?</AppText>
              </Pressable>
            </View>
            <AppText numberOfLines={2} style={styles.part}>{`￥${figures.locked}`}</AppText>
          </View>
        </View>
        <WideButton label="提现" onPress={() => dispatch(Creator.onWithdraw())} />
      </View>
    </PageScaffold>
  );
};

/**
 * The question mark is a circle of only 14 units, which is why its Pressable adds a hitSlop of 8
 * on each side.
 */
const styles = StyleSheet.create({
  body: { padding: setWidth(20) },
  label: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  current: { marginTop: setWidth(8), fontSize: setSp(34), fontWeight: 'bold', color: WithdrawalColors.accent },
  halves: { flexDirection: 'row', marginTop: setWidth(24) },
  half: { flex: 1 },
  small: { fontSize: setSp(13), color: Colors.textSecondary },
  part: { marginTop: setWidth(6), fontSize: setSp(18), fontWeight: 'bold', color: Colors.textPrimary },
  lockedHead: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: setWidth(4), width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), backgroundColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  helpText: { fontSize: setSp(10), color: Colors.textInverse },
});
