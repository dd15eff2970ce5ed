/*
 * Draws the top bar with a back arrow and a row of pill-shaped tabs. It keeps no selection: a tap
 * is reported through onSelect, and the highlight moves when the parent passes a new
 * selectedIndex. An empty box as wide as the arrow's stands at the other end, which keeps the pill
 * centred on the screen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { WithdrawalColors } from '../../../configs/area_colors/withdrawal';
import { setSp, setWidth } from '../../../ground/screen_util';
import { BackArrow } from '../../../widget/back_arrow';
import { TabBar } from '../../../widget/tab_pager';

/** An app bar holding a light-grey pill of tabs, the selected one white on a red capsule. */
export function PillTabAppBar({
  labels,
  selectedIndex,
  onSelect,
  onBack,
}: {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly onBack: () => void;
}): ReactElement {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackArrow color={Colors.textPrimary} onPress={onBack} />
      </View>
      <View style={styles.pill}>
        <TabBar
          labels={labels}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          scrollable={false}
          indicator={{ kind: 'bubble', color: WithdrawalColors.accent }}
          height={setWidth(30)}
          labelStyle={styles.label}
          selectedLabelStyle={styles.selected}
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The bar's height of 68 includes its top padding of 24, leaving 44 for the arrow and the pill.
 * The pill's radius of 15 is half the tab bar's height of 30, giving fully round ends; overflow is
 * hidden so that the bubble cannot stick out of them.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: setWidth(24), height: setWidth(68), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card },
  side: { width: setWidth(60), paddingLeft: setWidth(10) },
  pill: { flex: 1, borderRadius: setWidth(15), backgroundColor: Colors.fillLight, overflow: 'hidden' },
  label: { fontSize: setSp(14), color: Colors.textMedium },
  selected: { color: Colors.textInverse, fontWeight: 'bold' },
});
