import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';
import { ThemeConfig } from '../configs/theme_config';
import { stopNativeDrag } from '../platform/native_drag';
import { getPlatformTraits } from '../platform/platform_traits';

/** How far the indicator follows a pull (half the finger's way), and where a release refreshes. */
export const PULL_RESISTANCE = 0.5;
export const PULL_TRIGGER = 56;
export const PULL_MAX = 96;
const INDICATOR_SIZE = 36;
const REFRESHING_TOP = 12;

/** The indicator's travel for a pointer that went `moved` pixels down since it was pressed. */
export function pullDistance(moved: number): number {
  return moved <= 0 ? 0 : Math.min(PULL_MAX, moved * PULL_RESISTANCE);
}

/**
 * The app's pull-to-refresh, given to a scroll view as its `refreshControl`. Where the system
 * draws one it is the system's; the browser has none, so the app draws its own: nothing over
 * the list at rest, a circle that follows a pull from the top, a spinner while refreshing.
 */
export function AppRefreshControl(props: RefreshControlProps): ReactElement {
  if (getPlatformTraits().pullToRefreshGesture) return <RefreshControl {...props} />;
  return <PullToRefresh {...props} />;
}

function PullArrow({ color, turn }: { readonly color: ColorValue; readonly turn: number }): ReactElement {
  return (
    <View style={{ transform: [{ rotate: `${Math.round(turn * 270)}deg` }] }}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M16 10 A6 6 0 1 1 13 4.8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
        <Path d="M12 1.8 L15.6 4.6 L11.8 7.2 Z" fill={color} />
      </Svg>
    </View>
  );
}

/**
 * The browser's pull: react-native-web hands the refresh control the scroll view as its child,
 * so the control hears where the list is scrolled and takes a mouse drag or a touch that starts
 * at the top and goes down.
 */
function PullToRefresh({ refreshing, onRefresh, enabled = true, colors, style, children }: RefreshControlProps): ReactElement {
  const [pulled, setPulled] = useState(0);
  const pull = useRef<{ startY: number; distance: number } | null>(null);
  const lastScroll = useRef<NativeScrollEvent | null>(null);
  const frame = useRef<View>(null);
  const color = colors?.[0] ?? ThemeConfig().primaryColor;
  // A mouse pull that starts on a picture would otherwise become the browser's drag of it.
  useEffect(() => stopNativeDrag(frame.current, () => pull.current !== null), []);

  const begin = (pageY: number): void => {
    const offset = lastScroll.current?.contentOffset.y ?? 0;
    pull.current = enabled && !refreshing && offset <= 0 ? { startY: pageY, distance: 0 } : null;
  };
  const move = (pageY: number): void => {
    if (pull.current === null) return;
    pull.current.distance = pullDistance(pageY - pull.current.startY);
    setPulled(pull.current.distance);
  };
  /** Ends the pull; a release past the mark refreshes, a pull that was cut off (or left the list) does not. */
  const end = (released: boolean): void => {
    const done = pull.current;
    pull.current = null;
    setPulled(0);
    if (released && done !== null && done.distance >= PULL_TRIGGER) onRefresh?.();
  };
  // Touches are followed by their own events: the browser takes a touch's pointer for scrolling.
  const isMouse = (event: PointerEvent): boolean => event.nativeEvent.pointerType === 'mouse';
  const touchY = (event: GestureResponderEvent): number | undefined => event.nativeEvent.touches[0]?.pageY;
  // The browser's scroll report reads the list's offset from the page when it is asked for it,
  // which lays the page out if it changed: the report is kept, and asked only when a pull starts.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    lastScroll.current = event.nativeEvent;
  };

  const shown = refreshing || pulled > 0;
  const top = refreshing ? REFRESHING_TOP : pulled - INDICATOR_SIZE;
  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      testID="pull-refresh"
      onPointerDown={(event) => {
        if (isMouse(event)) begin(event.nativeEvent.pageY);
      }}
      onPointerMove={(event) => {
        if (isMouse(event)) move(event.nativeEvent.pageY);
      }}
      onPointerUp={(event) => {
        if (isMouse(event)) end(true);
      }}
      onPointerLeave={(event) => {
        if (isMouse(event)) end(false);
      }}
      onPointerCancel={(event) => {
        if (isMouse(event)) end(false);
      }}
      onTouchStart={(event) => {
        const y = touchY(event);
        if (y !== undefined) begin(y);
      }}
      onTouchMove={(event) => {
        const y = touchY(event);
        if (y !== undefined) move(y);
      }}
      onTouchEnd={() => end(true)}
      onTouchCancel={() => end(false)}
    >
      <HearingScroll heard={onScrolled}>{children}</HearingScroll>
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { top }]} testID="pull-refresh-indicator">
          {refreshing ? <ActivityIndicator size="small" color={color} /> : <PullArrow color={color} turn={Math.min(1, pulled / PULL_TRIGGER)} />}
        </View>
      ) : null}
    </View>
  );
}

/** Draws the scroll view with its scroll reports also given to `heard`, so a pull starts only at its top. */
function HearingScroll({ heard, children }: { readonly heard: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; readonly children: ReactNode }): ReactNode {
  if (!isValidElement<ScrollViewProps>(children)) return children;
  const own = children.props.onScroll;
  return cloneElement(children, {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      heard(event);
      own?.(event);
    },
  });
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
