/*
 * Shows one message of a feedback thread with its sender, time, text and a strip of small
 * pictures. Pressing a picture opens a dialog with a carousel that starts at that picture and
 * closes on a press. The strip and the carousel draw through the same Picture component, so an
 * address that fails to load leaves a plain square in both.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import type { FeedbackModel } from '../../../../models/user_center/feedback_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { Carousel } from '../../../../widget/carousel';
import { ideaImages, MAX_PICTURES } from '../feedback_submit';

/** A network picture; an empty square of its size when it does not load. */
function Picture({ url, size, radius = 0 }: { readonly url: string; readonly size: number; readonly radius?: number }): ReactElement {
  // Set by the image's error event; the image is then removed while the coloured box keeps the
  // layout as it was.
  const [failed, setFailed] = useState(false);
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', backgroundColor: Colors.line }}>
      {failed ? null : <Image source={{ uri: url }} style={{ width: size, height: size }} contentFit="cover" onError={() => setFailed(true)} />}
    </View>
  );
}

/**
 * Each carousel page is one large pressable, so a press on the picture or beside it closes the
 * preview, not just one on the cross.
 */
function Preview({ pictures, start, close }: { readonly pictures: readonly string[]; readonly start: number; close(): void }): ReactElement {
  const width = useWindowDimensions().width;
  // A window 400 wide gives a square of 360. The carousel is 60 units higher than that, which
  // holds the cross: 20 of margin plus 30 of height.
  const side = width * 0.9;
  return (
    <Carousel
      itemCount={pictures.length}
      width={width}
      height={side + setWidth(60)}
      indicator="none"
      autoplay={false}
      initialIndex={start}
      testID="feedback-preview"
      renderItem={(index) => (
        <Pressable onPress={close} style={styles.previewPage} accessibilityLabel="关闭预览">
          <Picture url={pictures[index]} size={side} radius={setWidth(8)} />
          <View style={styles.close}>
            <AppText style={styles.closeText}>×</AppText>
          </View>
        </Pressable>
      )}
    />
  );
}

function showPreview(pictures: readonly string[], start: number): void {
  // The dialog yields no value, so its promise is dropped on purpose and close is called without a
  // result.
  void showDialog<never>((close) => <Preview pictures={pictures} start={start} close={() => close()} />, { barrierColor: Colors.scrim.medium });
}

/** One message of the thread: the user's own (admin_id "0") or a staff reply. */
export function MessageView({ message, user }: { readonly message: FeedbackModel; readonly user: UserInfoModel | undefined }): ReactElement {
  // Decides where the avatar and name come from: the signed-in user passed in by the caller, or
  // the admin record inside the message.
  const own = message.adminId === '0';
  // With no user or admin at hand the address is an empty string, so the sender's row still
  // renders.
  const avatar = (own ? user?.headAvatar : message.admin?.avatar) ?? '';
  const name = (own ? user?.nickname : message.admin?.nickname) ?? '';
  // The stored text is a JSON list; text that does not hold one gives an empty list, and the strip
  // is then left out.
  const pictures = ideaImages(message.images);
  // The strip shows at most MAX_PICTURES, yet the preview receives the full list. The slice starts
  // at 0, so an index in the strip points to the same picture in the preview. Keys include the
  // index because one message may hold the same address twice.
  return (
    <View style={styles.message} testID="feedback-message">
      <View style={styles.sender}>
        <Picture url={avatar} size={setWidth(20)} radius={setWidth(10)} />
        <AppText numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.time}>{message.createdAt ?? ''}</AppText>
      </View>
      <View style={styles.bubble}>
        <AppText style={styles.content}>{message.content ?? ''}</AppText>
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.slice(0, MAX_PICTURES).map((url, index) => (
              <Pressable key={`${index}-${url}`} onPress={() => showPreview(pictures, index)} accessibilityRole="imagebutton" accessibilityLabel="查看图片">
                <Picture url={url} size={setWidth(61.25)} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Four pictures in the strip take 4 × 61.25 plus three gaps of 10, 275 units in all; anything
 * wider is cut by the hidden overflow. The bubble's left margin of 30 is the avatar's 20 plus the
 * name's margin of 10, so the bubble lines up with the name.
 */
const styles = StyleSheet.create({
  message: { marginTop: setWidth(10) },
  sender: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: setWidth(10), fontSize: setSp(13), color: Colors.textStrong },
  time: { marginLeft: setWidth(10), fontSize: setSp(11), color: Colors.textFaint },
  bubble: { marginLeft: setWidth(30), marginTop: setWidth(5), padding: setWidth(10), borderRadius: setWidth(6), backgroundColor: Colors.page },
  content: { fontSize: setSp(13), color: Colors.textStrong },
  pictures: { flexDirection: 'row', columnGap: setWidth(10), marginTop: setWidth(8), overflow: 'hidden' },
  previewPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: setWidth(20), width: setWidth(30), height: setWidth(30), borderRadius: setWidth(15), borderWidth: 1, borderColor: Colors.borderInverse, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.textInverse, fontSize: setSp(18) },
});
