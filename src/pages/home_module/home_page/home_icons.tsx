/*
 * Small drawn marks for the home modules: a slanted title text, a "more" link and the arrow it
 * ends with. They take sizes in design units and scale them to the screen, and they handle no
 * taps, so a caller wanting a working link wraps them in something pressable.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';

/** A small word mark standing for a title picture of the home modules. */
export function TitleMark({ text, color = Colors.brand, height = 19 }: { text: string; color?: string; height?: number }): ReactElement {
  // The text is 4 units smaller than the box, so the default 19 gives a font size of 15; a height
  // of 4 or less leaves no usable size.
  return (
    <View style={[styles.mark, { height: setWidth(height) }]}>
      <AppText style={[styles.markText, { color, fontSize: setSp(height - 4) }]}>{text}</AppText>
    </View>
  );
}

/** The grey "查看更多" link with its arrow. */
export function MoreLink({ text = '查看更多' }: { text?: string }): ReactElement {
  return (
    <View style={styles.more}>
      <AppText style={styles.moreText}>{text}</AppText>
      <Arrow color={Colors.textCool} />
    </View>
  );
}

export function Arrow({ color = Colors.textSecondary, size = 12 }: { color?: string; size?: number }): ReactElement {
  // The path is drawn on a 12 by 12 grid, so the stroke scales with `size` too: at 24 it is twice
  // as thick.
  return (
    <Svg width={setWidth(size)} height={setWidth(size)} viewBox="0 0 12 12">
      <Path d="M4 2 L8 6 L4 10" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  mark: { justifyContent: 'center' },
  markText: { fontWeight: 'bold', fontStyle: 'italic' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: setSp(13), color: Colors.textCool },
});
