/*
 * Reads the fill's flattened width while fake timers drive the opening animation of ProgressBar.
 * Progress is a share of one, so 0.8 ends at 80%.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PROGRESS_GROW_MS, ProgressBar } from '../progress_bar';

const filled = () => StyleSheet.flatten(screen.getByTestId('fill').props.style).width;
const bar = (progress: number) => <ProgressBar progress={progress} style={{ height: 6 }} fillColor="red" testID="fill" />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the fill grows from empty to its share as the bar is first shown, then follows the progress at once', () => {
  render(bar(0.8));
  expect(filled()).toBe('0%');
  act(() => jest.advanceTimersByTime(PROGRESS_GROW_MS / 2));
  const halfway = parseFloat(String(filled()));
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(80);
  act(() => jest.advanceTimersByTime(PROGRESS_GROW_MS));
  expect(filled()).toBe('80%');
  // No timer is advanced after this render, so a later change has to show without animating.
  screen.rerender(bar(0.5));
  expect(filled()).toBe('50%');
});

// Values outside 0 to 1 are held at the nearer end.
test.each([
  [1.7, '100%'],
  [-0.2, '0%'],
])('a progress of %p fills %s', (progress, width) => {
  render(bar(progress));
  act(() => jest.advanceTimersByTime(PROGRESS_GROW_MS));
  expect(filled()).toBe(width);
});
