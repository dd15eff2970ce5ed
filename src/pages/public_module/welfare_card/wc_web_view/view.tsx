import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Settings } from '../../../../configs/settings';
import type { Context, Dispatch, ViewBuilder } from '../../../../framework';
import { handleChannelMessage } from '../../../../javascript_channels';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppWebView } from '../../../../widget/app_web_view';
import { WCWebViewActionCreator as Creator } from './action';
import { decideWelfareNavigation } from './navigation_rules';
import type { WCWebViewState } from './state';
import { welfareBrowser } from './welfare_browser';

function Bar({ title, dispatch }: { readonly title: string; readonly dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => dispatch(Creator.onBack())}>
          <AppText style={styles.backMark}>‹</AppText>
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.capsule}>
          <Pressable accessibilityRole="button" accessibilityLabel="刷新" style={styles.capsuleButton} onPress={() => dispatch(Creator.onRefresh())}>
            <AppText style={styles.mark}>↻</AppText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.capsuleButton} onPress={() => dispatch(Creator.onClose())}>
            <AppText style={styles.mark}>✕</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const buildView: ViewBuilder<WCWebViewState> = (state, dispatch, viewService) => {
  const ctx = viewService.context as Context<WCWebViewState>;
  const browser = welfareBrowser(ctx);
  return (
    <View style={styles.page}>
      <Bar title={state.title} dispatch={dispatch} />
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
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  row: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(50), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: setSp(30), color: '#333333', lineHeight: setSp(34) },
  title: { position: 'absolute', left: setWidth(100), right: setWidth(100), textAlign: 'center', fontSize: setSp(16), color: '#333333' },
  capsule: { marginLeft: 'auto', marginRight: setWidth(15), width: setWidth(80), height: setWidth(30), borderRadius: setWidth(15), borderWidth: 0.5, borderColor: '#E7E7E7', flexDirection: 'row', alignItems: 'center' },
  capsuleButton: { flex: 1, height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: setSp(15), color: '#333333' },
  divider: { width: 1, height: setWidth(15), backgroundColor: '#D8D8D8' },
});
