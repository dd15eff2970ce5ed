/*
 * Draws the privacy page from the user record and the permission flag, and turns each touch into
 * an action. The view keeps no state of its own, so a switch moves only when the state it is drawn
 * from changes. Until a record is present, only the scaffold with its title and back button
 * appears.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { SettingRow, SettingSwitch } from '../../../widget/setting_row';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SettingPrivacyActionCreator as Creator } from './action';
import type { SettingPrivacyState } from './state';

/**
 * Each entry pairs the record field that positions the switch with the type code sent when it
 * changes. Both must mean the same setting, or a tap would save one setting while the row shows
 * another. The type is also the list key, so it has to stay unique.
 */
const SWITCHES: readonly { label: string; hint: string; field: keyof UserInfoModel; type: string }[] = [
  { label: '隐私订单', hint: '打开后将对上级隐藏您的订单信息', field: 'isHideOrder', type: '5' },
  { label: '隐藏手机号', hint: '打开后将对上级隐藏您的手机号', field: 'isHidePhone', type: '6' },
  { label: '隐藏微信号', hint: '打开后将对上级隐藏您的微信号', field: 'isHideWechat', type: '7' },
  { label: '查券弹框', hint: '开启后查券弹框将叠加显示', field: 'isHidePopwin', type: '10' },
];

function Label({ label, hint }: { readonly label: string; readonly hint: string }): ReactElement {
  return (
    <View style={styles.labels}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.hint}>{hint}</AppText>
    </View>
  );
}

/**
 * A switch is on only when its field is exactly '1'; '2', an empty or a missing value reads as
 * off. Turning "隐藏手机号" on dispatches type '6' with data '1', turning it off sends '2'. The
 * notification switch is fixed at off and only asks for permission; once granted, plain text
 * replaces it.
 */
export const buildView: ViewBuilder<SettingPrivacyState> = (state, dispatch) => {
  const user = state.userInfoModel;
  return (
    <PageScaffold title="隐私设置" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.cardGrey}>
      {user === undefined ? null : (
        <View>
          {SWITCHES.map((item) => (
            <SettingRow
              key={item.type}
              gap
              height={60}
              label={<Label label={item.label} hint={item.hint} />}
              right={
                <SettingSwitch
                  label={item.label}
                  value={user[item.field] === '1'}
                  onChange={(on) => dispatch(Creator.onChangePrivacyAction({ type: item.type, data: on ? '1' : '2' }))}
                />
              }
            />
          ))}
          <SettingRow
            gap
            label="接受消息通知"
            right={
              state.isGrantedNotification ? (
                <AppText style={styles.on}>开启</AppText>
              ) : (
                <SettingSwitch label="接受消息通知" value={false} onChange={() => dispatch(Creator.onAskNotificationAction())} />
              )
            }
          />
          <SettingRow gap label="隐私协议" arrow onPress={() => dispatch(Creator.onOpenPolicyAction())} />
        </View>
      )}
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  labels: { flexShrink: 1 },
  label: { fontSize: setSp(15), color: Colors.textPrimary },
  hint: { marginTop: setWidth(3), fontSize: setSp(12), color: Colors.textSecondary },
  on: { fontSize: setSp(14), color: Colors.textSecondary },
});
