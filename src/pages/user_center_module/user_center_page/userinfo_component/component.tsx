/*
 * Draws the header of the user centre: the user's avatar and identity, the member level card and
 * the earnings card. The three parts read one shared component state, and taps leave as actions of
 * the page's creator. The level card needs member data and a user who is not a guest, whereas the
 * other two are drawn even while user or earnings are missing, with fallback values. Nothing is
 * kept locally, so new data shows as soon as the state changes.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { UserCenterColors } from '../../../../configs/area_colors/user_center';
import { Component, type Dispatch } from '../../../../framework';
import type { DateEarningsModel } from '../../../../models/user_center/earnings_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { BuildNumber } from '../../../../widget/goods_card';
import { UserCenterActionCreator as Creator } from '../action';
import { ChevronIcon, GearIcon, HelpIcon } from '../icons';
import { IdentityColumn } from './identity';
import { bestProgress } from './member_progress';
import type { UserInfoComponentState } from './state';
import { isGuestNumber } from '../../../../models/user_center/guest_user';

/**
 * The type is a text from '0' to '3' that travels as the action's payload. Some amounts share one:
 * the total and today both send '0', and both of last month's amounts send '3'.
 */
function openEarnings(dispatch: Dispatch, type: string): void {
  dispatch(Creator.onOpenEarnings(type));
}

/**
 * A missing period is passed on as the text 'null', so parsePrice decides how an absent estimate
 * looks. The four estimated amounts go through here, which keeps their display alike.
 */
function expected(period: DateEarningsModel | undefined): string {
  return parsePrice(period ? period.expectIncome : 'null');
}

/**
 * The user may still be undefined: the avatar then gets no address, IdentityColumn receives
 * undefined, and the settings button works regardless. The picture's 54 is the ring's 58 less its
 * border of 2 on both sides, so these numbers must change together.
 */
