/*
 * Draws the page for turning points into balance, with a gradient bar of its own above a scrolling
 * header and the list of options. The points held come from the user info in the state, the
 * options from the page's own list. Rows look the same whether or not the points suffice: a press
 * hands the whole option to the effect, which makes that decision and opens the matching dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { ExchangeColors } from '../../../../configs/area_colors/exchange';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BackArrow } from '../../../../widget/back_arrow';
import { BRAND_GRADIENT } from '../../../../widget/brand_button';
import { PageGround } from '../../../../widget/page_ground';
import { ExchangeMoneyActionCreator as Creator } from './action';
import type { ExchangeMoneyState, MoneyOption } from './state';

/**
 * Stands outside the scroll view, so the title and back arrow stay in place while the header
 * moves. Its gradient has the same colours and direction as the header's, so the two look like one
 * surface before scrolling.
 */
function Band({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  // The top inset becomes padding inside the gradient, so the colour reaches up behind the status
  // bar while the arrow and title stay below it.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={BRAND_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ paddingTop: insets.top }}>
      <View style={styles.bar}>
        <BackArrow onPress={() => dispatch(Creator.onBack())} />
        <AppText style={styles.barTitle}>兑换余额</AppText>
        <View style={styles.barSide} />
      </View>
    </LinearGradient>
  );
}

/**
 * `cash` and `point` are formatted for display only, and the press sends the option unchanged, so
 * the effect compares and submits the server's own text. The monthly limit is printed from `num`
 * and is not enforced by the row.
 */
function OptionRow({ option, dispatch }: { readonly option: MoneyOption; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.option}>
      <AppText style={styles.cash}>
        {parsePrice(option.cash)}
        <AppText style={styles.yuan}>元</AppText>
      </AppText>
      <View style={styles.dashed} />
      <View style={styles.optionTexts}>
        <AppText style={styles.points}>{`${parsePrice(option.point)}积分`}</AppText>
        <AppText style={styles.limit}>{`每月限兑换${option.num}次`}</AppText>
      </View>
      <Pressable accessibilityRole="button" style={styles.exchange} onPress={() => dispatch(Creator.onTapOption(option))}>
        <AppText style={styles.exchangeText}>兑换</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The header scrolls together with the card, which the overlap between them needs. The position
 * serves as the row key because an option has no id; that works while rows keep no state of their
 * own and the list is replaced as a whole. The points are formatted even before the user info is
 * there, so parsePrice is also given undefined.
 */
export const buildView: ViewBuilder<ExchangeMoneyState> = (state, dispatch) => (
  <PageGround>
    <Band dispatch={dispatch} />
    <ScrollView>
      <LinearGradient colors={BRAND_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.header}>
        <View>
          <AppText style={styles.white}>我的积分</AppText>
          <AppText style={styles.balance} testID="exchange-points">
            {parsePrice(state.userInfoModel?.credit2)}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.logButton} onPress={() => dispatch(Creator.onOpenLog())}>
          <AppText style={styles.logText}>我的兑换记录 &gt;</AppText>
        </Pressable>
      </LinearGradient>
      <View style={styles.card}>
        {state.moneyConfigs.map((option, index) => (
          <OptionRow key={index} option={option} dispatch={dispatch} />
        ))}
      </View>
    </ScrollView>
  </PageGround>
);

/**
 * The card's top margin of -50 lifts it over the 150-high header and leaves 100 visible, where the
 * points and the log button have to fit. `barSide` is an empty block opposite the back arrow: the
 * title fills the space between them, so it is centred only as far as both sides are equally wide.
 */
const styles = StyleSheet.create({
  bar: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  barTitle: { flex: 1, textAlign: 'center', color: Colors.textInverse, fontSize: setSp(17) },
  barSide: { width: setWidth(30) },
  header: { height: setWidth(150), flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: setWidth(20), paddingTop: setWidth(20) },
  white: { color: Colors.textInverse, fontSize: setSp(14) },
  balance: { marginTop: setWidth(6), color: Colors.textInverse, fontSize: setSp(32), fontWeight: 'bold' },
  logButton: { alignSelf: 'flex-start', marginTop: setWidth(10), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4), borderRadius: setWidth(14), backgroundColor: ExchangeColors.logButtonGround },
  logText: { color: Colors.textInverse, fontSize: setSp(12) },
  card: { marginTop: -setWidth(50), marginHorizontal: setWidth(15), borderRadius: setWidth(12), backgroundColor: Colors.card, paddingHorizontal: setWidth(12) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: setWidth(16), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  cash: { width: setWidth(80), fontSize: setSp(24), fontWeight: 'bold', color: Colors.textPrimary },
  yuan: { fontSize: setSp(12), fontWeight: 'normal' },
  dashed: { height: setWidth(36), borderLeftWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineStrong, marginRight: setWidth(12) },
  optionTexts: { flex: 1 },
  points: TextStyles.body,
  limit: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textSecondary },
  exchange: { paddingHorizontal: setWidth(16), paddingVertical: setWidth(6), borderRadius: setWidth(14), backgroundColor: Colors.brand },
  exchangeText: { color: Colors.textInverse, fontSize: setSp(13) },
});
