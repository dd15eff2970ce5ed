import { Image } from 'expo-image';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';

/** Whether the poster's QR content is a picture to show rather than a text to encode (endings as written). */
export function isPictureAddress(qrCode: string): boolean {
  return qrCode.endsWith('.png') || qrCode.endsWith('.jpg') || qrCode.endsWith('.jpeg');
}

/** The takeout promotion poster: its background and the user's QR code. */
export function MeiTuanPoster({ posterRef, qrCode }: { posterRef: RefObject<View | null>; qrCode: string }): ReactElement {
  return (
    <View ref={posterRef} collapsable={false} style={styles.poster} pointerEvents="none" testID="meituan-poster">
      <Image source={{ uri: `${Settings.fileBaseUrl}poster_meituan.png` }} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="top center" />
      <View style={styles.qr}>
        {isPictureAddress(qrCode) ? (
          <Image source={{ uri: qrCode }} style={styles.qrPicture} contentFit="contain" testID="meituan-qr-picture" />
        ) : qrCode === '' ? null : (
          <QRCode value={qrCode} size={88} quietZone={0} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out far above the page, so it is painted for the capture and never seen.
  poster: { position: 'absolute', top: -2000, left: 0, width: 300, height: 533.6, backgroundColor: Colors.card, overflow: 'hidden' },
  qr: { position: 'absolute', bottom: 45, left: (300 - 88) / 2, width: 88, height: 88, backgroundColor: Colors.card },
  qrPicture: { flex: 1, margin: 5 },
});
