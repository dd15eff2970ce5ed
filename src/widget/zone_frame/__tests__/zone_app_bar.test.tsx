/*
 * Drives the zone's app bar by reporting offsets to a real scroll controller and reads the
 * resulting styles. Fake timers stand in for the clock, so each test steps through the 500 ms
 * animation by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setWidth } from '../../../ground/screen_util';
import { ScrollController } from '../../scroll_phases';
import { ZoneAppBar } from '../zone_app_bar';

/**
 * Given as initial metrics, these let the provider render its children at once, without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(scroll: ScrollController): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ZoneAppBar scroll={scroll} logo={{ text: '京东', color: '#E1251B' }} onBack={() => undefined} onSearch={() => undefined} />
    </SafeAreaProvider>,
  );
}

function searchBox(): { marginLeft: number; backgroundColor: string } {
  // The style is a nested array, so it is flattened before single values are read.
  const style = StyleSheet.flatten(screen.getByTestId('zone-search-box').props.style) as { marginLeft: number; backgroundColor: string };
  return { marginLeft: style.marginLeft, backgroundColor: style.backgroundColor };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('past offset 200 the search box moves over the logo and turns grey in 500 ms, and back again over the header', () => {
  const scroll = new ScrollController();
  renderBar(scroll);
  const overHeader = searchBox();
  expect(overHeader.marginLeft).toBe(setWidth(80));

  act(() => scroll.report(250));
  pass(250);
  // Half way, only a range is checked, so the test does not depend on the easing curve.
  const halfWay = searchBox();
  expect(halfWay.marginLeft).toBeGreaterThan(0);
  expect(halfWay.marginLeft).toBeLessThan(setWidth(80));
  // 250 and 300 make 550 ms, past the animation's end.
  pass(300);
  expect(searchBox()).toEqual({ marginLeft: 0, backgroundColor: 'rgba(235, 235, 235, 1)' });

  act(() => scroll.report(120));
  pass(600);
  expect(searchBox()).toEqual(overHeader);
});

test('below offset 200 the box keeps its place while the bar fades in', () => {
  const scroll = new ScrollController();
  renderBar(scroll);
  // 199 of 200 gives opacity 0.995, just short of solid, so the box must not start moving.
  act(() => scroll.report(199));
  pass(600);
  expect(searchBox().marginLeft).toBe(setWidth(80));
  expect(StyleSheet.flatten(screen.getByTestId('zone-app-bar').props.style).backgroundColor).toBe('rgba(255,255,255,0.995)');
});
