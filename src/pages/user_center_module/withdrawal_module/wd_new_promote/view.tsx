import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { ChannelTabs } from '../channel_tabs';
import { openChannels } from '../withdraw_rules';
import { WdNewPromoteActionCreator as Creator } from './action';
import type { WdNewPromoteState } from './state';

export const buildView: ViewBuilder<WdNewPromoteState> = (state, dispatch) => (
  <View style={styles.page}>
    <ChannelTabs
      channels={openChannels(state.userInfoModel)}
      selectedIndex={state.channelIndex}
      onSelect={(index) => dispatch(Creator.updateChannelIndexAction(index))}
      way={state.way}
      rules={state.settingModel}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