function UserBlock({ state, dispatch }: { state: UserInfoComponentState; dispatch: Dispatch }): ReactElement {
  const user = state.userInfoModel;
  return (
    <View style={styles.userBlock}>
      <View style={styles.avatarRing}>
        <CachedNetworkImage url={user?.headAvatar} width={setWidth(54)} height={setWidth(54)} fit="cover" />
      </View>
      <View style={styles.identity}>
        <IdentityColumn user={user} codeList={state.codeList} dispatch={dispatch} />
      </View>
      <Pressable onPress={() => dispatch(Creator.onOpenSettings())} accessibilityRole="button" accessibilityLabel="设置" hitSlop={8}>
        <GearIcon size={setWidth(22)} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the current level, a progress bar and the next level's name. It draws nothing until
 * mcInfoModel2 is there, and nothing for a guest.
 */
function UpgradeVip({ state, dispatch }: { state: UserInfoComponentState; dispatch: Dispatch }): ReactElement | null {
  const model = state.mcInfoModel2;
  if (model === undefined || isGuestNumber(state.userInfoModel)) return null;
  // A missing nextLevel is what marks the highest level. It switches the hint text and removes the
  // next level's name beside the bar.
  const top = model.nextLevel === undefined;
  // Progress is a fraction that becomes the fill's width in percent, so 0.4 gives '40%'. At the
  // highest level there is nothing to measure against, and the bar is simply full.
  const progress = top ? 1 : bestProgress(model);
  return (
    <View style={styles.vipCard} testID="member-level-bar">
      <View style={styles.vipTop}>
        <AppText style={styles.vipTitle}>等级权益</AppText>
        <Pressable onPress={() => dispatch(Creator.onOpenMemberCenter())} style={styles.vipLink} accessibilityRole="button">
          <AppText style={styles.vipLinkText}>查看权益</AppText>
          <ChevronIcon size={setWidth(10)} color={UserCenterColors.gold} />
        </Pressable>
      </View>
      <View style={styles.vipBottom}>
        <AppText numberOfLines={1} style={styles.levelName}>
          {model.level?.name ?? ''}
        </AppText>
        <View style={styles.vipColumn}>
          <AppText style={styles.vipHint}>{top ? '您当前为最高等级' : '升级享更多权益，收益最高可提升近200%'}</AppText>
          <View style={styles.vipProgressRow}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="member-level-progress" />
            </View>
            {top ? null : (
              <AppText numberOfLines={1} style={styles.nextLevel}>
                {model.nextLevel?.name ?? ''}
              </AppText>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One pressable amount with its label. The flag above puts the number over the label at size 16;
 * without it the label comes first and the number is larger, at 18.
 */
function Amount({ label, value, onPress, above }: { label: string; value: string; onPress: () => void; above: boolean }): ReactElement {
  const amount = <BuildNumber color={Colors.alert} fontSize={setSp(above ? 16 : 18)} value={value} />;
  const text = <AppText style={styles.amountLabel}>{label}</AppText>;
  return (
    <Pressable onPress={onPress} style={styles.amount} accessibilityRole="button" accessibilityLabel={label}>
      {above ? amount : text}
      {above ? text : amount}
    </Pressable>
  );
}

/**
 * Lays out the total on top, today and yesterday below it, and a band with the month figures at
 * the bottom. The total comes from the user model and the other amounts from earningsModel, so the
 * two can arrive at different times.
 */
function EarningsCard({ state, dispatch }: { state: UserInfoComponentState; dispatch: Dispatch }): ReactElement {
  const user = state.userInfoModel;
  const earnings = state.earningsModel;
  const guest = isGuestNumber(user);
  // Read once because two amounts use it: the estimate through expected, and the confirmed income,
  // which falls back to 0 instead of the text 'null'.
  const lastMonth = earnings?.lastMonth;
  // A guest gets an empty view of the same 14 by 14 size, so the title does not shift between
  // guests and other users. For others the icon is a pressable inside the pressable total; React
  // Native gives the touch to the inner one, so tapping it opens the explanation and not the
  // earnings.
  const helpIcon = guest ? (
    <View style={styles.help} />
  ) : (
    <Pressable
      onPress={() => dispatch(Creator.onOpenEarningsTip())}
      style={styles.help}
      accessibilityRole="button"
      accessibilityLabel="收益说明"
    >
      <HelpIcon size={setWidth(14)} />
    </Pressable>
  );
  // A missing user shows the total as parsePrice('0.0').
  return (
    <View style={styles.earnings}>
      <Pressable onPress={() => openEarnings(dispatch, '0')} style={styles.total} accessibilityRole="button" accessibilityLabel="累计收益">
        <View style={styles.totalTitle}>
          {helpIcon}
          <AppText style={styles.totalText}>累计收益(元)</AppText>
          <ChevronIcon size={setWidth(12)} />
        </View>
        <BuildNumber color={Colors.alert} fontSize={setSp(26)} value={parsePrice(user ? user.commissionTotal : '0.0')} />
      </Pressable>
      <View style={styles.halves}>
        <Amount label="今日预估(元)" value={expected(earnings?.today)} onPress={() => openEarnings(dispatch, '0')} above={false} />
        <View style={styles.split} />
        <Amount label="昨日预估(元)" value={expected(earnings?.yesterday)} onPress={() => openEarnings(dispatch, '1')} above={false} />
      </View>
      <View style={styles.band}>
        <Amount label="本月预估" value={expected(earnings?.month)} onPress={() => openEarnings(dispatch, '2')} above />
        <View style={styles.split} />
        <Amount label="上月预估" value={expected(lastMonth)} onPress={() => openEarnings(dispatch, '3')} above />
        <View style={styles.split} />
        <Amount label="上月确认收货" value={parsePrice(lastMonth ? lastMonth.realIncome : 0)} onPress={() => openEarnings(dispatch, '3')} above />
      </View>
    </View>
  );
}

export const UserInfoComponent = new Component<UserInfoComponentState>({
  name: 'UserInfoComponent',
  // UpgradeVip may return null, in which case the earnings card moves up under the user block. The
  // gap between them is the earnings card's own top margin, so it holds in both cases.
  view: (state, dispatch) => (
    <View testID="user-info-header">
      <UserBlock state={state} dispatch={dispatch} />
      <UpgradeVip state={state} dispatch={dispatch} />
      <EarningsCard state={state} dispatch={dispatch} />
    </View>
  ),
});

/**
 * Each amount has flex 1, so the row of two and the band of three share their width evenly around
 * the thin split lines. The fill takes its percentage from the track's width of 220, and the
 * hidden overflow clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  userBlock: { height: setWidth(100), marginTop: setWidth(24), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15) },
  avatarRing: { width: setWidth(58), height: setWidth(58), borderRadius: setWidth(29), borderWidth: setWidth(2), borderColor: Colors.borderInverse, overflow: 'hidden' },
  identity: { flex: 1, marginLeft: setWidth(10) },
  // Inset like the earnings card under it, not a width of its own, so the two keep one width as the window changes.
  vipCard: { marginHorizontal: setWidth(15), height: setWidth(85), borderRadius: setWidth(8), backgroundColor: UserCenterColors.vipCardGround, padding: setWidth(10) },
  vipTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vipTitle: { color: UserCenterColors.gold, fontSize: setSp(13) },
  vipLink: { flexDirection: 'row', alignItems: 'center' },
  vipLinkText: { color: UserCenterColors.gold, fontSize: setSp(12) },
  vipBottom: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(10) },
  levelName: { maxWidth: setWidth(50), color: UserCenterColors.gold, fontSize: setSp(12), fontWeight: 'bold', marginRight: setWidth(6) },
  vipColumn: { flex: 1 },
  vipHint: { color: UserCenterColors.vipHintText, fontSize: setSp(10) },
  vipProgressRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(5) },
  track: { width: setWidth(220), height: setWidth(4), borderRadius: setWidth(2), backgroundColor: UserCenterColors.trackGround, overflow: 'hidden' },
  fill: { height: setWidth(4), backgroundColor: UserCenterColors.gold },
  nextLevel: { flexShrink: 1, color: UserCenterColors.gold, fontSize: setSp(10), marginLeft: setWidth(5) },
  earnings: { marginTop: setWidth(10), marginHorizontal: setWidth(15), borderRadius: setWidth(8), backgroundColor: Colors.card, overflow: 'hidden' },
  total: { alignItems: 'center', paddingVertical: setWidth(12) },
  totalTitle: { flexDirection: 'row', alignItems: 'center' },
  totalText: { fontSize: setSp(13), color: Colors.textStrong, marginHorizontal: setWidth(3) },
  help: { width: setWidth(14), height: setWidth(14) },
  halves: { flexDirection: 'row', alignItems: 'center', paddingBottom: setWidth(12) },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: setWidth(10), backgroundColor: UserCenterColors.bandGround },
  amount: { flex: 1, alignItems: 'center' },
  amountLabel: { fontSize: setSp(12), color: Colors.textRegular, marginVertical: setWidth(3) },
  split: { width: StyleSheet.hairlineWidth, height: setWidth(30), backgroundColor: Colors.lineSoft },
});
