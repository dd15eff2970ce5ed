import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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

/** The zone's app bar: clear over the header with the logo beside a light search box, white once scrolled 200. */
export function ZoneAppBar({ scroll, logo, onBack, onSearch }: ZoneAppBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  const subscribe = useCallback((listener: () => void) => scroll.addListener(listener), [scroll]);
  const read = useCallback(() => appBarOpacity(scroll.offset), [scroll]);
  const shown = useSyncExternalStore(subscribe, read, read);
  const solid = shown >= 1;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + setWidth(44), backgroundColor: cardAtOpacity(shown) }]} testID="zone-app-bar">
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
        <BackChevron color={solid ? Colors.textDark : Colors.textInverse} />
      </Pressable>
      <View style={styles.rest}>
        {solid ? null : (
          <View style={[styles.logo, { backgroundColor: logo.color }]}>
            <AppText style={styles.logoText}>{logo.text}</AppText>
          </View>
        )}
        <Pressable
          onPress={onSearch}
          accessibilityRole="search"
          style={[styles.search, solid ? styles.searchSolid : styles.searchClear, { marginLeft: solid ? 0 : setWidth(80) }]}
        >
          <AppText style={[styles.hint, { color: solid ? Palette.greyB4B4B4 : Colors.textInverse }]}>⌕ 搜索商品名或粘贴宝贝标题</AppText>
        </Pressable>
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
  search: { height: setWidth(30), borderRadius: setWidth(15), justifyContent: 'center', paddingHorizontal: setWidth(12) },
  searchClear: { backgroundColor: Palette.greyF8F8F8A45 },
  searchSolid: { backgroundColor: Palette.greyEBEBEB },
  hint: { fontSize: setSp(13) },
});
