/*
 * Draws the sort entries of a goods list, and a layout switch where the caller handles one. One
 * number holds the whole sort state: 0 for the first entry, then two neighbouring numbers for the
 * two directions of each other entry. The bar keeps no state of its own: a tap reports the entry's
 * first state, and the caller works out the next state and passes it back, which moves the
 * highlight and the arrows.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { SORT_ENTRIES, sortArrowDigit } from './sort_rule';

/** The sort arrow: digit 0 grey both ways, 1 the upper arrow red, 2 the lower one. */
function SortArrow({ digit }: { readonly digit: number }): ReactElement {
  const size = setWidth(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={`sort-arrow-${digit}`}>
      <Path d="M6 1 L9 5 H3 Z" fill={digit === 1 ? Colors.brand : Palette.grey241} />
      <Path d="M6 11 L9 7 H3 Z" fill={digit === 2 ? Colors.brand : Palette.grey241} />
    </Svg>
  );
}

/**
 * Draws four squares for true and three bars for false. The icon shows the present layout, while
 * the switch's accessibility label names the other one.
 */
function LayoutIcon({ vertical }: { readonly vertical: boolean }): ReactElement {
  const size = setWidth(13);
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      {vertical ? (
        <>
          <Rect x={0.5} y={0.5} width={5} height={5} fill={Colors.textRegular} />
          <Rect x={7.5} y={0.5} width={5} height={5} fill={Colors.textRegular} />
          <Rect x={0.5} y={7.5} width={5} height={5} fill={Colors.textRegular} />
          <Rect x={7.5} y={7.5} width={5} height={5} fill={Colors.textRegular} />
        </>
      ) : (
        <>
          <Rect x={0.5} y={1} width={12} height={3} fill={Colors.textRegular} />
          <Rect x={0.5} y={5} width={12} height={3} fill={Colors.textRegular} />
          <Rect x={0.5} y={9} width={12} height={3} fill={Colors.textRegular} />
        </>
      )}
    </Svg>
  );
}

export interface SortBarProps {
  /**
   * Runs from 0 to 6: 0 is "综合", 1 and 2 "奖励", 3 and 4 "销量", 5 and 6 "价格". A number outside these
   * selects no entry.
   */
  readonly filterType: number;
  /**
   * Picks the switch's icon and label only; laying out the goods is left to the caller.
   */
  readonly layoutVertical: boolean;
  /** A tap on an entry, given by its first state. */
  readonly onSort: (first: number) => void;
  /** Without it the bar has no layout switch. */
  readonly onToggleLayout?: () => void;
  /** The colour of the selected label (dark by default). */
  readonly selectedColor?: string;
}

/** "综合", "奖励", "销量", "价格" with their arrows, then the grid/list switch. */
export function SortBar({ filterType, layoutVertical, onSort, onToggleLayout, selectedColor }: SortBarProps): ReactElement {
  return (
    <View style={styles.bar}>
      {SORT_ENTRIES.map((entry) => {
        // The entry at 0 has a single state and needs its own test: with the general one, state 1
        // would select both "综合" and "奖励". State 4 selects "销量", since 3 + 1 = 4.
        const selected = entry.first === 0 ? filterType === 0 : filterType === entry.first || filterType === entry.first + 1;
        // The caller's colour comes after the selected style, so it replaces the dark colour and
        // the label stays bold. The arrow's digit depends on the entry: "价格" gives 1 in state 5
        // and 2 in state 6, while "销量" gives 2 in state 3 and 1 in state 4. "综合" has no direction
        // and so no arrow.
        return (
          <Pressable
            key={entry.label}
            onPress={() => onSort(entry.first)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={styles.entry}
          >
            <AppText style={[styles.label, selected ? [styles.selected, selectedColor ? { color: selectedColor } : null] : null]}>
              {entry.label}
            </AppText>
            {entry.first === 0 ? null : <SortArrow digit={sortArrowDigit(filterType, entry.first)} />}
          </Pressable>
        );
      })}
      {onToggleLayout ? (
        <Pressable onPress={onToggleLayout} accessibilityRole="button" accessibilityLabel={layoutVertical ? '列表显示' : '网格显示'} style={styles.entry}>
          <View style={styles.divider} />
          <LayoutIcon vertical={layoutVertical} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Entries are as high as the bar, so a tap counts over its full height and not just on the text.
 * The switch shares the entry style and is spaced evenly with the others.
 */
const styles = StyleSheet.create({
  bar: { height: setWidth(40), backgroundColor: Colors.card, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center', height: setWidth(40), paddingHorizontal: setWidth(4) },
  label: { fontSize: setSp(14), color: Colors.textSecondary, marginRight: setWidth(2) },
  selected: { color: Colors.textPrimary, fontWeight: 'bold' },
  divider: { width: 0.5, height: setWidth(13), backgroundColor: Colors.muted, marginRight: setWidth(10) },
});
