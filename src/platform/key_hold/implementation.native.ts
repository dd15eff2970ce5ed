import { Keyboard } from 'react-native';

/** On a phone the keys come from the keyboard of the focused field: putting it away keeps them from the page. */
export function holdKeys(): () => void {
  Keyboard.dismiss();
  return () => undefined;
}
