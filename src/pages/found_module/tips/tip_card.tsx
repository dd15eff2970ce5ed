/*
 * Draws a card for one tip or a group of tips, with links inside the text, pictures, and the save,
 * copy and send buttons. A link tap sends that link with its own tip's platform word, while the
 * buttons act on one bundle gathered from all the card's tips. The card does no work itself: it
 * dispatches through the creators it is given, and the effects do the rest.
 */
import { memo, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { TipsColors } from '../../../configs/area_colors/tips';
import type { CreatedAction, Dispatch } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { showPopupMenu } from '../../../widget/popup_menu';
import { showPictureViewer } from '../picture_viewer';
import { tipBundle, type TipBundle, type TipLink, type TipSend } from './tip_effects';
import { LINK_TITLE, tipSegments } from './tip_segments';

/**
 * The owning page supplies these creators, so the card stays free of any one page's action set.
 * The payload types are the ones the shared tip effects take.
 */
export interface TipCreators {
  readonly onCopyText: (bundle: TipBundle) => CreatedAction<TipBundle>;
  readonly onTurnChain: (link: TipLink) => CreatedAction<TipLink>;
  readonly onSaveImage: (bundle: TipBundle) => CreatedAction<TipBundle>;
  readonly onSendReport: (send: TipSend) => CreatedAction<TipSend>;
}

/**
 * The card is memoised on a shallow comparison of these props. Pass the same tips array, creators
 * and dispatch while nothing has changed; a new array on each render makes the card draw again.
 */
export interface TipCardProps {
  /** One tip, or a group of tips shown as steps. */
  readonly tips: readonly FoundModel[];
  /**
   * Decides more than the look: it also chooses how the text is cut into segments and how the
   * bundle's text is joined. Step headings need a group of at least two tips.
   */
  readonly grouped: boolean;
  readonly placeholder: string | undefined;
  readonly create: TipCreators;
  readonly dispatch: Dispatch;
}

/**
 * The chosen value travels unchanged as sendType into the report request's send_type, so it must
 * stay in step with what TipSend allows.
 */
const SEND_MENU = [
  { value: '1', label: '一键发圈' },
  { value: '2', label: '一键发群' },
] as const;

/**
 * Segments are nested inside one outer text, so links flow within the sentence instead of standing
 * as separate blocks. A segment counts as a link by its title alone. A tip without a platform word
 * sends an empty one, which the effects read as type "1".
 */
function TipContent({ tip, grouped, create, dispatch }: { tip: FoundModel; grouped: boolean; create: TipCreators; dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.content}>
      <AppText style={styles.plain}>
        {tipSegments(tip, grouped).map((segment, index) =>
          segment.title === LINK_TITLE ? (
            <AppText key={index} style={styles.link} onPress={() => dispatch(create.onTurnChain({ url: segment.url, word: tip.goodItemid ?? '' }))} accessibilityRole="link">
              {LINK_TITLE}
            </AppText>
          ) : (
            <AppText key={index}>{segment.title}</AppText>
          ),
        )}
      </AppText>
    </View>
  );
}

/**
 * Chooses the layout by picture count: none gives the text alone, one sits beside the text, and
 * two or more form a grid below it.
 */
