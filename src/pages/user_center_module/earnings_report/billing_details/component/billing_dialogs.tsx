/*
 * Holds the two explanatory dialogs of the billing details page: a glossary in text and a picture
 * about order statuses. Both are opened through the shared dialog helper, which hands their
 * content a close function, and both close with a "我知道了" button. They share the card style, which
 * the picture dialog partly overrides.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Settings } from '../../../../../configs/settings';
import { Colors } from '../../../../../configs/theme_colors';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';

/**
 * Pairs of term and explanation, shown in this order. The term also serves as the React key, so
 * each must be unique.
 */
const GLOSSARY: readonly [string, string][] = [
  ['结算订单：', '是指确认收货的订单，在订单预计到账日期将佣金结算到余额'],
  ['维权订单：', '买家已确认收货。但发起退款，包含商品货款、运费等，需扣除订单结算收益'],
  ['违规订单：', '违反淘宝推广规则的订单，将被视为违规订单处理，收益不予结算'],
];

/** The terms of the three statuses, with "我知道了". */
export function showGlossaryDialog(): Promise<void> {
  // Closing passes no value, and the final step reduces the dialog's result to a plain completion
  // signal, so callers can wait for it but learn nothing from it. Each entry nests two texts in
  // one, which lets the explanation run on right after the term and wrap as a single paragraph.
  return showDialog<undefined>((close) => (
    <View style={styles.dialog}>
      <AppText style={styles.title}>名词解读</AppText>
      <View style={styles.entries}>
        {GLOSSARY.map(([term, explanation]) => (
          <Text key={term} style={styles.entry}>
            <Text style={styles.term}>{term}</Text>
            <Text style={styles.explanation}>{explanation}</Text>
          </Text>
        ))}
      </View>
      <Pressable style={styles.capsule} onPress={() => close()} accessibilityRole="button">
        <AppText style={styles.capsuleText}>我知道了</AppText>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/**
 * The content of the picture dialog: a coloured head, a scrolling body and a button that stays
 * visible below it however tall the picture is.
 */
function StatusTip({ close }: { readonly close: () => void }): ReactElement {
  // The card is 300 wide and the body has a padding of 15 on both sides, which leaves 270 for the
  // picture. The height follows as 0.53 of the width, about 143 in the same units, so a change to
  // the card or padding must be carried over here.
  const width = setWidth(270);
  return (
    <View style={[styles.dialog, styles.tipDialog]}>
      <View style={styles.tipHead}>
        <AppText style={styles.tipTitle}>订单状态说明</AppText>
      </View>
      <ScrollView style={styles.tipBody}>
        <CachedNetworkImage url={Settings.orderTipImageUrl} width={width} height={width * 0.53} fit="contain" />
      </ScrollView>
      <View style={styles.line} />
      <Pressable style={styles.tipButton} onPress={close} accessibilityRole="button">
        <AppText style={styles.tipButtonText}>我知道了</AppText>
      </Pressable>
    </View>
  );
}

/** The picture that explains the order statuses. */
export function showStatusTipDialog(): Promise<void> {
  // The button hands its press event to whatever function it is given. The wrapper drops that
  // event, so the dialog closes without a result.
  return showDialog<undefined>((close) => <StatusTip close={() => close()} />).then(() => undefined);
}

/**
 * The picture dialog lists tipDialog after dialog, so its zero padding wins and the head reaches
 * the card's edges, while the hidden overflow clips the head to the rounded corners. The maximum
 * height of tipBody is what makes a tall picture scroll instead of stretching the card.
 */
const styles = StyleSheet.create({
  dialog: { width: setWidth(300), backgroundColor: Colors.card, borderRadius: setWidth(10), padding: setWidth(16) },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center' },
  entries: { marginTop: setWidth(12), rowGap: setSp(18) },
  entry: { fontSize: setSp(13), lineHeight: setSp(19) },
  term: { color: Colors.textPrimary },
  explanation: { color: Colors.textSecondary },
  capsule: { marginTop: setWidth(18), alignSelf: 'center', backgroundColor: Colors.alert, borderRadius: setWidth(18), height: setWidth(36), paddingHorizontal: setWidth(40), justifyContent: 'center' },
  capsuleText: { color: Colors.textInverse, fontSize: setSp(14) },
  tipDialog: { padding: 0, overflow: 'hidden' },
  tipHead: { backgroundColor: Colors.alert, paddingVertical: setWidth(12), alignItems: 'center' },
  tipTitle: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
  tipBody: { maxHeight: setWidth(320), padding: setWidth(15) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  tipButton: { height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  tipButtonText: { color: Colors.alert, fontSize: setSp(15) },
});
