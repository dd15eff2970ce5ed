import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../framework';
import { javascriptChannels } from '../../javascript_channels';
import { setSp } from '../../utils/screen_util';
import { AppText } from '../../widget/app_text';
import { AppWebView } from '../../widget/app_web_view';
import { logAddress } from '../../widget/app_web_view/address_log';
import { TabWebActionCreator } from './action';
import { hasPlaceholders, type TabWebState } from './state';

export const buildView: ViewBuilder<TabWebState> = (state, dispatch, viewService) => {
  logAddress('===H5==URL===', state.url);
  if (hasPlaceholders(state.url)) {
    return (
      <View style={styles.loading}>
        <AppText style={styles.loadingText}>加载中,请稍后...</AppText>
      </View>
    );
  }
  const [channel] = javascriptChannels(viewService.context, state.userInfoModel, state.controller);
  return (
    <View style={styles.page}>
      <AppWebView
        initialUrl={state.url}
        channelName={channel.name}
        onChannelMessage={(message) => void channel.onMessageReceived(message)}
        onCreated={(controller) => dispatch(TabWebActionCreator.updateControllerAction(controller))}
        geolocationEnabled
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  loadingText: { fontSize: setSp(15), color: '#2F2F2F' },
});
