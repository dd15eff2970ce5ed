/*
 * Asks the two yes-or-no questions of the publish page, each as a promise of a plain boolean. A
 * button passes its answer to `close`, and the final `then` turns anything but an explicit true
 * into false, so callers never have to handle a missing answer. The goods question decides whether
 * recognised goods enter the page state, the cancel question whether the unfinished post is given
 * up.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { PublishGoodsColors } from '../../../../../configs/area_colors/publish_goods';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { GoodsSummary } from './goods_summary';

/** The goods recognised from the clipboard; resolves true for "确定", false for "取消". */
export function showGoodsDialog(goods: DetailModel, reward: string): Promise<boolean> {
  // The promise stays pending while the dialog is open, and `recognise` awaits it inside its
  // `once` task. On false `recognise` empties the clipboard, so the refused link is not offered
  // again at the next return to the page; on true the stored goods stop further recognition.
  // `reward` is shown as passed, already formatted by `shownReward`.
  return showDialog<boolean>(
    (close) => (
      <View style={styles.goods}>
        <View style={styles.tip}>
          <AppText style={styles.tipText}>识别到商品，是否发布？</AppText>
        </View>
        <GoodsSummary goods={goods} reward={reward} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.grey]} onPress={() => close(false)}>
            <AppText style={styles.greyText}>取消</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.red]} onPress={() => close(true)}>
            <AppText style={styles.redText}>确定</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false, barrierColor: PublishGoodsColors.blackBarrier },
  ).then((answer) => answer === true);
}

/** "确定取消此次发布？": true for "取消发布"; "我再想想" or any other close is false. */
export function showCancelPublishDialog(): Promise<boolean> {
  // `_initState` registers this function with `beforeClose`, and `publish` releases it before
  // removing the route, so a finished post closes without the question. Mind the sides: true is
  // the left button here but the right one in the goods dialog.
  return showDialog<boolean>(
    (close) => (
      <View style={styles.cancel}>
        <AppText style={styles.cancelTitle}>确定取消此次发布？</AppText>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={styles.half} onPress={() => close(true)}>
            <AppText style={styles.greyText}>取消发布</AppText>
          </Pressable>
          <View style={styles.split} />
          <Pressable accessibilityRole="button" style={styles.half} onPress={() => close(false)}>
            <AppText style={styles.blueText}>我再想想</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false },
  ).then((answer) => answer === true);
}

/**
 * The two 150-unit buttons leave 20 units between them in the 320-unit goods box. In the cancel
 * dialog the halves share the width left by the hairline split.
 */
const styles = StyleSheet.create({
  goods: { width: setWidth(320) },
  tip: { alignItems: 'center', paddingVertical: setWidth(12), backgroundColor: Colors.alert, borderTopLeftRadius: setWidth(8), borderTopRightRadius: setWidth(8) },
  tipText: { color: Colors.textInverse, fontSize: setSp(15), fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setWidth(12) },
  button: { width: setWidth(150), height: setWidth(40), borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.line },
  red: { backgroundColor: Colors.alert },
  greyText: { fontSize: setSp(15), color: Colors.textRegular },
  redText: { fontSize: setSp(15), color: Colors.textInverse },
  cancel: { width: setWidth(270), borderRadius: setWidth(10), backgroundColor: Colors.card, overflow: 'hidden' },
  cancelTitle: { paddingVertical: setWidth(22), textAlign: 'center', fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineStrong },
  row: { flexDirection: 'row', height: setWidth(46) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.lineStrong },
  blueText: { fontSize: setSp(15), color: PublishGoodsColors.blueText },
});
