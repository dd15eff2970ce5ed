/*
 * Draws share posters as ordinary views that are mounted above the visible page, so that a caller
 * holding posterRef can capture them as they stand. SharePoster picks one of two goods layouts,
 * and both get their texts from posterTextsOf, so a share model that has not arrived gives blank
 * texts instead of an error. QrPoster is separate: it takes its picture and code from a post's
 * poster data. Text meant for a QR code goes through qrValue first. The goods layouts use fixed
 * sizes almost throughout, while the QR poster scales with setWidth.
 */
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../../configs/theme_colors';
import { MaterialColors } from '../../../configs/area_colors/material';
import type { ShareModel } from '../../../models/public_module/share_model';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildTitle } from '../../../widget/goods_card';
import type { PosterData } from './material_actions';

/** The texts the goods poster shows; all "" before the first share data. */
export interface PosterTexts {
  /**
   * The first entry of the share model's image list; further entries are not used on the poster.
   */
  readonly picture: string;
  readonly title: string;
  /**
   * Both layouts put the ￥ sign in front themselves, so the text is expected without one.
   */
  readonly finalPrice: string;
  /**
   * Only layout B shows this one, struck through under the final price.
   */
  readonly price: string;
  /**
   * The layouts add the unit, so "5" reads "5元券" in A and "5元" in B.
   */
  readonly couponPrice: string;
  readonly link: string;
}

/**
 * Each field falls back on its own, so a half-filled model still shows what it has: a title "Tea"
 * with no image list gives title "Tea" and picture "". The ?? operator replaces null and undefined
 * only, so an empty string from the model passes through as it is.
 */
export function posterTextsOf(share: ShareModel | undefined): PosterTexts {
  return {
    picture: share?.image?.[0] ?? '',
    title: share?.title ?? '',
    finalPrice: share?.finalPrice ?? '',
    price: share?.price ?? '',
    couponPrice: share?.couponPrice ?? '',
    link: share?.link ?? '',
  };
}

/** The QR view takes no empty text; a blank draws the same empty code. */
export function qrValue(text: string): string {
  // Only the exactly empty string is swapped; other text, a link included, is encoded unchanged.
  return text === '' ? ' ' : text;
}

interface PosterProps {
  readonly share: ShareModel | undefined;
  readonly user: UserInfoModel | undefined;
  /**
   * Read by layout B alone, for the app logo.
   */
  readonly config: BasicsConfigModel | undefined;
  /**
   * Layout B applies this to the logo only; the goods picture there gets no placeholder setting.
   */
  readonly blankOnFailedPicture: boolean;
}

