/*
 * Draws the two views of a subsidy share: the sheet where a target is picked and the off-screen
 * poster that can be saved as a picture. The sheet only reports the pick or the cancel through its
 * callbacks, and the page's effects do the sharing. The poster is captured through the ref it is
 * given, so it has to be mounted before a save is picked.
 */
import { Image } from 'expo-image';
import type { ReactElement, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { ShareChannelMark, type ShareChannel } from '../../../widget/share_channel_mark';

/**
 * A new member needs an entry in TARGETS to be shown and a case in runShareTarget, whose switch
 * has no default, to do anything.
 */
export type SubsidyShareTarget = 'session' | 'timeline' | 'poster' | 'copy';

const TARGETS: readonly { readonly target: SubsidyShareTarget; readonly name: string; readonly channel: ShareChannel }[] = [
  { target: 'session', name: '微信', channel: 'wechat' },
  { target: 'timeline', name: '朋友圈', channel: 'moments' },
  { target: 'poster', name: '保存图片', channel: 'poster' },
  { target: 'copy', name: '复制链接', channel: 'link' },
];

/** The subsidy share sheet: four targets and "取消". */
export function SubsidyShareSheet({ onPick, onCancel }: { onPick: (target: SubsidyShareTarget) => void; onCancel: () => void }): ReactElement {
  return (
    <View style={styles.sheet}>
      <AppText style={styles.heading}>分享到</AppText>
      <View style={styles.row}>
        {TARGETS.map((item) => (
          <Pressable key={item.target} accessibilityRole="button" style={styles.item} onPress={() => onPick(item.target)}>
            <ShareChannelMark channel={item.channel} size={setWidth(45)} />
            <AppText style={styles.label}>{item.name}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <AppText style={styles.cancelText}>取消</AppText>
      </Pressable>
    </View>
  );
}

/** The poster that "保存图片" captures: drawn far above the page, at 375 x 667 whatever the screen. */
export function SubsidyPoster({ posterRef, isSubsidy, subsidyUrl }: { posterRef: RefObject<View | null>; isSubsidy: string; subsidyUrl: string }): ReactElement {
  // Only "1" picks the first picture; any other value, the default "0" included, gets the second.
  const background = `${Settings.fileBaseUrl}${isSubsidy === '1' ? 'pdd_qwbt_hbbg.png' : 'pdd_ppbt_hbbg.png'}`;
  // Without collapsable={false}, Android may flatten the view away and leave the ref nothing to
  // capture. The QR code is left out while the link is still empty.
  return (
    <View ref={posterRef} collapsable={false} style={styles.poster} pointerEvents="none">
      <Image source={{ uri: background }} style={StyleSheet.absoluteFill} contentFit="fill" />
      {subsidyUrl === '' ? null : (
        <View style={styles.qr}>
          <QRCode value={subsidyUrl} size={125} />
        </View>
      )}
    </View>
  );
}

/**
 * The poster uses plain numbers where the sheet uses setWidth, so the picture does not vary with
 * the screen. From top -2000 it ends at -1333, well out of sight. The QR code is centred by (375 -
 * 125) / 2 = 125 and ends at 488 + 125 = 613, inside the height of 667.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.card, borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10), paddingBottom: setWidth(15) },
  heading: { textAlign: 'center', fontSize: setSp(15), color: Colors.textPrimary, marginVertical: setWidth(15) },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { alignItems: 'center' },
  label: { marginTop: setWidth(8), fontSize: setSp(12), color: Colors.textPrimary },
  cancel: {
    marginTop: setWidth(20),
    marginHorizontal: setWidth(15),
    height: setWidth(40),
    borderRadius: setWidth(20),
    backgroundColor: Colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: setSp(14), color: Colors.textRegular },
  poster: { position: 'absolute', top: -2000, left: 0, width: 375, height: 667 },
  qr: { position: 'absolute', top: 488, left: (375 - 125) / 2, width: 125, height: 125 },
});
