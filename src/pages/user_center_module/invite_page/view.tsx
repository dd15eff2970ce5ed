/*
 * Draws the invite page: a bare scaffold until the poster data is there, then a carousel of
 * posters with a service strip and the copy and share buttons below. The poster size is worked out
 * from the window so that the panel under it fits. Each poster has its own ref; the carousel
 * reports its index to the state, and that index picks the ref which the share button sends to the
 * effect for capture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createRef, useMemo, type ReactElement, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { InviteColors } from '../../../configs/area_colors/invite';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { BackArrow } from '../../../widget/back_arrow';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { Carousel } from '../../../widget/carousel';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { ServiceIcon } from '../../../widget/symbol_icons';
import { PageScaffold } from '../../../widget/page_scaffold';
import { InviteActionCreator as Creator } from './action';
import { posterSize, type PosterSize } from './poster_size';
import type { InviteState } from './state';
import { isGuestNumber } from '../../../models/user_center/guest_user';

/**
 * Draws one poster at the given size, with the picture filling it and the QR code and invite code
 * laid on top. The measures of that overlay are multiplied by scale, so a poster shrunk for a
 * short screen keeps the same look.
 */
function Poster({ image, qrcode, inviteCode, size, posterRef }: { image: string; qrcode: string; inviteCode: string; size: PosterSize; posterRef: RefObject<View | null> }): ReactElement {
  // The QR picture and its padding add up to the box: 105 + 2 * 5 = 115. All three take the same
  // scale, so the sum holds at every size.
  const { width, height, scale } = size;
  // The ref marks the view that gets captured, so whatever is drawn inside it ends up in the
  // shared image. collapsable={false} keeps Android from flattening the view away, which would
  // leave no native view to capture.
  return (
    <View ref={posterRef} collapsable={false} style={[styles.poster, { width, height }]} testID="invite-poster">
      <CachedNetworkImage url={image} width={width} height={height} fit="cover" />
      <View style={[styles.codeColumn, { top: height * 0.67 }]}>
        <View style={[styles.qrBox, { width: setWidth(115) * scale, height: setWidth(115) * scale, padding: setWidth(5) * scale }]}>
          <CachedNetworkImage url={qrcode} width={setWidth(105) * scale} height={setWidth(105) * scale} fit="contain" />
        </View>
        <AppText style={[styles.inviteCode, { marginTop: setWidth(22) * scale, marginBottom: setWidth(10) * scale, fontSize: setSp(14) * scale }]}>{inviteCode}</AppText>
      </View>
    </View>
  );
}

function Posters({ state, dispatch, model }: { state: InviteState; dispatch: Dispatch; model: InvitePostersModel }): ReactElement {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The memo matters for the fallback: a fresh [] on each render would count as a new list and
  // rebuild the refs below.
  const images = useMemo(() => model.image ?? [], [model.image]);
  // One ref for each image in the same order, so refs[i] belongs to images[i]. They are rebuilt
  // only with the list, so the ref a mounted poster holds stays the one the share button sends.
  const refs = useMemo(() => images.map(() => createRef<View>()), [images]);
  const inviteCode = (state.userInfoModel?.inviteCode ?? '').toUpperCase();
  // Taking setWidth(n) as n, a 375 x 667 window without a bottom inset leaves 667 - 68 - 181 = 418
  // for the poster. Its full height would be 500.25, so it becomes 418 high, about 235 wide, with
  // a scale of about 0.84.
  const size = posterSize({
    screenWidth: window.width,
    screenHeight: window.height,
    above: BAR_HEIGHT,
    below: PANEL_HEIGHT + insets.bottom,
  });
  // The carousel spans the whole window, and fraction is the poster's share of that width: 235 /
  // 375, about 0.63, in the example above. With no image at bannerIndex the panel gets an
  // undefined poster, which the effect answers with a toast.
  return (
    <>
      <Carousel
        itemCount={images.length}
        width={window.width}
        height={size.height}
        indicator="none"
        autoplay={false}
        sideScaled={{ fraction: size.width / window.width, scale: 0.75 }}
        onIndexChange={(index) => dispatch(Creator.bannerScroll(index))}
        renderItem={(index) => <Poster image={images[index]} qrcode={model.appQrcode ?? ''} inviteCode={inviteCode} size={size} posterRef={refs[index]} />}
        testID="invite-posters"
      />
      <BottomPanel state={state} dispatch={dispatch} poster={refs[state.bannerIndex]} />
    </>
  );
}

