/*
 * Draws a one-line title between a back arrow and an optional right-hand slot, in white or black.
 * It keeps no state: the page supplies the title and handles the back press.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BackArrow } from '../../../../widget/search_head';

export interface TitleBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * When left out, its side box is still drawn empty, which keeps the title centred.
   */
  readonly right?: ReactNode;
  readonly dark?: boolean;
}

/** A white (or dark) bar with a back arrow and a centred title, for the goods-list pages. */
export function TitleBar({ title, onBack, right, dark = false }: TitleBarProps): ReactElement {
  return (
    <View style={[styles.bar, dark ? styles.dark : null]}>
      <View style={styles.side}>
        <BackArrow color={dark ? '#FFFFFF' : '#333333'} onPress={onBack} />
      </View>
      <AppText numberOfLines={1} style={[styles.title, dark ? styles.lightText : null]}>
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are 60 wide and the title takes the rest, so it stays in the middle. The height of 68
 * includes the top padding of 24, leaving 44 for the content.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: setWidth(24),
    height: setWidth(68),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  dark: { backgroundColor: '#000000' },
  side: { width: setWidth(60), justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: setWidth(10) },
  title: { flex: 1, textAlign: 'center', fontSize: setSp(17), fontWeight: 'bold', color: '#333333' },
  lightText: { color: '#FFFFFF' },
});
