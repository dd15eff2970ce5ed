/*
 * Draws the order notices as one horizontally running strip and dispatches the link of the notice
 * that is pressed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { OrderColors } from '../../../../../configs/area_colors/order';
import type { Dispatch } from '../../../../../framework';
import type { OrderNoticeModel } from '../../../../../models/user_center/order_notice_model';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { RunNoticeField } from '../../../../../widget/run_notice';
import { OrderListActionCreator as Creator } from '../action';

/** The order notices running across a red-rimmed box; a notice's tap opens its link. */
export function NoticeBar({ notices, dispatch }: { readonly notices: readonly OrderNoticeModel[]; readonly dispatch: Dispatch }): ReactElement {
  // The index in the key keeps it unique when notices share an id or have none. The three spaces
  // after each title keep neighbouring notices apart while they run. A notice without a link still
  // reacts to a press and sends the text "null", so the handler of onOpenNotice has to expect that
  // value.
  return (
    <View style={styles.box} testID="order-notice-bar">
      <RunNoticeField width={setWidth(320)} height={setWidth(30)} scrollDirection="horizontal" duration={50}>
        {notices.map((notice, index) => (
          <Pressable key={`${index}-${notice.id ?? ''}`} onPress={() => dispatch(Creator.onOpenNotice(notice.link ?? 'null'))} accessibilityRole="link">
            <AppText style={styles.text} numberOfLines={1}>
              {`${notice.title ?? 'null'}   `}
            </AppText>
          </Pressable>
        ))}
      </RunNoticeField>
    </View>
  );
}

/**
 * The box is 345 units wide and the strip 320, so centring leaves about 12 units on each side and
 * the text stays clear of the round ends; overflow is clipped to the same shape.
 */
const styles = StyleSheet.create({
  box: {
    width: setWidth(345),
    height: setWidth(30),
    alignSelf: 'center',
    borderRadius: setWidth(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.brand,
    backgroundColor: OrderColors.boxGround,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: Colors.brand, fontSize: setSp(13) },
});
