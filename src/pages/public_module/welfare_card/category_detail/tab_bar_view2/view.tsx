/*
 * Draws the top-up form: the product's name, an account field, the face values, the quantity, the
 * prices and the notes. The account field is controlled, so each keystroke travels through the
 * edit action into the state and comes back as the field's value. The face value at the selected
 * index decides the prices and the quantity limit, while the name and the notes come from the
 * reply as a whole. Until a face value is found, the loading view replaces the entire form, the
 * account field included.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../../configs/area_colors/welfare_card';
import type { ViewBuilder } from '../../../../../framework';
import { isNotEmptyString, parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { AppTextInput } from '../../../../../widget/app_text_input';
import { KeyboardDismissArea } from '../../../../../widget/keyboard_dismiss_area';
import { paymentRows, priceNumber } from '../../../shared/welfare_purchase_flow/purchase_totals';
import { CardChooser, Introduction, Loading, PaymentRows, QuantityRow } from '../../../shared/welfare_purchase_flow/tab_parts';
import { TabBarView2ActionCreator as Creator } from './action';
import { faceValueLimit, type TabBarView2State } from './state';

/**
 * The scroll view's "handled" setting lets a tap on a card or the clear mark work at once while
 * the keyboard is open; by default the first tap would only close the keyboard. The clear mark
 * sends an empty text through the same edit action as typing, so the host hears of the emptied
 * account too.
 */
export const buildView: ViewBuilder<TabBarView2State> = (state, dispatch) => {
  const item = state.productModels[state.currentSelectedIndex];
  if (item === undefined) return <Loading failure={state.failure} />;
  // priceYj is the official price and priceXj the selling one, the same pairing the cards use;
  // swapping them here would make the rows disagree with the cards.
  const rows = paymentRows(priceNumber(item.priceYj), priceNumber(item.priceXj), state.buyCount);
  // Belongs to the brand's reply and not to one face value, so the notes stay the same when
  // another card is chosen.
  const notes = state.orangeStampsModel?.description;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea>
        <View style={styles.line}>
          <AppText style={styles.label}>产品名称</AppText>
          <AppText style={styles.value}>{state.orangeStampsModel?.storeName}</AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.label}>充值账号</AppText>
          <AppTextInput
            style={styles.input}
            value={state.account}
            onChangeText={(text) => dispatch(Creator.onEditAccount(text))}
            inputMode="email"
            placeholder="请输入充值账号"
            placeholderTextColor={Colors.placeholder}
            selectionColor={Colors.brand}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={() => dispatch(Creator.onEditAccount(''))} style={styles.clear}>
            <AppText style={styles.clearMark}>✕</AppText>
          </Pressable>
        </View>
        <View style={styles.spacer} />
        <CardChooser
          cards={state.productModels.map((faceValue) => ({ picture: faceValue.image, name: faceValue.title, vipPrice: parsePrice(faceValue.priceXj), officialPrice: parsePrice(faceValue.priceYj) }))}
          selected={state.currentSelectedIndex}
          onChoose={(index) => dispatch(Creator.onChoose(index))}
        />
        <QuantityRow count={state.buyCount} limit={faceValueLimit(item)} onMinus={() => dispatch(Creator.onRemoveBuyCount())} onPlus={() => dispatch(Creator.onAddBuyCount())} />
        <PaymentRows {...rows} />
        {isNotEmptyString(notes) ? <Introduction html={notes ?? ''} onLink={(href) => dispatch(Creator.onOpenLink(href))} /> : null}
        <View style={styles.end} />
      </KeyboardDismissArea>
    </ScrollView>
  );
};

/**
 * The label has a fixed width and the clear mark its natural one, so flex: 1 gives the field
 * whatever is left of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15), minHeight: setWidth(48), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: WelfareCardColors.lineBorder },
  label: { width: setWidth(80), fontSize: setSp(14), color: Colors.textPrimary },
  value: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  input: { flex: 1, height: setWidth(44), fontSize: setSp(14), color: Colors.textPrimary, backgroundColor: Colors.card },
  clear: { padding: setWidth(6) },
  clearMark: { color: WelfareCardColors.clearMarkText, fontSize: setSp(13) },
  spacer: { height: setWidth(10), backgroundColor: Colors.page },
  end: { height: setWidth(50) },
});
