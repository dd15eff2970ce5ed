/*
 * Draws sub-categories as tappable chips in two layouts that share their props: a free flow and a
 * panel of computed height. The selection belongs to the caller: a tap only reports the index, and
 * the highlight moves once a new selected value comes in.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import type { FoundCategoryModel } from '../../models/found_module/found_category_model';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';

/**
 * The 36 per row in chipPanelHeight depends on this number. With four a row a chip would be 76.25
 * wide and about 33 high, and with its margin of 10 would no longer fit.
 */
const PER_ROW = 5;
const SPACING = 10;

/** Rows of five chips, 36 high each, plus the panel's 10 of padding. */
export function chipPanelHeight(count: number): number {
  // Rounding up counts a part-filled row as a whole one: 11 chips give 3 rows and 10 + 108 = 118;
  // no chips leave 10.
  return 10 + 36 * Math.ceil(count / PER_ROW);
}

export interface ChipPanelProps {
  readonly categories: readonly FoundCategoryModel[];
  /**
   * An index into categories; a value outside the list highlights nothing.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The sub-categories as chips of one size flowing onto as many rows as they need (a tip list's bar). */
export function FlowChips({ categories, selected, onSelect }: ChipPanelProps): ReactElement {
  // Chips of 61 with gaps of 8 take 337 for five, which fits the 345 left between the margins on a
  // 375 wide design.
  return (
    <View style={styles.flow} testID="found-chips">
      {categories.map((category, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={`${index}-${category.id ?? ''}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index)}
            style={[styles.flowChip, on ? styles.chipOn : null]}
          >
            <AppText style={[styles.flowText, on ? styles.chipTextOn : null]} numberOfLines={1}>
              {category.title ?? ''}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sub-categories as chips, five a row, all rows shown; the selected one in red. */
export function ChipPanel({ categories, selected, onSelect }: ChipPanelProps): ReactElement {
  // The design width of 375 less the side margins (2 x 15) and the side padding (2 x 5), so 335.
  const innerWidth = setWidth(375 - 30 - 10);
  // Four gaps separate five chips: (335 - 40) / 5 = 59. Divided by 2.3 that is about 25.7 high,
  // and with the bottom margin of 10 it stays within the 36 of a row.
  const chipWidth = (innerWidth - setWidth(SPACING) * (PER_ROW - 1)) / PER_ROW;
  // Every fifth chip drops its right margin; with it a row would need 345 instead of 335 and the
  // fifth chip would wrap. The index in the key keeps keys distinct when ids repeat or are
  // missing. A title wider than its chip can be scrolled sideways.
  return (
    <View style={[styles.panel, { height: setWidth(chipPanelHeight(categories.length)) }]} testID="found-chips">
      {categories.map((category, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={`${index}-${category.id ?? ''}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index)}
            style={[styles.chip, { width: chipWidth, height: chipWidth / 2.3, marginRight: (index + 1) % PER_ROW === 0 ? 0 : setWidth(SPACING) }, on ? styles.chipOn : null]}
          >
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipContent}>
              <AppText style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={1}>
                {category.title ?? ''}
              </AppText>
            </ScrollView>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * chipOn and chipTextOn are applied last, so their colours win over the grey ones. In chipContent,
 * flexGrow lets a short title sit in the middle of its chip.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: setWidth(15),
    marginVertical: setWidth(8),
    paddingHorizontal: setWidth(5),
    paddingTop: setWidth(5),
    backgroundColor: Colors.card,
    borderRadius: setWidth(6),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: { marginBottom: setWidth(SPACING), borderRadius: setWidth(20), backgroundColor: Colors.cardGrey, overflow: 'hidden' },
  chipOn: { backgroundColor: Colors.alert },
  flow: { marginHorizontal: setWidth(15), marginVertical: setWidth(10), flexDirection: 'row', flexWrap: 'wrap', rowGap: setWidth(10), columnGap: setWidth(8) },
  flowChip: { width: setWidth(61), height: setWidth(26), borderRadius: setWidth(13), backgroundColor: Colors.cardGrey, alignItems: 'center', justifyContent: 'center' },
  flowText: { fontSize: setSp(15), color: Colors.textMuted },
  chipContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: setWidth(4) },
  chipText: { fontSize: setSp(12), color: Colors.textMuted },
  chipTextOn: { color: Colors.textInverse },
});
