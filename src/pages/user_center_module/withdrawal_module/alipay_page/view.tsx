import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../../framework';
import { AccountCard, AmountCard, FormFooter, FormScroll } from '../withdraw_views';
import { hasAlipayBound, instructionsText, maskNickName, minimumOf, potBalance } from '../withdraw_rules';
import { AlipayActionCreator as Creator } from './action';
import type { AlipayState } from './state';

export const buildView: ViewBuilder<AlipayState> = (state, dispatch) => {
  const user = state.userInfoModel;
  return (
    <View style={styles.page}>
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
          balance={potBalance(user, state.way)}
          amount={state.money}
          minimum={minimumOf(state.settingModel)}
          errorStr={state.errorStr}
          onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
        />
        <FormFooter
          instructions={instructionsText('alipay', state.way, state.settingModel)}
          onSubmit={() => dispatch(Creator.onWithdraw())}
          onLog={() => dispatch(Creator.onOpenLog())}
        />
      </FormScroll>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
