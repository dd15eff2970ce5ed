/*
 * Runs a notice line by moving one animated offset on a timer, either row by row upwards or in
 * small steps to the left. Both directions share the position counter and the offset, and the
 * outer view clips whatever lies outside width and height. The loop is hidden by layout: an extra
 * copy of the first row, or blank space on both sides of the line.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface MarqueeProps {
  readonly width: number;
  readonly height: number;
  readonly vertical: boolean;
  /** Step period: a row every period (vertical) or 2 units every period (horizontal). */
  readonly periodMs: number;
  readonly children: readonly ReactElement[];
}

/** The running notice line; its children, direction and pace are taken when it is first built. */
export function Marquee({ width, height, vertical, periodMs, children }: MarqueeProps): ReactElement {
  const [rows] = useState(() => children);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // A ref and not state, so a tick causes no render and the count survives a restart of the timer.
  const position = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      if (vertical) {
        position.current += 1;
        // With 3 rows of height 40 the third step ends at -120, on the copy of the first row.
        // Setting the offset back to 0 then shows the same row, so the jump is not seen.
        Animated.timing(offset, { toValue: -position.current * height, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
          if (position.current >= rows.length) {
            position.current = 0;
            offset.setValue(0);
          }
        });
      } else {
        // The track is the content plus one blank width on each side. With content 300 and width
        // 100 the end is 500: the position climbs by 2 to 498 and then starts again at 0.
        const end = contentWidth + 2 * width;
        position.current = position.current + 2 >= end ? 0 : position.current + 2;
        offset.setValue(-position.current);
      }
    }, periodMs);
    // The timer closes over the measured width and the sizes, so a change in any of them must
    // replace it; without the cleanup two timers would push the same position.
    return () => clearInterval(timer);
  }, [vertical, periodMs, height, width, contentWidth, rows.length, offset]);

  // Only the horizontal line is measured; until its first layout the content width counts as 0.
  const onLayout = (event: LayoutChangeEvent): void => setContentWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.clip, { width, height }]}>
      {vertical ? (
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {[...rows, rows[0]].map((row, i) => (
            <View key={i} style={[styles.vRow, { height }]}>
              {row}
            </View>
          ))}
        </Animated.View>
      ) : (
        <Animated.View style={[styles.hRow, { transform: [{ translateX: offset }] }]}>
          <View style={{ width }} />
          <View style={styles.hRow} onLayout={onLayout}>
            {rows}
          </View>
          <View style={{ width }} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  vRow: { justifyContent: 'center' },
  hRow: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});
