/*
 * Checks the carousel's page geometry when the side pages are scaled down, and its autoplay when
 * it is covered or in view. Scroll events are fired by hand to see which index is reported.
 * Autoplay runs on fake timers, with a spy on ScrollView's scrollTo to catch the turns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Carousel, sideScaleRange } from '../carousel';
import { RestWhile } from '../rest_signal';

function scrollTo(x: number): void {
  // The event goes to the first child inside the test's container, where the scrolling happens,
  // with only the offset varying.
  fireEvent.scroll(screen.getByTestId('posters').children[0] as never, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1000, height: 100 }, layoutMeasurement: { width: 400, height: 100 } } });
}

describe('the side-scaled carousel', () => {
  test('pages are a share of its width and the middle page follows the scroll by that width', () => {
    const onIndexChange = jest.fn();
    render(
      <Carousel
        testID="posters"
        itemCount={3}
        width={400}
        height={100}
        autoplay={false}
        indicator="none"
        sideScaled={{ fraction: 0.75, scale: 0.75 }}
        onIndexChange={onIndexChange}
        renderItem={(index) => <Text>{`poster ${index}`}</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('carousel-page-1').props.style).width).toBe(300);
    scrollTo(300);
    scrollTo(560);
    // Pages are 0.75 × 400 = 300 wide, so offset 300 is page 1, and 560 / 300 = 1.87 is nearest to
    // page 2. Dividing by the full 400 would give 1 for both.
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  // The range runs from one page before to one page after the centred offset: page 2 is centred at
  // 2 × 300 = 600, and shrinks to 0.75 at 300 and 900.
  test.each([
    [0, 300, [-300, 0, 300]],
    [2, 300, [300, 600, 900]],
  ])('page %d of width %d is full size only when centred', (index, width, inputRange) => {
    expect(sideScaleRange(index, width, 0.75)).toEqual({ inputRange, outputRange: [0.75, 1, 0.75] });
  });
});

test('turns by itself only while it can be seen', () => {
  jest.useFakeTimers();
  const turns = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  const carousel = (resting: boolean) => (
    <RestWhile resting={resting}>
      <Carousel itemCount={3} width={400} height={100} intervalMs={3000} renderItem={(index) => <Text>{`banner ${index}`}</Text>} />
    </RestWhile>
  );
  try {
    const { rerender } = render(carousel(true));
    // Three whole intervals pass at rest, so a timer that was still running would have turned by
    // now.
    act(() => jest.advanceTimersByTime(9000));
    expect(turns).not.toHaveBeenCalled();
    rerender(carousel(false));
    act(() => jest.advanceTimersByTime(3000));
    // Without side scaling a page is the full width, so the first turn goes to 1 × 400.
    expect(turns).toHaveBeenCalledWith({ x: 400, animated: true });
  } finally {
    turns.mockRestore();
    jest.useRealTimers();
  }
});
