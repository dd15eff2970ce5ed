import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { debugLog } from '../../../../ground/log_mask';
import { VideoPlay } from '../../../../widget/video_play';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { useMousePaging } from '../../../../widget/mouse_paging';
import { shownLayout } from '../../../../widget/shown_layout';

export interface VideoPagerProps {
  readonly rows: readonly HDKGoodsModel[];
  /** The screen shown first. */
  readonly index: number;
  readonly userInfoModel: UserInfoModel | undefined;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The pager came to rest on a screen after it moved. */
  readonly onSettled: (index: number) => void;
  readonly onOpenDetail: (goods: HDKGoodsModel) => void;
  readonly onBack: () => void;
}

/** A scroll offset this close to a screen's top counts as resting on that screen. */
const REST_TOLERANCE = 1;

/** The screen the pager rests on at `offset`, or null while it is between two screens. */
export function restingScreen(offset: number, screenHeight: number): number | null {
  if (screenHeight <= 0) return null;
  const screen = Math.round(offset / screenHeight);
  return Math.abs(offset - screen * screenHeight) < REST_TOLERANCE ? Math.max(screen, 0) : null;
}

/** A vertical pager of goods videos, one screen each, built as they come into view. */
export function VideoPager({ rows, index, userInfoModel, refreshing, onRefresh, onSettled, onOpenDetail, onBack }: VideoPagerProps): ReactElement {
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const list = useRef<FlatList<HDKGoodsModel>>(null);
  const rest = useRef({ screen: index, moved: false });
  const [shown, setShown] = useState(index);
  // A drag of the mouse up or down turns the screen, as the wheel and a finger's swipe do.
  const { frame, handlers } = useMousePaging({
    page: shown,
    pageCount: rows.length,
    turnTo: (screen) => list.current?.scrollToOffset({ offset: screen * height, animated: true }),
    axis: 'upright',
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = shownLayout(event)?.height ?? 0;
    if (measured <= 0 || Math.abs(measured - height) < REST_TOLERANCE) return;
    setHeight(measured);
    // Screens change size: keep the one shown in place.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: rest.current.screen * measured, animated: false }));
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const screen = restingScreen(event.nativeEvent.contentOffset.y, height);
      const state = rest.current;
      if (screen === null) {
        state.moved = true;
        return;
      }
      if (!state.moved && screen === state.screen) return;
      state.screen = screen;
      state.moved = false;
      setShown(screen);
      onSettled(screen);
    },
    [height, onSettled],
  );

  return (
    <View style={styles.fill} onLayout={onLayout} ref={frame} {...handlers}>
      <FlatList<HDKGoodsModel>
        ref={list}
        testID="shake-video-pager"
        data={rows}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_data, at) => ({ length: height, offset: height * at, index: at })}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        keyExtractor={(row, at) => `${at}-${row.itemid ?? ''}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.textInverse} colors={[Colors.brand]} />}
        renderItem={({ item, index: at }) => {
          debugLog('=== _buildItem === ', at);
          return (
            <View style={{ height }} testID={`video-screen-${at}`}>
              <VideoPlay
                goods={item}
                videoUrl={item.dyVideoUrl ?? ''}
                previewUrl={item.firstFrame ?? ''}
                index={at}
                userInfoModel={userInfoModel}
                onOpenDetail={onOpenDetail}
                onBack={onBack}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
