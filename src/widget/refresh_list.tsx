import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppRefreshControl } from './app_refresh_control';
import { AppText } from './app_text';
import { renderMeasuredScrollView } from './measured_scroll_view';
import { NoDataWidget } from './no_data_view';
import { scrolledToEnd } from './list_kit/list_end';
import type { LoadState } from './list_kit/list_state';

export type { LoadState };

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'renderScrollComponent'
> & {
  readonly refreshing: boolean;
  readonly load: LoadState;
  /** Shows the empty view of `emptyWidgetType` in place of the rows, header and footer. */
  readonly empty?: boolean;
  readonly emptyWidgetType?: number;
  /** The user pulled the list down from its top. */
  readonly onRefresh?: () => void;
  /**
   * The user scrolled or pulled the list to its end (`retry` false), or tapped the retry footer
   * (true); the end of a list that is merely in view, a short one say, asks nothing.
   */
  readonly onLoad?: (retry: boolean) => void;
};

/** The app's pull-to-refresh and load-more list, drawn from the indicators it is given; it starts no refresh or load by itself. */
export function PagedList<T>({
  refreshing,
  load,
  empty = false,
  emptyWidgetType = 1,
  onRefresh,
  onLoad,
  data,
  ListHeaderComponent,
  ListFooterComponent,
  onScroll,
  onEndReachedThreshold,
  ...listProps
}: PagedListProps<T>): ReactElement {
  const lastOffset = useRef(0);
  // The list redraws its rows whenever one of its own props changes; these change only with what they show.
  const asks = onLoad !== undefined && !empty && load !== 'loading' && load !== 'noMore';
  const threshold = onEndReachedThreshold ?? 0.5;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      const previous = lastOffset.current;
      lastOffset.current = event.nativeEvent.contentOffset.y;
      if (asks && scrolledToEnd(previous, event.nativeEvent, threshold)) onLoad?.(false);
      onScroll?.(event);
    },
    [asks, threshold, onLoad, onScroll],
  );
  const footer = useMemo(
    () => (
      <>
        {ListFooterComponent ? typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : ListFooterComponent : null}
        {load === 'loading' ? <ActivityIndicator style={styles.footer} color={Colors.brand} testID="list-load-indicator" /> : null}
        {load === 'failed' ? (
          <Pressable onPress={() => onLoad?.(true)} style={styles.footer} accessibilityRole="button" testID="list-load-retry">
            <AppText style={styles.footerText}>加载失败，点击重试</AppText>
          </Pressable>
        ) : null}
      </>
    ),
    [ListFooterComponent, load, onLoad],
  );
  const refreshControl = useMemo(
    () => (onRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLORS} /> : undefined),
    [onRefresh, refreshing],
  );

  return (
    <View style={styles.shell}>
      <FlatList
        {...listProps}
        renderScrollComponent={renderMeasuredScrollView}
        data={empty ? [] : data}
        ListHeaderComponent={empty ? null : ListHeaderComponent}
        ListFooterComponent={empty ? null : footer}
        ListEmptyComponent={empty ? <NoDataWidget type={emptyWidgetType} /> : listProps.ListEmptyComponent}
        refreshControl={refreshControl}
        onScroll={scrolled}
        // The end is found from the scroll reports, so they come every frame.
        scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
      />
    </View>
  );
}

const REFRESH_COLORS = [Colors.brand];

const styles = StyleSheet.create({
  shell: { flex: 1 },
  footer: { paddingVertical: setWidth(12), alignItems: 'center' },
  footerText: { color: Colors.textSecondary, fontSize: setSp(12) },
});
