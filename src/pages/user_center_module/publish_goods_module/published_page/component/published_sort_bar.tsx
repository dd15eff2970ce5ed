/*
 * Draws the bar that sorts the published goods and opens the day menu. It holds no sort or day of
 * its own: the arrows and colours follow from the props, and taps go back through the two
 * callbacks. A tap therefore changes the bar only once the page has passed down a new index or
 * label.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { TextStyles } from '../../../../../widget/theme_text';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import type { MenuAnchor } from '../../../../../widget/popup_menu';
import { sortArrow, type SortColumn } from '../published_sort';

/**
 * Each column key also ends up as the "sort" value of the list request, so a key changed here must
 * change in SortColumn and its index table too.
 */
const COLUMNS: readonly { column: SortColumn; label: string }[] = [
  { column: 'count', label: '销量' },
  { column: 'total_reward', label: '总奖励' },
  { column: 'goods_commission', label: '预计奖励' },
];

const ARROWS = { desc: '↓', asc: '↑', none: '↕' } as const;

export interface PublishedSortBarProps {
  /**
   * Two indexes per column, the even one descending: 3 gives total_reward "↑" and leaves the other
   * two at "↕".
   */
  readonly sortIndex: number;
  readonly dayLabel: string;
  /**
   * Turns the day label red; false keeps it grey.
   */
  readonly dayChosen: boolean;
  readonly onSort: (column: SortColumn) => void;
  /**
   * Receives the pressed button's view, or null when the ref holds none.
   */
  readonly onDayMenu: (anchor: MenuAnchor | null) => void;
}

/** Three sort columns, each with its direction arrow, and the day filter. */
export function PublishedSortBar({ sortIndex, dayLabel, dayChosen, onSort, onDayMenu }: PublishedSortBarProps): ReactElement {
  // Held so that the menu can be placed against the day button; read at press time, when the ref
  // has been filled.
  const anchor = useRef<View>(null);
  return (
    <View style={styles.bar}>
      {COLUMNS.map(({ column, label }) => {
        // "none" greys both label and arrow, so at most one column looks active.
        const arrow = sortArrow(column, sortIndex);
        return (
          <Pressable key={column} accessibilityRole="button" accessibilityLabel={`${label}排序`} style={styles.control} onPress={() => onSort(column)}>
            <AppText style={arrow === 'none' ? styles.grey : styles.dark}>{label}</AppText>
            <AppText testID={`sort-arrow-${column}`} style={arrow === 'none' ? styles.arrowIdle : styles.arrowActive}>
              {ARROWS[arrow]}
            </AppText>
          </Pressable>
        );
      })}
      <View style={styles.rule} />
      <Pressable ref={anchor} accessibilityRole="button" accessibilityLabel="按日期筛选" style={styles.control} onPress={() => onDayMenu(anchor.current)}>
        <AppText style={dayChosen ? styles.red : styles.grey}>{`${dayLabel} ▽`}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: Colors.card, marginBottom: setWidth(10) },
  control: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(6), height: setWidth(44) },
  dark: TextStyles.body,
  grey: { fontSize: setSp(14), color: Colors.textSecondary },
  red: { fontSize: setSp(14), color: Colors.alert },
  arrowActive: { marginLeft: setWidth(2), fontSize: setSp(12), color: Colors.alert },
  arrowIdle: { marginLeft: setWidth(2), fontSize: setSp(12), color: Colors.muted },
  rule: { width: StyleSheet.hairlineWidth, height: setWidth(16), backgroundColor: Colors.lineStrong },
});
