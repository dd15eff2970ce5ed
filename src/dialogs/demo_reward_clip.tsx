import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { DemoRewardClipColors } from '../configs/area_colors/demo_reward_clip';
import { ThemeConfig } from '../configs/theme_config';
import { useViewResources } from '../framework';
import type { DemoClipEnd } from '../platform/demo/demo_question';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { afterTheTap } from './demo_sheet';
import { showOverlay, type CloseOverlay } from '../widget/overlay/overlay_route';

/** How long the drawn reward video runs. */
export const CLIP_SECONDS = 5;

/** The clip's picture: a fruit that bounces over a hill under an evening sky. */
function Scene({ bounce }: { readonly bounce: Animated.Value }): ReactElement {
  // Negative translateY moves up, so 0 rests the fruit and 1 lifts it by setWidth(60); a bounce of
  // 0.5 gives half that height.
  const lift = bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -setWidth(60)] });
  return (
    <View style={styles.scene}>
      <Svg width="100%" height="100%" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={DemoRewardClipColors.purpleGradient} />
            <Stop offset="1" stopColor={DemoRewardClipColors.orangeGradient} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={300} height={200} fill="url(#sky)" />
        <Path d="M0 160 Q80 110 150 150 T300 140 V200 H0 Z" fill={DemoRewardClipColors.deepGreenFill} />
      </Svg>
      <Animated.View style={[styles.fruit, { transform: [{ translateY: lift }] }]}>
        <Svg width={setWidth(56)} height={setWidth(56)} viewBox="0 0 56 56">
          <Circle cx={28} cy={32} r={22} fill={DemoRewardClipColors.orangeFill} />
          <Path d="M28 10 Q34 2 42 6 Q36 12 28 10 Z" fill={DemoRewardClipColors.lightGreenFill} />
        </Svg>
      </Animated.View>
      <AppText style={styles.slogan}>岚果集 · 领券购物 返佣到账</AppText>
    </View>
  );
}

/**
 * The countdown alone decides when the clip counts as finished; the bar is only its picture and
 * does not call close.
 */
function RewardClip({ close }: { readonly close: CloseOverlay<DemoClipEnd> }): ReactElement {
  const resources = useViewResources();
  const insets = useSafeAreaInsets();
  // Starts at 5 and reaches 0 on the fifth tick, about five seconds after mounting.
  const [secondsLeft, setSecondsLeft] = useState(CLIP_SECONDS);
  // Both animated values are made once through useState's initialiser. The countdown renders this
  // component again every second, and fresh values would change the effect's dependencies and
  // start everything anew.
  const [bounce] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One hop takes 400 ms up, slowing towards the top, and 400 ms down, gaining speed, so it
    // repeats every 800 ms.
    const hop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, { toValue: 1, duration: 400, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(bounce, { toValue: 0, duration: 400, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      ]),
    );
    hop.start();
    // Linear and exactly as long as the countdown, so bar and seconds keep step. The native driver
    // cannot animate width, hence the JavaScript one.
    Animated.timing(progress, { toValue: 1, duration: CLIP_SECONDS * 1000, easing: Easing.linear, useNativeDriver: false }).start();
    // The updater form reads the current value; using secondsLeft directly would keep the 5
    // captured when the effect ran. Math.max holds the count at 0 should another tick come before
    // the overlay is gone.
    resources.setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    // The loop has no end of its own, so it has to be stopped when the view goes.
    return () => hop.stop();
  }, [bounce, progress, resources]);
  // Closing sits in an effect because the state updater above should stay free of side effects. It
  // runs after each change of the count and acts only on 0.
  useEffect(() => {
    if (secondsLeft === 0) close('finished');
  }, [secondsLeft, close]);
  const brand = ThemeConfig().primaryColor;
  // Percent strings make the bar follow the track's width without measuring it: halfway through,
  // after 2.5 seconds, it is '50%'.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="demo-reward-video" style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top + setWidth(12) }]}>
        <AppText style={[styles.badge, { backgroundColor: brand }]}>演示</AppText>
        <AppText style={styles.title}>激励视频</AppText>
        <AppText style={styles.countdown}>{`${secondsLeft}秒后获得奖励`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭视频" style={styles.close} onPress={() => close('closed')}>
          <AppText style={styles.closeText}>关闭</AppText>
        </Pressable>
      </View>
      <Scene bounce={bounce} />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width, backgroundColor: brand }]} />
      </View>
    </View>
  );
}

/** Plays the drawn reward video over the app once the tap that asked for it is over; Back ends it as a close. */
export async function playDemoRewardClip(): Promise<DemoClipEnd> {
  await afterTheTap();
  // The overlay gives undefined when it goes without a result, as with Back; that counts as
  // 'closed', so only a full countdown yields 'finished'.
  return (await showOverlay<DemoClipEnd>((close) => <RewardClip close={close} />)) ?? 'closed';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DemoRewardClipColors.screenGround },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15), paddingBottom: setWidth(12) },
  badge: { color: Colors.textInverse, fontSize: setSp(11), paddingHorizontal: setWidth(6), paddingVertical: setWidth(2), borderRadius: setWidth(4), overflow: 'hidden' },
  title: { color: Colors.textInverse, fontSize: setSp(14), marginLeft: setWidth(8), flex: 1 },
  countdown: { color: Colors.textInverse, fontSize: setSp(13), marginRight: setWidth(10) },
  close: { paddingHorizontal: setWidth(12), paddingVertical: setWidth(5), borderRadius: setWidth(14), borderWidth: 1, borderColor: Colors.borderInverse },
  closeText: { color: Colors.textInverse, fontSize: setSp(13) },
  scene: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fruit: { position: 'absolute', top: '45%' },
  slogan: { position: 'absolute', bottom: setWidth(40), color: Colors.textInverse, fontSize: setSp(18), fontWeight: 'bold' },
  track: { height: setWidth(4), backgroundColor: Colors.textPrimary },
  bar: { height: setWidth(4) },
});
