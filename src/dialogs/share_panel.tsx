/*
 * Draws a row of share targets and carries out the tapped one for network pictures, in-memory
 * pictures or both. A tap closes the sheet, copies the text and then takes one of two ways: a
 * single picture goes straight to WeChat, while several are saved to the gallery and a hint offers
 * to open WeChat. The save target always takes the gallery way, without the hint. The variant
 * passed down from the exported widgets decides whether in-memory pictures count and which accent
 * the hint uses.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { SharePanelColors } from '../configs/area_colors/share_panel';
import { getClipboard } from '../platform/clipboard';
import { getGallery, saveNetworkImage } from '../platform/gallery';
import { getWeChat, type WeChatImage, type WeChatScene } from '../platform/wechat';
import { BaseRepository } from '../repository/base_repository';
import { reportAction } from '../behaviour/submit_action';
import { debugLog } from '../ground/log_mask';
import { NOT_INSTALLED, tellNotInstalled } from '../widget/not_installed';
import { saveFailureText } from '../ground/picture_size';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { toast } from '../widget/toast';
import { showDialog } from '../widget/overlay/show_dialog';
import { ShareChannelMark, type ShareChannel } from '../widget/share_channel_mark';

export interface ShareTarget {
  readonly channel: ShareChannel;
  readonly name: string;
}

/**
 * The order is part of the logic: onShareTap gets the position, not the channel, and reads 0 as a
 * WeChat chat, 1 as Moments and 2 as saving. Reordering this list without changing those checks
 * would send taps to the wrong action.
 */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { name: '微信', channel: 'wechat' },
  { name: '朋友圈', channel: 'moments' },
  { name: '保存图片', channel: 'save' },
];

interface Variant {
  /** In-memory pictures are shared too (the panel for posters and page captures). */
  readonly inMemory: boolean;
  /**
   * Colours the check marks and the open button of the hint.
   */
  readonly accent: string;
}

const NETWORK: Variant = { inMemory: false, accent: Colors.brand };
const IN_MEMORY: Variant = { inMemory: true, accent: SharePanelColors.inMemoryAccent };

/**
 * Builds a catch handler that writes the error to the debug log under the given label, so a
 * failure neither reaches the user nor stays an unhandled rejection.
 */
function swallow(label: string): (error: unknown) => void {
  return (error) => debugLog(label, String(error));
}

/**
 * Saves every picture, the in-memory ones first, each list from its last picture; resolves
 * with the reasons of the saves that failed, none when all of them are in the gallery.
 */
async function saveAll(urls: readonly string[], uintImages: readonly Uint8Array[]): Promise<unknown[]> {
  // The lists are copied before reverse, which works in place and would otherwise reorder the
  // caller's arrays. Bytes [a, b] and urls [c, d] start as b, a, d, c. The saves start in that
  // order but do not wait for each other.
  const saves = [
    ...[...uintImages].reverse().map((bytes) => getGallery().saveImageBytes(bytes)),
    ...[...urls].reverse().map((url) => saveNetworkImage(url)),
  ];
  // allSettled lets the remaining saves finish when one fails; Promise.all would reject at the
  // first failure and lose the other reasons.
  const results = await Promise.allSettled(saves);
  const reasons = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected').map((failure) => failure.reason as unknown);
  for (const reason of reasons) debugLog('share panel save failed', String(reason));
  return reasons;
}

/**
 * The circle reaches 6 plus half its 1.2 stroke, 6.6 from the centre at 7, so it fits the 14-unit
 * view box without being cut.
 */
