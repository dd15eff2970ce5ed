import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { setWidth } from '../../../../../utils/screen_util';
import { BackTopButton } from '../../../../../widget/back_top_button';
import { RefreshView, type RefreshController } from '../../../../../widget/refresh_list';
import type { ScrollController } from '../../../../../widget/scroll_phases';

export interface RankedListProps<T> {
  readonly rows: readonly T[];
  readonly keyOf: (row: T, index: number) => string;
  readonly renderRow: (row: T, index: number) => ReactElement;
  readonly refreshController: RefreshController;
  readonly scrollController: ScrollController;
  readonly onNotification: ((offset: number) => void) | undefined;
  readonly isShowAppBar: string;
  readonly onRefresh: () => void;
  readonly onLoad: () => void;
  readonly onBackTop: () => void;
  readonly testID: string;
}

const ROW_HEIGHT = setWidth(150);

/** The hot lists' shell: fixed-height ranked rows, scroll reports to the host page and an always-shown back-to-top button. */
export function RankedList<T>(props: RankedListProps<T>): ReactElement {
  const { rows, keyOf, renderRow, refreshController, scrollController, onNotification, isShowAppBar } = props;
  return (
    <View style={styles.shell}>
      <RefreshView<T>
        controller={refreshController}
        // React 19 hands `ref` to a function component as a prop; the list shell passes it on to its FlatList.
        {...{ ref: scrollController.attach }}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={styles.row}>{renderRow(item, index)}</View>}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        onRefresh={props.onRefresh}
        onLoad={props.onLoad}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.y;
          scrollController.report(offset);
          onNotification?.(offset);
        }}
        scrollEventThrottle={16}
        testID={props.testID}
      />
      <BackTopButton scrollOffset={80} onPress={props.onBackTop} bottom={setWidth(isShowAppBar === '1' ? 70 : 30) + setWidth(50)} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  row: { height: ROW_HEIGHT },
});
