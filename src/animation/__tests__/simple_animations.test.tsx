/*
 * Checks how often the falling, flip and scale widgets move, and the limits of the shake range,
 * under fake timers so that seconds of animation pass at once. The widget tests spy on
 * Animated.timing before rendering, so movements set up by the mount effect are counted too.
 * Controllers are started only after the render, because they hold no listener until the widget's
 * effect has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { FallingAnimationController, FallingAnimationWidget } from '../falling_ani';
import { FlipAnimationType, FlipAnimationWidget } from '../flip_ani';
import { ScaleAnimationController, ScaleAnimationWidget } from '../scale_ani';
import { clampShakeRange } from '../shake_ani';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [1.5, 1],
  [0.3, 0.3],
  [0, 0],
  [-0.2, 0],
])('a shake range of %d rocks by %d', (range, expected) => {
  expect(clampShakeRange(range)).toBe(expected);
});

describe('scale', () => {
  test('held back and without a controller it never moves', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <ScaleAnimationWidget duration={200} isForward={false}>
        <Text>盒子</Text>
      </ScaleAnimationWidget>,
    );
    // Two seconds would hold five pulses of 2 × 200 ms, so a box that did pulse would be caught
    // here.
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
  });

  test('start gives exactly two pulses', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const controller = new ScaleAnimationController();
    render(
      <ScaleAnimationWidget duration={200} endScaling={1.1} isForward={false} scaleAnimationController={controller}>
        <Text>盒子</Text>
      </ScaleAnimationWidget>,
    );
    act(() => controller.start());
    act(() => jest.advanceTimersByTime(3000));
    // Each pulse is two timings, out to 1.1 and back to 1, so two pulses give four calls in this
    // order.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1.1, 1, 1.1, 1]);
  });
});

describe('falling', () => {
  test('never started it stays invisible; started it falls three times, then hides', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const controller = new FallingAnimationController();
    render(
      <FallingAnimationWidget fallingAnimationController={controller} begin={{ x: 0, y: -6 }} end={{ x: 0, y: 0 }}>
        <Text>金币</Text>
      </FallingAnimationWidget>,
    );
    expect(screen.getByTestId('falling-child')).toHaveStyle({ opacity: 0 });
    act(() => controller.start());
    expect(screen.getByTestId('falling-child')).toHaveStyle({ opacity: 1 });
    // Three falls of 300 ms take 900 ms; the rest leaves room for the last completion callback to
    // hide the child.
    act(() => jest.advanceTimersByTime(1200));
    expect(timing).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('falling-child')).toHaveStyle({ opacity: 0 });
  });
});

test('a flip without repeat turns once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  render(
    <FlipAnimationWidget type={FlipAnimationType.Flip_Y} duration={500} repeat={false}>
      <Text>卡片</Text>
    </FlipAnimationWidget>,
  );
  act(() => jest.advanceTimersByTime(2000));
  expect(timing).toHaveBeenCalledTimes(1);
  // The widget builds one timing whether or not it repeats, so the count above cannot tell the two
  // apart; this check does.
  expect(loop).not.toHaveBeenCalled();
});
