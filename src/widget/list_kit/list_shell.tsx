import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Dispatch } from '../../framework';
import { BACK_TOP_FULL_OFFSET, BackTopButton, clampScrollOffset, type BackTopButtonProps } from '../back_top_button';
import { PagedList, type PagedListProps } from '../refresh_list';
import { ScrollController } from '../scroll_phases';
import type { ListKit } from './define_list';
import type { ListState } from './list_state';

/** Where the back-to-top button sits; `always` shows it before any scroll. */
export type BackTopPlace = Pick<BackTopButtonProps, 'bottom' | 'right'> & { readonly always?: boolean };

export type ListShellProps<Row> = Omit<PagedListProps<Row>, 'refreshing' | 'load' | 'onRefresh' | 'onLoad'> & {
  /** The list's indicators; the rows drawn are `data` (the list's items, or rows made from them). */
  readonly list: Pick<ListState<unknown>, 'refreshing' | 'load'>;
  readonly kit: Pick<ListKit<never, unknown>, 'actions'>;
  readonly dispatch: Dispatch;
  /** The list offers pull-to-refresh (true unless said otherwise). */
  readonly refreshable?: boolean;
  /** Where the back-to-top button sits; false draws none. */
  readonly backTop?: BackTopPlace | false;
  /** Hears every vertical offset the list reports. */
  readonly onScrollOffset?: (offset: number) => void;
  /** A controller the page holds to scroll the list itself; the shell makes its own without one. */
  readonly controller?: ScrollController;
};

/** Fades in with the list's offset; only this button redraws while the list scrolls. */
function ShellBackTop({ controller, place }: { controller: ScrollController; place: BackTopPlace }): ReactElement {
  const { always = false, bottom, right } = place;
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const read = useCallback(() => (always ? BACK_TOP_FULL_OFFSET : clampScrollOffset(controller.offset)), [always, controller]);
  const offset = useSyncExternalStore(subscribe, read, read);
  return <BackTopButton scrollOffset={offset} onPress={() => controller.animateTo(0)} bottom={bottom} right={right} />;
}

/**
 * A page's paged list: rows, pull-to-refresh, load-more with its footer and the
 * back-to-top button, driven by the list's state and its kit's actions.
 */
export function ListShell<Row>({
  list,
  kit,
  dispatch,
  refreshable = true,
  backTop = {},
  onScrollOffset,
  onScroll,
  controller: pageController,
  ...listProps
}: ListShellProps<Row>): ReactElement {
  const [ownController] = useState(() => new ScrollController());
  const controller = pageController ?? ownController;
  useEffect(() => () => ownController.dispose(), [ownController]);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      controller.report(offset);
      onScrollOffset?.(offset);
      onScroll?.(event);
    },
    [controller, onScrollOffset, onScroll],
  );

  const { create } = kit.actions;
  const refresh = useCallback(() => {
    if (!list.refreshing) dispatch(create.onRefresh({ pulled: true }));
  }, [create, dispatch, list.refreshing]);
  const loadMore = useCallback((retry: boolean) => dispatch(create.onLoadMore({ retry })), [create, dispatch]);

  return (
    <View style={styles.shell}>
      <PagedList<Row>
        scrollEventThrottle={16}
        {...listProps}
        // React 19 hands `ref` to a function component as a prop; the paged list passes it on to its FlatList.
        {...{ ref: controller.attach }}
        refreshing={list.refreshing}
        load={list.load}
        onRefresh={refreshable ? refresh : undefined}
        onLoad={loadMore}
        onScroll={scrolled}
      />
      {backTop === false ? null : <ShellBackTop controller={controller} place={backTop} />}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
