/*
 * Draws the card of totals above the list: goods count and sales count side by side, the two money
 * sums below a hairline. It is a pure function of the earnings model, which is undefined until the
 * page's totals request succeeds, so a failed request leaves the zeros standing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { PublishGoodsColors } from '../../../../../configs/area_colors/publish_goods';
import type { FaddishEarningsModel } from '../../../../../models/user_center/release';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';

/**
 * One number over its caption. It takes text, not a number, so nothing is rounded or regrouped
 * here.
 */
function Figure({ value, label }: { readonly value: string; readonly label: string }): ReactElement {
  return (
    <View style={styles.figure}>
      <AppText style={styles.value}>{value}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/** The totals of the published goods, as the server wrote them; "0" until they arrive. */
export function TotalsCard({ earnings }: { readonly earnings: FaddishEarningsModel | undefined }): ReactElement {
  // The fallback covers each field by itself: a model without orderCount shows "0" there and its
  // real values elsewhere. Since ?? replaces only null and undefined, an empty string from the
  // server would show as empty.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <Figure value={earnings?.goodCount ?? '0'} label="发布商品数" />
        <View style={styles.vertical} />
        <Figure value={earnings?.orderCount ?? '0'} label="总销量" />
      </View>
      <View style={styles.horizontal} />
      <View style={styles.lower}>
        <AppText style={styles.line}>{`总销售金额￥${earnings?.price ?? '0'}`}</AppText>
        <AppText style={styles.line}>{`总预计奖励￥${earnings?.commission ?? '0'}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Both figures take flex 1, so the hairline between them stays centred however long the numbers
 * grow.
 */
const styles = StyleSheet.create({
  card: { margin: setWidth(10), borderRadius: setWidth(10), backgroundColor: PublishGoodsColors.cardGround, paddingVertical: setWidth(12) },
  upper: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: setSp(22), fontWeight: 'bold', color: Colors.textInverse },
  label: { marginTop: setWidth(4), fontSize: setSp(12), color: PublishGoodsColors.labelText },
  vertical: { width: StyleSheet.hairlineWidth, height: setWidth(36), backgroundColor: Colors.card },
  horizontal: { marginVertical: setWidth(10), marginHorizontal: setWidth(15), height: StyleSheet.hairlineWidth, backgroundColor: Colors.card },
  lower: { flexDirection: 'row', justifyContent: 'space-around' },
  line: { fontSize: setSp(13), color: Colors.textInverse },
});
