/*
 * Draws the video page as layers: the video, the pause mark, the preview picture and the message
 * for a missing video, with the progress bar and back button on top. What shows depends on two
 * sources, the page state (taps, readiness) and the player's own report (failure, progress).
 * Before the page has a player the same screen is drawn without video and progress. Taps go out as
 * actions and the view never touches the player's playback itself.
 */
import type { VideoPlayer } from 'expo-video';
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { PlayVideoColors } from '../../../configs/area_colors/play_video';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { useNetworkVideoOf, videoAddressOf, type NetworkVideo } from '../../../widget/network_video';
import { MissingVideoIcon } from '../../../widget/video_play_icons';
import { VideoProgressBar } from '../../../widget/video_progress_bar';
import { PlayVideoActionCreator as Creator } from './action';
import type { PlayVideoState } from './state';
import type { VideoHolder } from './video_holder';

/**
 * A triangle on a disc, drawn in a 50-unit box that the SVG scales to the screen, so the path's
 * numbers need no `setWidth`.
 */
function PauseMark(): ReactElement {
  const size = setWidth(50);
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="video-pause-mark">
      <Circle cx={25} cy={25} r={24} fill={Colors.overPicture} />
      <Path d="M20 15 L36 25 L20 35 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

/**
 * Sits beside the tappable surface rather than inside it, so going back does not also toggle
 * playback. `hitSlop` widens the touch area by 8 on each side.
 */
function RoundBack({ onPress }: { readonly onPress: () => void }): ReactElement {
  const size = setWidth(30);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" style={styles.back} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={15} fill={Colors.overPicture} />
        <Path d="M17 9 L11 15 L17 21" stroke={Colors.textInverse} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** What the screen says instead of a video it cannot play; null while there is one to play. */
function missingText(state: PlayVideoState, video: NetworkVideo | null): string | null {
  // The address is checked first and needs no player, so an unusable one such as '' or 'null'
  // reads this way whatever the player reports.
  if (videoAddressOf(state.videoUrl) === null) return '暂无视频';
  // No player yet is not a failure: the answer stays null and the preview can show.
  return video?.failed === true ? '视频加载失败' : null;
}

interface ScreenProps {
  readonly state: PlayVideoState;
  readonly dispatch: Dispatch;
}

/** The surface with the video (once the page has its player), the marks, the preview and the progress. */
function Screen({ state, dispatch, video }: ScreenProps & { readonly video: NetworkVideo | null }): ReactElement {
  const screen = Dimensions.get('window');
  const missing = missingText(state, video);
  // Later siblings are drawn over earlier ones, so the preview covers the pause mark until the
  // video is ready, and the message comes above both. The preview and the message take no touches,
  // which leaves taps to the surface. The progress bar lies outside the `Pressable`, so that a
  // seek does not also pause or resume.
  return (
    <>
      <Pressable style={styles.surface} onPress={() => dispatch(Creator.onTogglePlaying())} accessibilityLabel="播放或暂停">
        {video?.render()}
        {state.playing || missing !== null ? null : (
          // Placed as the video is, so that it is drawn over it.
          <View style={styles.cover}>
            <PauseMark />
          </View>
        )}
        {state.ready ? null : (
          <View style={styles.cover} pointerEvents="none">
            <CachedNetworkImage url={state.previewImage} width={screen.width} height={screen.height} fit="contain" />
          </View>
        )}
        {missing === null ? null : (
          <View style={styles.cover} pointerEvents="none" testID="video-missing">
            <MissingVideoIcon />
            <AppText style={styles.missingText}>{missing}</AppText>
          </View>
        )}
      </Pressable>
      {video === null ? null : (
        <View style={styles.progress}>
          <VideoProgressBar progress={video.progress} onSeek={(seconds) => dispatch(Creator.onSeek(seconds))} blankAbove={5} />
        </View>
      )}
    </>
  );
}

/**
 * A component of its own because the hook needs a player and hooks may not be called
 * conditionally; it is mounted only once a player exists. Moving from the bare `Screen` to this
 * one mounts the screen's content afresh.
 */
function PlayerScreen({ player, ...props }: ScreenProps & { readonly player: VideoPlayer }): ReactElement {
  return <Screen {...props} video={useNetworkVideoOf(player)} />;
}

export const buildView: ViewBuilder<PlayVideoState, VideoHolder> = (state, dispatch, viewService) => {
  // Read anew at each build: the holder's field is no part of the state, so setting it does not
  // redraw the page by itself.
  const player = viewService.handles.player;
  return (
    <View style={styles.page}>
      {player === null ? <Screen state={state} dispatch={dispatch} video={null} /> : <PlayerScreen player={player} state={state} dispatch={dispatch} />}
      <RoundBack onPress={() => dispatch(Creator.onBack())} />
    </View>
  );
};

/**
 * `cover` fills the surface and centres its content, which puts the mark, the preview and the
 * message in the same place. The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PlayVideoColors.pageGround },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: Colors.textInverse, fontSize: setSp(15), marginTop: 12 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: { position: 'absolute', left: setWidth(15), top: setWidth(24) + 10 },
});
