import { VideoView } from 'expo-video';
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { PlayVideoColors } from '../../../configs/area_colors/play_video';
import type { ViewBuilder } from '../../../framework';
import { setWidth } from '../../../ground/screen_util';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PlayVideoActionCreator as Creator } from './action';
import type { PlayVideoState } from './state';
import type { VideoHolder } from './video_holder';
import { VideoProgress } from './video_progress';

function PauseMark(): ReactElement {
  const size = setWidth(50);
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="video-pause-mark">
      <Circle cx={25} cy={25} r={24} fill={Colors.overPicture} />
      <Path d="M20 15 L36 25 L20 35 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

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

export const buildView: ViewBuilder<PlayVideoState, VideoHolder> = (state, dispatch, viewService) => {
  const player = viewService.handles.player;
  const screen = Dimensions.get('window');
  return (
    <View style={styles.page}>
      <Pressable style={styles.surface} onPress={() => dispatch(Creator.onTogglePlaying())} accessibilityLabel="播放或暂停">
        {player !== null && state.ready ? <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} /> : null}
        {state.playing ? null : <PauseMark />}
        {state.ready ? null : (
          <View style={styles.preview} pointerEvents="none">
            <CachedNetworkImage url={state.previewImage} width={screen.width} height={screen.height} fit="contain" />
          </View>
        )}
      </Pressable>
      {player !== null ? <VideoProgress player={player} onSeek={(seconds) => dispatch(Creator.onSeek(seconds))} /> : null}
      <RoundBack onPress={() => dispatch(Creator.onBack())} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PlayVideoColors.pageGround },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFill },
  preview: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: setWidth(15), top: setWidth(24) + 10 },
});
