/*
 * Draws the about page from the state: logo and description, version rows, agreements and
 * feedback. Until the installed version has arrived only the titled frame shows; the configuration
 * may still be absent after that. Whether an update exists is worked out anew at each build, and
 * it decides the text of the update row, its arrow and whether it can be tapped. Taps go out as
 * actions for the effect to carry out.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { getPlatformTraits } from '../../../platform/platform_traits';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PageScaffold } from '../../../widget/page_scaffold';
import { PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from '../../../common/web_pages';
import { AboutUsActionCreator as Creator } from './action';
import type { AboutUsState } from './state';
import { hasUpdate, newestVersion } from './update_check';

/**
 * One line of the page. Without onPress it is disabled, as the installed version's row is. The
 * arrow is a separate prop, so a caller has to keep it in step with onPress. The divider is left
 * off the last row of each group.
 */
function Row({ label, right, arrow, onPress, line }: { label: string; right?: string; arrow: boolean; onPress?: () => void; line: boolean }): ReactElement {
  return (
    <Pressable onPress={onPress} disabled={onPress === undefined} style={[styles.row, line ? styles.line : null]} accessibilityRole="button" accessibilityLabel={label}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.right}>
        {right === undefined ? null : <AppText style={styles.value}>{right}</AppText>}
        {arrow ? <AppText style={styles.arrow}>›</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The company line at the foot of the screen; when the rows need more than the screen, it
 * follows them, so that it never lies over the last row.
 */
function Company(): ReactElement {
  // The hook needs a safe area provider above the page. The bottom inset is added to the margin:
  // an inset of 34 gives 34 plus the scaled 10, which keeps the text above the system's home bar.
  const insets = useSafeAreaInsets();
  return <AppText style={[styles.company, { marginBottom: insets.bottom + setWidth(10) }]}>{Settings.companyName}</AppText>;
}

export const buildView: ViewBuilder<AboutUsState> = (state, dispatch) => {
  const onBack = () => dispatch(Creator.onBack());
  // Undefined means the version is still being read; a failed read stores a string too, so this
  // stage ends either way. The check also narrows the type for the code below.
  if (state.appVersion === undefined) {
    return <PageScaffold title="关于我们" onBack={onBack} />;
  }
  const basis = state.configModel?.basis;
  // With 2.0.0 out and 1.5.0 installed, the update row reads V2.0.0, has its arrow and dispatches
  // onUpdate; with 1.5.0 on both sides it reads 暂无更新 and takes no press.
  const newest = newestVersion(state.configModel, getPlatformTraits().releaseChannel);
  const update = hasUpdate(newest, state.appVersion);
  return (
    <PageScaffold title="关于我们" onBack={onBack}>
      <ScrollView contentContainerStyle={styles.content} testID="about-us-list">
        <View style={styles.logo}>
          <CachedNetworkImage url={basis?.appLogo} width={setWidth(60)} height={setWidth(60)} fit="contain" />
          <AppText style={styles.slogan}>{`—— ${basis?.appDescribe ?? 'null'} ——`}</AppText>
          <ScrollView style={styles.about} contentContainerStyle={styles.aboutContent}>
            <AppText numberOfLines={100} style={styles.aboutText}>
              {basis?.appAbout ?? 'null'}
            </AppText>
          </ScrollView>
        </View>
        <Row label="当前版本" right={`V${state.appVersion}`} arrow={false} line />
        <Row label="新版更新" right={update ? `V${newest} ` : '暂无更新'} arrow={update} onPress={update ? () => dispatch(Creator.onUpdate()) : undefined} line={false} />
        <View style={styles.gap} />
        <Row label="用户协议" arrow onPress={() => dispatch(Creator.onOpenWebPage(USER_AGREEMENT_PAGE))} line />
        <Row label="隐私政策" arrow onPress={() => dispatch(Creator.onOpenWebPage(PRIVACY_POLICY_PAGE))} line />
        <Row label="平台规则" arrow onPress={() => dispatch(Creator.onOpenRules())} line={false} />
        <View style={styles.gap} />
        <Row label="意见反馈" arrow onPress={() => dispatch(Creator.onOpenFeedback())} line={false} />
        <View style={styles.listEnd} />
        <Company />
      </ScrollView>
    </PageScaffold>
  );
};

/**
 * The flexGrow of content makes the scrolled content at least as tall as the screen, which leaves
 * the automatic top margin of company free space to push that line to the foot. With taller rows
 * no space is left, and the line simply follows listEnd. The about block fills what remains of the
 * logo card's fixed height and scrolls inside it, so a long text does not push the rows down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  listEnd: { height: setWidth(50) },
  logo: { height: setWidth(230), marginVertical: setWidth(10), backgroundColor: Colors.card, alignItems: 'center', paddingTop: setWidth(20) },
  slogan: { marginTop: setWidth(5), fontSize: setSp(13), color: Colors.textStrong },
  about: { flex: 1, alignSelf: 'stretch', marginTop: setWidth(10) },
  aboutContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: setWidth(15) },
  aboutText: { fontSize: setSp(13), color: Colors.textStrong, textAlign: 'center' },
  row: { height: setWidth(50), paddingHorizontal: setWidth(15), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.card },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  label: { fontSize: setSp(14), color: Colors.textStrong },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: setSp(14), color: Colors.textFaint },
  arrow: { marginLeft: setWidth(4), fontSize: setSp(16), color: Colors.textFaint },
  gap: { height: setWidth(30) },
  company: { marginTop: 'auto', textAlign: 'center', fontSize: setSp(15), color: Colors.textFaint },
});
