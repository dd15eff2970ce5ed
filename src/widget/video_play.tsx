/*
 * Draws one full-screen page of a short-video pager, together with the share and copywriting
 * sheets opened from it. Playback is driven from two sides, a bus event addressed to the page's
 * index and the viewer's taps, and both act on the same video object. Local state only decides
 * what is drawn over the video: the preview picture until the first start, and the pause icon.
 * Sharing, saving and copying run without being awaited by the view, so each handles its own
 * failure with a log line or a message.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';
import { showModalBottomSheet } from './overlay/bottom_sheet';
import type { HDKGoodsModel } from '../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { getClipboard } from '../platform/clipboard';
import { getGallery } from '../platform/gallery';
import { getWeChat, type WeChatScene } from '../platform/wechat';
import { eventBus } from '../ground/event_bus';
import { debugLog } from '../ground/log_mask';
import { NOT_INSTALLED, tellNotInstalled } from './not_installed';
import { getCommissionPrice, getServiceChargeRate, isNotEmptyString, parseNumber, parsePrice } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { toast } from './toast';
import { useNetworkVideo, videoAddressOf } from './network_video';
import { VideoProgressBar } from './video_progress_bar';
import { BackIcon, CopyWriterIcon, LikeIcon, MissingVideoIcon, PauseIcon, ShareIcon } from './video_play_icons';
import { ShareChannelMark, type ShareChannel } from './share_channel_mark';
import { isGuest } from '../models/user_center/guest_user';

/**
 * Shared by the chips and both wide buttons, which run it from left to right. `as const` keeps it
 * a two-colour tuple, where a plain array literal would lose its length in the type.
 */
const GRADIENT = [Palette.red452, Palette.red437] as const;

/**
 * Turns a text field into a number that is fit for sums: "12.5" gives 12.5, while a missing text,
 * "abc" (NaN) or "Infinity" gives 0, so one bad field cannot spoil the whole total.
 */
