/*
 * Lays out words as wrapping chips and passes the tapped chip's keyword to `onTap`.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

export interface WordChip {
  readonly keyword: string;
  /**
   * Changes only the text colour; left out, it counts as false.
   */
  readonly highlighted?: boolean;
}

/** Rounded grey chips, at most 100 units wide; a longer word scrolls inside its chip. */
export function WordChips({ words, onTap }: { readonly words: readonly WordChip[]; readonly onTap: (keyword: string) => void }): ReactElement {
  // The key joins the index to the keyword, so a word that occurs twice still gets two different
  // keys.
  return (
    <View style={styles.wrap}>
      {words.map((word, index) => (
        <Pressable key={`${index}-${word.keyword}`} onPress={() => onTap(word.keyword)} accessibilityRole="button" style={styles.chip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
            <AppText numberOfLines={1} style={[styles.text, word.highlighted ? styles.red : null]}>
              {word.keyword}
            </AppText>
          </ScrollView>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 100 units include 12 of padding on each side, which leaves 76 for the word before it has to
 * scroll. The text's line height equals the chip's height, which centres the single line, and the
 * radius is half of it, for round ends.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: setWidth(10) },
  chip: {
    maxWidth: setWidth(100),
    height: setWidth(28),
    borderRadius: setWidth(14),
    backgroundColor: Colors.page,
    paddingHorizontal: setWidth(12),
    marginRight: setWidth(10),
    marginBottom: setWidth(10),
    justifyContent: 'center',
  },
  scroll: { flexGrow: 0 },
  text: { color: Colors.textPrimary, fontSize: setSp(13), lineHeight: setWidth(28) },
  red: { color: Colors.brand },
});
