import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView } from 'react-native';

const SCREEN = 667;
let depth = 0;

/**
 * Scrolls the list that holds `element` (the only scroll view on screen without one) down to
 * its end, as the user does: every call goes further down, as a list that grows with each page.
 */
export function scrollToEnd(element?: ReactTestInstance): void {
  depth += 10000;
  fireEvent.scroll(element ?? screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y: depth }, contentSize: { width: 375, height: depth + SCREEN }, layoutMeasurement: { width: 375, height: SCREEN } },
  });
}