function numberOf(text: string | null | undefined): number {
  if (!isNotEmptyString(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The user's estimated earnings on a Taobao short-video item. */
export function videoGoodsEarnings(goods: HDKGoodsModel, user: UserInfoModel | undefined): string {
  // The user's two percentages are parsed first and then added as numbers, so "50" and "5" make 55
  // and not "505". Without a user the ratio is 0.
  const ratio = user ? numberOf(user.ratio) + numberOf(user.thisSubsidy) : 0;
  const charge = getServiceChargeRate(user?.serviceCharge, '1');
  // An empty charge counts as a factor of 1, but a text that is present and not numeric still
  // becomes 0 through `numberOf`.
  const factor = isNotEmptyString(charge) ? numberOf(charge) : 1;
  return getCommissionPrice(goods.tkrates, goods.itemendprice, factor, '1', ratio);
}

/** The event that makes page `index` of the pager the playing one. */
export const videoPlayEvent = (index: number): `EventVideoPlayPosition${number}` => `EventVideoPlayPosition${index}`;

/**
 * Takes the label first and returns the handler, so it can be passed straight to `catch`; the
 * failure is logged and the viewer is told nothing.
 */
function swallow(label: string): (error: unknown) => void {
  return (error) => debugLog(label, String(error));
}

/**
 * One text for both ways a save can fail: no usable address, and an error while saving.
 */
const SAVE_FAILED = '保存失败，请重新保存';

/** Saves the video to the gallery and says how it went; without an address there is nothing to save. */
export async function saveVideo(url: string | null | undefined): Promise<void> {
  // The address is checked before the gallery is touched, so null ends here with the failure
  // toast.
  const address = videoAddressOf(url);
  if (address === null) {
    toast(SAVE_FAILED);
    return;
  }
  // A failed save is turned into a toast here and does not reject the returned promise, which is
  // why the share sheet can drop that promise with `void`.
  try {
    await getGallery().saveNetworkVideo(address);
    toast('保存成功');
  } catch (error) {
    debugLog('video save failed', String(error));
    toast(SAVE_FAILED);
  }
}

function shareVideo(goods: HDKGoodsModel, scene: WeChatScene): void {
  // The item's text goes to the clipboard alongside the share. The copy is not awaited, so a slow
  // or failed copy does not hold up or cancel the share below.
  getClipboard().setText(goods.itemdesc ?? 'null').catch(swallow('video text copy'));
  const url = goods.dyVideoUrl ?? 'null';
  // The same address serves as the normal and the low-bandwidth video. A rejected share goes to
  // `tellNotInstalled`, apart from the copy's own handler.
  getWeChat()
    .shareVideo({
      videoUrl: url,
      videoLowBandUrl: url,
      title: goods.dyVideoTitle ?? 'null',
      description: '',
      thumbnail: { kind: 'network', url: goods.dynamicImage ?? 'null', suffix: '.jpeg' },
      compressThumbnail: true,
      scene,
    })
    .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'video share'));
}

/**
 * The common background of both sheets. Its style clips the content, so children cannot paint over
 * the rounded top corners.
 */
function SheetFrame({ children }: { readonly children: ReactNode }): ReactElement {
  return <LinearGradient colors={[Palette.grey756, Palette.grey826]} style={styles.sheet}>{children}</LinearGradient>;
}

/** Shares the video to WeChat or saves it; the sheet stays open after a tap. */
export function shareBottomSheet(goods: HDKGoodsModel): Promise<undefined> {
  // Each entry is the label, the mark to draw and the tap's action. The label is also the React
  // key below, so two targets must not share one.
  const targets: [string, ShareChannel, () => void][] = [
    ['微信', 'wechat', () => shareVideo(goods, 'session')],
    ['朋友圈', 'moments', () => shareVideo(goods, 'timeline')],
    ['保存视频', 'save', () => void saveVideo(goods.dyVideoUrl)],
  ];
  // `never` says the sheet delivers no value of its own, and the final `then` reduces the result
  // to plain undefined for callers.
  return showModalBottomSheet<never>(() => (
    <SheetFrame>
      <View style={styles.shareSheet}>
        <AppText style={styles.sheetTitle}>分享</AppText>
        <View style={styles.shareRow}>
          {targets.map(([name, channel, action]) => (
            <Pressable key={name} accessibilityRole="button" style={styles.shareCell} onPress={action}>
              <ShareChannelMark channel={channel} size={40} />
              <AppText style={styles.shareName}>{name}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </SheetFrame>
  )).then(() => undefined);
}

/** The goods' copywriting, with "复制". */
export function copyWriterBottomSheet(goods: HDKGoodsModel): Promise<undefined> {
  // Read once, so the text shown and the text copied are the same. The view cuts it at ten lines,
  // but the button copies it whole.
  const text = goods.itemdesc ?? 'null';
  return showModalBottomSheet<never>((close) => (
    <SheetFrame>
      <View style={styles.copySheet}>
        <View style={styles.copyHeader}>
          <View style={styles.headerSpace} />
          <AppText style={styles.sheetTitle}>商品文案</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => close()}>
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Path d="M1 1 L11 11 M11 1 L1 11" stroke={Colors.textInverse} strokeWidth={1.5} />
            </Svg>
          </Pressable>
        </View>
        <AppText style={styles.copyText} numberOfLines={10}>
          {text}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The sheet closes without waiting for the clipboard. The success toast comes only
            // once the copy resolves; a failed copy leaves just a log line.
            close();
            getClipboard()
              .setText(text)
              .then(() => toast('文案复制成功！'))
              .catch(swallow('copywriting copy'));
          }}
        >
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.copyButton}>
            <AppText style={styles.chipText}>复制</AppText>
          </LinearGradient>
        </Pressable>
      </View>
    </SheetFrame>
  )).then(() => undefined);
}

