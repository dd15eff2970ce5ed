/*
 * Draws the goods poster from the share package, the signed-in user and the index of the main
 * picture. The same drawing serves two places: a copy laid out off screen that gets captured as an
 * image, and the scaled preview in the main picture chooser. Both take their content from props
 * alone, so equal props give the same poster in both. Missing values become empty text or an empty
 * picture address instead of stopping the drawing.
 */
import { Image } from 'expo-image';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../../configs/theme_colors';
import type { ShareModel } from '../../../models/public_module/share_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { setSp } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';

export interface SharePosterProps {
  readonly model: ShareModel;
  /**
   * May be undefined; the avatar and nickname are then left blank while the rest of the poster is
   * still drawn.
   */
  readonly user: UserInfoModel | undefined;
  /** The model's picture drawn as the main picture. */
  readonly mainIndex: number;
}

/**
 * The goods poster, 262.5 x 466.9 (the design size at 0.7): the main picture and title on an
 * orange band, the user, the price, the coupon, and a QR code of the order link as the share
 * package gives it.
 */
export function SharePoster({ model, user, mainIndex }: SharePosterProps): ReactElement {
  // The QR code is drawn only for a non-empty link; otherwise its white 56-point box stays, so the
  // pill below keeps its place. The code fills that box exactly, without a quiet zone of its own.
  // A main index outside the model's pictures gives an empty address, not an error.
  return (
    <View style={styles.poster} collapsable={false}>
      <View style={styles.band} />
      <View style={styles.goodsCard}>
        <Image source={{ uri: model.image?.[mainIndex] ?? '' }} style={styles.mainPicture} contentFit="cover" />
        <AppText numberOfLines={2} style={styles.title}>
          {model.title ?? ''}
        </AppText>
      </View>
      <View style={styles.priceCard}>
        <View style={styles.priceColumn}>
          <View style={styles.userRow}>
            <Image source={{ uri: user?.headAvatar ?? '' }} style={styles.avatar} contentFit="cover" />
            <AppText numberOfLines={1} style={styles.nickname}>
              {user?.nickname ?? ''}
            </AppText>
          </View>
          <AppText style={styles.price}>
            <AppText style={styles.priceSign}>￥</AppText>
            {model.finalPrice ?? ''}
          </AppText>
          <View style={styles.coupon}>
            <AppText style={styles.couponText}>{`${model.couponPrice ?? ''}元券`}</AppText>
          </View>
        </View>
        <View style={styles.qrColumn}>
          <View style={styles.qr}>{model.link === undefined || model.link === '' ? null : <QRCode value={model.link} size={56} quietZone={0} />}</View>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>长按免费领取</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The poster laid out far above the page, painted for the capture and never seen. */
export function OffScreenPoster({ posterRef, ...props }: SharePosterProps & { readonly posterRef: RefObject<View | null> }): ReactElement {
  // The ref sits on this outer view, which must remain a real native view for the capture to find;
  // collapsable={false} keeps Android from flattening it away. Absolute position keeps it from
  // taking room in the page, and it ignores touches.
  return (
    <View ref={posterRef} collapsable={false} style={styles.offScreen} pointerEvents="none" testID="share-poster">
      <SharePoster {...props} />
    </View>
  );
}

/**
 * Sizes are plain numbers, not setWidth values, so the poster's boxes measure the same on every
 * screen; only the fonts go through setSp. The offsets depend on each other: the goods card ends
 * at 14 + 276.5 = 290.5, the price card starts at 298.9, and the band ends at 318.5, so it shows
 * behind the top 19.6 points of the price card. The off-screen top of -1334 puts the poster's
 * lower edge at -867.1, well above the page.
 */
const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: -1334, left: 0 },
  poster: { width: 262.5, height: 466.9, backgroundColor: Colors.card, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, width: 262.5, height: 318.5, backgroundColor: Colors.share.bandGround },
  goodsCard: { position: 'absolute', top: 14, left: 14, width: 234.5, height: 276.5, borderRadius: 8, padding: 7, backgroundColor: Colors.card, alignItems: 'center' },
  mainPicture: { width: 210, height: 210, borderRadius: 8 },
  title: { marginTop: 8, fontSize: setSp(16), color: Colors.textDark },
  priceCard: {
    position: 'absolute',
    top: 298.9,
    left: 14,
    width: 234.5,
    height: 101.5,
    borderRadius: 5.6,
    backgroundColor: Colors.card,
    paddingHorizontal: 10.5,
    paddingVertical: 7,
    flexDirection: 'row',
    boxShadow: `0px 2px 0px ${Colors.share.priceCardShadow}`,
  },
  priceColumn: { flex: 1, justifyContent: 'space-between' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 5, backgroundColor: Colors.line },
  nickname: { marginLeft: 7, fontSize: setSp(13), color: Colors.textPrimary, flexShrink: 1 },
  price: { color: Colors.brand, fontWeight: 'bold', fontSize: setSp(16) },
  priceSign: { fontSize: setSp(11) },
  coupon: { alignSelf: 'flex-start', backgroundColor: Colors.brandWash, borderRadius: 2, paddingHorizontal: 7, paddingVertical: 1.4 },
  couponText: { color: Colors.hotRed, fontWeight: 'bold', fontSize: setSp(13) },
  qrColumn: { width: 66.5, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 56, height: 56, backgroundColor: Colors.card },
  pill: { marginTop: 4, width: 66.5, height: 14, borderRadius: 20, backgroundColor: Colors.hotRed, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: Colors.textInverse, fontSize: setSp(8) },
});
