/*
 * Draws the feedback page in one of two forms: the input form while notSubmit is true, the
 * confirmation afterwards. A bar leading to the user's earlier feedback stays below both. Input
 * and taps go out through dispatch and come back as new state, from which the remaining characters
 * and picture places are worked out on each render.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { FeedbackColors } from '../../../../configs/area_colors/feedback';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MAX_PICTURES } from '../feedback_submit';
import { PictureTiles } from '../picture_strip';
import { FeedbackActionCreator as Creator } from './action';
import type { FeedbackState } from './state';

/**
 * Limit for the input's maxLength and base of the counter; the reducer does not enforce it.
 * Lengths are counted in UTF-16 units, so many emoji use up two.
 */
const MAX_TEXT = 300;

/**
 * The counter shows what is left, 3 at 297 characters, and disappears at 300. Taps are kept as
 * "handled" so that a press on submit or on a picture's delete mark works at once while the
 * keyboard is open, where the default would spend the first tap on closing it.
 */
function Form({ state, dispatch }: { readonly state: FeedbackState; readonly dispatch: Dispatch }): ReactElement {
  // Decides both the add tile and the hint below it: with 3 held the tile shows and the hint
  // offers 1 more; with 4 both go, leaving the row to the pictures.
  const held = state.imagePaths.length;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <AppTextInput
          value={state.text}
          onChangeText={(text) => dispatch(Creator.updateText(text))}
          placeholder="请在此输入您的宝贵意见，APP使用体验，优化建议都可以告诉我"
          placeholderTextColor={Colors.textFaint}
          multiline
          numberOfLines={10}
          maxLength={MAX_TEXT}
          style={styles.input}
          accessibilityLabel="反馈内容"
        />
        {state.text.length < MAX_TEXT ? <AppText style={styles.counter}>{`您还能输入${MAX_TEXT - state.text.length}个字`}</AppText> : null}
      </View>
      <AppText style={styles.label}>点击添加图片</AppText>
      <View style={styles.strip}>
        <PictureTiles paths={state.imagePaths} size={setWidth(73.75)} onDelete={(index) => dispatch(Creator.delImagePath(index))} />
        {held < MAX_PICTURES ? (
          <Pressable onPress={() => dispatch(Creator.onPickImages())} style={styles.add} accessibilityRole="button" accessibilityLabel="添加图片">
            <AppText style={styles.addText}>+</AppText>
          </Pressable>
        ) : null}
      </View>
      {held < MAX_PICTURES ? <AppText style={styles.room}>{`您还能添加${MAX_PICTURES - held}张图片`}</AppText> : null}
      <Pressable onPress={() => dispatch(Creator.onSubmitFeedback())} style={styles.submit} accessibilityRole="button">
        <AppText style={styles.submitText}>提交</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Fixed content without any action: from here the user leaves by the title bar's back button or
 * the bar at the bottom.
 */
function Submitted(): ReactElement {
  return (
    <View style={styles.done}>
      <View style={styles.check}>
        <AppText style={styles.checkText}>✓</AppText>
      </View>
      <AppText style={styles.doneTitle}>提交成功!</AppText>
      <AppText style={styles.doneText}>您反馈的问题我们已收到，请耐心等待处理结果</AppText>
    </View>
  );
}

/**
 * Lies outside the form's scroll view, so it keeps its place at the bottom however far the form is
 * scrolled.
 */
function MyFeedbackBar({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  // Used as bottom padding so the label stays above the system's gesture area while the bar's
  // background reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <Pressable onPress={() => dispatch(Creator.onOpenMyFeedback())} style={[styles.bottom, { paddingBottom: insets.bottom }]} accessibilityRole="button">
      <AppText style={styles.bottomText}>✉ 我的反馈</AppText>
    </Pressable>
  );
}

/**
 * The flex: 1 body takes the height the bar leaves. Switching to the confirmation unmounts the
 * form, but the text and pictures remain in the page state.
 */
export const buildView: ViewBuilder<FeedbackState> = (state, dispatch) => (
  <PageScaffold title="意见反馈" onBack={() => dispatch(Creator.onBack())}>
    <View style={styles.body}>{state.notSubmit ? <Form state={state} dispatch={dispatch} /> : <Submitted />}</View>
    <MyFeedbackBar dispatch={dispatch} />
  </PageScaffold>
);

/**
 * The strip is sized for four tiles with their right margins: 4 x (73.75 + 10) = 335 = 325 + 10.
 * With three pictures the add tile ends at 3 x 83.75 + 73.75 = 325, so it fits too. The tile size,
 * the margin in PictureTiles and MAX_PICTURES must change together with this width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { padding: setWidth(15) },
  field: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  input: { minHeight: setWidth(160), fontSize: setSp(14), color: Colors.textStrong, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: setSp(12), color: Colors.textFaint },
  label: { marginTop: setWidth(15), fontSize: setSp(14), color: Colors.textStrong },
  strip: { marginTop: setWidth(10), width: setWidth(325) + setWidth(10), flexDirection: 'row', overflow: 'hidden' },
  add: { width: setWidth(73.75), height: setWidth(73.75), borderRadius: setWidth(4), borderWidth: 1, borderColor: Colors.lineStrong, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
  addText: { fontSize: setSp(30), color: Colors.textFaint },
  room: { alignSelf: 'flex-end', marginTop: setWidth(8), fontSize: setSp(12), color: Colors.textFaint },
  submit: { marginTop: setWidth(30), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Colors.textInverse, fontSize: setSp(16) },
  done: { alignItems: 'center', paddingTop: setWidth(60) },
  check: { width: setWidth(60), height: setWidth(60), borderRadius: setWidth(30), backgroundColor: FeedbackColors.checkGround, alignItems: 'center', justifyContent: 'center' },
  checkText: { color: Colors.textInverse, fontSize: setSp(30) },
  doneTitle: { marginTop: setWidth(15), fontSize: setSp(18), fontWeight: 'bold', color: Colors.textStrong },
  doneText: { marginTop: setWidth(8), fontSize: setSp(13), color: Colors.textSecondary },
  bottom: { backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center', minHeight: setWidth(50) },
  bottomText: { fontSize: setSp(14), color: Colors.textStrong },
});
