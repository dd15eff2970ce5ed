/*
 * Draws the SMS check: the masked phone, the code field with its request button, a note and the
 * confirm button. Typing dispatches `updateCodeAction`, and the stored text comes back as `code`,
 * so the reducer holds the field's value.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { CapsuleButton, PhoneCodeRows, RowCard } from '../sms_views';
import { maskPhone } from '../withdraw_rules';
import { AlipayChangeVerifyActionCreator as Creator } from './action';
import type { AlipayChangeVerifyState } from './state';

/**
 * Confirm is dispatched even while the code is empty; the effect answers that with a toast. The
 * phone is masked for display only (13812345678 shows as 138****5678), while the effect reads the
 * full number from the record.
 */
export const buildView: ViewBuilder<AlipayChangeVerifyState> = (state, dispatch) => (
  <PageScaffold title="换绑支付宝账号" onBack={() => dispatch(Creator.onBack())}>
    <AppText style={styles.label}>手机号验证</AppText>
    <RowCard>
      <PhoneCodeRows
        maskedPhone={maskPhone(state.userInfoModel?.phone)}
        code={state.code}
        onChangeCode={(text) => dispatch(Creator.updateCodeAction(text))}
        buttonText={state.codeButtonText}
        onGetCode={() => dispatch(Creator.onGetCode())}
      />
    </RowCard>
    <AppText style={styles.note}>为确保是您本人操作的支付宝授权，须进行短信校验</AppText>
    <CapsuleButton label="确认换绑" onPress={() => dispatch(Creator.onVerify())} />
  </PageScaffold>
);

const styles = StyleSheet.create({
  label: { paddingHorizontal: setWidth(15), paddingTop: setWidth(12), fontSize: setSp(13), color: Colors.textSecondary },
  note: { paddingHorizontal: setWidth(15), paddingTop: setWidth(8), fontSize: setSp(12), color: Colors.textSecondary },
});
