import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { ProgressOverlay } from './progress_overlay';
import { TitleBar } from './title_bar';

export interface PageScaffoldProps {
  readonly title: string;
  /** None for a page shown as a tab of the tab frame, which has no way back. */
  readonly onBack?: () => void;
  /** False for a page shown as a tab of the tab frame that draws no title bar there. */
  readonly bar?: boolean;
  /** Drawn at the right end of the title bar. */
  readonly right?: ReactNode;
  /** A request under way: the modal progress overlay covers the page and takes every touch. */
  readonly busy?: boolean;
  /** The colour under the body: the grey page ground unless the page says otherwise. */
  readonly ground?: ColorValue;
  readonly children?: ReactNode;
}

/** A pushed page's frame: the grey page ground, the title bar with its back arrow, the body, and the progress overlay. */
export function PageScaffold({ title, onBack, bar = true, right, busy = false, ground = Colors.page, children }: PageScaffoldProps): ReactElement {
  return (
    <View style={[styles.page, { backgroundColor: ground }]}>
      {bar ? <TitleBar title={title} onBack={onBack} right={right} /> : null}
      {children}
      <ProgressOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
