/*
 * Splits the code into characters and draws each in a bordered box of fixed size, with the whole
 * upper-cased code as the row's accessibility label.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

/** An invitation code as one box per character, in upper case. */
export function CodeBoxes({ code }: { readonly code: string }): ReactElement {
  // Spreading the string splits it by code point, so a surrogate pair stays in one box. Characters
  // may repeat, as in "AAB", so the index is the key.
  return (
    <View style={styles.row} accessibilityLabel={code.toUpperCase()}>
      {[...code].map((character, index) => (
        <View key={index} style={styles.box}>
          <AppText style={styles.character}>{character.toUpperCase()}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: setWidth(8) },
  box: { width: setWidth(36), height: setWidth(44), borderRadius: setWidth(6), backgroundColor: Colors.card, borderWidth: 1, borderColor: Palette.pink127, alignItems: 'center', justifyContent: 'center' },
  character: { fontSize: setSp(22), fontWeight: 'bold', color: Colors.brand },
});
