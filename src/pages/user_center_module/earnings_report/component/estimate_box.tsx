/*
 * Shows the estimated income and the number of paid orders for one period, side by side, with a
 * detail link below. The box keeps no state and doesn't know which period it stands for: the
 * caller passes both figures and decides what the link does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BuildNumber } from '../../../../widget/goods_card';

/** A period's estimated income and paid orders, with "查看详情" at its foot. */
export function EstimateBox({ income, orders, onDetail }: { readonly income: string | undefined; readonly orders: string | undefined; readonly onDetail: () => void }): ReactElement {
  // The income goes through parsePrice before it is shown, while the order count is printed as it
  // came and left blank when missing. The currency sign is a text of its own so that it can be
  // smaller than the number.
  return (
    <View style={styles.box}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={styles.label}>预估收入</AppText>
          <View style={styles.amountRow}>
            <AppText style={styles.yuan}>￥</AppText>
            <BuildNumber color={Colors.alert} fontSize={setSp(20)} value={parsePrice(income)} fontWeight="bold" />
          </View>
        </View>
        <View style={styles.column}>
          <AppText style={styles.label}>付款单数</AppText>
          <BuildNumber color={Colors.textPrimary} fontSize={setSp(20)} value={orders ?? ''} fontWeight="bold" />
        </View>
      </View>
      <Pressable style={styles.link} onPress={onDetail} accessibilityRole="link">
        <AppText style={styles.linkText}>查看详情</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Baseline alignment makes the sign at size 12 and the amount at size 20 stand on the same line.
 * The two columns split the width evenly, so the order count keeps its place however long the
 * amount is. The link's underline is a hairline border below the text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(12) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: setSp(12), color: Colors.textSecondary, marginBottom: setWidth(4) },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  yuan: { fontSize: setSp(12), color: Colors.alert },
  link: { alignSelf: 'flex-end', marginTop: setWidth(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.textRegular },
  linkText: { fontSize: setSp(12), color: Colors.textRegular },
});
