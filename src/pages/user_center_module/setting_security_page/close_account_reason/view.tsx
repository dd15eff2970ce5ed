import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SettingSecurityColors } from '../../../../configs/area_colors/setting_security';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { CheckMark } from '../../shared/setting_security/check_mark';
import { CloseAccountReasonActionCreator as Creator } from './action';
import type { CloseAccountReasonState } from './state';

export const buildView: ViewBuilder<CloseAccountReasonState> = (state, dispatch) => (
  <PageScaffold title="账户注销原因" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.cardGrey}>
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={styles.heading}>选择注销原因：</AppText>
      <View style={styles.box}>
        {state.reasonList.map((item, index) => (
          <Pressable
            key={item.reason}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === state.selIndex }}
            style={styles.row}
            onPress={() => dispatch(Creator.updateSelIndexAction(index))}
          >
            <CheckMark checked={index === state.selIndex} label={item.reason} />
            <AppText style={styles.reason}>{item.reason}</AppText>
          </Pressable>
        ))}
      </View>
      <AppText style={styles.note}>账户注销成功后系统将会清除该账号所有信息，您的收益粉丝同样会被清除</AppText>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: state.selIndex < 0 ? SettingSecurityColors.greyGround : Colors.alert }]}
        onPress={() => dispatch(Creator.onNextAction())}
      >
        <AppText style={styles.buttonText}>下一步</AppText>
      </Pressable>
    </ScrollView>
  </PageScaffold>
);

const styles = StyleSheet.create({
  content: { padding: setWidth(15) },
  heading: { color: Colors.alert, fontSize: setSp(16), fontWeight: 'bold' },
  box: { marginTop: setWidth(10), backgroundColor: Colors.card, borderRadius: setWidth(8), paddingHorizontal: setWidth(12) },
  row: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  reason: { marginLeft: setWidth(10), fontSize: setSp(13), color: Colors.textPrimary },
  note: { marginTop: setWidth(12), fontSize: setSp(12), color: Colors.textSecondary },
  button: { marginTop: setWidth(30), height: setWidth(45), borderRadius: setWidth(23), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(15), color: Colors.textInverse },
});
