import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { useMousePaging } from './mouse_paging';
import { useRestSignal } from './rest_signal';

export type CarouselIndicator = 'counter' | 'dots' | 'none';

export interface CarouselProps {
  readonly itemCount: number;
  readonly width: number;
  readonly height: number;
  renderItem(index: number): ReactElement;
  /** Called with the new page each time the page changes (also by autoplay). */
  onIndexChange?(index: number): void;
  readonly indicator?: CarouselIndicator;
  /** Autoplay period; with fewer than two pages nothing plays. */
  readonly intervalMs?: number;
  readonly autoplay?: boolean;
  readonly activeDotColor?: string;
  readonly dotColor?: string;
  /** Dots drawn but invisible (a single slide). */
  readonly hideDots?: boolean;
  readonly testID?: string;
  /**
   * Pages narrower than the carousel (this share of its width), the current one centred and
   * the ones beside it drawn at `scale`.
   */
  readonly sideScaled?: { readonly fraction: number; readonly scale: number };
  /** The page shown first. */
  readonly initialIndex?: number;
  /** Where the counter stands from the bottom right corner, when something lies over the carousel's foot. */
  readonly counterPlace?: { readonly right: number; readonly bottom: number };
}

/** The scale of page `index` at a scroll offset: 1 when centred, `scale` one page away or more. */
export function sideScaleRange(index: number, pageWidth: number, scale: number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth], outputRange: [scale, 1, scale] };
}

/**
 * A paged horizontal list that turns by itself and can be swiped (with the mouse too); the page
 * index shows as a counter or as dots. Its scrolling stays inside it. Side-scaled, a tap on a page
 * beside the middle one brings that page to the middle.
 */
export function Carousel({
  itemCount,
  width,
  height,
  renderItem,
  onIndexChange,
  indicator = 'dots',
  intervalMs = 3000,
  autoplay = true,
  activeDotColor = Colors.brand,
  dotColor = Palette.white,
  hideDots = false,
  testID,
  sideScaled,
  initialIndex = 0,
  counterPlace,
}: CarouselProps): ReactElement {
  const [index, setIndex] = useState(initialIndex);
  const scroll = useRef<ScrollView | null>(null);
  const pageWidth = sideScaled ? width * sideScaled.fraction : width;
  const [scrollX] = useState(() => new Animated.Value(0));
  const indexRef = useRef(initialIndex);
  const touching = useRef(false);
  const changed = useRef(onIndexChange);
  const rest = useRestSignal();
  useEffect(() => {
    changed.current = onIndexChange;
  }, [onIndexChange]);

  const show = (next: number): void => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    changed.current?.(next);
  };

  useEffect(() => {
    if (!autoplay || itemCount < 2) return undefined;
    const timer = setInterval(() => {
      // Nobody sees it turn under another page, in a hidden tab or in a list that scrolls.
      if (touching.current || rest.resting) return;
      const next = (indexRef.current + 1) % itemCount;
      scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
      show(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoplay, itemCount, intervalMs, pageWidth, rest]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageWidth <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    show(Math.max(0, Math.min(itemCount - 1, page)));
  };

  const current = Math.min(index, Math.max(itemCount - 1, 0));
  const turnTo = (page: number): void => scroll.current?.scrollTo({ x: page * pageWidth, animated: true });
  const { frame, handlers } = useMousePaging({ page: current, pageCount: itemCount, turnTo });
  if (sideScaled) {
    const inset = (width - pageWidth) / 2;
    return (
      <View style={{ width, height }} testID={testID} ref={frame} {...handlers}>
        <Animated.ScrollView
          ref={scroll}
          horizontal
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrollX.setValue(event.nativeEvent.contentOffset.x);
            onScroll(event);
          }}
          onTouchStart={() => {
            touching.current = true;
          }}
          onTouchEnd={() => {
            touching.current = false;
          }}
          contentContainerStyle={{ paddingHorizontal: inset }}
          style={{ width, height }}
        >
          {Array.from({ length: itemCount }, (_, i) => (
            <Animated.View
              key={i}
              style={{ width: pageWidth, height, transform: [{ scale: scrollX.interpolate({ ...sideScaleRange(i, pageWidth, sideScaled.scale), extrapolate: 'clamp' }) }] }}
              testID={`carousel-page-${i}`}
            >
              {renderItem(i)}
              {i === current ? null : <Pressable style={StyleSheet.absoluteFill} onPress={() => turnTo(i)} testID={`carousel-side-${i}`} />}
            </Animated.View>
          ))}
        </Animated.ScrollView>
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID={testID} ref={frame} {...handlers}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        contentOffset={{ x: initialIndex * width, y: 0 }}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
        }}
        style={{ width, height }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(i)}
          </View>
        ))}
      </ScrollView>
      {indicator === 'counter' ? (
        <View style={[styles.counter, counterPlace]} pointerEvents="none">
          <AppText style={styles.counterText}>
            <AppText style={styles.counterCurrent}>{current + 1}</AppText>/{itemCount}
          </AppText>
        </View>
      ) : null}
      {indicator === 'dots' ? (
        <View style={[styles.dots, hideDots ? styles.hidden : null]} pointerEvents="none" testID="carousel-dots">
          {Array.from({ length: itemCount }, (_, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === current ? activeDotColor : dotColor }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: setWidth(10),
    bottom: setWidth(8),
    paddingHorizontal: setWidth(8),
    height: setWidth(18),
    borderRadius: setWidth(9),
    justifyContent: 'center',
    backgroundColor: Palette.blackA40,
  },
  counterText: { color: Colors.textInverse, fontSize: setSp(10) },
  counterCurrent: { color: Colors.textInverse, fontSize: setSp(12) },
  dots: {
    position: 'absolute',
    bottom: setWidth(6),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: setWidth(6), height: setWidth(6), borderRadius: setWidth(3), marginHorizontal: setWidth(3) },
  hidden: { opacity: 0 },
});
