import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SwipeRow } from '../swipe_row';

describe('swipe rows', () => {
  test('the revealed action reports a tap once', () => {
    const onAction = jest.fn();
    render(
      <SwipeRow actionLabel="取消收藏" onAction={onAction}>
        <Text>好物</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByLabelText('取消收藏'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('好物')).toBeTruthy();
  });

  test('a row that is not swipeable has no action', () => {
    render(
      <SwipeRow actionLabel="删除足迹" onAction={jest.fn()} enabled={false}>
        <Text>好物</Text>
      </SwipeRow>,
    );
    expect(screen.queryByLabelText('删除足迹')).toBeNull();
    expect(screen.getByText('好物')).toBeTruthy();
  });
});
