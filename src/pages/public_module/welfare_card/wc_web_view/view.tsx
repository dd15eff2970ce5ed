/*
 * Draws the browser bar above either the web view or a notice that the address is missing. Events
 * of the web view become actions: its controller, the start and end of loads, and channel
 * messages. A navigation request is the exception, since it also needs a return value, which the
 * view works out from the state it was drawn with.
 */
import { StyleSheet, View } from 'react-native';
import { Settings } from '../../../../configs/settings';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { AppWebView } from '../../../../widget/app_web_view';
import { MissingArgsView } from '../../../../widget/missing_args_view';
import { NO_ADDRESS_TEXT } from '../../../../widget/app_web_view/missing_address';
import { BrowserBar } from '../../../../widget/app_web_view/browser_bar';
import { PageGround } from '../../../../widget/page_ground';
import { WCWebViewActionCreator as Creator } from './action';
import { decideWelfareNavigation } from './navigation_rules';
import type { WCWebViewState } from './state';

/**
 * The web view is given url, which the reducer leaves alone, while navigationUrl follows the
 * loads. Moving from page to page therefore does not change the initial address. Load starts are
 * reported as well, so a page reached without a request still becomes the one judged.
 */
export const buildView: ViewBuilder<WCWebViewState> = (state, dispatch) => {
  return (
    <PageGround ground={Colors.card}>
      <BrowserBar title={state.title} onBack={() => dispatch(Creator.onBack())} onRefresh={() => dispatch(Creator.onRefresh())} onClose={() => dispatch(Creator.onClose())} />
      <View style={styles.content}>
        {state.addressMissing ? (
          <MissingArgsView text={NO_ADDRESS_TEXT} />
        ) : (
          <AppWebView
          initialUrl={state.url}
          channelName={Settings.javascriptChannelName}
          onChannelMessage={(message) => dispatch(Creator.channelMessage(message))}
          onNavigationRequest={(request) => {
            // The web view needs its answer at once, so the view decides it; what the page does
            // besides is the effect's, decided again there from the page as it is by then.
            const { load } = decideWelfareNavigation(state, request);
            // Sent for refused addresses too: a WeChat payment is not loaded, yet its step must
            // still be carried out.
            dispatch(Creator.navigationRequested(request));
            // The value worked out before the dispatch, which may already have changed the page
            // shown.
            return load;
          }}
          onCreated={(controller) => dispatch(Creator.didInitController(controller))}
          onLoadStart={(url) => dispatch(Creator.navigationStarted(url))}
          onLoadEnd={() => dispatch(Creator.onPageFinished())}
          />
        )}
      </View>
    </PageGround>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
});
