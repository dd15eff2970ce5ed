/*
 * Wraps `ListShell` for ranked lists, passing the list state, actions and dispatch through and
 * fixing the row geometry and the back-to-top button's place.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from '../framework';
import { setWidth } from '../ground/screen_util';
import { ListShell, type ListKit, type ListState } from './list_kit';

export interface RankedListProps<T> {
  readonly list: ListState<T>;
  readonly kit: Pick<ListKit<never, T>, 'actions'>;
  readonly dispatch: Dispatch;
  readonly keyOf: (row: T, index: number) => string;
  readonly renderRow: (row: T, index: number) => ReactElement;
  readonly onNotification: ((offset: number) => void) | undefined;
  /**
   * Only "1" raises the back-to-top button, to 70 + 50 units from the bottom; any other string
   * gives 30 + 50.
   */
  readonly isShowAppBar: string;
  readonly testID: string;
}

/**
 * Sets both the drawn row and the layout reported to the list, so row 3 starts at three row
 * heights without being measured. Content taller than this would overrun its row.
 */
const ROW_HEIGHT = setWidth(150);

/** The hot lists' shell: fixed-height ranked rows, scroll reports to the host page and a back-to-top button shown at every offset. */
export function RankedList<T>({ list, kit, dispatch, keyOf, renderRow, onNotification, isShowAppBar, testID }: RankedListProps<T>): ReactElement {
  return (
    <ListShell<T>
      list={list}
      kit={kit}
      dispatch={dispatch}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <View style={styles.row}>{renderRow(item, index)}</View>}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      onScrollOffset={onNotification}
      backTop={{ always: true, bottom: setWidth(isShowAppBar === '1' ? 70 : 30) + setWidth(50) }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
});
