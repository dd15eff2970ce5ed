import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../../framework';
import { AccountCard, AmountCard, FormFooter, FormScroll } from '../withdraw_views';
import { hasWeChatBound, instructionsText, minimumOf, potBalance } from '../withdraw_rules';
import { WeChatDrawActionCreator as Creator } from './action';
import type { WeChatDrawState } from './state';

export const buildView: ViewBuilder<WeChatDrawState> = (state, dispatch) => {
  const user = state.userInfoModel;
  return (
    <View style={styles.page}>
      <FormScroll>
        <AccountCard
          channel="wechat"
          boundName={hasWeChatBound(user) ? (user?.nickname ?? '') : undefined}
          onChange={() => dispatch(Creator.onChangeWeChat())}
          unboundTitle="您还未绑定微信"
          unboundNote="平台承诺不泄漏您的微信信息"
          bindLabel="立即绑定"
          onBind={() => dispatch(Creator.onBindWeChat())}
        />
        <AmountCard
          balance={potBalance(user, state.way)}
          amount={state.money}
          minimum={minimumOf(state.settingModel)}
          errorStr={state.errorStr}
          onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
        />
        <FormFooter
          instructions={instructionsText('wechat', state.way, state.settingModel)}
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
