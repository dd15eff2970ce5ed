/*
 * Draws a static help page: a gradient header with a back button above a scrolling column of step
 * cards. The page state is ignored, so the picture is the same on every visit. The one action that
 * leaves the page is the header's back press, sent through dispatch. The step texts double as
 * React keys, so no two of them may be equal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { ShareFlowColors } from '../../../configs/area_colors/share_flow';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { BackChevron } from '../../../widget/back_arrow';
import { PageGround } from '../../../widget/page_ground';
import { ShareFlowActionCreator as Creator } from './action';
import type { ShareFlowState } from './state';

/** The steps the help picture shows. */
const STEPS: readonly string[] = ['① 在商品详情点击“分享”', '② 选择海报和文案，一键分享到微信', '③ 复制【评论区文案】，粘贴到评论区', '④ 好友通过你的链接下单，你就能得到收益'];

/**
 * The safe-area inset is padding inside the gradient, so the colour runs up behind the status bar
 * while the bar itself starts below it. The empty view after the title has the back button's
 * width; without it the centred title would sit too far right.
 */
function Header({ dispatch }: { readonly dispatch: Dispatch }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={[ShareFlowColors.redGradientStart, Colors.hotRed]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ paddingTop: insets.top }}>
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={() => dispatch(Creator.onBack())} accessibilityRole="button" accessibilityLabel="返回">
          <BackChevron color={Colors.textInverse} />
        </Pressable>
        <AppText style={styles.title}>分享商品流程</AppText>
        <View style={styles.back} />
      </View>
    </LinearGradient>
  );
}

export const buildView: ViewBuilder<ShareFlowState> = (_state, dispatch) => (
  <PageGround ground={Colors.card}>
    <Header dispatch={dispatch} />
    <ScrollView>
      <View style={styles.picture} testID="share-flow-picture">
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <AppText style={styles.stepText}>{step}</AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  </PageGround>
);

/**
 * The step cards get their width from the picture block: 375 less 20 of padding on both sides
 * leaves 335 design units.
 */
const styles = StyleSheet.create({
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(17) },
  picture: { width: setWidth(375), padding: setWidth(20), rowGap: setWidth(16), backgroundColor: ShareFlowColors.pictureGround },
  step: { padding: setWidth(16), borderRadius: setWidth(10), backgroundColor: Colors.card },
  stepText: { fontSize: setSp(15), color: Colors.textPrimary },
});
