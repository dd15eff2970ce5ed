import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

interface ChevronShape {
  /** The side of the square the shape is laid out in, in its own units. */
  readonly box: number;
  /** How far the tip sits from the left edge, in those units. */
  readonly tip: number;
  /** How far right of the tip the two strokes end. */
  readonly reach: number;
  readonly stroke: number;
}

const ARROW: ChevronShape = { box: 20, tip: 6, reach: 7, stroke: 2 };
const GOODS_CHEVRON: ChevronShape = { box: 24, tip: 7, reach: 8, stroke: 2.2 };

/**
 * A "<" of two strokes: the left and bottom borders of a square turned 45 degrees. Drawn with
 * views, it needs no vector-drawing code in the first download (every pushed page draws one).
 */
function Chevron({ shape, size, color }: { readonly shape: ChevronShape; readonly size: number; readonly color: string }): ReactElement {
  const unit = size / shape.box;
  const stroke = shape.stroke * unit;
  const side = shape.reach * Math.SQRT2 * unit;
  // Borders lie inside the square: moved left by a stroke's width over the square root of two,
  // each stroke is centred on its line from the tip, as a drawn path's would be.
  const centreX = (shape.tip + shape.reach) * unit - stroke / Math.SQRT2;
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      <View
        style={[
          styles.square,
          { left: centreX - side / 2, top: (size - side) / 2, width: side, height: side, borderLeftWidth: stroke, borderBottomWidth: stroke, borderColor: color },
        ]}
      />
    </View>
  );
}

/** The back chevron of the app bars and search heads; white unless told. */
export function BackArrow({ onPress, color = Colors.textInverse }: { readonly onPress: () => void; readonly color?: string }): ReactElement {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} style={styles.back}>
      <Chevron shape={ARROW} size={setWidth(20)} color={color} />
    </Pressable>
  );
}

/** The back chevron of the pages drawn under the safe area (the goods pages); dark unless told. */
export function BackChevron({ size = setWidth(22), color = Colors.textPrimary }: { readonly size?: number; readonly color?: string }): ReactElement {
  return <Chevron shape={GOODS_CHEVRON} size={size} color={color} />;
}

const styles = StyleSheet.create({
  back: { width: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  square: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