function TipBody({ tip, placeholder, ...props }: { tip: FoundModel; grouped: boolean; placeholder: string | undefined; create: TipCreators; dispatch: Dispatch }): ReactElement {
  const images = tip.images ?? [];
  // Built once for all three layouts; the rest props carry grouped, create and dispatch through.
  const content = <TipContent tip={tip} {...props} />;
  if (images.length === 0) return content;
  if (images.length === 1) {
    return (
      <View style={styles.single}>
        <View style={styles.flex}>{content}</View>
        <Pressable onPress={() => showPictureViewer(images, 0)} accessibilityLabel="线报图片" style={styles.rounded}>
          <CachedNetworkImage url={images[0]} width={setWidth(100)} height={setWidth(100)} placeholder={placeholder} />
        </Pressable>
      </View>
    );
  }
  // Three cells and the two gaps between them fill the row: (325 - 10) / 3 gives 105, and 3 × 105
  // + 2 × 5 is 325 again. Every third picture therefore has no right margin; with one, the row
  // would need 330 and wrap early.
  const cell = (setWidth(325) - setWidth(10)) / 3;
  return (
    <View>
      {content}
      <View style={styles.grid}>
        {images.map((url, index) => (
          <Pressable key={`${index}-${url}`} onPress={() => showPictureViewer(images, index)} accessibilityLabel="线报图片" style={[styles.rounded, { marginRight: (index + 1) % 3 === 0 ? 0 : setWidth(5) }]}>
            <CachedNetworkImage url={url} width={cell} height={cell} placeholder={placeholder} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A tip (or a group of tips as steps) with its links, pictures and the save, copy and send buttons. */
export const TipCard = memo(function TipCard({ tips, grouped, placeholder, create, dispatch }: TipCardProps): ReactElement {
  // The menu is anchored to this view. Its collapsable={false} keeps Android from flattening the
  // view away, which would leave no native view behind the ref.
  const sendAnchor = useRef<View>(null);
  // All three buttons share this bundle. For a group with the texts "a" and "b" its text is
  // "\na\nb", and its platform word is the first tip's.
  const bundle = tipBundle(tips, grouped);
  const onSend = () =>
    void showPopupMenu(sendAnchor.current, SEND_MENU).then((sendType) => {
      // An undefined result means there is no choice to send, so nothing is dispatched.
      if (sendType !== undefined) dispatch(create.onSendReport({ bundle, sendType }));
    });
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText style={styles.title}>每日线报</AppText>
        <AppText style={styles.time} numberOfLines={1}>
          {tips[0]?.createdAt ?? ''}
        </AppText>
      </View>
      {tips.map((tip, index) => (
        <View key={`${index}-${tip.id ?? ''}`}>
          {grouped && tips.length > 1 ? <AppText style={styles.step}>{`第${index + 1}步分享`}</AppText> : null}
          <TipBody tip={tip} grouped={grouped} placeholder={placeholder} create={create} dispatch={dispatch} />
        </View>
      ))}
      <View style={[styles.buttons, grouped ? styles.buttonsGap : null]}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(create.onSaveImage(bundle))}>
          <AppText style={styles.buttonText}>保存图片</AppText>
        </Pressable>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(create.onCopyText(bundle))}>
          <AppText style={styles.buttonText}>复制文案</AppText>
        </Pressable>
        <View style={styles.line} />
        <View ref={sendAnchor} collapsable={false} style={styles.button}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onSend}>
            <AppText style={styles.buttonText}>一键发圈</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The overflow on `rounded` clips the picture inside to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: setWidth(15), backgroundColor: Colors.card, borderRadius: 8, padding: setWidth(10) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: setWidth(10) },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: TipsColors.greyText },
  time: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(11), color: Colors.textMuted },
  step: { fontSize: setSp(15), fontWeight: 'bold', color: TipsColors.greyText, marginBottom: setWidth(5) },
  content: { backgroundColor: TipsColors.contentGround, borderRadius: 8, padding: setWidth(10), marginRight: setWidth(10) },
  plain: { fontSize: setSp(13), color: TipsColors.plainText },
  link: { fontSize: setSp(14), color: TipsColors.linkText },
  single: { flexDirection: 'row', alignItems: 'flex-start' },
  rounded: { borderRadius: 6, overflow: 'hidden', marginBottom: setWidth(5) },
  grid: { marginTop: setWidth(10), flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', alignItems: 'center', height: setWidth(30) },
  buttonsGap: { marginTop: setWidth(10) },
  button: { flex: 1, height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(12), color: TipsColors.greyText },
  line: { width: 0.5, height: 12, backgroundColor: TipsColors.lineGround },
});
