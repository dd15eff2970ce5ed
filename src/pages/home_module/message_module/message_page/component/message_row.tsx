/*
 * Draws one message of the list, with an optional day header and a card of head line and body. The
 * day and the time are cut out of the same send time by position, without parsing a date. The
 * caller decides whether the day header appears, and a press on copy hands the whole order line
 * back to it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../../configs/theme_colors';
import type { MessageModel } from '../../../../../models/public_module/message_model';
import { isNotEmptyString } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';

/** The day of a message: the first ten characters of its send time. */
export function messageDay(message: MessageModel | undefined): string {
  // No message and no send time both give an empty string, so a caller can pass a neighbour that
  // doesn't exist.
  return (message?.sendTime ?? '').slice(0, 10);
}

/** The time of day after the date, with its leading blank; "00:00:00" when there is none. */
export function messageTime(message: MessageModel): string {
  const sendTime = message.sendTime ?? '';
  // "2026-12-20 09:00:00" gives " 09:00:00", blank included; the bare date "2026-12-19" is exactly
  // ten characters long and gives "00:00:00", as does a missing send time.
  return sendTime.length > 10 ? sendTime.slice(10) : '00:00:00';
}

/**
 * The hands run from the top to the centre and then right, on a 12 by 12 grid that scales with the
 * size.
 */
function Clock(): ReactElement {
  const size = setWidth(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} stroke={Colors.textSecondary} strokeWidth={1} fill="none" />
      <Path d="M6 3 V6 H8.5" stroke={Colors.textSecondary} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/**
 * Marks the line that gets a copy button. The copy effect strips the same text, so both must
 * change together.
 */
const ORDER_PREFIX = '订单号:';

/**
 * Splits at the plain comma: "订单号:123456,商品:鞋,收益:5元" becomes three lines, the first with a copy
 * button and the third in red. The red goes by position and the button by content. An empty text
 * still gives one blank line, since split returns one empty part.
 */
function OrderLines({ text, onCopy }: { readonly text: string; readonly onCopy: (line: string) => void }): ReactElement {
  return (
    <View>
      {text.split(',').map((line, index) => (
        <View key={index} style={styles.orderLine}>
          <AppText numberOfLines={1} style={[styles.lineText, index === 2 ? styles.redLine : null]}>
            {line}
          </AppText>
          {line.startsWith(ORDER_PREFIX) ? (
            <Pressable onPress={() => onCopy(line)} accessibilityRole="button" style={styles.copy}>
              <AppText style={styles.copyText}>复制</AppText>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export interface MessageRowProps {
  readonly message: MessageModel;
  /** Shows the day header above the card: the first message of its day. */
  readonly showDay: boolean;
  /**
   * Receives the line with its order prefix; removing it is left to the copy effect.
   */
  readonly onCopy: (line: string) => void;
}

/** One message: its day header when a new day begins, then the card with head line and body. */
export function MessageRow({ message, showDay, onCopy }: MessageRowProps): ReactElement {
  // A value that isn't a string counts as no icon.
  const icon = typeof message.icon === 'string' ? message.icon : '';
  // The body is chosen in a fixed order: category 2 shows order lines even if the message has a
  // picture, otherwise a picture replaces the text, and the text shows when there is neither. The
  // comparison is strict, so the category has to be the number 2, not the string.
  return (
    <View>
      {showDay ? (
        <View style={styles.day}>
          <Clock />
          <AppText style={styles.dayText}> {messageDay(message)}</AppText>
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.head}>
          {isNotEmptyString(icon) ? <CachedNetworkImage url={icon} width={setWidth(18)} height={setWidth(18)} /> : null}
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {message.title ?? ''}
          </AppText>
          <AppText style={styles.time}>{messageTime(message)}</AppText>
        </View>
        <View style={styles.body}>
          {message.cateId === 2 ? (
            <OrderLines text={message.message ?? ''} onCopy={onCopy} />
          ) : isNotEmptyString(message.image) ? (
            <CachedNetworkImage url={message.image} width={setWidth(325)} height={setWidth(140)} fit="fill" />
          ) : (
            <AppText style={styles.text}>{message.message ?? ''}</AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes the time to the card's right edge whatever the title's length.
 * Order lines may shrink so that a long one leaves room for its copy button, whose radius of 9 is
 * half its height of 18 and gives round ends.
 */
const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: setWidth(12), marginBottom: setWidth(6) },
  dayText: { color: Colors.textSecondary, fontSize: setSp(12) },
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), marginHorizontal: setWidth(10), marginTop: setWidth(6), padding: setWidth(12) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: setWidth(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  title: { maxWidth: setWidth(180), marginLeft: setWidth(6), fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary, flexShrink: 1 },
  time: { marginLeft: 'auto', fontSize: setSp(12), color: Colors.textSecondary },
  body: { marginTop: setWidth(8) },
  text: { color: Colors.textSecondary, fontSize: setSp(13), lineHeight: setSp(13) * 1.5 },
  orderLine: { flexDirection: 'row', alignItems: 'center', height: setWidth(22) },
  lineText: { flexShrink: 1, color: Colors.textSecondary, fontSize: setSp(13) },
  redLine: { color: Colors.hotRed },
  copy: { marginLeft: setWidth(8), borderWidth: 1, borderColor: Colors.muted, borderRadius: setWidth(9), paddingHorizontal: setWidth(8), height: setWidth(18), justifyContent: 'center' },
  copyText: { color: Colors.textRegular, fontSize: setSp(11) },
});
