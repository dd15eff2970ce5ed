import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import { BackArrow } from './back_arrow';

export function Magnifier({ size = setWidth(14) }: { readonly size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.5} stroke={Colors.textSecondary} strokeWidth={1.5} fill="none" />
      <Path d="M9.5 9.5 L13 13" stroke={Colors.textSecondary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export interface SearchHeadProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** The keyboard's submit key. */
  readonly onSubmit: () => void;
  /** The "搜索" button. */
  readonly onSearch: () => void;
  readonly onBack: () => void;
  readonly placeholder?: string;
  /** The clear button; without it the button only empties the box. */
  readonly onClear?: () => void;
  /**
   * What the head stands on: the brand red (white arrow and "搜索" beside the box), or a light
   * ground (a dark arrow, a grey box that holds "搜索" at its right end).
   */
  readonly ground?: 'brand' | 'light';
  /** The box takes the focus as the page opens (a page that is there to type a search). */
  readonly autoFocus?: boolean;
}

/** The back arrow, the search box with its clear button, and the "搜索" button of the search pages. */
export function SearchHead({ text, onChangeText, onSubmit, onSearch, onBack, placeholder = '搜索商品名或粘贴宝贝标题', onClear, ground = 'brand', autoFocus = false }: SearchHeadProps): ReactElement {
  const light = ground === 'light';
  const search = (
    <Pressable onPress={onSearch} accessibilityRole="button" style={light ? styles.boxSearch : styles.searchButton}>
      <AppText style={light ? styles.boxSearchText : styles.searchText}>搜索</AppText>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <BackArrow onPress={onBack} color={light ? Colors.textPrimary : Colors.textInverse} />
      <View style={[styles.box, light ? styles.lightBox : styles.brandBox]}>
        <Magnifier />
        <AppTextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={Colors.textSecondary}
          numberOfLines={1}
          autoFocus={autoFocus}
        />
        <Pressable onPress={onClear ?? (() => onChangeText(''))} accessibilityRole="button" accessibilityLabel="清除" hitSlop={8}>
          <View style={styles.clear}>
            <AppText style={styles.clearText}>×</AppText>
          </View>
        </Pressable>
        {light ? search : null}
      </View>
      {light ? null : search}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: setWidth(35), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(5) },
  box: {
    height: setWidth(32),
    borderRadius: setWidth(16),
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(10),
  },
  input: { flex: 1, marginHorizontal: setWidth(6), fontSize: setSp(13), color: Colors.textPrimary, paddingVertical: 0 },
  clear: {
    width: setWidth(16),
    height: setWidth(16),
    borderRadius: setWidth(8),
    backgroundColor: Colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: Colors.textInverse, fontSize: setSp(12), lineHeight: setSp(14) },
  searchButton: { paddingHorizontal: setWidth(10), height: setWidth(35), justifyContent: 'center' },
  searchText: { color: Colors.textInverse, fontSize: setSp(15) },
  brandBox: { flex: 1 },
  lightBox: { width: setWidth(308), height: setWidth(33), marginLeft: setWidth(5), paddingRight: 0, backgroundColor: Colors.fillGrey },
  boxSearch: {
    width: setWidth(60),
    height: setWidth(33),
    marginLeft: setWidth(8),
    borderRadius: setWidth(16.5),
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSearchText: { color: Colors.textInverse, fontSize: setSp(14) },
});
