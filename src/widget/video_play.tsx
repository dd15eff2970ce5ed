import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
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
import { useNetworkVideo } from './network_video';
import { VideoProgressBar } from './video_progress_bar';
import { isGuest } from '../models/user_center/guest_user';

const GRADIENT = [Palette.red452, Palette.red437] as const;

function numberOf(text: string | null | undefined): number {
  if (!isNotEmptyString(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The user's estimated earnings on a Taobao short-video item. */
export function videoGoodsEarnings(goods: HDKGoodsModel, user: UserInfoModel | undefined): string {
  const ratio = user ? numberOf(user.ratio) + numberOf(user.thisSubsidy) : 0;
  const charge = getServiceChargeRate(user?.serviceCharge, '1');
  const factor = isNotEmptyString(charge) ? numberOf(charge) : 1;
  return getCommissionPrice(goods.tkrates, goods.itemendprice, factor, '1', ratio);
}

/** The event that makes page `index` of the pager the playing one. */
export const videoPlayEvent = (index: number): `EventVideoPlayPosition${number}` => `EventVideoPlayPosition${index}`;

function swallow(label: string): (error: unknown) => void {
  return (error) => debugLog(label, String(error));
}

/** Saves the video to the gallery and says how it went. */
export async function saveVideo(url: string): Promise<void> {
  try {
    await getGallery().saveNetworkVideo(url);
    toast('保存成功');
  } catch (error) {
    debugLog('video save failed', String(error));
    toast('保存失败，请重新保存');
  }
}

function shareVideo(goods: HDKGoodsModel, scene: WeChatScene): void {
  getClipboard().setText(goods.itemdesc ?? 'null').catch(swallow('video text copy'));
  const url = goods.dyVideoUrl ?? 'null';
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

function SheetFrame({ children }: { readonly children: ReactNode }): ReactElement {
  return <LinearGradient colors={[Palette.grey756, Palette.grey826]} style={styles.sheet}>{children}</LinearGradient>;
}

/** Shares the video to WeChat or saves it; the sheet stays open after a tap. */
export function shareBottomSheet(goods: HDKGoodsModel): Promise<undefined> {
  const targets: [string, () => void][] = [
    ['微信', () => shareVideo(goods, 'session')],
    ['朋友圈', () => shareVideo(goods, 'timeline')],
    ['保存视频', () => void saveVideo(goods.dyVideoUrl ?? 'null')],
  ];
  return showModalBottomSheet<never>(() => (
    <SheetFrame>
      <View style={styles.shareSheet}>
        <AppText style={styles.sheetTitle}>分享</AppText>
        <View style={styles.shareRow}>
          {targets.map(([name, action], index) => (
            <Pressable key={name} accessibilityRole="button" style={styles.shareCell} onPress={action}>
              <View style={[styles.shareIcon, { backgroundColor: index === 2 ? Palette.orange252 : Palette.green382 }]} />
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
  readonly videoUrl: string;
  readonly previewUrl: string;
  readonly index: number;
  readonly userInfoModel: UserInfoModel | undefined;
  /** "查看详情 >": the page opens the goods' detail. */
  readonly onOpenDetail: (goods: HDKGoodsModel) => void;
  /** The back control: the page closes. */
  readonly onBack: () => void;
}

function PauseIcon(): ReactElement {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="video-paused">
      <Circle cx={25} cy={25} r={24} fill={Palette.blackA40} />
      <Path d="M20 15 L36 25 L20 35 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

function BackIcon(): ReactElement {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={Palette.blackA35} />
      <Path d="M17.5 9 L11.5 15 L17.5 21" stroke={Colors.textInverse} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** One screen of the short-video pager: the goods' video with its price, texts and actions. */
export function VideoPlay({ goods, videoUrl, previewUrl, index, userInfoModel, onOpenDetail, onBack }: VideoPlayProps): ReactElement {
  const video = useNetworkVideo(videoUrl);
  const [playing, setPlaying] = useState(true);
  const [started, setStarted] = useState(false);
  const insets = useSafeAreaInsets();
  const guest = isGuest(userInfoModel);
  const videoRef = useRef(video);
  useEffect(() => {
    videoRef.current = video;
  });
  useEffect(() => {
    const name = videoPlayEvent(index);
    const onPosition = (arg?: unknown) => {
      if (arg === index) {
        videoRef.current.play();
        setStarted(true);
      } else {
        videoRef.current.pause();
      }
    };
    eventBus.on(name, onPosition);
    return () => eventBus.off(name, onPosition);
  }, [index]);

  const togglePlay = () => {
    if (video.isPlaying) {
      video.pause();
      setPlaying(false);
    } else {
      video.play();
      setStarted(true);
      setPlaying(true);
    }
  };
  const openDetail = () => {
    video.pause();
    setPlaying(false);
    onOpenDetail(goods);
  };
  const earnings = parsePrice(videoGoodsEarnings(goods, userInfoModel));
  return (
    <View style={styles.screen}>
      <Pressable testID="video-area" style={StyleSheet.absoluteFill} onPress={togglePlay}>
        {video.ready ? video.render(StyleSheet.absoluteFill) : null}
        <LinearGradient colors={[Palette.blackA0, Palette.blackA55]} locations={[0.55, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        {playing ? null : (
          <View style={styles.centre} pointerEvents="none">
            <PauseIcon />
          </View>
        )}
      </Pressable>
      {started ? null : <Image testID="video-preview" source={{ uri: previewUrl }} style={StyleSheet.absoluteFill} contentFit="contain" pointerEvents="none" />}
      {guest ? null : (
        <View style={styles.right} testID="video-actions">
          {isNotEmptyString(goods.itempic) ? (
            <Image testID="video-goods-picture" source={{ uri: `${goods.itempic}_310x310.jpg` }} style={styles.goodsPicture} />
          ) : (
            <View style={styles.goodsPicture} />
          )}
          <View style={styles.action}>
            <Svg width={40} height={37} viewBox="0 0 40 37">
              <Path d="M20 34 C8 25 3 19 3 12 C3 6 8 3 12 3 C16 3 18 5 20 8 C22 5 24 3 28 3 C32 3 37 6 37 12 C37 19 32 25 20 34 Z" fill={Colors.textInverse} />
            </Svg>
            <AppText style={styles.actionText}>{parseNumber(goods.dyVideoLikeCount)}</AppText>
          </View>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void copyWriterBottomSheet(goods)}>
            <View style={styles.actionIcon} />
            <AppText style={styles.actionText}>文案</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void shareBottomSheet(goods)}>
            <View style={[styles.actionIcon, styles.shareActionIcon]} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  right: { position: 'absolute', right: 15, bottom: 160, alignItems: 'center', rowGap: 25 },
  goodsPicture: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Palette.white },
  action: { alignItems: 'center' },
  actionIcon: { width: 40, height: 37, borderRadius: 10, backgroundColor: Palette.whiteA85 },
  shareActionIcon: { height: 31 },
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
  shareIcon: { width: 40, height: 40, borderRadius: 20 },
  shareName: { color: Colors.textInverse, fontSize: setSp(13), marginTop: 8 },
  copySheet: { padding: 15 },
  copyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSpace: { width: 12 },
  copyText: { color: Colors.textInverse, fontSize: setSp(13), marginVertical: 15 },
  copyButton: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
