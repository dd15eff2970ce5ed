/*
 * Draws the page with the mini-program poster, a short explanation and a share panel below. Body
 * owns the ref to the poster view and hands it to the panel, whose share and save buttons send it
 * along with their actions for the effect to capture. The address of the code picture comes from
 * the state and stays empty until the effect has found a usable one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { LockPowderColors } from '../../../configs/area_colors/lock_powder';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ShareChannelMark, type ShareChannel } from '../../../widget/share_channel_mark';
import { useToastsAbovePanel } from '../../../widget/toast';
import { LockPowderActionCreator as Creator, type PosterRef } from './action';
import type { LockPowderState } from './state';

/**
 * The order matters, because SharePanel pairs each entry with the handler at the same index. The
 * caption is also the React key, so no two captions may be equal.
 */
const BUTTONS: readonly { readonly caption: string; readonly channel: ShareChannel }[] = [
  { caption: '打开小程序', channel: 'miniProgram' },
  { caption: '微信', channel: 'wechat' },
  { caption: '朋友圈', channel: 'moments' },
  { caption: '保存', channel: 'save' },
];

function SharePanel({ dispatch, poster }: { readonly dispatch: Dispatch; readonly poster: PosterRef }): ReactElement {
  const insets = useSafeAreaInsets();
  useToastsAbovePanel();
  // These follow the order of BUTTONS: index 1 is the WeChat chat with target "1", index 2 the
  // timeline with "2". An entry added to or moved in just one of the two arrays would give buttons
  // the wrong action.
  const press = [
    () => dispatch(Creator.onOpenSmallProgram()),
    () => dispatch(Creator.onShare({ target: '1', poster })),
    () => dispatch(Creator.onShare({ target: '2', poster })),
    () => dispatch(Creator.onSave(poster)),
  ];
  // The system's bottom inset is added to the panel's own gap, so the buttons keep clear of a home
  // indicator.
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + setWidth(10) }]}>
      <AppText style={styles.heading}>分享图文至</AppText>
      <View style={styles.buttons}>
        {BUTTONS.map((button, index) => (
          <Pressable key={button.caption} onPress={press[index]} style={styles.button} accessibilityRole="button" accessibilityLabel={button.caption}>
            <ShareChannelMark channel={button.channel} size={setWidth(57)} />
            <AppText style={styles.caption}>{button.caption}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Body({ state, dispatch }: { readonly state: LockPowderState; readonly dispatch: Dispatch }): ReactElement {
  // The ref is null until the poster mounts. The buttons pass the ref object rather than its
  // current value, so the view is looked up after the press and not at render time.
  const poster = useRef<View | null>(null);
  // Only the View holding the ref is captured, so the note under it stays out of the picture;
  // collapsable={false} keeps that view native on Android. The panel stands outside the ScrollView
  // and does not scroll away.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={poster} collapsable={false} style={styles.poster} testID="mini-poster">
          <LinearGradient colors={[LockPowderColors.creamGradientStart, LockPowderColors.orangeGradientEnd]} style={StyleSheet.absoluteFill} />
          <View style={styles.codeBox}>
            <CachedNetworkImage url={state.miniCode} width={setWidth(69.3)} height={setWidth(69.3)} fit="contain" />
          </View>
        </View>
        <View style={styles.note}>
          <AppText style={styles.noteText}>分享【岚果集官方小程序】海报，好友打开微信小程序授权并注册手机号后，即可成为您的粉丝！</AppText>
          <AppText style={styles.noteText}>不用下载APP，照样天天领取百万平台优惠券，赶紧分享起来吧～</AppText>
        </View>
      </ScrollView>
      <SharePanel dispatch={dispatch} poster={poster} />
    </>
  );
}

/**
 * The poster is drawn from the start, even with an empty miniCode; the code box fills once
 * updateMiniCode arrives.
 */
export const buildView: ViewBuilder<LockPowderState> = (state, dispatch) => (
  <PageScaffold title="小程序分享" onBack={() => dispatch(Creator.onBack())}>
    <Body state={state} dispatch={dispatch} />
  </PageScaffold>
);

/**
 * The code box is 79.3 wide with a padding of 5 on each side, which leaves 69.3, the size Body
 * gives the picture. The box sets no left or right, so the poster's alignItems centres it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: setWidth(15), paddingBottom: setWidth(20) },
  poster: { width: setWidth(243.75), height: setWidth(370.5), borderRadius: setWidth(10), overflow: 'hidden', alignItems: 'center' },
  codeBox: { position: 'absolute', top: setWidth(252.85), width: setWidth(79.3), height: setWidth(79.3), padding: setWidth(5), backgroundColor: Colors.card, borderRadius: setWidth(6) },
  note: { marginTop: setWidth(15), width: setWidth(345), minHeight: setWidth(80), padding: setWidth(10), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineStrong, backgroundColor: Colors.card },
  noteText: { fontSize: setSp(12), lineHeight: setSp(18), color: Colors.textRegular },
  panel: { width: setWidth(375), minHeight: setWidth(169), borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10), backgroundColor: Colors.card, paddingTop: setWidth(15) },
  heading: { textAlign: 'center', fontSize: setSp(15), fontWeight: 'bold', color: Colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: setWidth(15) },
  button: { alignItems: 'center' },
  caption: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textRegular },
});
