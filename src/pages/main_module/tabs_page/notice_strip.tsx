import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { useMainCode } from '../../../start_up/main_code';
import { TabsActionCreator } from './action';

/** The notice moving along the strip, whose code comes with the main module's: a ticker line starts from a blank strip anyway. */
function NoticeMarquee({ content }: { readonly content: string }): ReactElement | null {
  const code = useMainCode();
  if (code === undefined) return null;
  return (
    <code.RunNoticeField width={setWidth(320)} height={setWidth(30)} scrollDirection="horizontal" duration={50}>
      {[
        <AppText key="notice" style={styles.content} numberOfLines={1}>
          {content}
        </AppText>,
      ]}
    </code.RunNoticeField>
  );
}

/** The strip with the notice's text moving along it (`noticeText`); its close mark hides it. */
export function NoticeStrip({ content, dispatch }: { readonly content: string; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭公告"
        style={styles.close}
        onPress={() => dispatch(TabsActionCreator.updateShowNoticeAction())}
      >
        <AppText style={styles.closeMark}>×</AppText>
      </Pressable>
      <View style={styles.marquee}>
        <NoticeMarquee content={content} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: setWidth(36),
    marginHorizontal: setWidth(5),
    borderRadius: setWidth(18),
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { width: setWidth(35), alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: setSp(18), color: Colors.textSecondary },
  marquee: { flex: 1, height: setWidth(30), justifyContent: 'center', overflow: 'hidden' },
  content: { fontSize: setSp(15), color: Colors.textPrimary },
});