export interface VideoPlayProps {
  readonly goods: HDKGoodsModel;
  /**
   * The address played on this screen. Sharing and saving read `goods.dyVideoUrl` instead, so a
   * caller that changes one should check the other.
   */
  readonly videoUrl: string;
  readonly previewUrl: string;
  /**
   * The page's place in the pager. It forms the name of the event listened to and is also compared
   * with that event's argument.
   */
  readonly index: number;
  /**
   * Decides whether the action column is drawn and feeds the earnings estimate; undefined gives
   * that estimate a ratio of 0.
   */
  readonly userInfoModel: UserInfoModel | undefined;
  /** "查看详情 >": the page opens the goods' detail. */
  readonly onOpenDetail: (goods: HDKGoodsModel) => void;
  /** The back control: the page closes. */
  readonly onBack: () => void;
}

/** One screen of the short-video pager: the goods' video with its price, texts and actions. */
export function VideoPlay({ goods, videoUrl, previewUrl, index, userInfoModel, onOpenDetail, onBack }: VideoPlayProps): ReactElement {
  const address = videoAddressOf(videoUrl);
  const video = useNetworkVideo(address);
  // A missing address takes precedence over a failed load. Any text here also switches off
  // tap-to-play and hides the pause icon.
  const missing = address === null ? '该商品暂无视频' : video.failed ? '视频加载失败' : null;
  // Starts true although nothing has played yet, so the pause icon does not appear before the
  // viewer has paused something.
  const [playing, setPlaying] = useState(true);
  // Goes from false to true once and is not reset: the preview covers the video until the first
  // start and stays away through later pauses.
  const [started, setStarted] = useState(false);
  const insets = useSafeAreaInsets();
  const guest = isGuest(userInfoModel);
  // Lets the bus listener, which is registered once per index, reach the video object of the
  // latest render instead of the one it was created with.
  const videoRef = useRef(video);
  // Has no dependency list on purpose: it runs after every render, and being declared before the
  // subscription it has filled the ref by the time a listener is added.
  useEffect(() => {
    videoRef.current = video;
  });
  useEffect(() => {
    const name = videoPlayEvent(index);
    // Page 2 listens to `EventVideoPlayPosition2`: the argument 2 plays it, while 3, the text "2"
    // or no argument pauses it, since the comparison is strict.
    const onPosition = (arg?: unknown) => {
      if (arg === index) {
        videoRef.current.play();
        setStarted(true);
      } else {
        videoRef.current.pause();
      }
    };
    eventBus.on(name, onPosition);
    // Must be given the same function that was registered, or a page that has left the pager would
    // keep reacting to the event.
    return () => eventBus.off(name, onPosition);
  }, [index]);

  const togglePlay = () => {
    if (missing !== null) return;
    // Asks the video itself and not `playing`, because the bus listener starts and stops the video
    // without setting that state.
    if (video.isPlaying) {
      video.pause();
      setPlaying(false);
    } else {
      video.play();
      // Needed here as well as in the listener, since a tap may be the first thing that starts the
      // video and the preview would otherwise stay on top.
      setStarted(true);
      setPlaying(true);
    }
  };
  const openDetail = () => {
    // Pauses before handing over, so the sound does not go on behind the detail page; the pause
    // icon is then there when the viewer comes back.
    video.pause();
    setPlaying(false);
    onOpenDetail(goods);
  };
  // Kept as text because the chip below is left out when it equals '0'; a format such as '0.00'
  // from `parsePrice` would make an empty estimate appear.
  const earnings = parsePrice(videoGoodsEarnings(goods, userInfoModel));
  return (
    <View style={styles.screen}>
      <Pressable testID="video-area" style={StyleSheet.absoluteFill} onPress={togglePlay}>
        {address === null ? null : video.render()}
        <LinearGradient colors={[Palette.blackA0, Palette.blackA55]} locations={[0.55, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        {playing || missing !== null ? null : (
          <View style={styles.centre} pointerEvents="none">
            <PauseIcon />
          </View>
        )}
      </Pressable>
      {started ? null : <Image testID="video-preview" source={{ uri: previewUrl }} style={StyleSheet.absoluteFill} contentFit="contain" pointerEvents="none" />}
      {missing === null ? null : (
        <View style={styles.centre} pointerEvents="none" testID="video-missing">
          <MissingVideoIcon />
          <AppText style={styles.missingText}>{missing}</AppText>
        </View>
      )}
      {guest ? null : (
        <View style={styles.right} testID="video-actions">
          {isNotEmptyString(goods.itempic) ? (
            <Image testID="video-goods-picture" source={{ uri: `${goods.itempic}_310x310.jpg` }} style={styles.goodsPicture} />
          ) : (
            <View style={styles.goodsPicture} />
          )}
          <View style={styles.action}>
            <LikeIcon />
            <AppText style={styles.actionText}>{parseNumber(goods.dyVideoLikeCount)}</AppText>
          </View>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void copyWriterBottomSheet(goods)}>
            <CopyWriterIcon />
            <AppText style={styles.actionText}>文案</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void shareBottomSheet(goods)}>
            <ShareIcon />
            <AppText style={styles.actionText}>分享</AppText>
          </Pressable>
        </View>
      )}
      <View style={styles.bottom}>
        <View style={styles.priceBar}>
          <AppText style={styles.price}>{`￥${parsePrice(goods.itemendprice)}`}</AppText>
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.chip}>
            <AppText style={styles.chipText}>{`${parsePrice(goods.couponmoney)}元券`}</AppText>
          </LinearGradient>
          {earnings === '0' ? null : (
            <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.chip}>
              <AppText style={styles.chipText}>{`预估收益 ¥${earnings}`}</AppText>
            </LinearGradient>
          )}
        </View>
        <AppText style={styles.title}>{goods.itemshorttitle ?? 'null'}</AppText>
        <AppText style={styles.description} numberOfLines={2}>
          {goods.itemdesc ?? 'null'}
        </AppText>
        <Pressable accessibilityRole="button" onPress={openDetail}>
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.detailButton}>
            <AppText style={styles.chipText}>查看详情 &gt;</AppText>
          </LinearGradient>
        </Pressable>
        <View style={styles.progressGap} />
        <VideoProgressBar progress={video.progress} onSeek={video.seekTo} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.back, { top: insets.top + 10 }]}
        onPress={onBack}
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other. `headerSpace` is 12 wide to match the 12-wide close cross,
 * which keeps the sheet's title centred between them. The goods picture is a circle because its
 * radius 25 is half of 50, and the copy button has round ends because 20 is half of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: Colors.textInverse, fontSize: setSp(15), marginTop: 12 },
  right: { position: 'absolute', right: 15, bottom: 160, alignItems: 'center', rowGap: 25 },
  goodsPicture: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Palette.white },
  action: { alignItems: 'center' },
  actionText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(12) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15 },
  priceBar: { width: setWidth(200), height: setWidth(35), backgroundColor: Palette.blackA25, flexDirection: 'row', alignItems: 'center', columnGap: 5, paddingHorizontal: 5 },
  price: { color: Palette.gold134, fontWeight: 'bold', fontSize: setSp(16) },
  chip: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  chipText: { color: Colors.textInverse, fontSize: setSp(12) },
  title: { color: Colors.textInverse, fontSize: setSp(15), marginTop: 8 },
  description: { color: Colors.textInverse, fontSize: setSp(14), marginTop: 5 },
  detailButton: { width: setWidth(258), height: setWidth(33), borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  progressGap: { height: 23 },
  back: { position: 'absolute', left: 15 },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  shareSheet: { height: 160, paddingTop: 15 },
  sheetTitle: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(15), textAlign: 'center' },
  shareRow: { flexDirection: 'row', marginTop: 20 },
  shareCell: { flex: 1, alignItems: 'center' },
  shareName: { color: Colors.textInverse, fontSize: setSp(13), marginTop: 8 },
  copySheet: { padding: 15 },
  copyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSpace: { width: 12 },
  copyText: { color: Colors.textInverse, fontSize: setSp(13), marginVertical: 15 },
  copyButton: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
