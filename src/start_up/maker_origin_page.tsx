/*
 * Shows a fixed title and explanation in the middle of the screen, with no state, store or request
 * behind them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { AppText } from '../widget/app_text';

/**
 * Both texts are exported so that a test can look for exactly what the page shows.
 */
export const MAKER_ORIGIN_TITLE = '无法在此网址打开';
export const MAKER_ORIGIN_TEXT = '此网址用于岚果集的活动网页，不能运行岚果集网页版，请从岚果集网页版的网址打开。';

/** What a release started at one of the maker's web origins shows instead of running. */
export function MakerOriginPage(): ReactElement {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>{MAKER_ORIGIN_TITLE}</AppText>
      <AppText style={styles.text}>{MAKER_ORIGIN_TEXT}</AppText>
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent, without which the centring would have no spare height
 * to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: Colors.card },
  title: { fontSize: 18, fontWeight: '600', color: Colors.textPrimary, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: Colors.textSecondary, textAlign: 'center' },
});
