import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { setSp, setWidth } from '../utils/screen_util';
import { AppText } from './app_text';
import { NoDataWidget } from './no_data_view';
import { getPlatformTraits } from '../platform/platform_traits';
import type { LoadState } from './list_kit/list_state';

export type { LoadState };


interface RefreshSnapshot {
  readonly refreshing: boolean;
  readonly load: LoadState;
}

/**
 * The page's handle on its list's indicators. The list starts them; the page
 * ends them when its request is done, whether it succeeded or not.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { refreshing: false, load: 'idle' };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snapshot;

  private publish(next: Partial<RefreshSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Ends a refresh. A new first page makes an earlier "no more" or failed load
   * obsolete; `noMore` marks that this page is already the last.
   */
  finishRefresh({ noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    this.publish({ refreshing: false, load: noMore ? 'noMore' : 'idle' });
  }

  /** Ends a load-more: a failed one can be tried again, `noMore` stops further loads. */
  finishLoad({ success = true, noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    this.publish({ load: noMore ? 'noMore' : success ? 'idle' : 'failed' });
  }

  resetRefreshState(): void {
    this.publish({ refreshing: false });
  }

  /** Offers load-more again after "no more". */
  resetLoadState(): void {
    this.publish({ load: 'idle' });
  }

  /** Called by the list when the user pulls; false while a refresh already runs. */
  startRefresh(): boolean {
    if (this.snapshot.refreshing) return false;
    this.publish({ refreshing: true });
    return true;
  }

  /** Called by the list near its end; only one load runs at a time, never during a refresh. */
  startLoad(): boolean {
    const { refreshing, load } = this.snapshot;
    if (refreshing || load === 'loading' || load === 'noMore') return false;
    this.publish({ load: 'loading' });
    return true;
  }
}

export type RefreshViewProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'refreshing' | 'onRefresh'> & {
  readonly controller: RefreshController;
  readonly onRefresh?: () => unknown;
  readonly onLoad?: () => unknown;
  /** 0 shows the empty view, which ends its own indicators; otherwise the page ends them. */
  readonly itemCount?: number | null;
  readonly emptyWidgetType?: number;
};

/** Runs a list callback; with `settle` the indicator ends by itself once the callback is done. */
function runCallback(callback: () => unknown, settle: (() => void) | null): void {
  let result: unknown;
  try {
    result = callback();
  } catch (error) {
    settle?.();
    throw error;
  }
  if (settle === null) return;
  Promise.resolve(result).then(settle, settle);
}

/** The list of a page that ends its indicators through a `RefreshController`. */
export function RefreshView<T>({ controller, onRefresh, onLoad, itemCount, ...listProps }: RefreshViewProps<T>): ReactElement {
  const { refreshing, load } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const empty = itemCount === 0;
  const emptyRef = useRef(empty);
  useEffect(() => {
    emptyRef.current = empty;
  }, [empty]);

  const refresh = useCallback(() => {
    if (!onRefresh || !controller.startRefresh()) return;
    runCallback(onRefresh, emptyRef.current ? () => controller.finishRefresh() : null);
  }, [controller, onRefresh]);

  const loadMore = useCallback(() => {
    if (!onLoad || emptyRef.current || !controller.startLoad()) return;
    runCallback(onLoad, null);
  }, [controller, onLoad]);

  return (
    <PagedList<T>
      {...listProps}
      refreshing={refreshing}
      load={load}
      empty={empty}
      onRefresh={onRefresh ? refresh : undefined}
      onLoad={onLoad ? loadMore : undefined}
    />
  );
}

export type PagedListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'refreshing' | 'onRefresh'> & {
  readonly refreshing: boolean;
  readonly load: LoadState;
  /** Shows the empty view of `emptyWidgetType` in place of the rows, header and footer. */
  readonly empty?: boolean;
  readonly emptyWidgetType?: number;
  /** The user asked for a refresh (a pull, or the refresh button on web). */
  readonly onRefresh?: () => void;
  /** The list's end came into reach (`byUser` false) or the retry footer was tapped (true). */
  readonly onLoad?: (byUser: boolean) => void;
};

/** The app's pull-to-refresh and load-more list, drawn from the indicators it is given; it starts no refresh by itself. */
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
  ...listProps
}: PagedListProps<T>): ReactElement {
  const footer = (
    <>
      {ListFooterComponent ? typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : ListFooterComponent : null}
      {load === 'loading' ? <ActivityIndicator style={styles.footer} color="#FE2023" testID="list-load-indicator" /> : null}
      {load === 'failed' ? (
        <Pressable onPress={() => onLoad?.(true)} style={styles.footer} accessibilityRole="button" testID="list-load-retry">
          <AppText style={styles.footerText}>加载失败，点击重试</AppText>
        </Pressable>
      ) : null}
    </>
  );

  return (
    <View style={styles.shell}>
      {/* Web has no pull gesture, so the list offers a small refresh button there. */}
      {!getPlatformTraits().pullToRefreshGesture && onRefresh ? (
        <Pressable onPress={onRefresh} style={styles.webTrigger} accessibilityLabel="刷新" testID="list-refresh-trigger">
          <AppText style={styles.footerText}>↻</AppText>
        </Pressable>
      ) : null}
      <FlatList
        {...listProps}
        data={empty ? [] : data}
        ListHeaderComponent={empty ? null : ListHeaderComponent}
        ListFooterComponent={empty ? null : footer}
        ListEmptyComponent={empty ? <NoDataWidget type={emptyWidgetType} /> : listProps.ListEmptyComponent}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#FE2023']} /> : undefined
        }
        onEndReached={onLoad && !empty ? () => onLoad(false) : undefined}
        onEndReachedThreshold={listProps.onEndReachedThreshold ?? 0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  footer: { paddingVertical: setWidth(12), alignItems: 'center' },
  footerText: { color: '#999999', fontSize: setSp(12) },
  webTrigger: {
    position: 'absolute',
    top: setWidth(4),
    right: setWidth(4),
    zIndex: 1,
    paddingHorizontal: setWidth(6),
    paddingVertical: setWidth(2),
  },
});
