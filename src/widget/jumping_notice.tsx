import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { PageScaffold } from './page_scaffold';
import { ProgressOverlay } from './progress_overlay';

/** A titled app bar over an always-shown progress overlay; the back arrow stays usable. */
export function JumpingNotice({ title = '正在跳转', onBack }: { readonly title?: string; readonly onBack: () => void }): ReactElement {
  return (
    <PageScaffold title={title} onBack={onBack} ground={Colors.card}>
      <View style={styles.body}>
        <ProgressOverlay visible />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
