import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import { TitleBar } from '../../../../widget/title_bar';
import { CapsuleButton, FormRow, RowCard, SmsCodeField } from '../sms_views';
import { maskPhone } from '../withdraw_rules';
import { AlipayChangeVerifyActionCreator as Creator } from './action';
import type { AlipayChangeVerifyState } from './state';

export const buildView: ViewBuilder<AlipayChangeVerifyState> = (state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="换绑支付宝账号" onBack={() => dispatch(Creator.onBack())} />
    <AppText style={styles.label}>手机号验证</AppText>
    <RowCard>
      <FormRow label="手机号码">
        <AppText style={styles.phone}>{maskPhone(state.userInfoModel?.phone)}</AppText>
      </FormRow>
      <FormRow label="验证码" last>
        <SmsCodeField
          value={state.code}
          onChangeText={(text) => dispatch(Creator.updateCodeAction(text))}
          buttonText={state.codeButtonText}
          onGetCode={() => dispatch(Creator.onGetCode())}
        />
      </FormRow>
    </RowCard>
    <AppText style={styles.note}>为确保是您本人操作的支付宝授权，须进行短信校验</AppText>
    <CapsuleButton label="确认换绑" onPress={() => dispatch(Creator.onVerify())} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  label: { paddingHorizontal: setWidth(15), paddingTop: setWidth(12), fontSize: setSp(13), color: '#999999' },
  phone: { flex: 1, fontSize: setSp(15), color: '#333333' },
  note: { paddingHorizontal: setWidth(15), paddingTop: setWidth(8), fontSize: setSp(12), color: '#999999' },
});
