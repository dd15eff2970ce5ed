/*
 * Draws the link conversion page: a card with the input box, status, result and buttons heads a
 * list of the converted goods, and an overlay covers both while a conversion is being reported.
 * The components keep no state of their own; turnState picks the status, result and buttons,
 * goodList picks the guide picture or the list heading, and loadingType drives the overlay.
 * Presses and edits leave through dispatch, so what is shown changes only once the page state has
 * changed.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Settings } from '../../../configs/settings';
import { Colors } from '../../../configs/theme_colors';
import { TurnChainSuperColors } from '../../../configs/area_colors/turn_chain_super';
import { TextStyles } from '../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { goodsCardContent, withNumericAmounts } from '../../../widget/goods_content';
import { GoodsListRow } from '../../../widget/goods_grid_card';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { PageScaffold } from '../../../widget/page_scaffold';
import { TurnChainSuperActionCreator as Creator } from './action';
import type { LoadingType, TurnChainSuperState } from './state';
import { TrashIcon } from '../../../widget/symbol_icons';

/**
 * The values are compared as strings with state.textType. The initial textType '0' matches none of
 * them, so nothing is ticked at first.
 */
const SPECIAL_TYPES: readonly { readonly label: string; readonly value: string }[] = [
  { label: '百亿补贴', value: '1' },
  { label: '签到红包', value: '2' },
  { label: '超值买返', value: '3' },
];

/**
 * Values 1 and 3 share the success text, so a conversion with some failures reads as converted
 * here, and its failures appear only in the count of ResultLine.
 */
function statusText(turnState: number): string {
  if (turnState === 0) return ' 待转链';
  return turnState === 2 ? ' 转链失败' : ' 转链成功';
}

/**
 * The reset button ends in the same reducer function as the card's clear button. The close button
 * dispatches the same action as the back arrow of the page, so both ways out share one handler.
 */
function BarButtons({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.capsule}>
      <Pressable accessibilityRole="button" accessibilityLabel="重置" onPress={() => dispatch(Creator.resetPageState())} style={styles.capsuleButton}>
        <AppText style={styles.capsuleGlyph}>↻</AppText>
      </Pressable>
      <View style={styles.capsuleLine} />
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => dispatch(Creator.onClose())} style={styles.capsuleButton}>
        <AppText style={styles.capsuleGlyph}>✕</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Says nothing before the first conversion. A failed one shows a fixed line, plus failureReason
 * below it when that is not empty, so no blank line appears without a reason. States 1 and 3 fall
 * through to the counts.
 */
function ResultLine({ state }: { readonly state: TurnChainSuperState }): ReactElement | null {
  if (state.turnState === 0) return null;
  if (state.turnState === 2) {
    return (
      <>
        <AppText style={[styles.resultLine, styles.red]} testID="turn-result">
          ✕ 转链失败
        </AppText>
        {state.failureReason === '' ? null : (
          <AppText style={styles.reason} testID="turn-failure-reason">
            {state.failureReason}
          </AppText>
        )}
      </>
    );
  }
  // The counts are nested texts so that they can be red inside one sentence. With successCount 4
  // and errorCount 1 it reads "✓ 转链成功4条,失败1条".
  return (
    <AppText style={styles.resultLine} testID="turn-result">
      ✓ 转链成功<AppText style={styles.red}>{state.successCount}</AppText>条,失败<AppText style={styles.red}>{state.errorCount}</AppText>条
    </AppText>
  );
}

/**
 * Before a conversion there is one wide button; afterwards converting again and copying stand side
 * by side. Both convert buttons dispatch the same onTurnChain, so the handler takes what it needs
 * from the state and not from the button.
 */
function ActionButtons({ state, dispatch }: { readonly state: TurnChainSuperState; readonly dispatch: Dispatch }): ReactElement {
  if (state.turnState === 0) {
    return (
      <Pressable accessibilityRole="button" style={[styles.button, styles.filled, styles.wide]} onPress={() => dispatch(Creator.onTurnChain())}>
        <AppText style={styles.filledText}>转换为我的推广链接</AppText>
      </Pressable>
    );
  }
  // A failure swaps the emphasis: converting again becomes the filled button and copying turns
  // grey. After states 1 and 3 copying is the filled one. The grey is a style alone, and a press
  // on it still dispatches onCopy.
  const failed = state.turnState === 2;
  return (
    <View style={styles.buttonRow}>
      <Pressable accessibilityRole="button" style={[styles.button, failed ? styles.filled : styles.outlined]} onPress={() => dispatch(Creator.onTurnChain())}>
        <AppText style={failed ? styles.filledText : styles.outlinedText}>重新转换链接</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, failed ? styles.greyed : styles.filled]} onPress={() => dispatch(Creator.onCopy())}>
        <AppText style={failed ? styles.greyedText : styles.filledText}>一键复制</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Appears only while haveTaobao is the string '1'; the initial '0' and a reset hide it again. A
 * press sends the value of the choice through onPickTextType and ticks nothing itself.
 */
