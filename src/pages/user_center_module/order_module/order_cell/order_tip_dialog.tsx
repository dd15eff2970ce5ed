/*
 * Shows a small card explaining why an order carries a special tag. The caller hands over the
 * topic, the text comes from a fixed table, and the returned promise settles once the dialog is
 * done.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import type { SpecialTip } from './order_card_rules';

/**
 * Keyed by SpecialTip, so a new topic does not compile until it has a text here. The titles repeat
 * the tag texts in specialTag and have to be changed together with them.
 */
const TIPS: Readonly<Record<SpecialTip, { readonly title: string; readonly text: string }>> = {
  pddbj: { title: '比价订单', text: '该订单经平台比价后判定为比价订单，收益以平台结算为准。' },
  yc: { title: '异常订单', text: '该订单被平台判定为异常订单，可能不产生收益。' },
  wg: { title: '违规订单', text: '该订单被平台判定为违规订单，不产生收益。' },
};

/** The help card of a special tag; the strip along its bottom closes it. */
export function showOrderTipDialog(tip: SpecialTip): Promise<void> {
  const { title, text } = TIPS[tip];
  // close is called without a value, and the final then reduces whatever the dialog resolves with
  // to undefined, so callers learn only that it ended.
  return showDialog<void>((close) => (
    <View style={styles.tip} testID="order-tip-dialog">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <Pressable style={styles.close} onPress={() => close()} accessibilityRole="button" accessibilityLabel="知道了">
        <AppText style={styles.closeText}>知道了</AppText>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/**
 * The card has no horizontal padding of its own, which lets the 50-high closing strip be pressed
 * across the full width; the text brings its own side padding of 20. The hidden overflow clips the
 * children to the rounded corners.
 */
const styles = StyleSheet.create({
  tip: { width: setWidth(283), paddingTop: setWidth(24), borderRadius: setWidth(10), backgroundColor: Colors.card, overflow: 'hidden' },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center' },
  text: { marginTop: setWidth(12), paddingHorizontal: setWidth(20), fontSize: setSp(13), color: Colors.textRegular, lineHeight: setSp(20) },
  close: { height: setWidth(50), marginTop: setWidth(10), alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: setSp(14), color: Colors.brand },
});
