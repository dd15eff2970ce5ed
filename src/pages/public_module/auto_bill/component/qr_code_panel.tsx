import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { AutoBillColors } from '../../../../configs/area_colors/auto_bill';
import { setSp, setWidth } from '../../../../ground/screen_util';
import type { StandInNote } from '../../../../ground/stand_in_notes';
import { AppText } from '../../../../widget/app_text';

export interface QrCodePanelProps {
  /** The reply's Base64 PNG; a data address prefix is dropped. */
  readonly base64Img: string | undefined;
  readonly expired: boolean;
  readonly refreshing: boolean;
  /** A stand-in build's mark and line on its login, which no phone scans; none in any other build. */
  readonly note: StandInNote | null;
  readonly onCancel: () => void;
  readonly onRefresh: () => void;
}

/** The Base64 picture as a data address the image view reads; unreadable text draws an empty box. */
export function qrImageAddress(base64Img: string | undefined): string | undefined {
  if (base64Img === undefined || base64Img === '') return undefined;
  const body = base64Img.includes(',') ? base64Img.slice(base64Img.indexOf(',') + 1) : base64Img;
  return /^[A-Za-z0-9+/=\s]+$/.test(body) ? `data:image/png;base64,${body.replace(/\s/g, '')}` : undefined;
}

/** "请用微信扫描二维码": the code, its expired cover, the hint, "取消返回" and the refresh button; in a stand-in build its mark and line too. */
export function QrCodePanel({ base64Img, expired, refreshing, note, onCancel, onRefresh }: QrCodePanelProps): ReactElement {
  const address = qrImageAddress(base64Img);
  const size = setWidth(200);
  return (
    <View style={styles.veil}>
      <View style={styles.card}>
        <View style={styles.head}>
          {note === null ? null : <AppText style={styles.mark}>{note.mark}</AppText>}
          <AppText style={styles.title}>请用微信扫描二维码</AppText>
        </View>
        <View style={{ width: size, height: size }}>
          {address === undefined ? null : <Image testID="robot-qr-code" source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" />}
          {expired ? (
            <View style={styles.expired}>
              <AppText style={styles.expiredText}>{'二维码已失效\n请刷新二维码'}</AppText>
            </View>
          ) : null}
        </View>
        {note === null ? null : (
          <AppText style={styles.note} numberOfLines={2}>
            {note.line}
          </AppText>
        )}
        <AppText style={styles.hint} numberOfLines={3}>
          可将二维码截图分享给好友,然后用需要发单的微信扫描好友手机上的二维码登录(一定要这样操作,长按识别无法登陆)
        </AppText>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <AppText style={styles.cancelText}>取消返回</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.refresh]} onPress={onRefresh}>
            <AppText style={styles.refreshText}>{refreshing ? '正在刷新中...' : '刷新二维码'}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrim.light, alignItems: 'center', justifyContent: 'center' },
  card: { width: setWidth(320), height: setWidth(480), borderRadius: setWidth(10), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'space-between', paddingBottom: setWidth(30), overflow: 'hidden' },
  head: { alignSelf: 'stretch', height: setWidth(64), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.textInverse, fontSize: setSp(20), fontWeight: 'bold' },
  mark: { position: 'absolute', left: setWidth(12), paddingHorizontal: setWidth(6), borderRadius: setWidth(4), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textInverse, color: Colors.textInverse, fontSize: setSp(12), fontWeight: 'bold' },
  note: { marginHorizontal: setWidth(25), textAlign: 'center', fontSize: setSp(13), color: Colors.textSecondary },
  expired: { ...StyleSheet.absoluteFill, backgroundColor: AutoBillColors.expiredGround, alignItems: 'center', justifyContent: 'center' },
  expiredText: { color: Colors.textInverse, fontSize: setSp(17), textAlign: 'center' },
  hint: { marginHorizontal: setWidth(25), textAlign: 'center', fontSize: setSp(14), color: Colors.alert },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  button: { width: setWidth(120), height: setWidth(40), borderRadius: setWidth(3), borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: Colors.textSecondary },
  refresh: { borderColor: Colors.alert, backgroundColor: Colors.alertWashStrong },
  cancelText: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textSecondary },
  refreshText: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.alert },
});
