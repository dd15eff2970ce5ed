/*
 * Draws a strip that scrolls its items by itself, either as a horizontal ticker line or as a
 * vertical list flipping one item at a time. The view lays out the items and works out how far
 * they can scroll, while a MarqueeRunner keeps the offset and calls back to move the ScrollView.
 * Scroll events go back to the runner, so a drag and the timer share one position.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { setWidth } from '../../ground/screen_util';
import { useRestSignal } from '../rest_signal';
import { MarqueeRunner } from './marquee_runner';
import { timeBasedKey, type RunNoticeController } from './run_notice_controller';

export type MarqueeAxis = 'horizontal' | 'vertical';

export interface MarqueeViewProps {
  readonly width: number;
  readonly height: number;
  readonly axis: MarqueeAxis;
  readonly items: readonly ReactNode[];
  /**
   * A flip's ease takes 1000 ms, so a shorter period cuts each flip off at the next tick.
   */
  readonly periodMs: number;
  /** Space after each item of a ticker line. */
  readonly itemInset: number;
  readonly controller?: RunNoticeController;
}

/**
 * The strip's list: a ticker line between two empty boxes the strip's width, or the items
 * one height each followed by a copy of the first.
 */
function buildItems(axis: MarqueeAxis, items: readonly ReactNode[], width: number, height: number, inset: number): ReactElement[] {
  const box = (child: ReactNode, key: string) => (
    <View key={key} style={[styles.item, { height, paddingRight: axis === 'horizontal' ? inset : 0 }]}>
      {child}
    </View>
  );
  const built = items.map((child, index) => box(child, `item-${index}`));
  if (axis === 'horizontal') {
    const gap = (key: string) => <View key={key} testID="marquee-gap" style={{ width, height }} />;
    return [gap('lead'), ...built, gap('trail')];
  }
  // The copy makes the jump to offset 0 unseen, since both ends show the same item; an empty list
  // has nothing to copy.
  return items.length > 0 ? [...built, box(items[0], 'first-again')] : built;
}

export function MarqueeView({ width, height, axis, items, periodMs, itemInset, controller }: MarqueeViewProps): ReactElement {
  // The prop only seeds this state; later items come through the controller.
  const [children, setChildren] = useState(items);
  const scrollRef = useRef<ScrollView>(null);
  const contentLength = useRef(0);
  const horizontal = axis === 'horizontal';
  // Held in a ref so that new items change the scroll range without building a new runner and
  // restarting its period.
  const itemCount = useRef(items.length);
  const runnerRef = useRef<MarqueeRunner | null>(null);
  const rest = useRestSignal();
  useEffect(() => {
    itemCount.current = children.length;
  }, [children.length]);
  useEffect(() => {
    const runner = new MarqueeRunner({
      step: horizontal ? 2 : height,
      periodMs,
      animated: !horizontal,
      maxOffset: () => {
        // A flipping list's length is known from its items; a ticker line's is measured.
        const count = itemCount.current;
        // Three items 20 high give a length of 80 and a range of 60, which rests on the copy. A
        // ticker line measures 0 until its first layout, and the runner stands still at a range of
        // 0.
        const length = horizontal ? contentLength.current : height * (count + (count > 0 ? 1 : 0));
        return Math.max(0, length - (horizontal ? width : height));
      },
      // Not animated, because the runner already sends each step of a flip's ease.
      scrollTo: (offset) => scrollRef.current?.scrollTo(horizontal ? { x: offset, animated: false } : { y: offset, animated: false }),
    });
    runnerRef.current = runner;
    if (controller) controller.addListener(timeBasedKey(), (next) => setChildren(next));
    // The strip moves only while someone can watch it: not under another page, in a hidden tab or in a scrolling list.
    let resting = rest.resting;
    if (!resting) runner.start();
    const stopListening = rest.subscribe(() => {
      // A signal that repeats the same state must not call start again, which would begin the
      // period anew.
      if (rest.resting === resting) return;
      resting = rest.resting;
      if (resting) runner.stop();
      else runner.start();
    });
    return () => {
      stopListening();
      runner.stop();
      runnerRef.current = null;
    };
  }, [controller, horizontal, height, width, periodMs, rest]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    // An event that repeats the offset the runner already holds changes nothing there.
    runnerRef.current?.scrolledTo(horizontal ? x : y);
  };
  return (
    <View style={[styles.strip, { width, height }]}>
      <ScrollView
        ref={scrollRef}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(contentWidth, contentHeight) => {
          contentLength.current = horizontal ? contentWidth : contentHeight;
        }}
      >
        {buildItems(axis, children, width, height, itemInset)}
      </ScrollView>
    </View>
  );
}

export const TICKER_INSET = (): number => setWidth(10);

const styles = StyleSheet.create({
  strip: { justifyContent: 'center', overflow: 'hidden' },
  item: { justifyContent: 'center', alignItems: 'flex-start' },
});
