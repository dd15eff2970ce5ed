/*
 * Lays out a form with one text field, whose text is held by the caller. Typing and the clear
 * button both report through the same change handler, and the new text appears once the caller
 * passes it back as the value. Submitting hands over no text, so the caller uses the value it
 * already holds.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';

export interface SingleLineFormProps {
  /**
   * The input is controlled by this value: a caller that ignores onChangeText would also leave the
   * clear button without effect.
   */
  readonly value: string;
  readonly placeholder: string;
  readonly note: string;
  readonly button: string;
  /**
   * Gets the whole new text, not the typed part, and an empty string from the clear button.
   */
  readonly onChangeText: (text: string) => void;
  /**
   * Runs on every tap of the gradient button, with an empty value too, so any check of the text
   * belongs in the handler.
   */
  readonly onSubmit: () => void;
}

/** One grey text field with its clear button, a note under it and a red gradient button. */
export function SingleLineForm({ value, placeholder, note, button, onChangeText, onSubmit }: SingleLineFormProps): ReactElement {
  // The clear button is drawn for an empty field as well, where a tap merely reports an empty
  // string again. The gradient runs straight from left to right, as both its points lie at half
  // height.
  return (
    <View style={styles.body}>
      <View style={styles.field}>
        <AppTextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Palette.grey241}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="清空" style={styles.clear} onPress={() => onChangeText('')}>
          <View style={styles.clearDot}>
            <AppText style={styles.clearText}>×</AppText>
          </View>
        </Pressable>
      </View>
      <AppText style={styles.note}>{note}</AppText>
      <Pressable accessibilityRole="button" onPress={onSubmit}>
        <LinearGradient colors={[Palette.red452, Palette.red437]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
          <AppText style={styles.buttonText}>{button}</AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Field, note and button share the width 345, so their edges line up in the centred column. Inside
 * the field the input takes what is left: 345 less 2 x 12 padding and 20 for the clear button
 * gives 301 design units. The clear button's box of 20 is larger than its dot of 14, which widens
 * the area that takes a tap.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: setWidth(20) },
  field: {
    width: setWidth(345),
    height: setWidth(50),
    borderRadius: setWidth(8),
    backgroundColor: Colors.cardGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(12),
  },
  input: { flex: 1, fontSize: setSp(15), color: Colors.textPrimary, height: setWidth(50) },
  clear: { width: setWidth(20), height: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  clearDot: { width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), backgroundColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: Colors.textInverse, fontSize: setSp(11), lineHeight: setSp(13) },
  note: { width: setWidth(345), marginTop: setWidth(10), fontSize: setSp(12), color: Colors.textSecondary, lineHeight: setSp(18) },
  button: { marginTop: setWidth(30), width: setWidth(345), height: setWidth(45), borderRadius: setWidth(8), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: setSp(16), color: Colors.textInverse },
});
