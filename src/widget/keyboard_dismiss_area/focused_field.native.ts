import { TextInput } from 'react-native';

/** The text field that holds the focus, or null. */
export function focusedField(): unknown {
  return TextInput.State.currentlyFocusedInput() ?? null;
}
