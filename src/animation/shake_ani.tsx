/*
 * Rocks a child without end by running one animated value from 0 to 1 and back, and mapping it to
 * an angle through uneven stops. The effect depends only on that value, so a new `shakeRange`
 * changes the angles on the next render without restarting the motion. A range clamped to 0 keeps
 * the animation running, but the child stays upright.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export enum ShakeAnimationType {
  RotateShake = 'RotateShake',
}

const CYCLE_MS = 300;

/** The rocking range: none for 0 or less, at most a radian. */
export function clampShakeRange(range: number): number {
  if (range <= 0) return 0;
  return Math.min(range, 1);
}

export interface ShakeAnimationWidgetProps {
  readonly children: ReactNode;
  /** Radians either way. */
  readonly shakeRange: number;
  readonly shakeType?: ShakeAnimationType;
}

/** Rocks its child 0 → +range → 0 → −range → 0 in 300 ms (shares 1 : 2 : 3 : 4), then back, without end. */
export function ShakeAnimationWidget({ children, shakeRange }: ShakeAnimationWidgetProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const range = clampShakeRange(shakeRange);
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress]);
  // The gaps between the stops are 0.1, 0.2, 0.3 and 0.4 of 300 ms, that is 30, 60, 90 and 120 ms.
  // On the way back they are passed in reverse, so the negative swing comes first and a whole loop
  // takes 600 ms.
  const rotate = progress.interpolate({
    inputRange: [0, 0.1, 0.3, 0.6, 1],
    outputRange: ['0rad', `${range}rad`, '0rad', `${-range}rad`, '0rad'],
  });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
