import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Colors } from '../configs/theme_colors';

export interface PageGroundProps {
  /** The colour under the page's content: the grey page ground unless the page says otherwise. */
  readonly ground?: ColorValue;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The root of a page: fills what the navigator gives it, on the page's ground colour. */
export function PageGround({ ground = Colors.page, testID, children }: PageGroundProps): ReactElement {
  return (
    <View style={[styles.page, { backgroundColor: ground }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
