/*
 * Pulses a child by chaining two timings, out to the end scale and back to 1, where each
 * completion callback starts the next step. The chain begins on mount when `isForward` is set, or
 * when the controller calls the listener registered by the effect. Both ways share the counters
 * inside that effect, so a controller start also replaces the count the props gave.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { AnimationListenerHolder } from './animation_listener';

/** Lets the page pulse a box that otherwise stands still. */
export class ScaleAnimationController extends AnimationListenerHolder<boolean> {
  setScaleListener(listener: (start: boolean, count: number) => void): void {
    this.listener = listener;
  }

  /** Two pulses, ending at the box's own size. */
  start(): void {
    this.run(true, 2);
  }
}

export interface ScaleAnimationWidgetProps {
  readonly duration: number;
  readonly children: ReactNode;
  readonly endScaling?: number;
  readonly isForward?: boolean;
  readonly scaleAnimationController?: ScaleAnimationController;
  /** Pulses before it stops; 0 pulses without end. */
  readonly scaleTotalCount?: number;
}

/** Swells its child to `endScaling` and back, without end or a counted number of times. */
export function ScaleAnimationWidget({ duration, children, endScaling = 1.1, isForward = true, scaleAnimationController, scaleTotalCount = 0 }: ScaleAnimationWidgetProps): ReactElement {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    let pulsesToRun = scaleTotalCount;
    let done = 0;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const to = (value: number, next: () => void) => {
      running = Animated.timing(scale, { toValue: value, duration, easing: Easing.linear, useNativeDriver: false });
      running.start(({ finished }) => {
        // Stopping an animation calls back with `finished` false, which breaks the chain here.
        // Otherwise the interrupted chain would go on beside the new one and move the same value.
        if (finished && !stopped) next();
      });
    };
    const pulse = () =>
      to(endScaling, () =>
        to(1, () => {
          // The count is tested only after the way back, so the box comes to rest at scale 1. With
          // a count of 2, `done` goes to 1 and a second pulse starts, then to 2 and nothing
          // follows.
          if (pulsesToRun === 0) {
            pulse();
            return;
          }
          done += 1;
          if (done < pulsesToRun) pulse();
        }),
      );
    scaleAnimationController?.setScaleListener((_start, count) => {
      running?.stop();
      done = 0;
      // From here on the series is a counted one: a box that was pulsing without end stands still
      // after these pulses.
      pulsesToRun = count;
      // An interrupted pulse may have left the box half swollen; the new series starts from its
      // own size.
      scale.setValue(1);
      pulse();
    });
    if (isForward) pulse();
    return () => {
      stopped = true;
      running?.stop();
      scaleAnimationController?.removeListener();
    };
  }, [scale, duration, endScaling, isForward, scaleAnimationController, scaleTotalCount]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