function BottomPanel({ state, dispatch, poster }: { state: InviteState; dispatch: Dispatch; poster: RefObject<View | null> | undefined }): ReactElement {
  // The inset padded here is also counted in the room that Posters subtracts for the panel, so the
  // two must change together.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View style={styles.service}>
        <ServiceIcon size={setWidth(17)} />
        <AppText style={styles.serviceText}> 专属客服，教你邀粉小技巧</AppText>
        <Pressable onPress={() => dispatch(Creator.onContactService())} style={styles.serviceButton} accessibilityRole="button">
          <AppText style={styles.serviceButtonText}>联系客服</AppText>
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.buttons}>
          <Pressable onPress={() => dispatch(Creator.onCopyLink())} style={[styles.button, styles.copy]} accessibilityRole="button">
            <AppText style={styles.buttonText}>复制链接</AppText>
          </Pressable>
          <Pressable onPress={() => dispatch(Creator.onSharePoster(poster))} style={[styles.button, styles.share]} accessibilityRole="button">
            <AppText style={styles.buttonText}>分享海报</AppText>
          </Pressable>
        </View>
        {isGuestNumber(state.userInfoModel) ? null : (
          <AppText style={styles.note}>* 好友下载APP并使用你的邀请码成功注册后，Ta将成为你的粉丝，粉丝下单，你也可以获得收益哦！</AppText>
        )}
      </View>
    </View>
  );
}

export const buildView: ViewBuilder<InviteState> = (state, dispatch) => {
  const model = state.postersModel;
  // Until didLoad stores a model there is nothing to lay out, but the scaffold still lets the user
  // go back.
  if (model === undefined) {
    return (
      <PageScaffold title="邀请好友" onBack={() => dispatch(Creator.onBack())} />
    );
  }
  // The bar stands outside the ScrollView, so the back arrow stays in place while posters and
  // buttons scroll. The overlay follows isLoading, which the effect also raises while it captures
  // a poster.
  return (
    <LinearGradient colors={[InviteColors.orangeGradientStart, Colors.brand]} style={styles.page}>
      <View style={styles.bar}>
        <BackArrow onPress={() => dispatch(Creator.onBack())} />
      </View>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Posters state={state} dispatch={dispatch} model={model} />
        </ScrollView>
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </LinearGradient>
  );
};

/**
 * It serves both as the bar's height and as the room above the poster. It must be declared before
 * styles, which reads it while the module loads; the components above read it only when they
 * render.
 */
const BAR_HEIGHT = setWidth(68);
// The gap of 30, the service strip of 35, the gap of 10 and the button card of 94, with room to spare.
const PANEL_HEIGHT = setWidth(30 + 35 + 10 + 94 + 12);

/**
 * The panel's margin of 30, the service height of 35, the card's margin of 10 and its minimum
 * height of 94 are the numbers summed in PANEL_HEIGHT, so a change here needs the same change
 * there. The card may grow past 94 with a long note; the ScrollView still lets the user reach its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingTop: setWidth(24), height: BAR_HEIGHT, justifyContent: 'center' },
  content: { paddingBottom: setWidth(50) },
  poster: { borderRadius: setWidth(8), overflow: 'hidden' },
  codeColumn: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  qrBox: { borderRadius: setWidth(5), backgroundColor: Colors.card },
  inviteCode: { color: Colors.textStrong, fontWeight: 'bold' },
  panel: { marginTop: setWidth(30), alignItems: 'center' },
  service: {
    width: setWidth(345),
    height: setWidth(35),
    borderRadius: setWidth(17.5),
    backgroundColor: InviteColors.serviceGround,
    paddingHorizontal: setWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  serviceText: { flex: 1, color: Colors.textInverse, fontSize: setSp(12) },
  serviceButton: { width: setWidth(64), height: setWidth(25), borderRadius: setWidth(12.5), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  serviceButtonText: { fontSize: setSp(11), color: Colors.brand },
  card: { marginTop: setWidth(10), width: setWidth(345), minHeight: setWidth(94), padding: setWidth(10), borderRadius: setWidth(10), backgroundColor: Colors.card, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: setWidth(138), height: setWidth(30), borderRadius: setWidth(15), alignItems: 'center', justifyContent: 'center' },
  copy: { backgroundColor: InviteColors.copyGround },
  share: { backgroundColor: InviteColors.shareGround },
  buttonText: { color: Colors.textInverse, fontSize: setSp(13) },
  note: { marginTop: setWidth(10), color: Colors.textSecondary, fontSize: setSp(10), lineHeight: setSp(15) },
});
