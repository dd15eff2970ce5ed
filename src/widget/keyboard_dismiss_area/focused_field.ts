import { TextInput } from 'react-native';

/**
 * The element of the text field that holds the focus, or null. react-native-web keeps it under
 * the older name and has no `currentlyFocusedInput`.
 */
export function focusedField(): unknown {
  return TextInput.State.currentlyFocusedField() ?? null;
}
