/*
 * Covers the pieces a home page is put together from: the back-to-top button, carousel, tab bar
 * with its indicators, lazily built pages, scroll phases and the earnings sum. Components are
 * rendered and driven through presses, label layouts and fake timers, while the pure functions are
 * checked from tables. The scroll, carousel and tab tests record what is reported to callbacks,
 * and the indicator tests compare painted shapes with worked coordinates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { BackTopButton, clampScrollOffset } from '../back_top_button';
import { Carousel } from '../carousel';
import { goodsEarnings } from '../goods_earnings';
import { SCROLL_END_DELAY_MS, useScrollPhases, type ScrollNotification } from '../scroll_phases';
import { TabBar, TabPager } from '../tab_pager';
import { QVBubbleTabIndicator, QVTabIndicator } from '../../custom/tab_indicators';
import { ZERO_INSETS, bubblePath, bubbleSpan, insetsOnly } from '../../custom/tab_indicator_geometry';
import { layOutTabLabel, paintedIndicator } from '../../testing/tab_indicator_paint';

describe('back-to-top button', () => {
  // The offset is held between 0 and 80. A list pulled past its top reports a negative offset, and
  // NaN has to become 0 too, as it would otherwise pass through to the opacity.
  test.each([
    [-20, 0],
    [Number.NaN, 0],
    [40, 40],
    [300, 80],
  ])('offset %d is clamped to %d', (offset, clamped) => expect(clampScrollOffset(offset)).toBe(clamped));

  // Opacity is the clamped offset over 80, so 40 gives 0.5 and 200 gives 1. At 0 the button is
  // still in the tree but must not take a tap nobody could aim at.
  test.each([
    [0, 0, 0],
    [40, 0.5, 1],
    [200, 1, 1],
  ])('at offset %d it shows at opacity %d and takes %d taps', (offset, opacity, taps) => {
    const onPress = jest.fn();
    render(<BackTopButton scrollOffset={offset} onPress={onPress} />);
    const button = screen.getByTestId('back-top-button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(screen.toJSON()).toMatchObject({ props: { style: expect.arrayContaining([expect.objectContaining({ opacity })]) } });
  });
});

describe('carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the counter follows autoplay and wraps around', () => {
    const seen: number[] = [];
    render(<Carousel itemCount={3} width={300} height={100} indicator="counter" onIndexChange={(i) => seen.push(i)} renderItem={(i) => <Text>{`slide ${i}`}</Text>} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9000));
    // Three turns fit into 9000 ms, and the third goes from the last slide back to index 0. The
    // counter shows the index plus one, hence 1/3 again.
    expect(seen).toEqual([1, 2, 0]);
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  test('one slide does not play and its dots can be hidden', () => {
    const seen: number[] = [];
    render(<Carousel itemCount={1} width={300} height={100} hideDots onIndexChange={(i) => seen.push(i)} renderItem={() => <Text>only</Text>} />);
    act(() => jest.advanceTimersByTime(9000));
    // With a single slide there is nowhere to turn, so no index is reported even after the time of
    // three turns.
    expect(seen).toEqual([]);
    expect(screen.getByTestId('carousel-dots')).toHaveStyle({ opacity: 0 });
  });
});

describe('tab bar and pager', () => {
  test('a page is built when first shown and stays mounted afterwards', () => {
    const built: number[] = [];
    const Pager = ({ selected }: { selected: number }) => (
      <TabPager
        pageCount={3}
        selectedIndex={selected}
        onIndexChange={() => undefined}
        renderPage={(i) => {
          built.push(i);
          return <Text>{`page ${i}`}</Text>;
        }}
      />
    );
    const view = render(<Pager selected={0} />);
    expect(screen.queryByText('page 2')).toBeNull();
    // Jumps straight from page 0 to page 2. Page 1 is never selected, so it must not be built on
    // the way.
    view.rerender(<Pager selected={2} />);
    view.rerender(<Pager selected={0} />);
    expect(screen.getByText('page 0')).toBeTruthy();
    // Page 2 is no longer selected but stays in the tree, which keeps its state for when the user
    // returns.
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();
  });

  test('a tap selects a tab; the line indicator sits under the selected one only', () => {
    const onSelect = jest.fn();
    render(<TabBar labels={['精选', '女装']} selectedIndex={0} onSelect={onSelect} scrollable indicator={{ kind: 'line', color: 'red', thickness: 2, bottomInset: 5 }} />);
    fireEvent.press(screen.getByText('女装'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The tap only reports the index. selectedIndex is still 0, because the parent decides, so
    // there is one indicator and it has not moved by itself.
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
  });
});

describe('scroll phases', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('scroll events give one start, updates, and an end once the list is still', () => {
    const heard: ScrollNotification[] = [];
    let onScroll: ReturnType<typeof useScrollPhases> | undefined;
    function Probe() {
      // A hook can run only inside a component, so Probe calls it and hands the scroll handler out
      // to the test.
      onScroll = useScrollPhases('vertical', (n) => {
        heard.push(n);
        return false;
      });
      return null;
    }
    render(<Probe />);
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<NonNullable<typeof onScroll>>[0];
    act(() => {
      onScroll!(event(10));
      onScroll!(event(30));
    });
    // No event marks the end of scrolling: it is inferred when the delay passes without another
    // event, so the clock goes just beyond it.
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY_MS + 1));
    // The first event gives both a start and an update at the same offset. The end repeats the
    // last offset heard.
    expect(heard.map((n) => `${n.phase}:${n.offset}`)).toEqual(['start:10', 'update:10', 'update:30', 'end:30']);
  });
});

describe('goods earnings', () => {
  const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson({ id: '501', ...fields })!;
  // The goods give 50 × 20% = 10. With ratio and subsidy that is 10 × (0.5 + 0.1) × 0.9 = 5.4, and
  // a charge record lacking the platform takes nothing off: 10 × 0.5 = 5. No charge record at all
  // gives 0, as does the guest number, whatever its ratio.
  test.each([
    ['nobody signed in', '0', undefined],
    ['the guest number', '0', user({ id: '7096', ratio: '1', service_charge: { taobao: '1' } })],
    ['ratio and subsidy with a charge record', '5.4', user({ ratio: '0.5', this_subsidy: '0.1', service_charge: { taobao: '0.9' } })],
    ['a charge record without the platform', '5', user({ ratio: '0.5', service_charge: {} })],
    ['a user without a charge record', '0', user({ ratio: '0.5' })],
  ])('%s earns %s', (_name, amount, who) => {
    expect(goodsEarnings(who, { rate: '20', price: '50', type: '1' })).toBe(amount);
  });
});

describe('tab indicator decorations', () => {
  const line = new QVTabIndicator({ color: '#FF3333', width: 2 }, insetsOnly({ bottom: 5 }));

  test('the line is painted once the selected label is laid out: 20 long with its round ends, centred under it, 5 up', () => {
    render(<TabBar labels={['精选', '女装']} selectedIndex={1} onSelect={() => undefined} scrollable height={40} indicator={{ kind: 'decoration', decoration: line }} />);
    expect(screen.queryByTestId('tab-indicator-layer')).toBeNull();
    layOutTabLabel('精选', { x: 10, y: 8, width: 32, height: 24 });
    // The label laid out so far is not the selected one, so there is still no place to paint the
    // line.
    expect(screen.queryByTestId('tab-indicator-layer')).toBeNull();
    layOutTabLabel('女装', { x: 10, y: 8, width: 32, height: 24 });
    // The centre is 10 + 32 / 2 = 26. The round ends add 1 on each side of the 18, making 20. The
    // line's middle is 40 - 5 - 1 = 34: the bar's height less the inset and half the thickness.
    expect(paintedIndicator()).toEqual({ kind: 'line', centre: 26, length: 18, y: 34, thickness: 2, colour: '#FF3333' });
  });

  test('the bubble spans the label\u2019s box, the tab\u2019s height, as a selection standing on its tab', () => {
    const bubble = new QVBubbleTabIndicator({ color: '#FF3333', width: 30 }, ZERO_INSETS);
    render(<TabBar labels={['美食', '出行']} selectedIndex={0} onSelect={() => undefined} scrollable={false} height={30} indicator={{ kind: 'decoration', decoration: bubble, labelInset: 10 }} />);
    layOutTabLabel('美食', { x: 40, y: 3, width: 48, height: 24 });
    // The box has the label's width of 48 but the tab's full height of 30, not the label's 24. Its
    // left of 48 together with the layer's shift of -8 lands at 40, where the label was laid out.
    const box = { left: 48, top: 0, width: 48, height: 30 };
    expect(paintedIndicator()).toEqual({ kind: 'path', d: bubblePath(box, bubble.indicatorRectFor(box)), fill: '#FF3333', left: -8 });
    // The span is the width of the box: the 30 given to the decoration as its width does not
    // narrow it.
    expect(bubbleSpan(box, bubble.indicatorRectFor(box))).toEqual({ x0: 48, width: 48 });
  });
});
