/*
 * Draws the top of the detail page: a square, swipeable carousel of the item's video and pictures
 * with a page counter, plus a notice strip for items of type '3'. The entries come from
 * bannerEntries; each is drawn as video or picture according to its address. The video view is
 * loaded lazily, with the cover shown meanwhile, and the cover also takes its place for good if
 * the player cannot be loaded.
 */
import { lazy, Suspense, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { GoodsDetailColors } from '../../../../../configs/area_colors/goods_detail';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import { Component } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import type { ABannerState } from '../states';
import { bannerEntries, isVideoEntry } from './banner_entries';
import { debugLog } from '../../../../../ground/log_mask';

const PINDUODUO = '3';

/**
 * The shape shared by the real player view and its cover-only substitute, so the lazy loader can
 * hand out either one.
 */
type VideoViewComponent = (props: { readonly url: string; readonly cover?: string }) => ReactElement;

/** Without a player (no native video module) the page keeps the cover. */
function CoverOnly({ cover }: { readonly url: string; readonly cover?: string }): ReactElement {
  const size = setWidth(375);
  return <CachedNetworkImage url={cover} width={size} height={size} fit="contain" />;
}

// The player's module is loaded only when an item has a video.
const ActionVideoView = lazy(async (): Promise<{ default: VideoViewComponent }> => {
  // The require stays inside the function, since a top-level import would run the native module's
  // code with this file and fail outside this try.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./action_video_view') as typeof import('./action_video_view');
    // React.lazy expects a module with a default export, so the named view is wrapped in one.
    return { default: module.ActionVideoView };
  } catch (error) {
    debugLog('video player unavailable', error);
    // Resolves instead of rejecting: a rejected lazy component throws while drawing. React.lazy
    // keeps its first result, so later videos get the cover too without another attempt.
    return { default: CoverOnly };
  }
});

function showPinduoduoNotice(): void {
  // A tap beside the card does not close it; the button calls close. The promise is dropped
  // because nothing waits for the answer.
  void showDialog<void>(
    (close) => (
      <View style={styles.noticeCard}>
        <AppText style={styles.noticeTitle}>拼多多下单须知</AppText>
        <Pressable onPress={() => close()} style={styles.noticeClose} accessibilityRole="button">
          <AppText style={styles.noticeCloseText}>知道了</AppText>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

function Carousel({ entries, cover }: { readonly entries: readonly string[]; readonly cover?: string }): ReactElement {
  // Counted from 0; the counter adds 1 when it is drawn.
  const [page, setPage] = useState(0);
  // Used both as the width of a page and as the divisor for the scroll offset; the two must stay
  // equal for the counter to be right.
  const size = setWidth(375);
  // Bound to two events, because a drag released without momentum sends no momentum end. After a
  // drag that does glide on, the second event corrects the page.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest page: with a size of 375, an offset of 740 gives 1.97, so page 2 and a
    // counter reading 3.
    setPage(Math.round(event.nativeEvent.contentOffset.x / size));
  };
  return (
    <View style={{ width: size, height: size }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry) => entry}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={({ item }) => (
          <View style={{ width: size, height: size }}>
            {isVideoEntry(item) ? (
              <Suspense fallback={<CachedNetworkImage url={cover} width={size} height={size} />}>
                <ActionVideoView url={item} cover={cover} />
              </Suspense>
            ) : (
              <CachedNetworkImage url={item} width={size} height={size} />
            )}
          </View>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <AppText style={styles.counterText}>{`${page + 1}/${entries.length}`}</AppText>
      </View>
    </View>
  );
}

function BannerView({ state }: { readonly state: ABannerState }): ReactElement | null {
  const model = state.model;
  // Drawn as nothing while there is no item, which also lets the code below read the model freely.
  if (model === undefined) return null;
  // The entries hold no duplicates, which the carousel depends on because it uses each entry as
  // its list key.
  const entries = bannerEntries(model, state.picUrl);
  const isPinduoduo = model.type === PINDUODUO;
  // The strip adds 65 units: 55 for itself and a gap of 10 below the 375 high picture, 440 in all.
  // With no entries, an empty box of the same height keeps the strip in place.
  return (
    <View style={{ height: setWidth(375 + (isPinduoduo ? 65 : 0)) }}>
      {entries.length === 0 ? <View style={{ height: setWidth(375) }} /> : <Carousel entries={entries} cover={model.picUrl} />}
      {isPinduoduo ? (
        <Pressable onPress={showPinduoduoNotice} style={styles.pddStrip} accessibilityRole="button">
          <AppText style={styles.pddStripText}>拼多多下单须知</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ABannerComponent = new Component<ABannerState>({
  name: 'ABannerComponent',
  // Wraps the state in a React component of its own instead of drawing here, so the view takes
  // part in React like any other element.
  view: (state) => <BannerView state={state} />,
});

/**
 * The counter and the strip are placed absolutely from the bottom edge of their parents, so they
 * depend on the fixed heights set in the views above.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: setWidth(15),
    bottom: setWidth(15),
    paddingHorizontal: setWidth(8),
    paddingVertical: setWidth(2),
    borderRadius: setWidth(10),
    backgroundColor: Colors.overPicture,
  },
  counterText: { color: Colors.textInverse, fontSize: setSp(12) },
  pddStrip: {
    position: 'absolute',
    bottom: 0,
    left: setWidth(15),
    width: setWidth(345),
    height: setWidth(55),
    marginTop: setWidth(10),
    borderRadius: setWidth(8),
    backgroundColor: GoodsDetailColors.pddStripGround,
    justifyContent: 'center',
    paddingHorizontal: setWidth(15),
  },
  pddStripText: { color: GoodsDetailColors.pddStripText, fontSize: setSp(14), fontWeight: 'bold' },
  noticeCard: { width: setWidth(283), padding: setWidth(20), borderRadius: setWidth(10), backgroundColor: Colors.card, alignItems: 'center' },
  noticeTitle: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  noticeClose: { marginTop: setWidth(20), height: setWidth(40), width: '100%', alignItems: 'center', justifyContent: 'center' },
  noticeCloseText: { color: Colors.brand, fontSize: setSp(15) },
});
