/*
 * Draws a feedback thread page from the page state and reports taps and typing through dispatch;
 * the components keep no state of their own. Until a thread model is in state only the title bar
 * shows, with its back and refresh buttons. After that the idea and its messages fill the space
 * above a reply bar, whose text and pictures come from the same state, so a change appears once
 * the reducer has stored it.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { FeedbackColors } from '../../../../configs/area_colors/feedback';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { FeedbackListModel, FeedbackModel } from '../../../../models/user_center/feedback_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MAX_PICTURES } from '../feedback_submit';
import { PictureTiles } from '../picture_strip';
import { FeedbackDetailActionCreator as Creator } from './action';
import { MessageView } from './message_view';
import type { FeedbackDetailState } from './state';

/**
 * Shows the idea in a card of fixed height whose text scrolls, since a long idea would not fit,
 * with its line breaks removed so that it reads as one paragraph. Below it come the messages, or a
 * waiting note when there are none. The user model from state goes to each message view along with
 * its message.
 */
function Thread({ model, state }: { readonly model: FeedbackListModel; readonly state: FeedbackDetailState }): ReactElement {
  const insets = useSafeAreaInsets();
  // The window height caps the message box: at 800 high with insets of 40 and 20, maxHeight is 800
  // - 40 - 20 - 300 = 440, and a longer thread scrolls inside the box.
  const screen = useWindowDimensions().height;
  // Drops undefined entries and treats a missing list as empty, so a list holding nothing but gaps
  // also gives the waiting note. The messages are drawn in reverse, last entry on top; the index
  // in each key keeps keys distinct when ids are missing or repeated.
  const messages = (model.list ?? []).filter((message): message is FeedbackModel => message !== undefined);
  return (
    <View style={styles.thread}>
      <View style={styles.idea}>
        <ScrollView style={styles.ideaText}>
          <AppText style={styles.ideaContent}>{(model.info?.content ?? '').split('\n').join('')}</AppText>
        </ScrollView>
        <AppText numberOfLines={1} style={styles.asked}>{`提问于${model.info?.createdAt ?? ''}`}</AppText>
      </View>
      {messages.length > 0 ? (
        <ScrollView style={[styles.box, { maxHeight: screen - insets.top - insets.bottom - 300 }]} testID="feedback-thread">
          {[...messages].reverse().map((message, index) => (
            <MessageView key={`${index}-${message.id ?? ''}`} message={message} user={state.userInfoModel} />
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.box, styles.waiting]}>
          <AppText style={styles.waitingText}>客服正赶在回答的路上…</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The picture strip with its count, such as 2/4, takes up room only while pictures are held. The
 * input is controlled: it shows state.text, so each keystroke must pass through updateText to stay
 * visible. Send carries no payload and is not disabled for empty text; the handler has to work
 * from the state.
 */
function ReplyBar({ state, dispatch }: { readonly state: FeedbackDetailState; readonly dispatch: Dispatch }): ReactElement {
  // The bottom inset is added to the bar's own padding, which keeps the input row clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.reply, { paddingBottom: insets.bottom + setWidth(8) }]}>
      {state.imagePaths.length > 0 ? (
        <View style={styles.strip}>
          <PictureTiles paths={state.imagePaths} size={setWidth(61)} onDelete={(index) => dispatch(Creator.delImagePath(index))} />
          <AppText style={styles.count}>{`${state.imagePaths.length}/${MAX_PICTURES}`}</AppText>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <Pressable onPress={() => dispatch(Creator.onPickImages())} style={styles.add} accessibilityRole="button" accessibilityLabel="添加图片">
          <AppText style={styles.addText}>+</AppText>
        </Pressable>
        <AppTextInput
          value={state.text}
          onChangeText={(text) => dispatch(Creator.updateText(text))}
          placeholder="请输入您的回答"
          placeholderTextColor={Colors.textFaint}
          multiline
          style={styles.input}
          accessibilityLabel="回答内容"
        />
        <Pressable onPress={() => dispatch(Creator.onSubmitFeedback())} style={styles.send} accessibilityRole="button">
          <AppText style={styles.sendText}>发送</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export const buildView: ViewBuilder<FeedbackDetailState> = (state, dispatch) => {
  // Undefined means no load has succeeded yet. Refresh sits in the title bar, outside this
  // condition, so it can still be tapped when the first load failed.
  const model = state.feedbackListModel;
  return (
    <PageScaffold title="我的反馈" onBack={() => dispatch(Creator.onBack())} right={
          <Pressable onPress={() => dispatch(Creator.onRefresh())} accessibilityRole="button" accessibilityLabel="刷新" hitSlop={8}>
            <AppText style={styles.refresh}>↻</AppText>
          </Pressable>
        }>
      {model === undefined ? null : (
        <>
          <View style={styles.body}>
            <Thread model={model} state={state} />
          </View>
          <ReplyBar state={state} dispatch={dispatch} />
        </>
      )}
    </PageScaffold>
  );
};

/**
 * The negative top margin of box draws it over the lowest 15 units of the idea card. The card's
 * bottom padding of 25 leaves 25 - 15 = 10 units between the date line and the box, so change the
 * two values together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  refresh: { fontSize: setSp(20), color: Colors.textPrimary },
  thread: { paddingHorizontal: setWidth(15), paddingTop: setWidth(10) },
  idea: { width: setWidth(345), height: setWidth(110), padding: setWidth(12), paddingBottom: setWidth(25), borderRadius: setWidth(8), backgroundColor: Colors.brand },
  ideaText: { flex: 1 },
  ideaContent: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textInverse },
  asked: { fontSize: setSp(11), color: FeedbackColors.askedText },
  box: { marginTop: -setWidth(15), borderRadius: setWidth(8), backgroundColor: Colors.card, padding: setWidth(10) },
  waiting: { alignItems: 'center', paddingVertical: setWidth(30) },
  waitingText: { fontSize: setSp(13), color: Colors.textSecondary },
  reply: { backgroundColor: Colors.card, paddingHorizontal: setWidth(10), paddingTop: setWidth(8) },
  strip: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: setWidth(8) },
  count: TextStyles.caption,
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  add: { width: setWidth(30), height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: setSp(24), color: Colors.textSecondary },
  input: { flex: 1, maxHeight: setWidth(100), minHeight: setWidth(34), marginHorizontal: setWidth(8), paddingHorizontal: setWidth(8), borderRadius: setWidth(6), backgroundColor: Colors.page, fontSize: setSp(14) },
  send: { width: setWidth(56), height: setWidth(32), borderRadius: setWidth(16), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: Colors.textInverse, fontSize: setSp(14) },
});
