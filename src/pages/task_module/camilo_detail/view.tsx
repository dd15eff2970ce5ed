/*
 * Draws a redeem-code order: a title bar over either a no-data notice or a scrolling body with the
 * order, its key and address, its rules and a service button. The view keeps no state of its own;
 * every tap is dispatched as an action. The fold flag comes back through the reducer and redraws
 * the rules, while the other taps are handled by the effects, which take the key and address from
 * the state and not from the drawn text.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { CamiloDetailColors } from '../../../configs/area_colors/camilo_detail';
import { TextStyles } from '../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { isNotEmptyString } from '../../../ground/text_checks';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { NoDataWidget } from '../../../widget/no_data_view';
import { TitleBar } from '../../../widget/title_bar';
import { CamiloDetailActionCreator as Creator } from './action';
import { RedeemStepsPicture } from './redeem_steps';
import type { CamiloDetailState } from './state';

/**
 * One row of the card: a label, a value and a small button. The value takes the width the other
 * two leave and is cut after two lines; this shortens only the display, since the button's handler
 * works from the full value in the state.
 */
function CodeLine({ label, value, button, onPress }: { readonly label: string; readonly value: string; readonly button: string; readonly onPress: () => void }): ReactElement {
  return (
    <View style={styles.codeLine}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText numberOfLines={2} style={styles.code}>
        {value}
      </AppText>
      <Pressable accessibilityRole="button" style={styles.small} onPress={onPress}>
        <AppText style={styles.smallText}>{button}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The page mounts this only when there is an order. The optional chaining remains because the
 * state type still allows the model to be absent, and the order may come without its redeem data.
 */
function Body({ state, dispatch }: { readonly state: CamiloDetailState; readonly dispatch: Dispatch }): ReactElement {
  const order = state.model;
  const cdk = order?.cdk;
  // A missing or empty remark becomes an empty text, so the rules heading and its fold arrow are
  // drawn even when there is nothing to unfold.
  const rules = isNotEmptyString(cdk?.remark) ? cdk?.remark : '';
  // The top card, the separator and the bottom card follow each other without margins and share
  // one background. Only the outer corners are rounded, so the three read as a single ticket with
  // a dashed line across it; a margin between them would let the blue page show through. The
  // illustration stands directly above the two rows whose buttons perform its first two steps.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.topCard]}>
        <View style={styles.round}>
          <CachedNetworkImage url={order?.image} width={setWidth(70)} height={setWidth(70)} />
        </View>
        <AppText numberOfLines={1} style={styles.title}>
          {order?.title}
        </AppText>
        <AppText numberOfLines={1} style={styles.dashes}>
          - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
        </AppText>
        <RedeemStepsPicture />
        <CodeLine label="兑换码：" value={cdk?.cdk ?? 'null'} button="复制" onPress={() => dispatch(Creator.onCopyCode())} />
        <CodeLine label="兑换地址：" value={cdk?.changeUrl ?? 'null'} button="进入" onPress={() => dispatch(Creator.onOpenRedeemPage())} />
      </View>
      <View style={styles.separator} />
      <View style={[styles.card, styles.bottomCard]}>
        <View style={styles.rulesHead}>
          <AppText style={styles.bold}>兑换规则</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={state.isFoldRule ? '展开规则' : '收起规则'} onPress={() => dispatch(Creator.updateFoldRule())}>
            <AppText style={styles.arrow}>{state.isFoldRule ? '∨' : '∧'}</AppText>
          </Pressable>
        </View>
        {state.isFoldRule ? null : <AppText style={styles.rules}>{rules}</AppText>}
      </View>
      <Pressable accessibilityRole="button" style={styles.service} onPress={() => dispatch(Creator.onShowService())}>
        <AppText style={styles.serviceText}>联系客服</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A link can open the page without an order. The title bar stays outside that choice, so the user
 * can go back from the no-data notice too.
 */
export const buildView: ViewBuilder<CamiloDetailState> = (state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="商品详情" dark onBack={() => dispatch(Creator.onBack())} />
    {state.model === undefined ? <NoDataWidget /> : <Body state={state} dispatch={dispatch} />}
  </View>
);

/**
 * Sizes pass through the screen helpers once, when the module loads. The picture's frame is 70
 * wide with a radius of 35, half its side, and hides its overflow, which clips the square image to
 * a circle. In the content style the larger bottom padding overrides the general 15 on that side
 * only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CamiloDetailColors.blueAccent },
  content: { padding: setWidth(15), paddingBottom: setWidth(60) },
  card: { backgroundColor: Colors.card, padding: setWidth(15) },
  topCard: { borderTopLeftRadius: setWidth(12), borderTopRightRadius: setWidth(12), alignItems: 'center' },
  bottomCard: { borderBottomLeftRadius: setWidth(12), borderBottomRightRadius: setWidth(12) },
  round: { width: setWidth(70), height: setWidth(70), borderRadius: setWidth(35), overflow: 'hidden' },
  title: { marginTop: setWidth(10), fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  dashes: { marginVertical: setWidth(10), color: Colors.muted },
  codeLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: setWidth(10), columnGap: setWidth(6) },
  label: TextStyles.body,
  code: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  small: { paddingHorizontal: setWidth(10), paddingVertical: setWidth(4), borderRadius: setWidth(12), backgroundColor: CamiloDetailColors.blueAccent },
  smallText: { color: Colors.textInverse, fontSize: setSp(12) },
  separator: { height: setWidth(12), backgroundColor: Colors.card, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineStrong },
  rulesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  arrow: { fontSize: setSp(16), color: Colors.textSecondary, paddingHorizontal: setWidth(6) },
  rules: { marginTop: setWidth(8), fontSize: setSp(12), color: Colors.textSecondary },
  service: { marginTop: setWidth(40), alignSelf: 'center', paddingHorizontal: setWidth(30), paddingVertical: setWidth(10), borderRadius: setWidth(20), backgroundColor: Colors.card },
  serviceText: { color: CamiloDetailColors.blueAccent, fontSize: setSp(15) },
});
