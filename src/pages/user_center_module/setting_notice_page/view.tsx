import { StyleSheet } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { SettingRow, SettingSwitch } from '../../../widget/setting_row';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SettingNoticeActionCreator as Creator } from './action';
import type { SettingNoticeState } from './state';

export const buildView: ViewBuilder<SettingNoticeState> = (state, dispatch) => (
  <PageScaffold title="推送设置" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.cardGrey}>
    <SettingRow
      label="新消息通知"
      separator
      right={<SettingSwitch label="新消息通知" value={state.isGrantedNotification} onChange={() => dispatch(Creator.onSwitchAction())} />}
    />
    <AppText style={styles.hint}>请开启系统通知，以免错过重要提醒以及重要信息</AppText>
  </PageScaffold>
);

const styles = StyleSheet.create({
  hint: { paddingHorizontal: setWidth(15), paddingTop: setWidth(10), fontSize: setSp(12), color: Colors.textSecondary },
});