function SpecialTypes({ state, dispatch }: { readonly state: TurnChainSuperState; readonly dispatch: Dispatch }): ReactElement | null {
  if (state.haveTaobao !== '1') return null;
  return (
    <View>
      <AppText style={styles.specialHint}>可勾选以下特殊商品类型重新转换链接</AppText>
      <View style={styles.specialRow}>
        {SPECIAL_TYPES.map((choice) => {
          // At most one box is ticked, since the three values differ and textType holds a single
          // one: with textType '2' only 签到红包 is ticked.
          const checked = state.textType === choice.value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              style={styles.choice}
              onPress={() => dispatch(Creator.onPickTextType(choice.value))}
            >
              <View style={[styles.check, checked ? styles.checked : null]} />
              <AppText style={styles.choiceLabel}>{choice.label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The input is controlled: it shows state.text, and each edit goes through editText before it
 * appears. The paste button is drawn after the input and fills the same box, so it takes the taps
 * until isHidePasteBtn is true. Deleting the whole text makes the reducer set that flag back to
 * false, and the button covers the box again. The status glyph follows the same split as
 * statusText: ✕ for 2, ⇄ for 0 and ✓ for 1 and 3.
 */
function ConversionCard({ state, dispatch }: { readonly state: TurnChainSuperState; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.statusRow}>
          <AppText style={styles.status}>{state.turnState === 2 ? '✕' : state.turnState === 0 ? '⇄' : '✓'}</AppText>
          <AppText style={styles.status} testID="turn-status">
            {statusText(state.turnState)}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.clearButton} onPress={() => dispatch(Creator.clearText())}>
          <TrashIcon size={setSp(12)} color={Colors.disabled} />
          <AppText style={styles.clear}> 清空</AppText>
        </Pressable>
      </View>
      <View style={styles.inputBox}>
        <AppTextInput
          multiline
          numberOfLines={100}
          value={state.text}
          onChangeText={(text) => dispatch(Creator.editText(text))}
          style={styles.input}
          testID="turn-chain-input"
        />
        {state.isHidePasteBtn ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="粘贴" style={styles.paste} onPress={() => dispatch(Creator.onPaste())}>
            <AppText style={styles.pasteText}>点击粘贴需要转链的内容</AppText>
          </Pressable>
        )}
      </View>
      <ResultLine state={state} />
      <ActionButtons state={state} dispatch={dispatch} />
      <SpecialTypes state={state} dispatch={dispatch} />
    </View>
  );
}

/**
 * Leaving out -1 makes the compiler ask for a note for each visible overlay type, so a new
 * LoadingType value cannot be added without its text here.
 */
const OVERLAY_NOTES: Readonly<Record<Exclude<LoadingType, -1>, string>> = { 0: '正在转链', 1: '转链成功!', 2: '转链失败!' };

/**
 * It lies over the whole page because it is absolutely positioned and drawn after the list. Type 0
 * shows a spinner, 1 a tick and 2 a cross, each with its note. It has no button and no timer, so
 * it stays until loadingType is set back to -1. The early return also narrows the type, which lets
 * the note be looked up without a check.
 */
function TurnOverlay({ loadingType }: { readonly loadingType: LoadingType }): ReactElement | null {
  if (loadingType === -1) return null;
  return (
    <View style={styles.barrier} testID="turn-overlay">
      <View style={styles.noteBox}>
        {loadingType === 0 ? <ActivityIndicator color={Colors.textInverse} /> : <AppText style={styles.noteIcon}>{loadingType === 1 ? '✓' : '✕'}</AppText>}
        <AppText style={styles.noteText}>{OVERLAY_NOTES[loadingType]}</AppText>
      </View>
    </View>
  );
}

/**
 * Scrolls with the goods as the head of the list. The guide picture stands in whenever goodList is
 * empty, which covers the first visit, a reset and a conversion that yielded no goods; otherwise
 * the heading announces the rows below.
 */
function Header({ state, dispatch }: { readonly state: TurnChainSuperState; readonly dispatch: Dispatch }): ReactElement {
  return (
    <KeyboardDismissArea>
      <AppText style={styles.tip}>*温馨提示：分享转链后的链接产生的订单才能锁佣！</AppText>
      <ConversionCard state={state} dispatch={dispatch} />
      {state.goodList.length === 0 ? (
        <AutoHeightImage url={Settings.turnChainGuideImageUrl} width={setWidth(375)} hiddenWhenFailed testID="turn-chain-guide" />
      ) : (
        <AppText style={styles.heading}>—— 以下商品成功转链 ——</AppText>
      )}
    </KeyboardDismissArea>
  );
}

/**
 * Header is a component declared at module level and passed as an element, so its type stays the
 * same between renders; an inline function here would remount the input on each keystroke and lose
 * its focus. With "handled", a tap on a button works at once while the keyboard is open instead of
 * only closing it. Row keys start with the index because itemId may be missing. onOpenGoods
 * receives a position in goodList and not an id, so the rows must keep the order of the state.
 */
export const buildView: ViewBuilder<TurnChainSuperState> = (state, dispatch) => (
  <PageScaffold title="超级转链" onBack={() => dispatch(Creator.onClose())} right={<BarButtons dispatch={dispatch} />}>
    <FlatList<DetailModel>
      data={state.goodList}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<Header state={state} dispatch={dispatch} />}
      ListFooterComponent={<View style={styles.footer} />}
      keyExtractor={(goods, index) => `${index}-${goods.itemId ?? ''}`}
      renderItem={({ item, index }) => (
        <View style={styles.rowBox}>
          <GoodsListRow
            content={withNumericAmounts(goodsCardContent(item, state.userInfoModel))}
            index={index}
            width={setWidth(345)}
            aspectRatio={345 / 130}
            onPress={() => dispatch(Creator.onOpenGoods(index))}
            testID={`turn-goods-${index}`}
          />
        </View>
      )}
    />
    <TurnOverlay loadingType={state.loadingType} />
  </PageScaffold>
);

/**
 * Sizes are worked out once, when the module loads, and not on each render. In style arrays the
 * later entry wins, so wide must follow button to replace its fixed width. On a screen 375 units
 * wide the card has 375 - 30 - 24 = 321 units inside, so two buttons of 150 leave a gap of 21
 * between them.
 */
const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.lineSoft, borderRadius: setWidth(14), height: setWidth(28) },
  capsuleButton: { width: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  capsuleGlyph: TextStyles.body,
  capsuleLine: { width: 1, height: setWidth(14), backgroundColor: Colors.lineSoft },
  tip: { backgroundColor: Colors.alertWash, color: Colors.alert, fontSize: setSp(12), paddingHorizontal: setWidth(15), paddingVertical: setWidth(8) },
  card: { margin: setWidth(15), padding: setWidth(12), borderRadius: setWidth(8), backgroundColor: Colors.card },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  clearButton: { flexDirection: 'row', alignItems: 'center' },
  clear: { fontSize: setSp(12), color: Colors.disabled },
  inputBox: { marginTop: setWidth(10), height: setWidth(160), borderRadius: setWidth(6), backgroundColor: Colors.cardGrey },
  input: { flex: 1, padding: setWidth(8), fontSize: setSp(13), color: Colors.textPrimary, textAlignVertical: 'top' },
  paste: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.cardGrey, borderRadius: setWidth(6) },
  pasteText: { fontSize: setSp(14), color: Colors.textSecondary },
  resultLine: { marginTop: setWidth(8), fontSize: setSp(12), color: Colors.textPrimary },
  red: { color: Colors.alert },
  reason: { marginTop: setWidth(4), fontSize: setSp(12), lineHeight: setSp(17), color: Colors.textRegular },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setWidth(12) },
  button: { width: setWidth(150), height: setWidth(36), borderRadius: setWidth(18), alignItems: 'center', justifyContent: 'center' },
  wide: { width: '100%', marginTop: setWidth(12) },
  filled: { backgroundColor: Colors.alert },
  filledText: { color: Colors.textInverse, fontSize: setSp(14) },
  outlined: { borderWidth: 1, borderColor: Colors.alert },
  outlinedText: { color: Colors.alert, fontSize: setSp(14) },
  greyed: { backgroundColor: Colors.lineStrong },
  greyedText: { color: Colors.textInverse, fontSize: setSp(14) },
  specialHint: { marginTop: setWidth(12), fontSize: setSp(12), color: Colors.textRegular },
  specialRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setWidth(8) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  check: { width: setWidth(14), height: setWidth(14), borderRadius: setWidth(7), borderWidth: 1, borderColor: Colors.muted, marginRight: setWidth(4) },
  checked: { backgroundColor: Colors.alert, borderColor: Colors.alert },
  choiceLabel: { fontSize: setSp(13), color: Colors.textPrimary },
  heading: { textAlign: 'center', color: Colors.textSecondary, fontSize: setSp(13), marginVertical: setWidth(10) },
  rowBox: { paddingHorizontal: setWidth(15), marginBottom: setWidth(10) },
  footer: { height: setWidth(100) },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Colors.veilGrey, alignItems: 'center', justifyContent: 'center' },
  noteBox: { width: setWidth(120), paddingVertical: setWidth(18), borderRadius: setWidth(8), backgroundColor: TurnChainSuperColors.noteBoxGround, alignItems: 'center' },
  noteIcon: { color: Colors.textInverse, fontSize: setSp(28) },
  noteText: { marginTop: setWidth(10), color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(14) },
});
