import { StyleSheet, View } from 'react-native';
import { Settings } from '../../../../configs/settings';
import { Colors } from '../../../../configs/theme_colors';
import type { Context, ViewBuilder } from '../../../../framework';
import { handleChannelMessage } from '../../../../javascript_channels';
import { AppWebView } from '../../../../widget/app_web_view';
import { BrowserBar } from '../../../../widget/app_web_view/browser_bar';
import { PageGround } from '../../../../widget/page_ground';
import { WCWebViewActionCreator as Creator } from './action';
import { decideWelfareNavigation } from './navigation_rules';
import type { WCWebViewState } from './state';
import { welfareBrowser } from './welfare_browser';

export const buildView: ViewBuilder<WCWebViewState> = (state, dispatch, viewService) => {
  const ctx = viewService.context as Context<WCWebViewState>;
  const browser = welfareBrowser(ctx);
  return (
    <PageGround ground={Colors.card}>
      <BrowserBar title={state.title} onBack={() => dispatch(Creator.onBack())} onRefresh={() => dispatch(Creator.onRefresh())} onClose={() => dispatch(Creator.onClose())} />
      <View style={styles.content}>
        <AppWebView
          initialUrl={state.url}
          channelName={Settings.javascriptChannelName}
          onChannelMessage={(message) => void handleChannelMessage(ctx, state.userInfoModel, browser.controller, message)}
          onNavigationRequest={(request) => decideWelfareNavigation(ctx, request)}
          onCreated={(controller) => dispatch(Creator.didInitController(controller))}
          onLoadStart={(url) => dispatch(Creator.navigationStarted(url))}
          onLoadEnd={() => dispatch(Creator.onPageFinished())}
        />
      </View>
    </PageGround>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
});
