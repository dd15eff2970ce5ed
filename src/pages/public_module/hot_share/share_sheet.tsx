/*
 * Shows the bottom sheet with three ways to pass the list on, and carries out the chosen one.
 * Every entry closes the sheet itself; the two WeChat entries go through shareList and differ just
 * in their scene, while the third writes to the clipboard. The address is captured when the sheet
 * opens.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';
import { showModalBottomSheet } from '../../../widget/overlay/bottom_sheet';
import { getClipboard } from '../../../platform/clipboard';
import { getWeChat, type WeChatScene } from '../../../platform/wechat';
import { reportFailure } from '../../../framework';
import { NOT_INSTALLED, tellNotInstalled } from '../../../widget/not_installed';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { toast } from '../../../widget/toast';
import { ShareChannelMark, type ShareChannel } from '../../../widget/share_channel_mark';

/**
 * Starts the share without waiting for it, so callers get no result. A rejected share ends in the
 * handler built by tellNotInstalled, which keeps it from becoming an unhandled rejection.
 */
function shareList(url: string, scene: WeChatScene): void {
  getWeChat()
    .shareWebPage({
      url,
      title: '岚果优选好物清单',
      description: '超多优选好货，让您买的省心，买的放心。',
      thumbnail: { kind: 'network', url: Settings.appLogoImageUrl },
      compressThumbnail: true,
      scene,
    })
    .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'hot share'));
}

/** The list's share sheet: a WeChat chat, Moments, or the address copied; it keeps the address it opened with. */
export function showHotShareSheet(url: string): Promise<void> {
  // No entry hands a value to close, hence never; the last then turns the outcome into undefined,
  // so callers learn that the sheet is done but not what was chosen.
  return showModalBottomSheet<never>((close): ReactElement => {
    // The labels also serve as React keys below, so they must stay different from one another.
    const entries: readonly { readonly label: string; readonly channel: ShareChannel; onPress(): void }[] = [
      {
        label: '微信',
        channel: 'wechat',
        // The sheet is told to close before the share begins.
        onPress: () => {
          close();
          shareList(url, 'session');
        },
      },
      {
        label: '朋友圈',
        channel: 'moments',
        onPress: () => {
          close();
          shareList(url, 'timeline');
        },
      },
      {
        label: '复制链接',
        channel: 'link',
        // The success toast waits for the clipboard write, while close runs at once. A failed
        // write is reported and shows no toast.
        onPress: () => {
          getClipboard()
            .setText(url)
            .then(() => toast('复制成功'))
            .catch((error: unknown) => reportFailure('HotShareSheet', 'copying the link', error));
          close();
        },
      },
    ];
    return (
      <View style={styles.sheet}>
        {entries.map((entry) => (
          <Pressable key={entry.label} accessibilityRole="button" style={styles.entry} onPress={entry.onPress}>
            <ShareChannelMark channel={entry.channel} size={setWidth(45)} />
            <AppText style={styles.label}>{entry.label}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: setWidth(25), backgroundColor: Colors.card, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  entry: { alignItems: 'center' },
  label: { marginTop: setWidth(8), fontSize: setSp(12), color: Colors.textPrimary },
});
