import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { ProgressOverlay } from './progress_overlay';
import { TitleBar } from './title_bar';

/** A titled app bar over an always-shown progress overlay; the back arrow stays usable. */
export function JumpingNotice({ title = '正在跳转', onBack }: { readonly title?: string; readonly onBack: () => void }): ReactElement {
  return (
    <View style={styles.page}>
      <TitleBar title={title} onBack={onBack} />
      <View style={styles.body}>
        <ProgressOverlay visible />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  body: { flex: 1 },
});
