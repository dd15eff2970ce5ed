/*
 * Shows a prize picture and its title in front of a sunburst that keeps rotating. Glow draws the
 * still sunburst as vector shapes, and GiftContentView turns the layer holding it, so the picture
 * and text above stay upright. The rotation starts on mounting and is stopped on unmounting.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { GiftContentViewColors } from '../configs/area_colors/gift_content_view';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { imageUrlOf } from '../widget/cached_network_image';

/**
 * Length of one full turn in milliseconds.
 */
const TURN_MS = 4000;

/**
 * Twelve light triangles run from the centre to the rim of a darker disc.
 */
function Glow(): ReactElement {
  const rays = Array.from({ length: 12 }, (_, i) => {
    // Steps of 30 degrees: i = 3 gives 90 degrees, the point (50, 100), which is straight down as
    // SVG's y grows downwards.
    const angle = (i * Math.PI) / 6;
    const x = 50 + 50 * Math.cos(angle);
    const y = 50 + 50 * Math.sin(angle);
    // The second corner lies 0.18 radians further, about 10 degrees, leaving some 20 degrees of
    // dark disc before the next ray.
    const x2 = 50 + 50 * Math.cos(angle + 0.18);
    const y2 = 50 + 50 * Math.sin(angle + 0.18);
    return `M50 50 L${x} ${y} L${x2} ${y2} Z`;
  });
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={GiftContentViewColors.deepGoldFill} />
      {rays.map((d) => (
        <Path key={d} d={d} fill={GiftContentViewColors.lightGoldFill} />
      ))}
    </Svg>
  );
}

/** The won prize over a glow that turns once every four seconds while it shows. */
export function GiftContentView({ image, title }: { readonly image: string; readonly title: string }): ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even; an eased turn would slow visibly at each repeat.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A full turn looks the same as none, so the jump from 1 back to 0 is not seen. After one second
  // the value is 0.25, a quarter turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${2 * Math.PI}rad`] });
  return (
    <View style={styles.fill}>
      <Animated.View testID="gift-glow" style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Glow />
      </Animated.View>
      <View style={styles.column}>
        <Image source={{ uri: imageUrlOf(image) }} style={styles.picture} contentFit="contain" />
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: setWidth(5) },
  column: { marginTop: setWidth(40), alignItems: 'center' },
  picture: { width: setWidth(120), height: setWidth(120) },
  title: { marginTop: setWidth(20), color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(25) },
});
