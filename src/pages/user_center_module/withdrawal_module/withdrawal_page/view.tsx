/*
 * Draws the form that withdraws the commission balance over WeChat. It keeps no state of its own:
 * balance, typed amount, limits and error text are derived from the page state on each draw, and
 * touches and typing go out as actions. The state those actions lead to draws the form again. The
 * user record and the setting model both start undefined, so the form has to draw without them.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { WithdrawalColors } from '../../../../configs/area_colors/withdrawal';
import { TextStyles } from '../../../../widget/theme_text';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { AccountCard, AmountField, ChannelIcon, ErrorLine, FormFooter, FormScroll, NoticeStrip } from '../withdraw_views';
import { COMMISSION_POT, errorLineText, hasWeChatBound, instructionsText, minimumOf, potBalance, potNotice } from '../withdraw_rules';
import { WithdrawActionCreator as Creator } from './action';
import type { WithdrawState } from './state';

/**
 * The error line is worked out on each draw from the stored text, errorUntilBound and the user
 * record, so a newly bound account can take the line away without an action that clears errorStr.
 */
export const buildView: ViewBuilder<WithdrawState> = (state, dispatch) => {
  const user = state.userInfoModel;
  const rules = state.withdrawalSettingModel;
  // One value serves both the balance shown and the "全部" button, so the amount filled in is the
  // amount on screen: with a balance of 12.50, the tap puts 12.50 into money.
  const balance = potBalance(user, COMMISSION_POT);
  // For the account card, boundName undefined means no binding, while a bound account without a
  // nickname gives "". Whether it is bound is decided by hasWeChatBound, not by the name.
  return (
    <PageScaffold title="余额提现" onBack={() => dispatch(Creator.onBack())} busy={state.isLoading}>
      <StatusBar style="light" />
      <FormScroll>
        <NoticeStrip text={potNotice(COMMISSION_POT, rules)} />
        <AccountCard
          channel="wechat"
          boundName={hasWeChatBound(user) ? (user?.nickname ?? '') : undefined}
          onChange={() => dispatch(Creator.onChangeWeChat())}
          unboundTitle="您还未绑定微信"
          unboundNote="平台承诺不泄漏您的微信信息"
          bindLabel="立即绑定"
          onBind={() => dispatch(Creator.onBindWeChat())}
        />
        <View style={styles.card}>
          <AppText numberOfLines={1} style={styles.balance}>{`￥${balance}元`}</AppText>
          <AppText style={styles.caption}>可提现金额</AppText>
          <AppText style={styles.title}>提现金额</AppText>
          <View style={styles.amountRow}>
            <AppText style={styles.yuan}>￥</AppText>
            <AmountField value={state.money} onChangeText={(text) => dispatch(Creator.updateMoneyAction(text))} placeholder={`最低可提现${minimumOf(rules)}元`} />
            <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.updateMoneyAction(balance))}>
              <AppText style={styles.all}> 全部</AppText>
            </Pressable>
          </View>
          <ErrorLine text={errorLineText(state.errorStr, state.errorUntilBound, state.userInfoModel)} />
          <View style={styles.way}>
            <AppText style={styles.wayText}>提现方式</AppText>
            <ChannelIcon channel="wechat" size={24} />
          </View>
        </View>
        <FormFooter
          instructions={instructionsText('wechat', COMMISSION_POT, rules)}
          onSubmit={() => dispatch(Creator.onWithdraw())}
          onLog={() => dispatch(Creator.onOpenLog())}
        />
      </FormScroll>
    </PageScaffold>
  );
};

/**
 * The setWidth and setSp calls run once, when this module loads, not on each draw.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(12), marginTop: setWidth(12), padding: setWidth(15), borderRadius: setWidth(8), backgroundColor: Colors.card },
  balance: { fontSize: setSp(26), fontWeight: 'bold', color: Colors.textPrimary },
  caption: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textSecondary },
  title: { marginTop: setWidth(16), fontSize: setSp(15), color: Colors.textPrimary },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lineSoft },
  yuan: { fontSize: setSp(24), color: Colors.textPrimary },
  all: { fontSize: setSp(14), color: WithdrawalColors.accent },
  way: { marginTop: setWidth(14), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wayText: TextStyles.body,
});