/** The feed's goods poster: goods card on an orange band, the user and the QR code below. */
function PosterA({ share, user }: PosterProps): ReactElement {
  const texts = posterTextsOf(share);
  return (
    <View style={a.canvas}>
      <View style={a.band} />
      <View style={a.goodsCard}>
        <CachedNetworkImage url={texts.picture} width={210} height={210} />
        <AppText style={a.title} numberOfLines={2}>
          {texts.title}
        </AppText>
      </View>
      <View style={a.infoCard}>
        <View style={a.infoLeft}>
          <View style={a.userRow}>
            <CachedNetworkImage url={user?.headAvatar ?? ''} width={35} height={35} />
            <AppText style={a.nickname} numberOfLines={1}>
              {user?.nickname ?? ''}
            </AppText>
          </View>
          <AppText style={a.price}>
            <AppText style={a.priceSign}>￥</AppText>
            {texts.finalPrice}
          </AppText>
          <View style={a.couponLabel}>
            <AppText style={a.couponText}>{`${texts.couponPrice}元券`}</AppText>
          </View>
        </View>
        <View style={a.infoRight}>
          <QRCode value={qrValue(texts.link)} size={56} quietZone={0} />
          <View style={a.pill}>
            <AppText style={a.pillText}>长按免费领取</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The goods poster of the saved posts and the search: logo, invitation code, picture, prices and QR code. */
function PosterB({ share, user, config, blankOnFailedPicture }: PosterProps): ReactElement {
  // The invitation code below falls back to "" before toUpperCase is called, so a user who is not
  // loaded, or has no code, does not throw.
  const texts = posterTextsOf(share);
  // null and undefined mean different things here: null is handed over as an explicit "no
  // placeholder", while undefined counts as a prop that was not given.
  const placeholder = blankOnFailedPicture ? null : undefined;
  return (
    <View style={b.canvas}>
      <View style={b.header}>
        <View style={b.logo}>
          <CachedNetworkImage url={config?.basis?.appLogo ?? ''} width={35} height={35} placeholder={placeholder} />
        </View>
        <View style={b.codeLabel}>
          <AppText style={b.codeLead}>邀请码 </AppText>
          <AppText style={b.code}>{(user?.inviteCode ?? '').toUpperCase()}</AppText>
        </View>
      </View>
      <View style={b.picture}>
        <CachedNetworkImage url={texts.picture} width={345} height={345} />
      </View>
      <View style={b.block}>
        <View style={b.blockLeft}>
          <AppText style={b.finalPrice}>{`券后￥${texts.finalPrice}`}</AppText>
          <AppText style={b.price}>{`￥${texts.price}`}</AppText>
          <View style={b.coupon}>
            <AppText style={b.couponText}>{`${texts.couponPrice}元`}</AppText>
          </View>
          <BuildTitle title={texts.title} type="1" shopType="1" maxLines={2} />
        </View>
        <View style={b.blockRight}>
          <QRCode value={qrValue(texts.link)} size={120} quietZone={0} />
        </View>
      </View>
    </View>
  );
}

/** The goods poster, unseen 1000 above the page, captured by the share and save actions. */
export function SharePoster({ posterRef, layout, ...props }: PosterProps & { posterRef: RefObject<View | null>; layout: 'A' | 'B' }): ReactElement {
  // collapsable={false} matters on Android, where React Native may drop a view that only does
  // layout from the native tree; the ref would then have no native view to capture. posterRef and
  // layout are taken out of the props first, so the layouts receive just the poster's data.
  return (
    <View ref={posterRef} collapsable={false} style={styles.offscreen} pointerEvents="none">
      {layout === 'A' ? <PosterA {...props} /> : <PosterB {...props} />}
    </View>
  );
}

/** The feed's QR poster: a post picture with the post link's QR code, unseen beside the goods poster. */
export function QrPoster({ posterRef, data }: { posterRef: RefObject<View | null>; data: PosterData }): ReactElement {
  // qrType decides how qrUrl is read: "1" means text to encode here, and other values mean the
  // address of a finished code picture. Both forms are drawn 80 wide inside the box of 100, which
  // leaves a border of 10 on each side.
  return (
    <View ref={posterRef} collapsable={false} style={styles.qrOffscreen} pointerEvents="none">
      <CachedNetworkImage url={data.picUrl} width={setWidth(375)} height={setWidth(667)} />
      <View style={styles.qrBox}>
        {data.qrType === '1' ? (
          <QRCode value={qrValue(data.qrUrl)} size={setWidth(80)} quietZone={0} />
        ) : (
          <CachedNetworkImage url={data.qrUrl} width={setWidth(80)} height={setWidth(80)} />
        )}
      </View>
    </View>
  );
}

/**
 * The offset of 1000 must stay larger than the tallest poster. Layout B is 667 high, so it ends
 * 333 above the page. The QR poster starts at 380, just right of layout B's width of 375, so the
 * two do not overlap while setWidth and the canvas keep these sizes. In qrBox, left centres the
 * box: at a scale of 1 it is (375 - 100) / 2 = 137.5.
 */
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', top: -1000, left: 0 },
  qrOffscreen: { position: 'absolute', top: -1000, left: 380, width: setWidth(375), height: setWidth(667) },
  qrBox: {
    position: 'absolute',
    bottom: setWidth(20),
    left: (setWidth(375) - setWidth(100)) / 2,
    width: setWidth(100),
    height: setWidth(100),
    borderRadius: setWidth(10),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Layout A is placed by absolute numbers that depend on each other. The goods card runs from 14 to
 * 290.5, and the info card from 298.9 to 400.4, so it lies across the band's lower edge at 318.5.
 * Changing one height means moving what is below it. Both cards are 234.5 wide, which leaves 14 on
 * either side of the 262.5 canvas.
 */
const a = StyleSheet.create({
  canvas: { width: 262.5, height: 466.9, backgroundColor: Colors.card },
  band: { position: 'absolute', top: 0, left: 0, width: 262.5, height: 318.5, backgroundColor: MaterialColors.bandGround },
  goodsCard: { position: 'absolute', top: 14, left: 14, width: 234.5, height: 276.5, backgroundColor: Colors.card, borderRadius: 8, padding: 7, overflow: 'hidden' },
  title: { marginTop: 8, color: Colors.textDark, fontSize: 14 },
  infoCard: {
    position: 'absolute',
    top: 298.9,
    left: 14,
    width: 234.5,
    height: 101.5,
    backgroundColor: Colors.card,
    borderRadius: 5.6,
    paddingHorizontal: 10.5,
    paddingVertical: 7,
    flexDirection: 'row',
    boxShadow: `0px 2px 0px ${MaterialColors.infoCardShadow}`,
  },
  infoLeft: { flex: 1, justifyContent: 'space-between' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { marginLeft: 7, maxWidth: 70, color: Colors.textDark, fontSize: 13 },
  price: { color: Colors.brand, fontSize: 16, fontWeight: 'bold' },
  priceSign: { fontSize: 11 },
  couponLabel: { alignSelf: 'flex-start', backgroundColor: Colors.brandWash, borderRadius: 2, paddingHorizontal: 7, paddingVertical: 1.4 },
  couponText: { color: Colors.hotRed, fontSize: 13, fontWeight: 'bold' },
  infoRight: { width: 66.5, alignItems: 'center', justifyContent: 'space-evenly' },
  pill: { width: 66.5, height: 14, borderRadius: 20, backgroundColor: Colors.hotRed, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: Colors.textInverse, fontSize: 8 },
});

/**
 * Layout B stacks its parts in normal flow. The side padding leaves 375 - 30 = 345, exactly the
 * goods picture's width. From the top, 30 + 35 + 10 + 345 + 10 + 150 = 580 of the 667 is used, so
 * about 87 is free before a taller part would run over the canvas.
 */
const b = StyleSheet.create({
  canvas: { width: 375, height: 667, backgroundColor: Colors.card, paddingTop: 30, paddingHorizontal: 15 },
  header: { height: 35, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden' },
  codeLabel: { width: 120, height: 25, backgroundColor: Colors.alert, borderRadius: setWidth(2), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeLead: { color: Colors.textInverse, fontSize: 13 },
  code: { color: Colors.textInverse, fontSize: 15 },
  picture: { marginTop: 10 },
  block: { marginTop: 10, height: 150, flexDirection: 'row' },
  blockLeft: { flex: 1, justifyContent: 'space-between' },
  finalPrice: { color: Colors.alert, fontSize: 22, fontWeight: 'bold' },
  price: { color: Colors.textCool, fontSize: 18, textDecorationLine: 'line-through' },
  coupon: { alignSelf: 'center', height: 25, backgroundColor: Colors.hotRed, paddingHorizontal: 8, justifyContent: 'center' },
  couponText: { color: Colors.textInverse, fontSize: 18 },
  blockRight: { width: 128, alignItems: 'center' },
});
