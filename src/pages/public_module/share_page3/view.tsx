/*
 * Lays out the share page: a card of picture tiles, a card with the text choice, a link to the
 * help page, a fixed bar of share buttons and, when opened, the main picture chooser on top. The
 * components hold no state of their own; they draw the page state and send presses back as
 * actions. The poster is also rendered out of sight here, under the ref the effects capture.
 * Without a share package only a message and the back arrow appear.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { ShareModel } from '../../../models/public_module/share_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import type { PosterRef } from '../../../widget/poster_capture';
import { PageScaffold } from '../../../widget/page_scaffold';
import { MissingArgsView } from '../../../widget/missing_args_view';
import { ShareChannelMark, type ShareChannel } from '../../../widget/share_channel_mark';
import { Share3ActionCreator as Creator, type ShareRequest } from './action';
import { OffScreenPoster, SharePoster } from './poster';
import { NO_SHARE_TEXT, POSTER_TILE, shareText, type Share3State } from './state';

/**
 * Display only; the pressable around it handles the touch and carries the checked state for screen
 * readers.
 */
function Tick({ on }: { readonly on: boolean }): ReactElement {
  return <View style={[styles.tick, on ? styles.tickOn : null]} />;
}

/**
 * Shared by the tile row, where several tiles may be chosen, and the chooser, where exactly one
 * index matches. It keeps no choice of its own: the caller passes `chosen` and decides what a
 * press means. The strip and the tick are positioned over the picture, so switching them on or off
 * does not move the layout.
 */
function Tile({ url, size, poster, chosen, onPress, testID }: { url: string; size: number; poster: boolean; chosen: boolean; onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: chosen }} onPress={onPress} style={styles.tile} testID={testID}>
      <CachedNetworkImage url={url} width={setWidth(size)} height={setWidth(size)} fit="cover" />
      {poster ? (
        <View style={styles.posterStrip}>
          <AppText style={styles.posterStripText}>二维码推广图</AppText>
        </View>
      ) : null}
      <View style={styles.tileTick}>
        <Tick on={chosen} />
      </View>
    </Pressable>
  );
}

/**
 * Tiles are identified by their position in fmImages, and that position is what selectedIndex
 * stores. The tile at position 0 shows a plain goods picture under a strip, but choosing it means
 * sharing the captured poster, not that picture.
 */
