/*
 * Shows a post's pictures full screen, one to a swipe, each with the post's QR code over it and a
 * strip with its price and goods button. A request comes in through showGoodsPopup, which adds the
 * close function; GoodsPopup lays out the pages and PopupPage draws one of them. Pressing outside
 * the goods button closes the popup.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../../configs/theme_colors';
import { MaterialColors } from '../../../configs/area_colors/material';
import { showOverlay } from '../../../widget/overlay/overlay_route';
import type { FoundModel } from '../../../models/found_module/found_model';
import { isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { ViewerCloseButton } from '../picture_viewer';
import type { PostLink } from './post_link';
import { qrValue } from './share_poster';

export interface GoodsPopupRequest {
  readonly post: FoundModel;
  /**
   * The picture to open at; a number past the last picture is brought back to the last.
   */
  readonly index: number;
  readonly link: PostLink;
  readonly placeholder: string | undefined;
  readonly blankOnFailedPicture: boolean;
  /**
   * Runs without closing the popup, so the popup is still there when the user comes back.
   */
  readonly onOpenGoods: () => void;
}

interface PopupProps extends GoodsPopupRequest {
  readonly close: () => void;
}

function PopupPage({ url, props, width }: { url: string; props: PopupProps; width: number }): ReactElement {
  const { post, link, placeholder, blankOnFailedPicture, close, onOpenGoods } = props;
  // The flag passes null in place of the placeholder path.
  const shownPlaceholder = blankOnFailedPicture ? null : placeholder;
  const pictureSize = setWidth(300);
  // The whole page is one press area that closes; the goods button nested in it takes its own
  // touch, so it does not close as well. Kind "1" draws a QR code from the link's text, while any
  // other kind loads that text as the address of a picture. The price strip is left out when the
  // post has no final price.
  return (
    <Pressable style={[styles.page, { width }]} onPress={close} accessibilityLabel="关闭图片">
      <View style={styles.picture}>
        <CachedNetworkImage url={url} width={pictureSize} height={pictureSize} placeholder={shownPlaceholder} />
        {link.text === '' ? null : (
          <View style={styles.qrBox} testID="popup-qr">
            {link.kind === '1' ? (
              <QRCode value={qrValue(link.text)} size={setWidth(80)} quietZone={0} />
            ) : (
              <CachedNetworkImage url={link.text} width={setWidth(80)} height={setWidth(80)} />
            )}
          </View>
        )}
      </View>
      {isNotEmptyString(post.finalPrice) ? (
        <View style={styles.strip}>
          <CachedNetworkImage url={url} width={setWidth(60)} height={setWidth(60)} fit="contain" placeholder={shownPlaceholder} />
          <View style={styles.stripText}>
            <AppText style={styles.title} numberOfLines={2}>
              {post.title ?? ''}
            </AppText>
            <View style={styles.priceRow}>
              <AppText style={styles.price}>{`¥${post.finalPrice ?? ''}`}</AppText>
              <Pressable accessibilityRole="button" onPress={onOpenGoods}>
                <LinearGradient colors={[Colors.brandGradient.start, Colors.brandGradient.end]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.goButton}>
                  <AppText style={styles.goText}>去看看</AppText>
                </LinearGradient>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
      <ViewerCloseButton onPress={close} />
    </Pressable>
  );
}

function GoodsPopup(props: PopupProps): ReactElement {
  // Read once on mounting, so the page width and the scroll offsets below come from the same
  // number for as long as the popup is open.
  const [width] = useState(() => Dimensions.get('window').width);
  const images = props.post.images ?? [];
  // The start index is held within the list: 5 with three pictures gives 2, and with none it gives
  // 0. getItemLayout lets the list start there without measuring: at a width of 400, picture 2
  // lies at 800. The index in the key keeps a url that occurs twice apart.
  return (
    <View style={styles.barrier} testID="goods-popup">
      <FlatList
        horizontal
        pagingEnabled
        data={images}
        initialScrollIndex={Math.min(props.index, Math.max(0, images.length - 1))}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(url, index) => `${index}-${url}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <PopupPage url={item} props={props} width={width} />}
      />
    </View>
  );
}

/** The post's pictures full screen, from the one tapped; "去看看" opens the goods above it. */
export function showGoodsPopup(request: GoodsPopupRequest): void {
  // The inner wrapper drops the press event, which would otherwise reach the overlay's close
  // function as an argument. Nothing waits for the overlay's result.
  void showOverlay<never>((close) => <GoodsPopup {...request} close={() => close()} />);
}

/**
 * The QR box is 100 wide with a padding of 10 on each side, which leaves just the 80 that the code
 * is drawn at.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Colors.overPicture },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: setWidth(10), overflow: 'hidden' },
  qrBox: {
    position: 'absolute',
    bottom: setWidth(10),
    alignSelf: 'center',
    width: setWidth(100),
    height: setWidth(100),
    borderRadius: 8,
    padding: setWidth(10),
    backgroundColor: Colors.card,
  },
  strip: {
    marginTop: setWidth(10),
    width: '90%',
    backgroundColor: Colors.card,
    borderRadius: setWidth(10),
    padding: 10,
    flexDirection: 'row',
  },
  stripText: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: { color: MaterialColors.titleText, fontSize: setSp(14) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: Colors.alert, fontSize: setSp(16) },
  goButton: { borderRadius: setWidth(20), paddingHorizontal: setWidth(8), paddingVertical: setWidth(2) },
  goText: { color: Colors.textInverse, fontSize: setSp(12) },
});
