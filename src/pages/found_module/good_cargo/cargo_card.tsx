/*
 * Renders one post of the goods material feed and turns its taps into actions. The card changes
 * nothing itself: saving, copying a comment and opening a picture are dispatched, and the effects
 * do the work. The shop's name and logo come from the shared config, the rest from the post, with
 * the text and comments read through the cargo_text helpers.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { GoodCargoColors } from '../../../configs/area_colors/good_cargo';
import type { Dispatch } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { FoundModel } from '../../../models/found_module/found_model';
import { isNotEmptyString, parseDate } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { platformLabel } from '../material/card_values';
import { PostPictures } from '../post_pictures';
import { GoodCargoActionCreator } from './action';
import { cargoComments, cargoText, shownCargoText } from './cargo_text';

export interface CargoCardProps {
  readonly post: FoundModel;
  /**
   * Passed as a flag rather than as the whole list of marks, so that when another post is marked,
   * memo still finds this prop unchanged.
   */
  readonly saved: boolean;
  /**
   * While this is undefined the card still renders, with an empty name and an empty logo url.
   */
  readonly config: BasicsConfigModel | undefined;
  readonly placeholder: string | undefined;
  readonly dispatch: Dispatch;
}

/**
 * The send time wins over the creation time; a post with neither shows an empty line instead of a
 * date.
 */
function timeOf(post: FoundModel): string {
  if (isNotEmptyString(post.sendAt)) return parseDate(post.sendAt);
  return isNotEmptyString(post.createdAt) ? parseDate(post.createdAt) : '';
}

/** A goods material post: who and when, "一键存图", the text, the pictures and the comments to copy. */
export const CargoCard = memo(function CargoCard({ post, saved, config, placeholder, dispatch }: CargoCardProps): ReactElement {
  const text = cargoText(post);
  // The same array goes to the picture grid and into the open action, so the tapped index points
  // at the same picture in the viewer.
  const images = post.images ?? [];
  // The gap above the pictures falls to 0 when the post's content already ends in a line break,
  // either a newline or the escaped br tag, and is setWidth(10) otherwise. Comments are keyed by
  // their position because CargoComment carries no id. The copy action sends the post along with
  // the comment, since the post's type helps decide how the comment is converted.
  return (
    <View style={styles.card} testID={`cargo-post-${post.id ?? ''}`}>
      <View style={styles.header}>
        <View style={styles.who}>
          <View style={styles.logo}>
            <CachedNetworkImage url={config?.basis?.appLogo ?? ''} width={setWidth(40)} height={setWidth(40)} placeholder={placeholder} />
          </View>
          <View style={styles.whoText}>
            <View style={styles.nameRow}>
              <AppText style={styles.name}>{config?.basis?.appName ?? ''}</AppText>
              <View style={styles.tag}>
                <AppText style={styles.tagText}>{platformLabel(post.type)}</AppText>
              </View>
              <AppText style={[styles.mark, saved ? styles.markOn : null]}>{saved ? '已存图' : '未存图'}</AppText>
            </View>
            <AppText style={styles.time}>{timeOf(post)}</AppText>
          </View>
        </View>
        <Pressable accessibilityRole="button" style={styles.save} onPress={() => dispatch(GoodCargoActionCreator.onSelect(post))}>
          <AppText style={styles.saveText}>一键存图</AppText>
        </Pressable>
      </View>
      <AppText style={styles.text}>{shownCargoText(text)}</AppText>
      <PostPictures
        images={images}
        width={setWidth(325)}
        topGap={(post.content ?? '').split('&lt;br&gt;').join('\n').endsWith('\n') ? 0 : setWidth(10)}
        placeholder={placeholder}
        onOpen={(index) => dispatch(GoodCargoActionCreator.onOpenPictures({ images, index }))}
      />
      <View style={styles.gap} />
      {cargoComments(post).map((comment, index) => (
        <View key={index} style={styles.comment}>
          <View style={styles.commentRow}>
            <AppText style={styles.commentLabel}>评论内容:</AppText>
            <Pressable accessibilityRole="button" style={styles.copy} onPress={() => dispatch(GoodCargoActionCreator.onCopyComment({ post, comment }))}>
              <AppText style={styles.copyText}>复制评论</AppText>
            </Pressable>
          </View>
          <AppText style={styles.commentText}>{comment.content}</AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * The card's side margins (15) and paddings (10) take 50 in all, which with the 325 given to
 * PostPictures makes 375; changing one calls for changing the other. The logo's frame needs
 * overflow hidden for its rounded corners to clip the image. markOn is applied after mark and
 * overrides only its colour.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(15), backgroundColor: Colors.card, borderRadius: setWidth(15), paddingHorizontal: setWidth(10), paddingTop: setWidth(15), paddingBottom: setWidth(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: setWidth(40), height: setWidth(40), borderRadius: setWidth(5), overflow: 'hidden' },
  whoText: { marginLeft: setWidth(10), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: setSp(15), color: GoodCargoColors.greyText },
  tag: { marginLeft: setWidth(5), height: setWidth(16), borderWidth: 0.5, borderColor: Colors.brand, borderRadius: 2, paddingHorizontal: 3, justifyContent: 'center' },
  tagText: { color: Colors.alert, fontSize: setSp(10) },
  mark: { marginLeft: setWidth(5), fontSize: setSp(10), color: Colors.textSecondary },
  markOn: { color: Colors.alert },
  time: { marginTop: setWidth(5), color: Colors.textSecondary, fontSize: setSp(12) },
  save: { backgroundColor: GoodCargoColors.saveGround, borderRadius: setWidth(20), paddingHorizontal: setWidth(10), paddingVertical: setWidth(5) },
  saveText: { color: Colors.alert, fontSize: setSp(12) },
  text: { marginTop: setWidth(10), color: GoodCargoColors.greyText, fontSize: setSp(15) },
  gap: { height: setWidth(15) },
  comment: { backgroundColor: Colors.scaffold, borderRadius: setWidth(10), padding: setWidth(10), marginBottom: setWidth(10) },
  commentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commentLabel: { color: GoodCargoColors.commentLabelText, fontSize: setSp(12) },
  copy: { backgroundColor: Colors.brand, borderRadius: setWidth(20), paddingHorizontal: setWidth(10), paddingVertical: setWidth(3) },
  copyText: { color: Colors.textInverse, fontSize: setSp(12) },
  commentText: { marginTop: setWidth(6), color: Colors.textPrimary, fontSize: setSp(13) },
});
