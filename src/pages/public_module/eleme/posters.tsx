/*
 * Draws the campaign's two posters as ordinary views that can be captured through the ref passed
 * in. Both use one 300 by 533.6 frame, fill it with a background picture and lay the changing part
 * on top. That part, a QR code or a code picture, is left out while its string is empty, so a
 * poster can be mounted before its data arrives.
 */
import { Image } from 'expo-image';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';
import { AppText } from '../../../widget/app_text';

/** The invitation line of the poster, the code in capitals. */
export function invitationLine(inviteCode: string | undefined): string {
  // A missing code counts as empty text, so the brackets and the label still appear; "ab12" is
  // shown as "AB12".
  return `「 邀请码:  ${(inviteCode ?? '').toUpperCase()} 」`;
}

/** The invitation poster: the takeout background, the app's QR code and the user's invitation code. */
export function InvitePoster({ posterRef, qrCode, inviteCode }: { posterRef: RefObject<View | null>; qrCode: string; inviteCode: string | undefined }): ReactElement {
  // collapsable={false} keeps Android from flattening the frame away, which would leave the ref
  // without a native view to capture. Inside the QR box, 68 less 10 of padding on both sides
  // leaves 48, the size given to the code.
  return (
    <View ref={posterRef} collapsable={false} style={styles.poster} pointerEvents="none" testID="eleme-invite-poster">
      <Image source={{ uri: `${Settings.fileBaseUrl}poster_eleme.png` }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.bottom}>
        <View style={styles.qrBox}>{qrCode === '' ? null : <QRCode value={qrCode} size={48} quietZone={0} ecl="L" />}</View>
        <AppText style={styles.hint}>长按识别，免费加入岚果集</AppText>
        <AppText style={styles.code}>{invitationLine(inviteCode)}</AppText>
      </View>
    </View>
  );
}

/** The poster that carries the campaign's mini-program code. */
export function MiniCodePoster({ posterRef, codeUrl }: { posterRef: RefObject<View | null>; codeUrl: string }): ReactElement {
  // The code picture has no size of its own: flex: 1 stretches it over the 154 that remain of the
  // 164 box after 5 of padding on both sides.
  return (
    <View ref={posterRef} collapsable={false} style={styles.poster} pointerEvents="none" testID="eleme-mini-poster">
      <Image source={{ uri: `${Settings.fileBaseUrl}poster_eleme_mini2.png` }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.miniBox}>{codeUrl === '' ? null : <Image source={{ uri: codeUrl }} style={styles.miniCode} contentFit="contain" />}</View>
    </View>
  );
}

/**
 * Poster sizes are plain numbers, not scaled to the screen, so the absolute offsets keep matching
 * the frame. The mini-program box is centred by its left offset, (300 - 164) / 2 = 68.
 */
const styles = StyleSheet.create({
  // Laid out far above the page, so it is painted for the capture and never seen.
  poster: { position: 'absolute', top: -2000, left: 0, width: 300, height: 533.6, backgroundColor: Colors.card, overflow: 'hidden' },
  bottom: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  qrBox: { width: 68, height: 68, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineStrong, backgroundColor: Colors.card, padding: 10 },
  hint: { marginTop: 6.4, fontSize: 11, color: Colors.textPrimary },
  code: { marginTop: 6.4, fontSize: 11, color: Colors.textPrimary },
  miniBox: { position: 'absolute', top: 149.6, left: (300 - 164) / 2, width: 164, height: 164, padding: 5, borderRadius: 5, backgroundColor: Colors.card },
  miniCode: { flex: 1 },
});
