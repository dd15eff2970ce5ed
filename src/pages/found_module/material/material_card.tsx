/*
 * Draws one post as a card in one of two looks, chosen by the family's card value: "feed", or the
 * look of saved posts and search results. MaterialCardView works out the texts once and hands the
 * same props on to the header, picture grid and goods box. The card keeps no state of its own:
 * each press dispatches an action made by the page's creators, and a change shows when a new post
 * comes back through the props.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { FoundModel } from '../../../models/found_module/found_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { debugLog } from '../../../ground/log_mask';
import { isNotEmptyString, parseNumber, parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from '../../../widget/goods_card';
import { feedTimeText, goodsPicture, isGoodsPost, platformLabel, postEarnings, savedTimeText, shownText } from './card_values';
import type { MaterialCreators } from './material_actions';
import type { MaterialFamily } from './material_family';
import type { PostLink } from './post_link';
import { PostPictures } from '../post_pictures';
import { qrValue } from './share_poster';

/**
 * The page supplies everything here, so one card serves several pages without knowing which one it
 * is on.
 */
export interface MaterialCardProps {
  readonly post: FoundModel;
  /**
   * Decides the look, what the heart does, whether the link's QR code is shown and whether a
   * failed picture stays blank.
   */
  readonly family: MaterialFamily;
  /**
   * While this is undefined, the earnings are worked out with a ratio of 0.
   */
  readonly user: UserInfoModel | undefined;
  readonly config: BasicsConfigModel | undefined;
  readonly placeholder: string | undefined;
  /**
   * An empty text means there is no QR code to show.
   */
  readonly link: PostLink;
  /**
   * The creators belong to the page, so the actions carry that page's name and reach its own
   * effects.
   */
  readonly create: MaterialCreators;
  readonly dispatch: Dispatch;
}

/**
 * Worked out once when the module loads and shared by the card's style and the grid.
 */
const CARD_WIDTH = setWidth(345);
/**
 * The card's padding of 10 on both sides is taken off, so 345 leaves 325. If the padding in the
 * styles changes, this has to change with it.
 */
const GRID_WIDTH = CARD_WIDTH - setWidth(20);
/**
 * Shows the post's pictures, with the link's QR code handed along to lie over a single picture.
 */
function PictureGrid({ props, topGap }: { props: MaterialCardProps; topGap: number }): ReactElement | null {
  const { post, family, placeholder, link, create, dispatch } = props;
  // Needs both a family that shows links and a link with text. Kind "1" is drawn as a code, while
  // any other kind is loaded as a picture from that text.
  const qrBox =
    family.postLink && link.text !== '' ? (
      <View style={styles.qrBox} testID="post-link-qr">
        {link.kind === '1' ? <QRCode value={qrValue(link.text)} size={setWidth(40)} quietZone={0} /> : <CachedNetworkImage url={link.text} width={setWidth(40)} height={setWidth(40)} />}
      </View>
    ) : null;
  // A missing picture list is passed on as an empty one. A tap dispatches the post along with the
  // picture's index, so that the viewer can open at the picture tapped.
  return (
    <PostPictures
      images={post.images ?? []}
      width={GRID_WIDTH}
      topGap={topGap}
      placeholder={family.blankOnFailedPicture ? null : placeholder}
      onOpen={(index) => dispatch(create.onOpenPictures({ post, index }))}
      overSingle={qrBox}
    />
  );
}

/**
 * The goods box of the feed look, with coupon and earnings tags. Each amount goes through
 * parsePrice before it is shown; the earnings are first worked out from the post and the user.
 */
