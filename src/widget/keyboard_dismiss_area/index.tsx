import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { focusedField } from './focused_field';

export interface KeyboardDismissAreaProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Puts the keyboard away on a tap outside the text fields it holds. In the browser the click
 * that focuses a field goes on to the area around it, so a tap on the focused field itself
 * keeps it: otherwise the field would lose the focus on the very click that gave it.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps): ReactElement {
  return (
    <Pressable accessible={false} style={style} onPress={dismissUnlessOnFocusedField}>
      {children}
    </Pressable>
  );
}

function dismissUnlessOnFocusedField(event: GestureResponderEvent): void {
  const field = focusedField();
  if (field !== null && field === event.target) return;
  Keyboard.dismiss();
}
