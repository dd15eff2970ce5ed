/*
 * Draws the device's notification row and the two push switches from the state. Moving a switch
 * only dispatches an action; what it shows changes when the granted flag or the user record does.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { MessageColors } from '../../../../configs/area_colors/message';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MessageSettingActionCreator as Creator } from './action';
import type { MessageSettingState } from './state';

/**
 * The switch is controlled: when a move leaves value unchanged, React Native sets it back to its
 * old position.
 */
function SettingSwitch({ label, value, onChange }: { readonly label: string; readonly value: boolean; readonly onChange: (on: boolean) => void }): ReactElement {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: Colors.alert, false: Colors.disabled }}
      thumbColor={MessageColors.whiteThumb}
      accessibilityLabel={label}
    />
  );
}

function Row({ label, children }: { readonly label: string; readonly children: ReactElement }): ReactElement {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Each entry ties the type sent to the server to the record field read back. The two must mean the
 * same setting, or a switch would show one and change the other. The const assertion keeps the
 * field names literal, so they can index the user model.
 */
const PUSH_ROWS = [
  { label: '收益消息', type: '8', field: 'isPushEarnings' },
  { label: '新粉丝消息', type: '9', field: 'isPushFans' },
] as const;

/**
 * Once notifications are granted, plain text replaces the device switch. Until then its value is
 * fixed at false, and moving it only asks for the dialog.
 */
export const buildView: ViewBuilder<MessageSettingState> = (state, dispatch) => (
  <PageScaffold title="消息设置" onBack={() => dispatch(Creator.onBack())}>
    <View style={styles.hint}>
      <AppText style={styles.hintText}>如需修改通知，您可以在系统设置重修改</AppText>
    </View>
    <Row label="接受消息通知">
      {state.isGrantedNotification ? (
        <AppText style={styles.on}>开启</AppText>
      ) : (
        <SettingSwitch label="接受消息通知" value={false} onChange={() => dispatch(Creator.onAskNotification())} />
      )}
    </Row>
    {PUSH_ROWS.map((row) => (
      <Row key={row.type} label={row.label}>
        <SettingSwitch
          label={row.label}
          value={state.userInfoModel?.[row.field] === '1'}
          onChange={(on) => {
            // Without the permission the move is dropped. Turning on new-fan messages sends type
            // "9" with data "1", and turning them off sends "2". When read back, anything but "1"
            // counts as off, a missing record included.
            if (state.isGrantedNotification) dispatch(Creator.onChangeNotification({ type: row.type, data: on ? '1' : '2' }));
          }}
        />
      </Row>
    ))}
  </PageScaffold>
);

const styles = StyleSheet.create({
  hint: { backgroundColor: Colors.brandWash, paddingHorizontal: setWidth(15), paddingVertical: setWidth(10) },
  hintText: { color: Colors.alert, fontSize: setSp(13) },
  row: {
    height: setWidth(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.card,
    paddingHorizontal: setWidth(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  label: { fontSize: setSp(15), color: Colors.textPrimary },
  on: { fontSize: setSp(14), color: Colors.textSecondary },
});