function FeedGoods({ post, user, create, dispatch }: MaterialCardProps): ReactElement {
  return (
    <View style={styles.feedGoods}>
      <CachedNetworkImage url={goodsPicture(post)} width={setWidth(70)} height={setWidth(70)} />
      <View style={styles.goodsText}>
        <BuildTitle title={post.title ?? ''} type={post.type ?? ''} maxLines={1} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(post.couponPrice)} />
          <BuildEarnings amount={parsePrice(postEarnings(post, user))} />
        </View>
        <View style={styles.priceRow}>
          <BuildPrice finalPrice={parsePrice(post.finalPrice)} price={parsePrice(post.price)} />
          <Pressable accessibilityRole="button" style={styles.buy} onPress={() => dispatch(create.onOpenGoods(post))}>
            <AppText style={styles.buyText}>购买</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The goods box of the other look, with final price and estimated earnings in two labelled
 * columns. The final price is printed as it came, so a missing one leaves the bare currency sign,
 * while the earnings go through parsePrice.
 */
function SavedGoods({ post, user, family, create, dispatch }: MaterialCardProps): ReactElement {
  return (
    <View style={styles.savedGoods}>
      <CachedNetworkImage url={goodsPicture(post)} width={setWidth(72)} height={setWidth(72)} placeholder={family.blankOnFailedPicture ? null : undefined} />
      <View style={styles.goodsText}>
        <BuildTitle title={post.title ?? ''} type={post.type ?? ''} maxLines={1} />
        <View style={styles.savedBox}>
          <View style={styles.savedColumn}>
            <AppText style={styles.savedValue}>{`￥${post.finalPrice ?? ''}`}</AppText>
            <AppText style={styles.savedLabel}>到手价</AppText>
          </View>
          <View style={styles.savedColumn}>
            <AppText style={styles.savedValue}>{`￥${parsePrice(postEarnings(post, user))}`}</AppText>
            <AppText style={styles.savedLabel}>预估收益</AppText>
          </View>
          <Pressable accessibilityRole="button" style={styles.buy} onPress={() => dispatch(create.onOpenGoods(post))}>
            <AppText style={styles.buyText}>立即购买</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The top row: app logo and name, the time, and the share button. The feed shows the platform's
 * label beside the name, where the other look has the heart.
 */
function Header(props: MaterialCardProps & { time: string }): ReactElement {
  const { post, family, config, placeholder, create, dispatch, time } = props;
  const feed = family.card === 'feed';
  // Only the text "1" fills the heart; a missing flag shows it hollow.
  const saved = post.seeding === '1';
  // A family whose icon is "drop" removes the post whatever its flag says, so a post with "0"
  // there still dispatches onDelSeeding. Elsewhere the flag decides between adding and removing.
  // The post is named by its id, as the actions expect.
  const onSavedIcon = () => dispatch(saved || family.seedingIcon === 'drop' ? create.onDelSeeding(post.id ?? '') : create.onAddSeeding(post.id ?? ''));
  // The logo and name fall back to empty texts until the config is there. An empty time takes up
  // no line. The share count is shown only outside the feed.
  return (
    <View style={styles.header}>
      <View style={[styles.logo, feed ? styles.squareLogo : styles.roundLogo]}>
        <CachedNetworkImage url={config?.basis?.appLogo ?? ''} width={setWidth(36)} height={setWidth(36)} placeholder={family.blankOnFailedPicture ? null : placeholder} />
      </View>
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <AppText style={styles.appName}>{config?.basis?.appName ?? ''}</AppText>
          {feed ? (
            <View style={styles.platform}>
              <AppText style={styles.platformText}>{platformLabel(post.type)}</AppText>
            </View>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={saved ? '已种草' : '未种草'} onPress={onSavedIcon} hitSlop={8}>
              <AppText style={[styles.savedIcon, saved ? styles.savedOn : null]}>{saved ? '♥' : '♡'}</AppText>
            </Pressable>
          )}
        </View>
        {time === '' ? null : <AppText style={styles.time}>{time}</AppText>}
      </View>
      <Pressable accessibilityRole="button" style={[styles.sharePill, feed ? null : styles.sharePillCount]} onPress={() => dispatch(create.onSharePost(post))}>
        <AppText style={feed ? styles.shareText : styles.shareCountText}>{feed ? '分享' : `分享 ${parseNumber(post.shareNum)}`}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * One button of the bottom row. The divider is drawn after it, so it belongs to the slot on its
 * left.
 */
function ActionSlot({ label, onPress, divider }: { label: string; onPress: () => void; divider: boolean }): ReactElement {
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.slot} onPress={onPress}>
        <AppText style={styles.slotText}>{label}</AppText>
      </Pressable>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

/** One post: who and when, its text, video or pictures, its goods, the comment and the copy and save buttons. */
function MaterialCardView(props: MaterialCardProps): ReactElement {
  const { post, family, create, dispatch } = props;
  // Every difference between the two looks below follows from this one value.
  const feed = family.card === 'feed';
  // The feed can fall back to the creation time, while the other look shows nothing without a
  // sending time.
  const time = feed ? feedTimeText(post) : savedTimeText(post);
  if (feed) debugLog('sendTime === ', time);
  // shownText also turns the text "null" into an empty one, so that it is never printed on the
  // card.
  const content = shownText(post.content);
  // Only the feed turns the mark into line breaks: "a<br>b" is shown on two lines. The match is
  // exact, so "<br/>" stays in the text.
  const text = feed ? content.split('<br>').join('\n') : content;
  // An empty comment leaves out the whole comment box along with its copy button.
  const comment = shownText(post.customShow);
  const finalPrice = shownText(post.finalPrice);
  const hasItem = isNotEmptyString(post.goodItemid);
  // A feed text that ends in a line break already leaves space below it, so the pictures then get
  // no gap of their own. The goods box needs material type "1" and an item id. The text button
  // dispatches the content as it came, not the text with its marks replaced. The last button
  // appears only with a final price, and its label names a code for type "1" and a link for other
  // types.
  return (
    <View style={styles.card} testID={`material-card-${post.id ?? ''}`}>
      <Header {...props} time={time} />
      <AppText style={feed ? styles.feedText : styles.savedText}>{text}</AppText>
      {feed ? null : <AppText style={styles.seedCount}>{`${post.seedingNum ?? 0}种草`}</AppText>}
      {post.isMp4 === '1' ? (
        <Pressable style={styles.video} onPress={() => dispatch(create.onOpenVideo(post))} accessibilityLabel="播放视频">
          <CachedNetworkImage url={post.image} width={setWidth(250)} height={setWidth(140)} />
          <View style={styles.play}>
            <AppText style={styles.playText}>▶</AppText>
          </View>
        </Pressable>
      ) : null}
      <PictureGrid props={props} topGap={feed && text.endsWith('\n') ? 0 : setWidth(10)} />
      {isGoodsPost(post) ? feed ? <FeedGoods {...props} /> : <SavedGoods {...props} /> : null}
      {comment === '' ? null : (
        <View style={styles.comment}>
          <AppText style={styles.commentText} numberOfLines={2}>
            {comment}
          </AppText>
          <Pressable accessibilityRole="button" style={styles.copyComment} onPress={() => dispatch(create.onCopyText(comment))}>
            <AppText style={styles.copyCommentText}>复制评论</AppText>
          </Pressable>
        </View>
      )}
      <View style={styles.actions}>
        <ActionSlot label="保存素材" divider onPress={() => dispatch(create.onSaveImage({ type: '1', model: post }))} />
        <ActionSlot label="复制文案" divider={hasItem} onPress={() => dispatch(create.onCopyText(post.content ?? ''))} />
        {finalPrice === '' ? null : (
          <ActionSlot label={post.type === '1' ? '复制口令' : '复制链接'} divider={false} onPress={() => dispatch(create.onGetKouLing(post))} />
        )}
      </View>
    </View>
  );
}

/**
 * memo compares the props one by one by identity, so a changed post has to arrive as a new object,
 * as toggledSeeding makes it; a post altered in place would not be redrawn. Likewise, a link
 * object built anew in each render makes the card draw again even if its text is the same.
 */
export const MaterialCard = memo(MaterialCardView);

/**
 * The QR box is centred by its left offset: with a grid of 325 and a box of 50 that is 137.5. The
 * code in it is 40 wide, which leaves a white edge of 5 on each side.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', backgroundColor: Colors.card, borderRadius: setWidth(10), padding: setWidth(10) },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: setWidth(36), height: setWidth(36), overflow: 'hidden' },
  squareLogo: { borderRadius: setWidth(6) },
  roundLogo: { borderRadius: setWidth(18) },
  headerText: { flex: 1, marginLeft: setWidth(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  appName: { fontWeight: 'bold', fontSize: setSp(14), color: Colors.textDark },
  platform: { marginLeft: setWidth(5), borderWidth: 1, borderColor: Colors.alert, borderRadius: 2, paddingHorizontal: 3 },
  platformText: { fontSize: setSp(9), color: Colors.alert },
  savedIcon: { marginLeft: setWidth(6), fontSize: setSp(14), color: Colors.textSecondary },
  savedOn: { color: Colors.alert },
  time: { marginTop: setWidth(2), fontSize: setSp(11), color: Colors.textSecondary },
  sharePill: { backgroundColor: Colors.alertWashSoft, borderRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  sharePillCount: { backgroundColor: Colors.alert },
  shareText: { color: Colors.alert, fontSize: setSp(12) },
  shareCountText: { color: Colors.textInverse, fontSize: setSp(12) },
  feedText: { marginTop: setWidth(10), fontSize: setSp(14), color: Colors.textDark, lineHeight: setSp(20) },
  savedText: { marginTop: setWidth(10), fontSize: setSp(12), color: Colors.textMuted, lineHeight: setSp(18) },
  seedCount: { alignSelf: 'flex-end', fontSize: setSp(11), color: Colors.textSecondary },
  video: { marginTop: setWidth(10), width: setWidth(250), height: setWidth(140), borderRadius: setWidth(6), overflow: 'hidden' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playText: { color: Colors.textInverse, fontSize: setSp(28) },
  qrBox: {
    position: 'absolute',
    bottom: setWidth(8),
    left: (GRID_WIDTH - setWidth(50)) / 2,
    width: setWidth(50),
    height: setWidth(50),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedGoods: { marginTop: setWidth(10), flexDirection: 'row', borderWidth: 1, borderColor: Colors.alert, borderRadius: setWidth(6), padding: setWidth(6) },
  savedGoods: { marginTop: setWidth(10), flexDirection: 'row', backgroundColor: Colors.cardGrey, borderRadius: setWidth(6), padding: setWidth(6) },
  goodsText: { flex: 1, marginLeft: setWidth(8), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buy: { backgroundColor: Colors.alert, borderRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(3) },
  buyText: { color: Colors.textInverse, fontSize: setSp(12) },
  savedBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.card, borderWidth: 1, borderColor: Colors.line, borderRadius: 4, padding: 4 },
  savedColumn: { alignItems: 'center' },
  savedValue: { fontSize: setSp(12), color: Colors.alert },
  savedLabel: { fontSize: setSp(10), color: Colors.textSecondary },
  comment: { marginTop: setWidth(10), backgroundColor: Colors.cardGrey, borderRadius: setWidth(6), padding: setWidth(8) },
  commentText: { fontSize: setSp(12), color: Colors.textMedium },
  copyComment: { alignSelf: 'flex-end', marginTop: setWidth(6), borderWidth: 1, borderColor: Colors.alert, borderRadius: setWidth(10), paddingHorizontal: setWidth(8), paddingVertical: 2 },
  copyCommentText: { fontSize: setSp(11), color: Colors.alert },
  actions: { marginTop: setWidth(10), flexDirection: 'row', alignItems: 'center', height: setWidth(34) },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  slotText: { fontSize: setSp(12), color: Colors.textMedium },
  divider: { width: 1, height: setWidth(14), backgroundColor: Colors.lineStrong },
});
