/*
 * Draws two cards of the task page that scroll sideways, one for games and one for gifts that
 * points can buy. Both read their list from the page state and return null when there is nothing
 * to offer, so the page can place them without checking first. A press is sent out as an action: a
 * game passes a finished link, while a gift passes its whole model.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch } from '../../../../framework';
import { parsePrice } from '../../../../common/public_util';
import { withQuery } from '../../../../common/route_link';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { TaskCenterActionCreator as Creator } from '../action';
import type { TaskCenterState } from '../state';
import { isTaskGuest } from '../task_rules';

/** "边玩边赚": the games, for a signed-in user once the calendar has switched them on. */
export function GamesStrip({ state, dispatch }: { readonly state: TaskCenterState; readonly dispatch: Dispatch }): ReactElement | null {
  // Three conditions must hold together: the user is not a guest, the calendar's integralSetting
  // is the string '1', and there is at least one game. Before the calendar arrives integralSetting
  // is undefined, so the card stays hidden even if the games were loaded first.
  if (isTaskGuest(state.userInfoModel) || state.signInfoModel?.integralSetting !== '1' || state.gameModels.length === 0) return null;
  // The link is built at the press by adding gameId to the game's url. A game with id 7 sends
  // gameId=7; one with no id sends the text 'null', and a missing url starts from an empty string.
  // The position replaces a missing id as the key, and the divider is drawn on the left of each
  // game but the first, so none stands at the outer edges.
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>边玩边赚</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.gameModels.map((game, index) => (
          <Pressable
            key={game.id ?? index}
            accessibilityRole="button"
            style={[styles.game, index > 0 ? styles.divided : null]}
            onPress={() => dispatch(Creator.onOpenLink(withQuery(game.url ?? '', { gameId: game.id ?? 'null' })))}
          >
            <CachedNetworkImage url={game.icon} width={setWidth(40)} height={setWidth(40)} />
            <View>
              <AppText style={styles.bold}>{game.name}</AppText>
              <AppText style={styles.small}>{game.title}</AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "积分兑好礼": the gifts, each opening its redemption. */
export function GiftStrip({ state, dispatch }: { readonly state: TaskCenterState; readonly dispatch: Dispatch }): ReactElement | null {
  // Unlike the games, the gifts depend on their list alone: a guest sees them too, and no calendar
  // is needed.
  if (state.creditModels.length === 0) return null;
  // Each gift shows its cost in points and, struck through, its price in money; both go through
  // parsePrice before the unit is added. The title is held to one line because the cell is only as
  // wide as its picture, and a longer title would make the cells uneven.
  return (
    <View style={styles.card}>
      <View style={styles.headRow}>
        <AppText style={styles.title}>积分兑好礼</AppText>
        <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onOpenGiftList())}>
          <AppText style={styles.small}>更多 &gt;</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gifts}>
        {state.creditModels.map((gift, index) => (
          <Pressable key={gift.id ?? index} accessibilityRole="button" style={styles.gift} onPress={() => dispatch(Creator.onOpenGift(gift))}>
            <CachedNetworkImage url={gift.image} width={setWidth(90)} height={setWidth(90)} />
            <AppText numberOfLines={1} style={styles.giftTitle}>
              {gift.title}
            </AppText>
            <AppText style={styles.red}>{`${parsePrice(gift.integral)}积分`}</AppText>
            <AppText style={styles.struck}>{`￥${parsePrice(gift.price)}`}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gift cell and its picture are both setWidth(90) wide; change them together, since the
 * picture's size is set where it is drawn and not here.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(15), marginTop: setWidth(10), padding: setWidth(12), borderRadius: setWidth(10), backgroundColor: Colors.card },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(8) },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  game: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(6), paddingHorizontal: setWidth(10) },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lineStrong },
  bold: { fontWeight: 'bold', fontSize: setSp(13), color: Colors.textPrimary },
  small: { fontSize: setSp(11), color: Colors.textSecondary },
  gifts: { columnGap: setWidth(10) },
  gift: { width: setWidth(90) },
  giftTitle: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textPrimary },
  red: { color: Colors.brand, fontSize: setSp(12) },
  struck: { color: Colors.textSecondary, fontSize: setSp(11), textDecorationLine: 'line-through' },
});
