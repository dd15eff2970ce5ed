import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The design the app's sizes are given in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/** A length in design units, scaled by the window width. */
export function setWidth(value: number): number {
  return (value * Dimensions.get('window').width) / DESIGN_WIDTH;
}

/** A height in design units, scaled by the window height. */
export function setHeight(value: number): number {
  return (value * Dimensions.get('window').height) / DESIGN_HEIGHT;
}

/**
 * A font size in design units. Every text of the app is drawn with font scaling
 * off (AppText), so the user's font-size setting is already cancelled there and
 * the size scales like a width.
 */
export function setSp(value: number): number {
  return setWidth(value);
}

/** The status bar's height in logical pixels, as the window reported it at start (0 where there is none). */
export function statusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}
