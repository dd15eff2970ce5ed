import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type LayoutRectangle, type TextStyle } from 'react-native';
import { TabIndicatorLayer, type TabIndicatorDecoration } from '../custom/tab_indicators';
import { TextStyles } from './theme_text';
import { setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { useMousePaging } from './mouse_paging';
import { useScrollPhases } from './scroll_phases';
import { onShownLayout } from './shown_layout';

/**
 * A line under the selected label (20 long, round ends), a capsule behind it, or one of the
 * tab indicator decorations painted for the selected label's box (`labelInset` widens that
 * box on either side of the text).
 */
export type TabIndicator =
  | { readonly kind: 'line'; readonly color: string; readonly thickness: number; readonly bottomInset: number }
  | { readonly kind: 'bubble'; readonly color: string }
  | { readonly kind: 'decoration'; readonly decoration: TabIndicatorDecoration; readonly labelInset?: number };

export interface TabBarProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  onSelect(index: number): void;
  /** Scrollable tabs take their label's width; fixed tabs share the width equally. */
  readonly scrollable: boolean;
  readonly indicator: TabIndicator;
  readonly labelStyle?: TextStyle;
  readonly selectedLabelStyle?: TextStyle;
  readonly height?: number;
  readonly testID?: string;
}

/** The app's tab bar, scrollable or of equal widths, with a line, a bubble or a decoration marking the selected tab. */
export function TabBar({
  labels,
  selectedIndex,
  onSelect,
  scrollable,
  indicator,
  labelStyle,
  selectedLabelStyle,
  height = setWidth(40),
  testID,
}: TabBarProps): ReactElement {
  const tabs = labels.map((label, index) => (
    <Tab
      key={`${index}-${label}`}
      label={label}
      selected={index === selectedIndex}
      onPress={() => onSelect(index)}
      indicator={indicator}
      height={height}
      scrollable={scrollable}
      labelStyle={labelStyle}
      selectedLabelStyle={selectedLabelStyle}
    />
  ));
  if (scrollable) {
    return (
      // A scroll view grows by default; the bar keeps its height and leaves the rest to the pages.
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height, flexGrow: 0 }} testID={testID}>
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      {tabs}
    </View>
  );
}

interface TabProps {
  readonly label: string;
  readonly selected: boolean;
  onPress(): void;
  readonly indicator: TabIndicator;
  readonly height: number;
  readonly scrollable: boolean;
  readonly labelStyle?: TextStyle;
  readonly selectedLabelStyle?: TextStyle;
}

function Tab({ label, selected, onPress, indicator, height, scrollable, labelStyle, selectedLabelStyle }: TabProps): ReactElement {
  const [labelFrame, setLabelFrame] = useState<LayoutRectangle | null>(null);
  const decorated = indicator.kind === 'decoration';
  const onLabelLayout = onShownLayout((next) => {
    if (labelFrame === null || next.x !== labelFrame.x || next.width !== labelFrame.width) setLabelFrame(next);
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, { height }, scrollable ? styles.scrollTab : styles.fixedTab]}
    >
      {selected && indicator.kind === 'decoration' && labelFrame !== null ? (
        <LabelDecoration decoration={indicator.decoration} label={labelFrame} height={height} />
      ) : null}
      <View
        onLayout={decorated ? onLabelLayout : undefined}
        style={[
          styles.labelBox,
          selected && indicator.kind === 'bubble' ? { backgroundColor: indicator.color } : null,
          indicator.kind === 'bubble' ? styles.bubble : null,
          indicator.kind === 'decoration' && indicator.labelInset !== undefined ? { paddingHorizontal: indicator.labelInset } : null,
        ]}
      >
        <AppText numberOfLines={1} style={[styles.label, labelStyle, selected ? [styles.selected, selectedLabelStyle] : null]}>
          {label}
        </AppText>
      </View>
      {selected && indicator.kind === 'line' ? (
        <View
          testID="tab-indicator"
          style={[styles.line, { bottom: indicator.bottomInset, height: indicator.thickness, borderRadius: indicator.thickness / 2, backgroundColor: indicator.color }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The decoration painted for the label's box, the tab's full height, drawn under the label.
 * The layer reaches one label width to either side, so a line longer than a short label is
 * not cut, and the box starts at a whole multiple of its width, which the bubble reads as a
 * selection standing on its tab.
 */
function LabelDecoration({ decoration, label, height }: { readonly decoration: TabIndicatorDecoration; readonly label: LayoutRectangle; readonly height: number }): ReactElement {
  const width = label.width;
  return (
    <View pointerEvents="none" style={[styles.decoration, { left: label.x - width, width: width * 3, height }]} testID="tab-decoration">
      <TabIndicatorLayer decoration={decoration} box={{ left: width, top: 0, width, height }} barWidth={width * 3} barHeight={height} />
    </View>
  );
}

export interface TabPagerProps {
  readonly pageCount: number;
  readonly selectedIndex: number;
  onIndexChange(index: number): void;
  renderPage(index: number): ReactElement | null;
  /** A swipe, a mouse drag or a sideways wheel turns the pages (the default); without it only the tabs do. */
  readonly swipeable?: boolean;
  readonly testID?: string;
}

/**
 * Swipeable pages, one per tab (with the mouse too). A page is built the first time it is shown
 * and then stays mounted, so it keeps its state while another page is shown.
 */
export function TabPager({ pageCount, selectedIndex, onIndexChange, renderPage, swipeable = true, testID }: TabPagerProps): ReactElement {
  const [width, setPagerWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as tall as the pager, so a list inside scrolls within it (and stays virtualised).
  const [height, setPagerHeight] = useState<number | undefined>(undefined);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const scroll = useRef<ScrollView | null>(null);
  const selected = useRef(selectedIndex);
  const changed = useRef(onIndexChange);
  useEffect(() => {
    changed.current = onIndexChange;
  }, [onIndexChange]);

  if (!visited.has(selectedIndex)) setVisited(new Set([...visited, selectedIndex]));

  useEffect(() => {
    selected.current = selectedIndex;
    scroll.current?.scrollTo({ x: selectedIndex * width, animated: false });
  }, [selectedIndex, width]);

  const onScroll = useScrollPhases('horizontal', (notification) => {
    if (notification.phase === 'end' && width > 0) {
      const page = Math.max(0, Math.min(pageCount - 1, Math.round(notification.offset / width)));
      if (page !== selected.current) changed.current(page);
    }
    return true;
  });

  const onLayout = onShownLayout((next) => {
    if (next.width !== width) setPagerWidth(next.width);
    if (next.height > 0 && next.height !== height) setPagerHeight(next.height);
  });
  // A turn by the mouse scrolls as a swipe does; the scroll's end selects the page.
  const { frame, handlers } = useMousePaging({ page: selectedIndex, pageCount, turnTo: (page) => scroll.current?.scrollTo({ x: page * width, animated: true }) });

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID} ref={swipeable ? frame : undefined} {...(swipeable ? handlers : null)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        contentOffset={{ x: selectedIndex * width, y: 0 }}
        style={styles.pager}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width, height }}>
            {visited.has(index) ? renderPage(index) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  scrollTab: { paddingHorizontal: setWidth(10) },
  fixedTab: { flex: 1 },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  bubble: { paddingHorizontal: setWidth(10), height: setWidth(24), borderRadius: setWidth(12) },
  label: TextStyles.body,
  selected: { fontWeight: 'bold' },
  line: { position: 'absolute', width: 20, alignSelf: 'center' },
  decoration: { position: 'absolute', top: 0 },
  pager: { flex: 1 },
});
