/*
 * Puts up the two overlays of the free-order flow: a yes/no dialog whose answer comes back as a
 * boolean, and a bottom sheet that hands an invitation link to WeChat. Both build their content in
 * a callback that receives `close`, and their buttons end the overlay through it. The two sheet
 * entries differ only in label, scene and mark, and both end in the same share call. A rejected
 * share is dealt with here and does not reach the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { showModalBottomSheet } from '../../../widget/overlay/bottom_sheet';
import { showDialog } from '../../../widget/overlay/show_dialog';
import { Settings } from '../../../configs/settings';
import { getWeChat, type WeChatScene } from '../../../platform/wechat';
import { NOT_INSTALLED, tellNotInstalled } from '../../../widget/not_installed';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { ShareChannelMark, type ShareChannel } from '../../../widget/share_channel_mark';

/** Asks a new user to confirm a free order; resolves true on "确定". */
export async function confirmFreeOrder(): Promise<boolean> {
  // Both buttons go through `close`, and its argument becomes the answer. Tapping the barrier is
  // switched off, so a stray touch beside the dialog cannot decide the order.
  const answer = await showDialog<boolean>(
    (close): ReactElement => (
      <View style={styles.dialog}>
        <AppText style={styles.title}>温馨提示</AppText>
        <AppText style={styles.text}>您是否确定0元购买该商品？确定后无法更换！</AppText>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => close(false)}>
            <AppText style={styles.cancelText}>取消</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={() => close(true)}>
            <AppText style={styles.confirmText}>确定</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false },
  );
  // Only a strict true confirms; a dialog that goes away without an answer counts as a refusal.
  return answer === true;
}

/**
 * Starts the share without waiting for it. The rejection handler stays attached here because
 * nobody holds the promise that could otherwise catch it.
 */
function shareInvitation(url: string, scene: WeChatScene): void {
  getWeChat()
    .shareWebPage({
      url,
      title: '送你免单商品！我已领到了！快来~',
      description: '这些好物通通0元！手慢无',
      thumbnail: { kind: 'network', url: Settings.appLogoImageUrl },
      compressThumbnail: true,
      scene,
    })
    .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'free order share'));
}

/** The invitation's share sheet: a WeChat chat or Moments. */
export function showInvitationSheet(url: string): Promise<void> {
  // The sheet yields no value, hence `never`, and the result is mapped to undefined. The returned
  // promise follows the sheet, not the outcome of the share.
  return showModalBottomSheet<never>((close): ReactElement => {
    const entry = (label: string, scene: WeChatScene, channel: ShareChannel) => (
      <Pressable
        key={label}
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => {
          // The sheet is told to close before WeChat is called, so it does not wait on the share.
          close();
          shareInvitation(url, scene);
        }}
      >
        <ShareChannelMark channel={channel} size={setWidth(45)} />
        <AppText style={styles.label}>{label}</AppText>
      </Pressable>
    );
    return <View style={styles.sheet}>{[entry('微信', 'session', 'wechat'), entry('朋友圈', 'timeline', 'moments')]}</View>;
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { width: setWidth(280), borderRadius: 10, backgroundColor: Colors.card, padding: setWidth(20), alignItems: 'center', rowGap: setWidth(14) },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  text: { fontSize: setSp(14), color: Colors.textPrimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', columnGap: setWidth(16) },
  button: { flex: 1, height: setWidth(34), borderRadius: setWidth(17), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: Colors.muted },
  cancelText: { color: Colors.textSecondary, fontSize: setSp(14) },
  confirm: { borderColor: Colors.brand },
  confirmText: { color: Colors.brand, fontSize: setSp(14) },
  sheet: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: setWidth(25), backgroundColor: Colors.card, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  entry: { alignItems: 'center' },
  label: { marginTop: setWidth(8), fontSize: setSp(12), color: Colors.textPrimary },
});
