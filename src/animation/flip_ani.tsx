/*
 * Rotates a child through 360 degrees at an even speed when it mounts, once or in a loop. An
 * effect runs the animated angle, and the render maps it to degrees on the chosen axis. Because
 * the axis is read only while rendering, a change of `type` does not restart the turn, whereas a
 * change of `duration` or `repeat` does.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export enum FlipAnimationType {
  Flip_X = 'Flip_X',
  Flip_Y = 'Flip_Y',
  Flip_Z = 'Flip_Z',
}

export interface FlipAnimationWidgetProps {
  readonly children: ReactNode;
  readonly type: FlipAnimationType;
  /** One full turn, in milliseconds. */
  readonly duration: number;
  readonly repeat: boolean;
}

/** Turns its child once round an axis, or without end. */
export function FlipAnimationWidget({ children, type, duration, repeat }: FlipAnimationWidgetProps): ReactElement {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = Animated.timing(angle, { toValue: 360, duration, easing: Easing.linear, useNativeDriver: false });
    const animation = repeat ? Animated.loop(turn) : turn;
    animation.start();
    // A looping turn has no end of its own, so without this stop it would run on after the
    // unmount.
    return () => animation.stop();
  }, [angle, duration, repeat]);
  // 0 and 360 degrees look the same, so a loop that jumps back to its start shows no seam.
  const rotation = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const turn =
    type === FlipAnimationType.Flip_X ? { rotateX: rotation } : type === FlipAnimationType.Flip_Y ? { rotateY: rotation } : { rotateZ: rotation };
  return <Animated.View style={{ transform: [{ perspective: 1000 }, turn] }}>{children}</Animated.View>;
}
