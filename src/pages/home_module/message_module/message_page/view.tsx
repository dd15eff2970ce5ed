/*
 * Draws the message centre from the state alone and reports taps as actions. The notification tip
 * shows until its flag is set, the category bar once there are categories, and a loading overlay
 * while isLoading holds. The list area is blank for a guest, a placeholder when there are no
 * messages, and otherwise a paged list whose rows carry a day heading where the day changes.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { MessageModel } from '../../../../models/public_module/message_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { NoDataWidget } from '../../../../widget/no_data_view';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MessageActionCreator as Creator } from './action';
import { MessageRow, messageDay } from './component/message_row';
import { Messages } from './message_list';
import type { MessageState } from './state';
import { isGuest } from '../../../../models/user_center/guest_user';

/**
 * Drawn in a 20 by 20 box and scaled with setWidth. The path is eight short strokes around the
 * circle, four straight and four diagonal.
 */
function SettingsIcon(): ReactElement {
  const size = setWidth(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={3} stroke={Colors.textPrimary} strokeWidth={1.5} fill="none" />
      <Path d="M10 2 V5 M10 15 V18 M2 10 H5 M15 10 H18 M4.3 4.3 L6.4 6.4 M13.6 13.6 L15.7 15.7 M4.3 15.7 L6.4 13.6 M13.6 6.4 L15.7 4.3" stroke={Colors.textPrimary} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The close button dispatches the same action that marks notifications as granted, without asking
 * for any permission. The tip then stays away for as long as this page state lives; a fresh state
 * starts with the flag false and shows it again.
 */
function NotificationTip({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.tip}>
      <AppText style={styles.tipText}>开启通知及时收到消息动态~</AppText>
      <Pressable onPress={() => dispatch(Creator.onOpenSystemSettings())} accessibilityRole="button" style={styles.tipButton}>
        <AppText style={styles.tipButtonText}>立即开启</AppText>
      </Pressable>
      <Pressable onPress={() => dispatch(Creator.updateIsGrantedNotification())} accessibilityRole="button" accessibilityLabel="关闭提示" hitSlop={8}>
        <AppText style={styles.tipClose}>×</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A tap reports the position in categoryModels, not the category's id, and the highlight compares
 * positions too. Reordering the array without updating currentSelIndex would highlight another
 * category.
 */
function CategoryBar({ state, dispatch }: { readonly state: MessageState; readonly dispatch: Dispatch }): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categories} contentContainerStyle={styles.categoryRow}>
      {state.categoryModels.map((category, index) => {
        // One colour serves both the title and the icon. The tint replaces the icon's own colours,
        // so only its transparent areas give it shape.
        const color = index === state.currentSelIndex ? Colors.alert : Colors.textStrong;
        // The index in the key keeps it unique when ids are missing or repeated.
        return (
          <Pressable
            key={`${index}-${category.id ?? ''}`}
            onPress={() => dispatch(Creator.onSelectCategory(index))}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === state.currentSelIndex }}
            style={styles.category}
          >
            <Image source={{ uri: category.image ?? '' }} style={styles.categoryIcon} tintColor={color} contentFit="contain" />
            <AppText style={[styles.categoryTitle, { color }]}>{category.title ?? ''}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The guest check comes first, so a guest sees a blank area and not the no-data picture. A
 * category change empties the items, so the placeholder can also stand behind the loading overlay.
 */
function MessageList({ state, dispatch }: { readonly state: MessageState; readonly dispatch: Dispatch }): ReactElement | null {
  const user = state.userInfoModel;
  if (isGuest(user)) return null;
  const messages = state.messages.items;
  if (messages.length === 0) return <NoDataWidget type={3} />;
  // A row shows its day when it is the first or when its day differs from the row above: days A,
  // A, B give true, false, true. The index test comes first so that messages[-1] is not read. Only
  // neighbours are compared, so a day that came back further down would get a second heading.
  return (
    <ListShell<MessageModel>
      list={state.messages}
      kit={Messages}
      dispatch={dispatch}
      data={messages}
      keyExtractor={(message, index) => `${index}-${message.id ?? ''}`}
      renderItem={({ item, index }) => (
        <MessageRow
          message={item}
          showDay={index === 0 || messageDay(item) !== messageDay(messages[index - 1])}
          onCopy={(line) => dispatch(Creator.onCopyOrderNumber(line))}
        />
      )}
      contentContainerStyle={styles.listContent}
      testID="message-list"
    />
  );
}

/**
 * The list has a flexible view of its own, which takes the height left under the tip and the bar
 * even when MessageList returns null. The overlay comes last so that it is painted over its
 * siblings.
 */
export const buildView: ViewBuilder<MessageState> = (state, dispatch) => (
  <PageScaffold title="消息" onBack={() => dispatch(Creator.onBack())} right={
        <Pressable onPress={() => dispatch(Creator.onOpenSettings())} accessibilityRole="button" accessibilityLabel="消息设置" hitSlop={8}>
          <SettingsIcon />
        </Pressable>
      }>
    {state.isGrantedNotification ? null : <NotificationTip dispatch={dispatch} />}
    {state.categoryModels.length > 0 ? <CategoryBar state={state} dispatch={dispatch} /> : null}
    <View style={styles.list}>
      <MessageList state={state} dispatch={dispatch} />
    </View>
    {state.isLoading ? (
      <View style={styles.overlay} testID="message-loading">
        <ActivityIndicator color={Colors.brand} size="large" />
      </View>
    ) : null}
  </PageScaffold>
);

/**
 * These sizes are worked out once, when the module loads. The flexGrow of 0 stops the horizontal
 * ScrollView from taking a share of the free height, which it would do by default. The tip
 * button's radius is half its height, 11 of 22, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brandWash,
    paddingHorizontal: setWidth(12),
    height: setWidth(36),
  },
  tipText: { flex: 1, color: Colors.brand, fontSize: setSp(13) },
  tipButton: { borderWidth: 1, borderColor: Colors.brand, borderRadius: setWidth(11), paddingHorizontal: setWidth(10), height: setWidth(22), justifyContent: 'center' },
  tipButtonText: { color: Colors.brand, fontSize: setSp(12) },
  tipClose: { color: Colors.brand, fontSize: setSp(18), marginLeft: setWidth(10) },
  categories: { flexGrow: 0, backgroundColor: Colors.card },
  categoryRow: { paddingHorizontal: setWidth(10) },
  category: { alignItems: 'center', paddingVertical: setWidth(10), marginRight: setWidth(25) },
  categoryIcon: { width: setWidth(26), height: setWidth(26) },
  categoryTitle: { marginTop: setWidth(4), fontSize: setSp(12) },
  list: { flex: 1 },
  listContent: { paddingBottom: setWidth(30) },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.veilGrey, alignItems: 'center', justifyContent: 'center' },
});