function CheckIcon({ colour }: { readonly colour: string }): ReactElement {
  return (
    <Svg width={setWidth(14)} height={setWidth(14)} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={colour} strokeWidth={1.2} fill="none" />
      <Path d="M4 7.2 L6.2 9.3 L10 5" stroke={colour} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

interface ShareHintProps {
  readonly index: number;
  readonly savedLine: string;
  readonly accent: string;
  readonly close: () => void;
  /** The heading; by default it names where to share. */
  readonly title?: string;
}

/** Tells the user the text is copied and the pictures saved, and offers to open WeChat. */
export function ShareHintDialog({ index, savedLine, accent, close, title }: ShareHintProps): ReactElement {
  // Any index other than 0 is named as Moments.
  const name = index === 0 ? '微信' : '朋友圈';
  return (
    <View style={styles.hint}>
      <AppText style={styles.hintTitle}>{title ?? `去${name}分享`}</AppText>
      <View style={styles.hintLine}>
        <CheckIcon colour={accent} />
        <AppText style={styles.hintText}>分享文案已自动复制</AppText>
      </View>
      <View style={[styles.hintLine, styles.gap10]}>
        <CheckIcon colour={accent} />
        <AppText style={styles.hintText}>{savedLine}</AppText>
      </View>
      <AppText style={styles.hintNote}>温馨提示：请在微信手动添加分享内容</AppText>
      <View style={styles.hintButtons}>
        <Pressable accessibilityRole="button" style={[styles.hintButton, styles.cancel]} onPress={close}>
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.hintButton, { borderColor: accent }]}
          onPress={() => {
            // The hint is closed before WeChat comes to the front, so it is gone when the user
            // returns.
            close();
            getWeChat().openWeChatApp().catch(tellNotInstalled(NOT_INSTALLED.weChat, 'open WeChat'));
          }}
        >
          <AppText style={[styles.openText, { color: accent }]}>{`打开${name}`}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function showShareHint(index: number, savedLine: string, accent: string): void {
  void showDialog<never>((close) => <ShareHintDialog index={index} savedLine={savedLine} accent={accent} close={() => close()} />, {
    barrierDismissible: true,
  });
}

interface ShareRequest {
  readonly urls: readonly string[];
  readonly uintImages: readonly Uint8Array[];
  readonly text: string;
  readonly closeSheet: () => void;
}

/**
 * The defaults serve the save target: no hint, only a toast with the count. The share targets pass
 * their index and ask for the hint.
 */
async function saveImages(variant: Variant, { urls, uintImages }: ShareRequest, { index = 0, isShowDialog = false } = {}): Promise<void> {
  // The request arrives unfiltered from onShareTap, so the variant is applied here again;
  // otherwise the network variant would save in-memory pictures too.
  const pictures = variant.inMemory ? uintImages : [];
  // Two in-memory pictures and one url give 3; in the network variant the same request gives 1.
  const count = urls.length + pictures.length;
  // The hint and the count wait for the gallery, so they never claim a save that failed.
  const failures = await saveAll(urls, pictures);
  // One failed save is enough to replace the success message and the hint, even if the other
  // pictures reached the gallery.
  if (failures.length > 0) {
    toast(saveFailureText(failures, '图片保存失败'));
    return;
  }
  // The hint for in-memory pictures leaves the count out, while the toast gives it for both
  // variants.
  if (isShowDialog) showShareHint(index, variant.inMemory ? '成功保存图片至相册' : `成功保存${count}张图片至相册`, variant.accent);
  else toast(`成功保存${count}张图片至相册`);
}

function shareOne(image: WeChatImage, scene: WeChatScene): void {
  // The picture doubles as its own thumbnail, with compression requested for it. The call is not
  // awaited; a rejection goes to the handler from tellNotInstalled.
  getWeChat().shareImage({ image, thumbnail: image, compressThumbnail: true, scene }).catch(tellNotInstalled(NOT_INSTALLED.weChat, 'WeChat image share'));
}

/** What a tap on the target at `index` does; resolves once the action is started. */
export async function onShareTap(variant: Variant, request: ShareRequest, index: number): Promise<void> {
  const { urls, text, closeSheet } = request;
  const uintImages = variant.inMemory ? request.uintImages : [];
  // Checked before anything else happens, so an empty selection is not reported and leaves both
  // the sheet and the clipboard as they were.
  if (urls.length === 0 && uintImages.length === 0) {
    toast('请选择图片');
    return;
  }
  reportAction(BaseRepository.usersTaskWeChatStartRequest());
  closeSheet();
  // Only a single network picture gets this early toast. Several pictures are announced by the
  // toast or hint that follows the saves.
  if (!variant.inMemory && urls.length === 1) toast(index === 2 ? '正在保存中...' : '正在执行分享操作');
  // The text is copied for every target, saving included. The failure is caught here, so awaiting
  // copy later cannot reject and a failed copy does not stop the share.
  const copy = getClipboard().setText(text).catch(swallow('share text copy'));
  if (index === 2) {
    void saveImages(variant, request);
    return;
  }
  const scene: WeChatScene = index === 0 ? 'session' : 'timeline';
  // For a chat share of in-memory pictures the copy must have settled before the share starts. The
  // other cases go on while it may still be running.
  if (variant.inMemory && index === 0) await copy;
  // One picture in total is shared directly, from bytes here or from its url below. One of each
  // makes two, so both are saved and the hint is shown instead.
  if (variant.inMemory && uintImages.length === 1 && urls.length === 0) {
    shareOne({ kind: 'bytes', bytes: uintImages[0], suffix: '.jpeg' }, scene);
  } else if (uintImages.length === 0 && urls.length === 1) {
    shareOne({ kind: 'network', url: urls[0], suffix: '.jpeg' }, scene);
  } else {
    void saveImages(variant, request, { index, isShowDialog: true });
  }
}

export interface SharePanelProps {
  readonly backgroundColor: string;
  readonly images: readonly string[];
  readonly text: string;
  /** Closes the sheet the panel is in. */
  readonly close: () => void;
}

function SharePanel({ variant, uintImages, ...props }: SharePanelProps & { variant: Variant; uintImages: readonly Uint8Array[] }): ReactElement {
  const insets = useSafeAreaInsets();
  // Rebuilt on each render, so a tap works with the pictures and text currently passed in.
  const request: ShareRequest = { urls: props.images, uintImages, text: props.text, closeSheet: props.close };
  return (
    <View style={[styles.panel, { backgroundColor: props.backgroundColor, paddingBottom: insets.bottom + 5 }]}>
      <View style={styles.row}>
        {SHARE_TARGETS.map((target, index) => (
          <Pressable key={target.channel} accessibilityRole="button" style={styles.cell} onPress={() => void onShareTap(variant, request, index)}>
            <ShareChannelMark channel={target.channel} />
            <AppText style={styles.cellName}>{target.name}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The share targets for network pictures. */
export function ShareWidget(props: SharePanelProps): ReactElement {
  // The empty list satisfies the shared panel; the network variant would ignore in-memory pictures
  // anyway.
  return <SharePanel {...props} variant={NETWORK} uintImages={[]} />;
}

/** The share targets for pictures held in memory, optionally with network pictures. */
export function ShareUintWidget(props: SharePanelProps & { readonly uintImages: readonly Uint8Array[] }): ReactElement {
  return <SharePanel {...props} variant={IN_MEMORY} />;
}

/**
 * The hint is 280 wide with 20 padding on each side, so its two buttons of 100 leave 40 between
 * them. hintButton sets a border width but no colour; each button has to add its own, cancel from
 * its style and open from the accent. The cells share the row equally through flex.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: setWidth(15) },
  row: { flexDirection: 'row', columnGap: 5 },
  cell: { flex: 1, alignItems: 'center' },
  cellName: { marginTop: setWidth(10), color: Colors.textInverse, fontSize: setSp(12) },
  hint: { width: setWidth(280), borderRadius: 10, backgroundColor: Colors.card, padding: setWidth(20), alignItems: 'center' },
  hintTitle: { fontSize: setSp(18), fontWeight: '500', color: SharePanelColors.hintTitleText, marginBottom: setWidth(15) },
  hintLine: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(5) },
  gap10: { marginTop: setWidth(10) },
  hintText: { fontSize: setSp(13), color: Colors.textDark },
  hintNote: { marginVertical: setWidth(15), fontSize: setSp(10), color: Colors.disabled, textAlign: 'center' },
  hintButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  hintButton: { width: setWidth(100), height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: SharePanelColors.cancelBorder },
  cancelText: { fontSize: setSp(13), color: Colors.disabled },
  openText: { fontSize: setSp(14) },
});
