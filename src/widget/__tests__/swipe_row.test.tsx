/*
 * Checks SwipeRow's tap and action handling on rendered rows, and its two gesture decisions as
 * plain functions: whether a drag counts as a swipe, and where a released row comes to rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isSwipe, restingOffset, SwipeRow } from '../swipe_row';

describe('swipe rows', () => {
  test('a closed row is tapped, and its hidden action takes no tap', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    render(
      <SwipeRow actionLabel="取消收藏" onAction={onAction} onPress={onPress} accessibilityLabel="好物">
        <Text>好物</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByLabelText('取消收藏'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('好物'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a row that is not swipeable has no action', () => {
    render(
      <SwipeRow actionLabel="删除足迹" onAction={jest.fn()} onPress={jest.fn()} enabled={false}>
        <Text>好物</Text>
      </SwipeRow>,
    );
    expect(screen.queryByLabelText('删除足迹')).toBeNull();
  });

  // Past half of the 80 wide action the row opens to -80; exactly -40 falls back to 0.
  test.each([
    [-79, -80],
    [-41, -80],
    [-40, 0],
    [-10, 0],
    [0, 0],
  ])('a row let go at %d rests at %d', (x, rest) => {
    expect(restingOffset(x, 80)).toBe(rest);
  });

  // The drag has to be mainly sideways, so (-20, 30) fails, and a move of 6 is too short.
  test.each([
    [-20, 5, true],
    [20, -3, true],
    [-6, 0, false],
    [-20, 30, false],
  ])('a drag of (%d, %d) is a swipe: %p', (dx, dy, swipe) => {
    expect(isSwipe(dx, dy)).toBe(swipe);
  });
});
