/*
 * Draws the cash-out page from its state and turns taps into actions; it holds no state of its
 * own. Without a game record it shows a notice in place of the form. Otherwise it lays out the
 * balance, way of payment, account, amounts, button and notes. The wording of the balance and the
 * test for a short one come from the same checks the effect uses, so the button's label and the
 * effect's decision agree.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import type { ViewBuilder } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MissingArgsView } from '../../../../widget/missing_args_view';
import { SignWithdrawalActionCreator as Creator } from './action';
import { balanceText, isAlipayBound, isShort } from './cash_out_checks';
import { NO_CASH_OUT_TEXT, type SignWithdrawalState } from './state';

/**
 * The selection lives in the page state, not here: a press shows nothing until the reducer has
 * stored the new index and the page is drawn again. The check mark, the border and the
 * accessibility state all follow the one selected flag, so they cannot disagree.
 */
function Tile({ label, selected, onPress, wide }: { label: string; selected: boolean; onPress: () => void; wide?: boolean }): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={[styles.tile, wide ? styles.wideTile : null, selected ? styles.tileOn : null]}>
      {selected ? <AppText style={styles.check}>✓</AppText> : null}
      <AppText style={styles.tileText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Each text also serves as its own React key in the list below, so two notes must not be worded
 * the same.
 */
const NOTES = [
  '1.用户每日可提现次数1次',
  '2.提现完成后预计1-3个工作日内到账，请耐心等待',
  '3.支付宝账号填写错误或未实名制将会提现失败，请认真填写支付宝信息',
  '4.对于平台判断存在作弊等违规行为的用户，平台有权采取适当的行为规范用户操作',
];

/**
 * Called with the current state and a dispatch function. Taps on tiles go to the reducer; back,
 * history, binding and cash-out go to the effects.
 */
export const buildView: ViewBuilder<SignWithdrawalState> = (state, dispatch) => {
  const model = state.model;
  const back = () => dispatch(Creator.onBack());
  // A page opened from a link has no record. Back still works here, but there is no button to cash
  // out and no history link, and the code below can read model without checking it again.
  if (model === undefined) {
    return (
      <PageScaffold title="提现" onBack={back} ground={Colors.card}>
        <MissingArgsView text={NO_CASH_OUT_TEXT} />
      </PageScaffold>
    );
  }
  // Built after the check above because the history is asked for by the game's id, which comes
  // from the record.
  const log = (
    <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onOpenLog())} hitSlop={8}>
      <AppText style={styles.detail}>明细</AppText>
    </Pressable>
  );
  // Decides both the account line and the link beside it. The row stays visible when WeChat is
  // chosen, although a missing account stops an Alipay cash-out alone.
  const bound = isAlipayBound(state);
  // With 5 chosen, a balance of 4.99 is short and one of 5 is not. No amount at the chosen index
  // counts as short as well, so an empty list of amounts also greys the button.
  const short = isShort(state);
  // A short balance changes the button's colour and label but does not disable it: the tap still
  // reaches the effect, which checks again and sends nothing. A missing Alipay account leaves the
  // button looking ready, and the effect answers the tap with a toast. Amount tiles are keyed and
  // selected by position, because the state stores an index; reordering the amounts while the page
  // is open would therefore move the choice to another amount.
  return (
    <PageScaffold title="提现" onBack={back} right={log} busy={state.isLoading} ground={Colors.card}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.balance}>
          <AppText style={styles.balanceLabel}>余额(元)</AppText>
          <AppText style={styles.balanceValue} testID="sign-balance">
            {balanceText(state)}
          </AppText>
        </View>
        <View style={styles.divider} />
        <AppText style={styles.heading}>提现方式</AppText>
        <View style={styles.row}>
          <Tile label=" 支付宝" selected={state.selTypeIndex === 0} onPress={() => dispatch(Creator.updateSelTypeIndex(0))} />
          <Tile label=" 微信" selected={state.selTypeIndex === 1} onPress={() => dispatch(Creator.updateSelTypeIndex(1))} />
        </View>
        <View style={styles.account}>
          <AppText style={styles.accountText}>{bound ? `账号：${state.userInfoModel?.alipayUserId ?? ''}` : '您尚未绑定支付宝账号'}</AppText>
          <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onBind())} hitSlop={8}>
            <AppText style={styles.bind}>{bound ? '修改 >' : '去绑定 >'}</AppText>
          </Pressable>
        </View>
        <AppText style={styles.heading}>提现金额</AppText>
        <ScrollView style={styles.amounts} nestedScrollEnabled contentContainerStyle={styles.amountGrid}>
          {(model.withdrawConfig ?? []).map((amount, index) => (
            <Tile key={index} wide label={`${textForm(amount)}元`} selected={state.selNumberIndex === index} onPress={() => dispatch(Creator.updateSelNumberIndex(index))} />
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={[styles.button, short ? styles.buttonOff : null]} onPress={() => dispatch(Creator.onWithdraw())}>
          <AppText style={styles.buttonText}>{short ? '余额不足，无法提现' : '立即提现'}</AppText>
        </Pressable>
        <AppText style={styles.heading}>提现说明</AppText>
        {NOTES.map((note) => (
          <AppText key={note} style={styles.note}>
            {note}
          </AppText>
        ))}
      </ScrollView>
    </PageScaffold>
  );
};

/**
 * Two tiles of 165 and the body's padding of 15 on either side take 360 width units, which is what
 * puts two amounts in a row. A tile is 50 high with 10 below it, so the limit of 120 on the
 * amounts shows two rows, and further ones scroll inside the page. The button's radius of 23 is
 * half its height of 46, giving round ends; change the two together.
 */
const styles = StyleSheet.create({
  body: { padding: setWidth(15), paddingBottom: setWidth(40) },
  detail: { color: Colors.textPrimary, fontSize: setSp(14) },
  balance: { alignItems: 'center', paddingVertical: setWidth(20) },
  balanceLabel: { color: Colors.textRegular, fontSize: setSp(14) },
  balanceValue: { marginTop: setWidth(8), color: Colors.textPrimary, fontSize: setSp(36), fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineSoft, marginBottom: setWidth(10) },
  heading: { marginTop: setWidth(16), marginBottom: setWidth(10), fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: setWidth(165), height: setWidth(50), borderRadius: setWidth(6), borderWidth: 1, borderColor: Colors.lineSoft, alignItems: 'center', justifyContent: 'center', marginBottom: setWidth(10) },
  wideTile: { width: setWidth(165) },
  tileOn: { borderColor: SignColors.accent },
  check: { position: 'absolute', top: 2, left: 4, color: SignColors.accent, fontSize: setSp(12) },
  tileText: { color: Colors.textPrimary, fontSize: setSp(15) },
  account: { marginTop: setWidth(6), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  accountText: { color: Colors.textRegular, fontSize: setSp(13) },
  bind: { color: SignColors.accent, fontSize: setSp(13) },
  amounts: { maxHeight: setWidth(120) },
  amountGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { marginTop: setWidth(20), height: setWidth(46), borderRadius: setWidth(23), backgroundColor: SignColors.accent, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: Colors.muted },
  buttonText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
  note: { color: Colors.textSecondary, fontSize: setSp(12), lineHeight: setSp(20) },
});
