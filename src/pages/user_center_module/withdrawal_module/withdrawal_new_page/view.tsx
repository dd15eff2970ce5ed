/*
 * Lays out the withdrawal form: the balance, the amount field with a link that fills it, the
 * button and the written rules. Everything shown is worked out from the state on each render, and
 * each input goes back as an action. The page does not wait for the rules, whose texts change once
 * they arrive.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import { WithdrawalColors } from '../../../../configs/area_colors/withdrawal';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BackArrow } from '../../../../widget/back_arrow';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { PageGround } from '../../../../widget/page_ground';
import { AmountField, ChannelIcon, FormScroll, WideButton } from '../withdraw_views';
import { COMMISSION_POT, instructionsText, potBalance, settlementDayOf } from '../withdraw_rules';
import { WithdrawNewActionCreator as Creator } from './action';
import type { WithdrawNewState } from './state';

/**
 * The drawing uses a 20 by 20 grid, which the view box scales to the size on screen. The rectangle
 * is the board, and the path draws three lines of writing on it, the last one shorter: it ends at
 * x 11 instead of 13.
 */
function ClipboardIcon(): ReactElement {
  const size = setWidth(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={4} y={3} width={12} height={15} rx={2} stroke={Colors.textInverse} strokeWidth={1.6} fill="none" />
      <Path d="M7 8 H13 M7 11 H13 M7 14 H11" stroke={Colors.textInverse} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The progress overlay comes last among the children, so that it lies above the form while a
 * request runs. The amount field is controlled by `state.money`: a typed character shows only
 * after its action has gone through the reducer.
 */
export const buildView: ViewBuilder<WithdrawNewState> = (state, dispatch) => {
  // Undefined until the rules are loaded, and it stays so when none come. Both helpers that take
  // it below are called with undefined in that case, so they have to return a usable text for it.
  const rules = state.withdrawalSettingModel;
  // Read from the user record on each render and not copied into the state, so the header follows
  // a refreshed record without an action. "全部提现" puts this same string into the field: a header of
  // ￥12.50 gives '12.50', without the currency sign.
  const balance = potBalance(state.userInfoModel, COMMISSION_POT);
  return (
    <PageGround ground={Colors.card}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <BackArrow onPress={() => dispatch(Creator.onBack())} />
        <AppText style={styles.barTitle}>岚果集账户余额</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="提现记录" style={styles.barSide} onPress={() => dispatch(Creator.onOpenLog())}>
          <ClipboardIcon />
        </Pressable>
      </View>
      <FormScroll>
        <View style={styles.head}>
          <AppText numberOfLines={1} style={styles.headBalance}>{`￥${balance}`}</AppText>
        </View>
        <View style={styles.logo}>
          <ChannelIcon channel="wechat" size={40} />
        </View>
        <View style={styles.amountArea}>
          <View style={styles.amountRow}>
            <AppText style={styles.inputLabel}>输入金额￥</AppText>
            <AmountField value={state.money} onChangeText={(text) => dispatch(Creator.updateMoneyAction(text))} style={styles.centred} />
            <Pressable accessibilityRole="button" style={styles.allButton} onPress={() => dispatch(Creator.updateMoneyAction(balance))}>
              <AppText style={styles.all}>全部提现</AppText>
            </Pressable>
          </View>
          <View style={styles.redLine} />
          <AppText style={styles.settle}>{`每月${settlementDayOf(rules)}日可提现上月收货的订单佣金`}</AppText>
          <WideButton label="确认提现" onPress={() => dispatch(Creator.onWithdraw())} />
        </View>
        <View style={styles.band} />
        <View style={styles.rules}>
          <AppText style={styles.rulesTitle}>提现说明</AppText>
          <AppText style={styles.rulesText}>{instructionsText('wechat', COMMISSION_POT, rules)}</AppText>
        </View>
      </FormScroll>
      <ProgressOverlay visible={state.isLoading} />
    </PageGround>
  );
};

/**
 * The bar's height includes its top padding: of 68 units 24 are kept free at the top, which leaves
 * 44 for the arrow, the title and the icon. In the amount row `minWidth: 0` lets the field shrink
 * below the width of its content, so that the label and the link beside it keep theirs.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: setWidth(24), height: setWidth(68), flexDirection: 'row', alignItems: 'center', backgroundColor: WithdrawalColors.accent },
  barTitle: { flex: 1, textAlign: 'center', fontSize: setSp(17), color: Colors.textInverse },
  barSide: { width: setWidth(44), alignItems: 'center' },
  head: { margin: setWidth(12), height: setWidth(110), borderRadius: setWidth(10), backgroundColor: WithdrawalColors.headGround, alignItems: 'center', justifyContent: 'center' },
  headBalance: { fontSize: setSp(34), fontWeight: 'bold', color: Colors.textInverse },
  logo: { alignItems: 'center' },
  amountArea: { padding: setWidth(15) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  // The field takes what the label and the link leave; neither of them is squeezed.
  inputLabel: { flexShrink: 0, fontSize: setSp(14), color: Colors.textSecondary },
  centred: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: setSp(24) },
  allButton: { flexShrink: 0, marginLeft: setWidth(8) },
  all: { fontSize: setSp(14), color: WithdrawalColors.accent },
  redLine: { height: 1, backgroundColor: WithdrawalColors.redLineGround },
  settle: { marginTop: setWidth(10), fontSize: setSp(12), color: Colors.textSecondary },
  band: { height: setWidth(10), backgroundColor: Colors.page },
  rules: { padding: setWidth(15) },
  rulesTitle: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  rulesText: { marginTop: setWidth(10), fontSize: setSp(13), lineHeight: setSp(20), color: Colors.textRegular },
});
