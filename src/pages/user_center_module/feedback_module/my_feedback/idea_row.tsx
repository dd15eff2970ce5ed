/*
 * Renders one idea of the user's feedback list as a pressable row: a thumbnail on the left, the
 * idea's text and an answer line on the right. The picture comes from the idea's JSON list of
 * addresses, the answer from its replies, and each has a placeholder text when there is none.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { FeedbackModel } from '../../../../models/user_center/feedback_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ideaImages } from '../feedback_submit';

/** The first staff answer among an idea's replies; undefined without one or when it is empty. */
export function firstAnswer(idea: FeedbackModel): string | undefined {
  // Replies whose adminId is '0' are passed over: with ids '0', '7', '9' the content of '7' is
  // taken.
  const answer = (idea.replyInfo ?? []).find((reply) => reply !== undefined && reply.adminId !== '0')?.content;
  // The search is not resumed after an empty first match, so a later answer does not take its
  // place.
  return answer === undefined || answer === '' ? undefined : answer;
}

function Thumbnail({ url }: { readonly url: string | undefined }): ReactElement {
  // Set when the image fails to load and not cleared while the tile is mounted, so the placeholder
  // stays.
  const [failed, setFailed] = useState(false);
  const size = setWidth(70);
  // Covers an idea without pictures as well as a failed load, at the same size, so the text beside
  // it does not shift.
  if (url === undefined || failed) {
    return (
      <View style={[styles.thumb, styles.placeholder, { width: size, height: size }]} testID="idea-placeholder">
        <AppText style={styles.placeholderText}>暂无图片</AppText>
      </View>
    );
  }
  return <Image source={{ uri: url }} style={[styles.thumb, { width: size, height: size }]} contentFit="cover" onError={() => setFailed(true)} />;
}

/**
 * Only the first picture is shown; index 0 of an empty list is undefined, which gives the
 * placeholder.
 */
export function IdeaRow({ idea, onPress }: { readonly idea: FeedbackModel; onPress(): void }): ReactElement {
  const answer = firstAnswer(idea);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Thumbnail url={ideaImages(idea.images)[0]} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.content}>
          {idea.content ?? ''}
        </AppText>
        {answer === undefined ? (
          <AppText style={styles.none}>暂无回答</AppText>
        ) : (
          <View style={styles.answerLine}>
            <AppText style={styles.brand}>岚果集：</AppText>
            <AppText numberOfLines={1} style={styles.answer}>
              {answer}
            </AppText>
            <AppText style={styles.more}>查看回答 &gt;</AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The row's height less its padding, 90 - 2 x 10 = 70, is exactly the thumbnail's size; change
 * them together.
 */
const styles = StyleSheet.create({
  row: { height: setWidth(90), marginHorizontal: setWidth(15), marginTop: setWidth(10), padding: setWidth(10), flexDirection: 'row', borderRadius: setWidth(8), backgroundColor: Colors.card },
  thumb: { borderRadius: setWidth(6) },
  placeholder: { backgroundColor: Colors.fillGrey, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: setSp(10), color: Colors.textFaint },
  texts: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  content: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textStrong },
  answerLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontSize: setSp(12), color: Colors.brand },
  answer: { flex: 1, fontSize: setSp(12), color: Colors.textRegular },
  more: TextStyles.caption,
  none: TextStyles.caption,
});
