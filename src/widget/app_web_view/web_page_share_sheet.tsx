/*
 * Draws a row of two share targets and hands the tapped one's scene to `onPick`; the sharing
 * itself and closing the sheet are left to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../../configs/theme_colors';
import type { WeChatScene } from '../../platform/wechat';
import { setHeight, setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../app_text';
import { ShareChannelMark, type ShareChannel } from '../share_channel_mark';

/**
 * The order here is the order on screen. `scene` is what the caller receives and also the React
 * key, so no two entries may share one; `channel` only picks the mark drawn.
 */
const TARGETS: readonly { readonly scene: WeChatScene; readonly name: string; readonly channel: ShareChannel }[] = [
  { scene: 'session', name: '微信', channel: 'wechat' },
  { scene: 'timeline', name: '朋友圈', channel: 'moments' },
];

/** The web pages' two-target share sheet: a WeChat chat or Moments. */
export function WebPageShareSheet({ onPick }: { onPick: (scene: WeChatScene) => void }): ReactElement {
  return (
    <View style={styles.sheet}>
      {TARGETS.map((target) => (
        <Pressable key={target.scene} accessibilityRole="button" style={styles.item} onPress={() => onPick(target.scene)}>
          <ShareChannelMark channel={target.channel} size={setWidth(45)} />
          <AppText style={styles.label}>{target.name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Nothing here positions the sheet, so its place on the screen comes from whoever renders it; only
 * the top corners are rounded.
 */
const styles = StyleSheet.create({
  sheet: {
    height: setHeight(130),
    backgroundColor: Palette.blackA69p8,
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  item: { alignItems: 'center' },
  label: { marginTop: setWidth(8), fontSize: setSp(13), color: Colors.textInverse },
});
