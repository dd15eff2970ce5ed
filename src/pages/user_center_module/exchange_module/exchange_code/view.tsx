/*
 * Draws the page that offers custom codes for points: the current code in boxes, a row for each
 * offer and the rules below. The offers come from the page's own state and the points from the
 * user info beside them, and a row works out its progress from both at each draw. A press sends
 * only the row's position; the effect looks the offer up again and decides whether the code page
 * opens.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { ExchangeColors } from '../../../../configs/area_colors/exchange';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CodeBoxes } from '../../../../widget/code_boxes';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ProgressBar } from '../../../../widget/progress_bar';
import { ExchangeCodeActionCreator as Creator } from './action';
import { offerDigits, offerProgress } from './offer_rules';
import type { CodeOffer, ExchangeCodeState } from './state';

/**
 * Each text is also its own React key, so no two may be equal. The closing advice to exchange
 * early is not in this list, because it is drawn apart in red.
 */
const RULES = [
  '1.自定义邀请码设置仅支持纯数字;',
  '2.不可设置连号超过3位数字的邀请码(如1234、4567等);不可设置连续同数字超过3位的邀请码(如1111、22223等);',
  '3.特殊邀请码（如：8888等）不接受自定义邀请码兑换，请另行设置其他数字组合;',
  '4.系统默认邀请码和自定义邀请码可同时使用',
];

/**
 * The position acts as the row's identity: row 0 shows 3 digits, and its press sends 0 back to the
 * effect. Rows must therefore be drawn in the order of the state's list; sorting or filtering them
 * only here would show wrong lengths and point a press at another offer.
 */
function OfferRow({ offer, index, credit2, dispatch }: { readonly offer: CodeOffer; readonly index: number; readonly credit2: string | undefined; readonly dispatch: Dispatch }): ReactElement {
  // A price of "200" with "50" points held gives 0.25, a bar filled to a quarter; with "300" held
  // the ratio of 1.5 is capped at 1.
  const progress = offerProgress(offer.value, credit2);
  // This is the same limit the effect applies, so the button's look agrees with what a press does.
  // It sets only the colour and the accessibility state; `onPress` stays attached, and the effect
  // ignores a press on a row below 1.
  const enabled = progress >= 1;
  return (
    <View style={styles.offer} testID={`code-offer-${index}`}>
      <View style={styles.digits}>
        <AppText style={styles.digitCount}>
          {offerDigits(index)}
          <AppText style={styles.small}>位</AppText>
        </AppText>
        <AppText style={styles.small}>纯数字邀请码</AppText>
      </View>
      <View style={styles.dashed} />
      <View style={styles.middle}>
        <AppText style={styles.need}>{`需${parsePrice(offer.value)}积分`}</AppText>
        <ProgressBar progress={progress} style={styles.bar} fillColor={Colors.brand} testID={`code-progress-${index}`} />
        <AppText style={styles.small}>{`我的积分：${parsePrice(credit2)}`}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[styles.set, enabled ? styles.setOn : styles.setOff]}
        onPress={() => dispatch(Creator.onSetCodeAction(index))}
      >
        <AppText style={styles.setText}>去设置 &gt;</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Until the user info is there, the boxes get an empty code, and an empty offer list simply draws
 * no rows. The row key joins the price key and the position, so two offers with the same price key
 * would still have different React keys.
 */
export const buildView: ViewBuilder<ExchangeCodeState> = (state, dispatch) => (
  <PageScaffold title="积分兑换邀请码" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.card}>
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.banner} />
      <View style={styles.card}>
        <AppText style={styles.caption}>当前邀请码</AppText>
        <CodeBoxes code={state.userInfoModel?.inviteCode ?? ''} />
        <View style={styles.tipRow}>
          <View style={styles.tipMark} />
          <AppText style={styles.small}>如果不喜欢系统分配的邀请码，还可以自定义</AppText>
        </View>
        {state.configData.map((offer, index) => (
          <OfferRow key={`${offer.key}-${index}`} offer={offer} index={index} credit2={state.userInfoModel?.credit2} dispatch={dispatch} />
        ))}
      </View>
      <View style={styles.rules}>
        <AppText style={styles.rulesTitle}>设置邀请码规则：</AppText>
        {RULES.map((rule) => (
          <AppText key={rule} style={styles.rule}>
            {rule}
          </AppText>
        ))}
        <AppText style={[styles.rule, styles.red]}>由于邀请码具有唯一性，如有心仪邀请码数字，请尽快兑换后进行设置，避免重复。</AppText>
      </View>
    </ScrollView>
  </PageScaffold>
);

/**
 * The card's top margin of -70 pulls it up over the 150-high banner and leaves 80 of it visible,
 * so the two values belong together. `small` resets the font weight because nested text inherits
 * it, and the unit inside `digitCount` would otherwise be bold.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: setWidth(30) },
  banner: { height: setWidth(150), backgroundColor: Colors.bannerRed },
  card: { marginTop: -setWidth(70), marginHorizontal: setWidth(15), padding: setWidth(15), borderRadius: setWidth(12), backgroundColor: ExchangeColors.cardGround, rowGap: setWidth(10) },
  caption: { fontSize: setSp(14), color: Colors.textPrimary, textAlign: 'center' },
  tipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: setWidth(4) },
  tipMark: { width: setWidth(12), height: setWidth(12), borderRadius: setWidth(6), backgroundColor: Colors.gold },
  offer: { flexDirection: 'row', alignItems: 'center', padding: setWidth(10), borderRadius: setWidth(8), backgroundColor: Colors.card },
  digits: { width: setWidth(80), alignItems: 'center' },
  digitCount: { fontSize: setSp(26), fontWeight: 'bold', color: Colors.brand },
  small: { fontSize: setSp(11), color: Colors.textSecondary, fontWeight: 'normal' },
  dashed: { height: setWidth(40), borderLeftWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineStrong, marginHorizontal: setWidth(8) },
  middle: { flex: 1, rowGap: setWidth(4) },
  need: { fontSize: setSp(13), color: Colors.textPrimary },
  bar: { height: setWidth(6), borderRadius: setWidth(3), backgroundColor: ExchangeColors.pinkGround },
  set: { paddingHorizontal: setWidth(10), paddingVertical: setWidth(6), borderRadius: setWidth(14) },
  setOn: { backgroundColor: Colors.brand },
  setOff: { backgroundColor: ExchangeColors.pinkAccent },
  setText: { color: Colors.textInverse, fontSize: setSp(12) },
  rules: { margin: setWidth(15) },
  rulesTitle: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  rule: { marginTop: setWidth(12), fontSize: setSp(12), color: Colors.textRegular },
  red: { color: Colors.brand },
});
