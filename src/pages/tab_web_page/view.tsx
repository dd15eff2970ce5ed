import { StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import type { ViewBuilder } from '../../framework';
import { Settings } from '../../configs/settings';
import { setSp } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';
import { AppWebView } from '../../widget/app_web_view';
import { logAddress } from '../../widget/app_web_view/address_log';
import { MissingArgsView } from '../../widget/missing_args_view';
import { NO_ADDRESS_TEXT } from '../../widget/app_web_view/missing_address';
import { PageGround } from '../../widget/page_ground';
import { isMakerWebAddress } from '../../common/route_link';
import { TabWebActionCreator } from './action';
import { decideTabNavigation } from './navigation_rules';
import { hasPlaceholders, type TabWebState } from './state';

export const buildView: ViewBuilder<TabWebState> = (state, dispatch) => {
  logAddress('===H5==URL===', state.url);
  // Without a web address there is nothing to load (an empty frame would load the app itself).
  if (state.url === '') {
    return (
      <PageGround ground={Colors.card}>
        <MissingArgsView text={NO_ADDRESS_TEXT} />
      </PageGround>
    );
  }
  if (state.refused) return <PageGround ground={Colors.card} />;
  if (hasPlaceholders(state.url)) {
    return (
      <View style={styles.loading}>
        <AppText style={styles.loadingText}>加载中,请稍后...</AppText>
      </View>
    );
  }
  return (
    <PageGround ground={Colors.card}>
      <AppWebView
        initialUrl={state.url}
        channelName={Settings.javascriptChannelName}
        onChannelMessage={(message) => dispatch(TabWebActionCreator.channelMessageAction(message))}
        onNavigationRequest={(request) => {
          // The web view needs its answer at once, so the view decides it; what the tab does
          // besides is the effect's, decided again there from the page as it is by then.
          const { load } = decideTabNavigation(state, request);
          dispatch(TabWebActionCreator.navigationRequestedAction(request));
          return load;
        }}
        onCreated={(controller) => dispatch(TabWebActionCreator.updateControllerAction(controller))}
        onLoadStart={(url) => dispatch(TabWebActionCreator.navigationStartedAction(url))}
        geolocationEnabled={isMakerWebAddress(state.navigationUrl)}
      />
    </PageGround>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
  loadingText: { fontSize: setSp(15), color: Colors.textDark },
});
