import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Palette, cardAtOpacity } from '../../configs/theme_colors';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../app_text';
import { BackChevron } from '../back_arrow';
import type { ScrollController } from '../scroll_phases';
import { appBarOpacity } from './zone_geometry';

export interface ZoneLogo {
  readonly text: string;
  readonly color: string;
}

export interface ZoneAppBarProps {
  /** Reports the feed's offset; only this bar redraws while the feed scrolls. */
  readonly scroll: ScrollController;
  readonly logo: ZoneLogo;
  onBack(): void;
  onSearch(): void;
}

/** How long the search box takes to move over the logo and change colour, and back. */
const SEARCH_BOX_SETTLE_MS = 500;

/**
 * The search box follows the bar from the light look over the header (0) to the solid one
 * (1) in an animation; the bar's own background follows the offset at once.
 */
function useSearchBoxLook(solid: boolean): Animated.Value {
  const [look] = useState(() => new Animated.Value(solid ? 1 : 0));
  useEffect(() => {
    const settle = Animated.timing(look, { toValue: solid ? 1 : 0, duration: SEARCH_BOX_SETTLE_MS, useNativeDriver: false });
    settle.start();
    return () => settle.stop();
  }, [look, solid]);
  return look;
}

/** The zone's app bar: clear over the header with the logo beside a light search box, white once scrolled 200. */
export function ZoneAppBar({ scroll, logo, onBack, onSearch }: ZoneAppBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  const subscribe = useCallback((listener: () => void) => scroll.addListener(listener), [scroll]);
  const read = useCallback(() => appBarOpacity(scroll.offset), [scroll]);
  const shown = useSyncExternalStore(subscribe, read, read);
  const solid = shown >= 1;
  const look = useSearchBoxLook(solid);
  const box = {
    marginLeft: look.interpolate({ inputRange: [0, 1], outputRange: [setWidth(80), 0] }),
    backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: [Palette.grey024A45, Palette.grey070] }),
  };
  const hintColor = look.interpolate({ inputRange: [0, 1], outputRange: [Colors.textInverse, Palette.grey267] });
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + setWidth(44), backgroundColor: cardAtOpacity(shown) }]} testID="zone-app-bar">
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
        <BackChevron color={solid ? Colors.textDark : Colors.textInverse} />
      </Pressable>
      <View style={styles.rest}>
        {/* The box slides over the logo and covers it once solid. */}
        <View style={[styles.logo, { backgroundColor: logo.color }]}>
          <AppText style={styles.logoText}>{logo.text}</AppText>
        </View>
        <Animated.View style={[styles.search, box]} testID="zone-search-box">
          <Pressable onPress={onSearch} accessibilityRole="search" style={styles.searchTouch}>
            <Animated.Text allowFontScaling={false} style={[styles.hint, { color: hintColor }]}>
              ⌕ 搜索商品名或粘贴宝贝标题
            </Animated.Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end' },
  back: { width: setWidth(52), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, height: setWidth(44), marginRight: setWidth(15), justifyContent: 'center' },
  logo: { position: 'absolute', left: 0, width: setWidth(73), height: setWidth(18), borderRadius: setWidth(3), alignItems: 'center', justifyContent: 'center' },
  logoText: { color: Colors.textInverse, fontSize: setSp(11), fontWeight: 'bold' },
  search: { height: setWidth(30), borderRadius: setWidth(15), overflow: 'hidden' },
  searchTouch: { flex: 1, justifyContent: 'center', paddingHorizontal: setWidth(12) },
  hint: { fontSize: setSp(13) },
});
