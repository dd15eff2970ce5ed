/*
 * Drops a child from one offset to another a set number of times, showing it only while it falls.
 * The controller passes a count to the listener that the widget's effect registers, and each fall
 * starts the next from its completion callback. One animated value running from 0 to 1 drives both
 * translations, which are scaled by the child's measured size. A start before the effect has
 * registered its listener does nothing.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { onShownLayout } from '../widget/shown_layout';
import { AnimationListenerHolder } from './animation_listener';

const FALL_MS = 300;

/** Starts three falls of its view. */
export class FallingAnimationController extends AnimationListenerHolder<boolean> {
  setFallingListener(listener: (start: boolean, count: number) => void): void {
    this.listener = listener;
  }

  start(): void {
    this.run(true, 3);
  }
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface FallingAnimationWidgetProps {
  readonly children: ReactNode;
  readonly fallingAnimationController?: FallingAnimationController;
  /** In multiples of the child's width and height. */
  readonly begin: Offset;
  readonly end: Offset;
}

/** A child that drops from `begin` to `end` a given number of times when started, hidden otherwise. */
export function FallingAnimationWidget({ children, fallingAnimationController, begin, end }: FallingAnimationWidgetProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const fall = (left: number) => {
      // Every fall has to begin at 0 again; the value still stands at 1 after the previous one,
      // and a timing from 1 to 1 would show no movement.
      progress.setValue(0);
      running = Animated.timing(progress, { toValue: 1, duration: FALL_MS, easing: Easing.linear, useNativeDriver: false });
      running.start(({ finished }) => {
        // A stopped animation also calls back, with `finished` false. Leaving here keeps an
        // interrupted series from hiding the child or adding a fall to the series that replaced
        // it.
        if (!finished || stopped) return;
        // A count of 3 runs with `left` at 3, 2 and 1, and the last completion hides the child
        // after about 900 ms.
        if (left <= 1) setVisible(false);
        else fall(left - 1);
      });
    };
    fallingAnimationController?.setFallingListener((_start, count) => {
      running?.stop();
      setVisible(true);
      fall(count);
    });
    return () => {
      stopped = true;
      running?.stop();
      fallingAnimationController?.removeListener();
    };
  }, [progress, fallingAnimationController]);
  // Until a layout has been reported the size is 0 × 0, so both ends of the path are 0. With a
  // height of 20 and `begin.y` of -6 the fall starts 120 above the child's own place.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [begin.x * size.width, end.x * size.width] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [begin.y * size.height, end.y * size.height] });
  return (
    <Animated.View
      testID="falling-child"
      onLayout={onShownLayout(({ width, height }) => setSize({ width, height }))}
      style={{ opacity: visible ? 1 : 0, transform: [{ translateX }, { translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
