import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import { isNotEmptyString } from '../../../ground/text_checks';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { useMainCode } from '../../../start_up/main_code';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';

/** The configuration's notice text, for a signed-in user, until its close mark is tapped. */
export function noticeText(state: TabsState): string | undefined {
  const notice = state.basicsConfigModel?.notice;
  if (state.userInfoModel === undefined || notice === undefined || notice.status !== '1' || !state.showNotice) return undefined;
  return isNotEmptyString(notice.content) ? notice.content : undefined;
}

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

export function NoticeStrip({ state, dispatch }: { state: TabsState; dispatch: Dispatch }): ReactElement | null {
  const content = noticeText(state);
  if (content === undefined) return null;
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
