import type { ReactElement, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../configs/theme_colors';

export type AppTextInputProps = TextInputProps & { readonly ref?: Ref<TextInput> };

/**
 * Every text field of the app, with one look: its hint in the placeholder grey unless the field
 * names a colour of its own (without one the browser draws the hint in the text's colour, as if
 * the field were filled), no focus ring of the browser's (a field shows its focus by its caret,
 * as on a phone), and no font scaling.
 */
export function AppTextInput({ style, placeholderTextColor = Colors.placeholder, ...props }: AppTextInputProps): ReactElement {
  return <TextInput {...props} placeholderTextColor={placeholderTextColor} allowFontScaling={false} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  // A solid outline of no width: the browser's own ring is drawn for an outline style of "auto" whatever its width.
  field: { outlineStyle: 'solid', outlineWidth: 0 },
});
