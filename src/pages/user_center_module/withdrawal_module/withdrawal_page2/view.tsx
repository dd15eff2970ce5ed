import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../../framework';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { TitleBar } from '../../../../widget/title_bar';
import { AccountCard, AmountCard, FormFooter, FormScroll } from '../withdraw_views';
import { COMMISSION_POT, hasAlipayBound, instructionsText, maskNickName, minimumOf, potBalance } from '../withdraw_rules';
import { Withdraw2ActionCreator as Creator } from './action';
import type { Withdraw2State } from './state';

export const buildView: ViewBuilder<Withdraw2State> = (state, dispatch) => {
  const user = state.userInfoModel;
  return (
    <View style={styles.page}>
      <TitleBar title="余额提现" onBack={() => dispatch(Creator.onBack())} />
      <FormScroll>
        <AccountCard
          channel="alipay"
          boundName={hasAlipayBound(user) ? maskNickName(user?.alipayNickName) : undefined}
          onChange={() => dispatch(Creator.onChangeAlipay())}
          unboundTitle="您还未绑定支付宝"
          unboundNote="平台承诺不泄漏您的支付宝信息"
          bindLabel="立即授权"
          onBind={() => dispatch(Creator.onBindAlipay())}
        />
        <AmountCard
          balance={potBalance(user, COMMISSION_POT)}
          amount={state.money}
          minimum={minimumOf(state.settingModel)}
          errorStr={state.errorStr}
          onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
        />
        <FormFooter
          instructions={instructionsText('alipay', COMMISSION_POT, state.settingModel)}
          onSubmit={() => dispatch(Creator.onWithdraw())}
          onLog={() => dispatch(Creator.onOpenLog())}
        />
      </FormScroll>
      <ProgressOverlay visible={state.isLoading} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
