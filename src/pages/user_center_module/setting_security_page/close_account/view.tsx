import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SettingSecurityColors } from '../../../../configs/area_colors/setting_security';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { CheckMark } from '../../shared/setting_security/check_mark';
import { CloseAccountActionCreator as Creator } from './action';
import type { CloseAccountState } from './state';

const CONSEQUENCES = ['1.您的账户无法登录与使用', '2.您的账户信息将永久删除且无法恢复', '3.您授权的微信账户无法再次注册', '4.您的手机号无法再次绑定使用', '5.您账户所关联的订单将无法查询与召回'];

function Amount({ label, amount }: { readonly label: string; readonly amount: string | undefined }): ReactElement {
  return (
    <View style={styles.amountRow}>
      <AppText style={styles.amountText}>{label}</AppText>
      <AppText style={styles.amountText}>{amount ?? '0'}</AppText>
    </View>
  );
}

export const buildView: ViewBuilder<CloseAccountState> = (state, dispatch) => (
  <PageScaffold title="账户注销" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.cardGrey}>
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <AppText style={styles.pictureText}>!</AppText>
      </View>
      <AppText style={styles.heading}>一旦账户注销：</AppText>
      <View style={styles.box}>
        {CONSEQUENCES.map((line) => (
          <AppText key={line} style={styles.line}>
            {line}
          </AppText>
        ))}
        <AppText style={styles.line}>
          6.您账户未结清的收入将被清空，
          <AppText style={styles.link} onPress={() => dispatch(Creator.onWithdrawAction())}>
            请注销前去提现
          </AppText>
        </AppText>
      </View>
      <AppText style={styles.heading}>注销成功后，您将失去：</AppText>
      <View style={styles.box}>
        <Amount label="可提现金额" amount={state.userInfoModel?.credit1} />
        <Amount label="本月预估" amount={state.earningModel?.month?.expectIncome} />
        <Amount label="上月预估" amount={state.earningModel?.lastMonth?.expectIncome} />
      </View>
      <AppText style={styles.hint}>每月23日可提现上月确认收货的订单收入，建议您结清所有收入后再考虑注销</AppText>
      <View style={styles.agreement}>
        <CheckMark checked={state.isCheckAgreement} label="同意注销须知" onPress={() => dispatch(Creator.updateIsCheckAgreementAction())} />
        <AppText style={styles.small}>我已阅读并同意</AppText>
        <AppText style={styles.smallLink} onPress={() => dispatch(Creator.onOpenNoticeAction())}>
          《岚果集账户注销须知》
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: state.isCheckAgreement ? Colors.alert : SettingSecurityColors.greyGround }]}
        onPress={() => dispatch(Creator.onNextAction())}
      >
        <AppText style={styles.buttonText}>同意须知，下一步</AppText>
      </Pressable>
    </ScrollView>
  </PageScaffold>
);

const styles = StyleSheet.create({
  content: { padding: setWidth(15), paddingBottom: setWidth(40) },
  picture: { alignSelf: 'center', width: setWidth(50), height: setWidth(50), borderRadius: setWidth(25), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  pictureText: { color: Colors.textInverse, fontSize: setSp(26), fontWeight: 'bold' },
  heading: { marginTop: setWidth(20), color: Colors.alert, fontSize: setSp(16), fontWeight: 'bold' },
  box: { marginTop: setWidth(10), backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(12) },
  line: { fontSize: setSp(14), color: Colors.textPrimary, lineHeight: setSp(26) },
  link: { fontSize: setSp(13), color: Colors.alert, textDecorationLine: 'underline' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: setWidth(6) },
  amountText: { fontSize: setSp(13), color: Colors.textPrimary },
  hint: { marginTop: setWidth(12), fontSize: setSp(12), color: Colors.textSecondary },
  agreement: { marginTop: setWidth(20), flexDirection: 'row', alignItems: 'center' },
  small: { marginLeft: setWidth(6), fontSize: setSp(12), color: Colors.textPrimary },
  smallLink: { fontSize: setSp(12), color: Colors.alert },
  button: { marginTop: setWidth(20), height: setWidth(45), borderRadius: setWidth(23), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(15), color: Colors.textInverse },
});
