/*
 * Shows one looping goods video over the whole window, with a cover picture, a like count, a goods
 * panel and a back button on top. Playback starts from outside: the screen listens on the event
 * bus for a name that ends in its own index, and the first such event plays the video and lifts
 * the cover. A tap toggles playback, and a false `isCurrent` pauses it. The play mark follows the
 * player's own playing state, whichever path changed it.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { Context } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { eventBus } from '../../../../utils/event_bus';
import { jump } from '../../../../utils/jump_util';
import { parseNumber } from '../../../../utils/public_util';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { BuildEarnings } from '../../../../widget/goods_card';
import { hdkCardContent, hdkDetailModel, taobaoDetailLink } from '../../category_List/hdk_rows';

/**
 * The index is appended with no separator, so the screen with index 3 listens for
 * `EventVideoPlayPosition3`.
 */
export const PLAY_POSITION_EVENT = 'EventVideoPlayPosition';

export interface VideoPlayProps {
  readonly row: HDKGoodsModel;
  readonly videoUrl: string;
  readonly previewImage: string;
  readonly index: number;
  readonly userInfoModel: UserInfoModel | undefined;
  /** False once another screen is the one shown: this one pauses. */
  readonly isCurrent: boolean;
  readonly context: Context<unknown>;
  readonly onBack: () => void;
}

/**
 * The view box stays 60 by 60, so the circle and triangle keep their coordinates whatever size
 * `setWidth(60)` gives.
 */
function PlayMark(): ReactElement {
  const size = setWidth(60);
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="video-play-mark">
      <Circle cx={30} cy={30} r={28} fill="rgba(0,0,0,0.35)" />
      <Path d="M24 18 L42 30 L24 42 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** One screen of the short-video pager: the looping video, its goods panel and a back button. */
export function VideoPlay({ row, videoUrl, previewImage, index, userInfoModel, isCurrent, context, onBack }: VideoPlayProps): ReactElement {
  // Setup only turns looping on. A screen mounted ahead of its turn therefore stays still until
  // its event or a tap. The hook releases the player on unmount.
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = true;
  });
  // Set by the first play event and not reset while mounted, so a later pause shows the halted
  // frame with the play mark instead of the cover.
  const [started, setStarted] = useState(false);
  // `player.playing` only supplies the value before the first `playingChange`; each later change
  // renders again with the event's value.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  // The listener closes over the player and its name over the index, so a change of either needs a
  // new subscription; an old listener would go on driving a replaced player.
  useEffect(() => {
    const name = `${PLAY_POSITION_EVENT}${index}`;
    const listener = () => {
      setStarted(true);
      player.play();
    };
    eventBus.on(name, listener);
    // Needs the same name and function object that `on` received; otherwise the listener would
    // outlive the screen.
    return () => eventBus.off(name, listener);
  }, [index, player]);

  // This only pauses. Becoming current again does not resume the video; that takes another play
  // event or a tap.
  useEffect(() => {
    if (!isCurrent) player.pause();
  }, [isCurrent, player]);

  // Price, coupon and earnings in the panel come from here. Coupon is compared as text: '0' hides
  // the label, while '10' shows "10元券".
  const content = hdkCardContent(row, userInfoModel);
  const { height, width } = Dimensions.get('window');
  return (
    <View style={[styles.screen, { height, width }]} testID={`video-play-${index}`}>
      <Pressable style={styles.surface} onPress={() => (isPlaying ? player.pause() : player.play())} accessibilityLabel="播放或暂停">
        <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} />
        {started ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CachedNetworkImage url={previewImage} width={width} height={height} fit="contain" />
          </View>
        )}
        {started && !isPlaying ? <PlayMark /> : null}
      </Pressable>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.back} hitSlop={8}>
        <Svg width={setWidth(30)} height={setWidth(30)} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={15} fill="rgba(0,0,0,0.4)" />
          <Path d="M17 9 L11 15 L17 21" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
        </Svg>
      </Pressable>
      <View style={styles.side}>
        <AppText style={styles.sideText}>{`♥ ${parseNumber(row.dyVideoLikeCount)}`}</AppText>
      </View>
      <View style={styles.panel}>
        <AppText numberOfLines={2} style={styles.title}>
          {row.itemtitle ?? ''}
        </AppText>
        <View style={styles.panelRow}>
          <AppText style={styles.price}>{`￥${content.finalPrice}`}</AppText>
          {content.coupon !== '0' ? <AppText style={styles.coupon}>{`${content.coupon}元券`}</AppText> : null}
          <BuildEarnings amount={content.earnings} />
        </View>
        <Pressable
          onPress={() => void jump(context, { uri: taobaoDetailLink(row.itemid), model: hdkDetailModel(row) })}
          accessibilityRole="button"
          style={styles.detail}
        >
          <AppText style={styles.detailText}>查看详情 &gt;</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#151723' },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: setWidth(15), top: setWidth(34) },
  side: { position: 'absolute', right: setWidth(12), bottom: setWidth(220) },
  sideText: { color: '#FFFFFF', fontSize: setSp(13) },
  panel: {
    position: 'absolute',
    left: setWidth(12),
    right: setWidth(12),
    bottom: setWidth(40),
    padding: setWidth(10),
    borderRadius: setWidth(8),
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  title: { fontSize: setSp(14), fontWeight: 'bold', color: '#262626' },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(6) },
  price: { color: '#FE2023', fontSize: setSp(18), fontWeight: 'bold', marginRight: setWidth(8) },
  coupon: { color: '#FFFFFF', backgroundColor: '#FE2023', fontSize: setSp(11), paddingHorizontal: setWidth(4), borderRadius: setWidth(3), marginRight: setWidth(6) },
  detail: { alignSelf: 'flex-end', marginTop: setWidth(6) },
  detailText: { color: '#FE2023', fontSize: setSp(13) },
});
