/*
 * Draws a search bar that keeps no state of its own. The text comes in as a prop, and both typing
 * and the clear button report through onChangeText, so what the box shows changes once the parent
 * passes the new text back. Going back and searching are bare callbacks; the parent does the
 * navigation and the query.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../configs/theme_colors';
import { FoundSearchHeadColors } from '../../configs/area_colors/found_search_head';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';
import { AppTextInput } from '../../widget/app_text_input';
import { BackArrow } from '../../widget/back_arrow';

/**
 * The drawing lives in a 16 by 16 view box, so it scales with size. The ring's stroke covers radii
 * 4.25 to 5.75 around (7, 7), and the handle starts at (11, 11), about 5.66 from that centre, so
 * the two join without a gap.
 */
function Magnifier(): ReactElement {
  const size = setWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke={Colors.textCool} strokeWidth={1.5} fill="none" />
      <Path d="M11 11 L14.5 14.5" stroke={Colors.textCool} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export interface FoundSearchHeadProps {
  readonly text: string;
  /**
   * Also called with an empty string by the clear button, so it must accept that like any typed
   * text and store it.
   */
  readonly onChangeText: (text: string) => void;
  /** Only the "搜索" button searches; the keyboard's submit key does not. */
  readonly onSearch: () => void;
  /**
   * Handed straight to the arrow.
   */
  readonly onBack: () => void;
  /** The box takes the focus as the page opens (a page that is there to type a search). */
  readonly autoFocus?: boolean;
}

/** The found search pages' app bar: the back arrow and the grey search box with its red "搜索". */
export function FoundSearchHead({ text, onChangeText, onSearch, onBack, autoFocus = false }: FoundSearchHeadProps): ReactElement {
  // onSearch is handed no text, so the parent searches with its own copy of text.
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.back}>
          <BackArrow onPress={onBack} color={Colors.textStrong} />
        </View>
        <View style={styles.box}>
          <Magnifier />
          <AppTextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="搜索你想要的"
            placeholderTextColor={Colors.textCool}
            autoFocus={autoFocus}
            numberOfLines={1}
          />
          <Pressable style={styles.clear} onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel="清除">
            <AppText style={styles.clearText}>×</AppText>
          </Pressable>
          <Pressable onPress={onSearch} accessibilityRole="button" style={styles.searchButton}>
            <AppText style={styles.searchText}>搜索</AppText>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The box's radius of 15 is half its height of 30, which gives round ends, and overflow hidden
 * clips the red button to that shape. The input takes the width left by the fixed clear (30) and
 * search (60) buttons. Its zero vertical padding removes Android's default padding, which would
 * crowd the text in so low a box.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.card },
  row: { height: setWidth(35), flexDirection: 'row', alignItems: 'center', marginBottom: setWidth(6) },
  back: { width: setWidth(45), height: setWidth(35), alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    marginRight: setWidth(15),
    height: setWidth(30),
    borderRadius: setWidth(15),
    backgroundColor: FoundSearchHeadColors.boxGround,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: setWidth(10),
    overflow: 'hidden',
  },
  input: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(12), color: Colors.textPrimary, paddingVertical: 0 },
  clear: { width: setWidth(30), height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  clearText: { color: Colors.textCool, fontSize: setSp(16) },
  searchButton: {
    width: setWidth(60),
    height: setWidth(30),
    backgroundColor: Colors.alert,
    borderTopRightRadius: setWidth(30),
    borderBottomRightRadius: setWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: Colors.textInverse, fontSize: setSp(13) },
});