function PictureCard({ state, dispatch }: { readonly state: Share3State; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <AppText style={styles.heading}>
          分享图片<AppText style={styles.count}>{` 已选 ${state.selectedIndex.length} 张`}</AppText>
        </AppText>
        <Pressable accessibilityRole="button" style={styles.change} onPress={() => dispatch(Creator.updateShowChangePoster())}>
          <AppText style={styles.changeText}>更换二维码主图</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {state.fmImages.map((url, index) => {
          // A press sends the opposite of what is drawn. With [0] chosen, a press on tile 2 gives
          // [0, 2] and the heading counts 2; a second press gives [0] again. The index in the key
          // keeps two tiles with the same address apart.
          const chosen = state.selectedIndex.includes(index);
          return (
            <Tile
              key={`${index}-${url}`}
              url={url}
              size={80}
              poster={index === POSTER_TILE}
              chosen={chosen}
              onPress={() => dispatch(Creator.selectImage({ index, isSelect: !chosen }))}
              testID={`share-tile-${index}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

function TextCard({ state, model, dispatch }: { readonly state: Share3State; readonly model: ShareModel; readonly dispatch: Dispatch }): ReactElement {
  // The same string is shown in the box and sent by the copy button, so what is copied is what the
  // user sees.
  const text = shareText(state);
  // Builds one radio row. The label is also the key, so the labels must differ; their leading
  // space is part of the text, and the tests look the rows up with it.
  const option = (label: string, on: boolean, onPress: () => void) => (
    <Pressable key={label} accessibilityRole="radio" accessibilityState={{ checked: on }} style={styles.option} onPress={onPress}>
      <Tick on={on} />
      <AppText style={styles.optionLabel}>{label}</AppText>
    </Pressable>
  );
  // The share code row exists only for type "1". Since its press is what turns that part on, the
  // page cannot reach the share code text for another type. The long text scrolls inside its own
  // box, which needs nestedScrollEnabled on Android because the whole page scrolls too.
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>分享文案</AppText>
      <View style={styles.options}>
        {option(' 商品文案', state.selText, () => dispatch(Creator.updateSelText()))}
        {model.type === '1' ? option(' 淘口令', state.selWord, () => dispatch(Creator.updateSelWord())) : null}
        {option(' 下单链接', state.selLink, () => dispatch(Creator.updateSelLink()))}
      </View>
      <View style={styles.textBox}>
        <ScrollView nestedScrollEnabled style={styles.textScroll}>
          <AppText numberOfLines={100} style={styles.text} testID="share-text">
            {text}
          </AppText>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.copy} onPress={() => dispatch(Creator.onCopyText(text))}>
          <AppText style={styles.copyText}>复制选中文案</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The order here is the order on screen. Each type is passed on unchanged in the share request,
 * where it decides between WeChat and the gallery, and it also serves as the key, so it must stay
 * unique.
 */
const SHARE_BUTTONS: readonly { readonly label: string; readonly type: ShareRequest['type']; readonly channel: ShareChannel }[] = [
  { label: '微信好友', type: '1', channel: 'wechat' },
  { label: '朋友圈', type: '2', channel: 'moments' },
  { label: '保存图片', type: '3', channel: 'save' },
];
const SHARE_MARK = setWidth(40);

/**
 * Every button sends the currently chosen text along with its type, so saving to the gallery
 * copies the text as well. The bottom inset is added to the padding to lift the buttons above the
 * system's home area.
 */
function ShareBar({ text, dispatch }: { readonly text: string; readonly dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shareBar, { paddingBottom: insets.bottom + setWidth(8) }]}>
      {SHARE_BUTTONS.map((button) => (
        <Pressable key={button.type} accessibilityRole="button" style={styles.shareButton} onPress={() => dispatch(Creator.onShare({ type: button.type, shareText: text }))}>
          <ShareChannelMark channel={button.channel} size={SHARE_MARK} />
          <AppText style={styles.shareLabel}>{button.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Tapping a tile changes changeSelIndex at once, and the off-screen poster reads the same value.
 * The preview and the poster to be captured therefore agree before anything is saved; the stored
 * bytes and the tile row change only on save.
 */
function Chooser({ state, model, dispatch }: { readonly state: Share3State; readonly model: ShareModel; readonly dispatch: Dispatch }): ReactElement {
  // The first action is a toggle, so it must be sent once per close. The second puts the main
  // picture back to index 0: after a tap on picture 2 and a close, the off-screen poster draws the
  // model's first picture again. The system back does the same in the effects, so keep the two in
  // step.
  const close = () => {
    dispatch(Creator.updateShowChangePoster());
    dispatch(Creator.updateChangeSelIndex(POSTER_TILE));
  };
  // The capture starts without the delay of the first one, since the off-screen poster has been
  // drawing the picked picture since the tap. The row is then reordered from the same index:
  // picking 2 of three pictures gives the order 2, 0, 1, so the poster tile shows the new main
  // picture.
  const save = () => {
    dispatch(Creator.updateShowChangePoster());
    dispatch(Creator.onCapturePngBytes());
    dispatch(Creator.updateFmImages(state.changeSelIndex));
  };
  // The chosen tile gets both the strip and the tick, as the picked picture is the one that will
  // carry the QR code. Indexes here follow the model's own picture order, not the reordered row on
  // the page.
  return (
    <View style={styles.veil}>
      <View style={styles.chooser}>
        <View style={styles.chooserHead}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
            <AppText style={styles.chooserClose}>✕</AppText>
          </Pressable>
          <AppText style={styles.heading}>更换二维码主图</AppText>
          <Pressable accessibilityRole="button" onPress={save}>
            <AppText style={styles.chooserSave}>保存</AppText>
          </Pressable>
        </View>
        <View style={styles.preview}>
          <View style={styles.previewScale}>
            <SharePoster model={model} user={state.userInfoModel} mainIndex={state.changeSelIndex} />
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {(model.image ?? []).map((url, index) => (
            <Tile
              key={`${index}-${url}`}
              url={url}
              size={75}
              poster={index === state.changeSelIndex}
              chosen={index === state.changeSelIndex}
              onPress={() => dispatch(Creator.updateChangeSelIndex(index))}
              testID={`share-main-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The poster ref comes from the page's handles, the same one the capture effect looks up; a ref
 * created here instead would leave the effect with nothing to capture.
 */
export const buildView: ViewBuilder<Share3State, PosterRef> = (state, dispatch, viewService) => {
  const model = state.shareModel;
  const back = () => dispatch(Creator.onBack());
  // Returning early lets everything below rely on a model. No off-screen poster is mounted in this
  // case, which fits the effects: they start no capture timer without a model.
  if (model === undefined) {
    return (
      <PageScaffold title="创建分享" onBack={back} ground="transparent">
        <MissingArgsView text={NO_SHARE_TEXT} />
      </PageScaffold>
    );
  }
  // Sibling order matters: the chooser comes last so that its veil covers the share bar and the
  // cards. It is mounted only while the flag is on, whereas the off-screen poster stays mounted
  // throughout, ready for a capture at any moment.
  return (
    <PageScaffold title="创建分享" onBack={back} ground={Colors.cardGrey}>
      <OffScreenPoster posterRef={viewService.handles} model={model} user={state.userInfoModel} mainIndex={state.changeSelIndex} />
      <ScrollView contentContainerStyle={styles.content}>
        <PictureCard state={state} dispatch={dispatch} />
        <TextCard state={state} model={model} dispatch={dispatch} />
        <Pressable accessibilityRole="link" style={styles.hint} onPress={() => dispatch(Creator.onOpenHelp())}>
          <AppText style={styles.hintText}>分享后不要忘记复制粘贴【评论区文案】!!! ›</AppText>
        </Pressable>
      </ScrollView>
      <ShareBar text={shareText(state)} dispatch={dispatch} />
      {state.showChangePoster ? <Chooser state={state} model={model} dispatch={dispatch} /> : null}
    </PageScaffold>
  );
};

/**
 * The share bar floats over the scrolling content, so the content's bottom padding of 100 lets the
 * last row scroll clear of it. The preview scale is 295 / 466.9, about 0.632, which shrinks the
 * poster to 295 high and about 166 wide. A transform does not change the layout size: the poster
 * still measures 466.9 high, so the preview box centres it and hides the overflow. If the poster's
 * height changes, this divisor must change with it.
 */
const styles = StyleSheet.create({
  content: { padding: setWidth(12), rowGap: setWidth(12), paddingBottom: setWidth(100) },
  card: { borderRadius: 8, backgroundColor: Colors.card, padding: setWidth(12), rowGap: setWidth(10) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: setSp(15), color: Colors.textPrimary },
  count: { fontWeight: 'normal', fontSize: setSp(12), color: Colors.textSecondary },
  change: { backgroundColor: Colors.alert, borderRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  changeText: { color: Colors.textInverse, fontSize: setSp(12) },
  tiles: { columnGap: setWidth(10) },
  tile: { borderRadius: 4, overflow: 'hidden' },
  posterStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.alert, alignItems: 'center' },
  posterStripText: { color: Colors.textInverse, fontSize: setSp(10) },
  tileTick: { position: 'absolute', top: 4, right: 4 },
  tick: { width: setWidth(16), height: setWidth(16), borderRadius: setWidth(8), borderWidth: 1, borderColor: Colors.muted, backgroundColor: Colors.card },
  tickOn: { backgroundColor: Colors.alert, borderColor: Colors.alert },
  options: { flexDirection: 'row', columnGap: setWidth(16) },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { fontWeight: 'bold', fontSize: setSp(13), color: Colors.textPrimary },
  textBox: { borderRadius: 6, backgroundColor: Colors.page, padding: setWidth(10), alignItems: 'center' },
  textScroll: { maxHeight: setWidth(140), alignSelf: 'stretch' },
  text: { color: Colors.textRegular, fontSize: setSp(12) },
  copy: { marginTop: setWidth(10), borderRadius: setWidth(15), backgroundColor: Colors.card, paddingHorizontal: setWidth(16), paddingVertical: setWidth(6) },
  copyText: { color: Colors.alert, fontSize: setSp(13) },
  hint: { backgroundColor: Colors.share.hintGround, borderRadius: 6, padding: setWidth(10) },
  hintText: { color: Colors.alert, fontSize: setSp(12) },
  shareBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-around', backgroundColor: Colors.card, paddingTop: setWidth(10) },
  shareButton: { alignItems: 'center' },
  shareLabel: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textPrimary },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overPictureDark, alignItems: 'center', justifyContent: 'center' },
  chooser: { width: setWidth(280), height: setWidth(435), borderRadius: 10, backgroundColor: Colors.card, padding: setWidth(10) },
  chooserHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chooserClose: { fontSize: setSp(16), color: Colors.textRegular },
  chooserSave: { color: Colors.alert, fontSize: setSp(14) },
  preview: { height: setWidth(295), marginVertical: setWidth(15), backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  previewScale: { transform: [{ scale: 295 / 466.9 }] },
});
