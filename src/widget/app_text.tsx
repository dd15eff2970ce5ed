import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

/** Every text of the app: the user's system font size does not change the design. */
export function AppText(props: TextProps): ReactElement {
  return <Text {...props} allowFontScaling={false} />;
}
