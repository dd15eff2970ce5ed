import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { AppTextInput } from '../../../../../widget/app_text_input';

export interface CopyTextBoxProps {
  readonly text: string;
  /** The text was pasted: the paste overlay is gone and the field takes keys. */
  readonly pasted: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onPaste: () => void;
  readonly onClear: () => void;
}

/**
 * The copy-text box: until the first tap pastes, an invisible overlay over the field takes
 * the tap; the paste then gives the field the focus, so the keys typed after that tap land
 * in it, and clearing the text takes the focus away again.
 */
export function CopyTextBox({ text, pasted, onChangeText, onPaste, onClear }: CopyTextBoxProps): ReactElement {
  const field = useRef<TextInput>(null);
  const wasPasted = useRef(pasted);
  useEffect(() => {
    if (pasted === wasPasted.current) return;
    wasPasted.current = pasted;
    if (pasted) field.current?.focus();
    else field.current?.blur();
  }, [pasted]);
  return (
    <View style={styles.textBox}>
      <AppTextInput
        ref={field}
        style={styles.input}
        value={text}
        multiline
        numberOfLines={10}
        placeholder="请输入商品文案..."
        placeholderTextColor={Colors.placeholder}
        editable={pasted}
        onChangeText={onChangeText}
      />
      {pasted ? null : <Pressable accessibilityRole="button" accessibilityLabel="粘贴文案" style={StyleSheet.absoluteFill} onPress={onPaste} />}
      {text === '' ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="清空文案" style={styles.clear} onPress={onClear}>
          <AppText style={styles.clearText}>×</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  textBox: { height: setWidth(180), borderRadius: setWidth(6), backgroundColor: Colors.panel },
  input: { flex: 1, padding: setWidth(10), fontSize: setSp(14), color: Colors.textPrimary, textAlignVertical: 'top' },
  clear: { position: 'absolute', top: setWidth(6), right: setWidth(6), width: setWidth(20), height: setWidth(20), borderRadius: setWidth(10), backgroundColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: Colors.textInverse, fontSize: setSp(13) },
});
