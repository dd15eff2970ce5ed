import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { FansColors } from '../../../../configs/area_colors/fans';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { ForwardArrow } from '../../../../widget/ledger_icons';
import Svg, { Path } from 'react-native-svg';
import { badgesOf, displayName, earningsCell, fanIdOf, joinDate, lastLogin, lowerLastLogin, type IncomePeriod } from './fan_texts';

export interface FanRowProps {
  readonly fan: UserInfoModel;
  readonly index: number;
  readonly period: IncomePeriod;
  /** A tap on the card opens the fan's detail. */
  readonly onOpen: (index: number) => void;
  /** The remark's edit icon and "邀请明细": a team row has both, an invitee row neither. */
  readonly onEditRemark?: (fanId: string) => void;
  readonly onOpenLower?: (fan: UserInfoModel) => void;
}

function Badge({ text, on, color }: { readonly text: string; readonly on: boolean; readonly color: string }): ReactElement {
  return (
    <View style={[styles.badge, { backgroundColor: on ? color : FansColors.deepGreyGround }]}>
      <AppText style={[styles.badgeText, { color: on ? Colors.textInverse : Colors.textSecondary }]}>{text}</AppText>
    </View>
  );
}

function EditIcon(): ReactElement {
  const size = setWidth(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 12 L2.6 9.4 L9.6 2.4 L11.6 4.4 L4.6 11.4 Z M8.6 3.4 L10.6 5.4" stroke={Colors.textSecondary} strokeWidth={1.2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

function Cell({ value, label, first }: { readonly value: string; readonly label: string; readonly first?: boolean }): ReactElement {
  return (
    <View style={[styles.cell, first ? null : styles.parted]}>
      <AppText style={styles.cellValue} numberOfLines={1}>
        {value}
      </AppText>
      <AppText style={styles.cellLabel}>{label}</AppText>
    </View>
  );
}

/** One fan of the team: badges, name, join date and four cells; the team lists add the remark edit and the invitees button. */
export const FanRow = memo(function FanRow({ fan, index, period, onOpen, onEditRemark, onOpenLower }: FanRowProps): ReactElement {
  const badges = badgesOf(fan);
  const team = onEditRemark !== undefined;
  const earnings = earningsCell(fan, period);
  return (
    <Pressable style={styles.card} onPress={() => onOpen(index)} accessibilityRole="button" testID={`fan-row-${fan.id ?? index}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <CachedNetworkImage url={fan.headAvatar} width={setWidth(45)} height={setWidth(45)} fit="cover" />
        </View>
        <View style={styles.info}>
          <View style={styles.nameLine}>
            <Badge text="授权" on={badges.authorised} color={FansColors.lightRedText} />
            <Badge text="首" on={badges.firstOrder} color={FansColors.greenText} />
            <AppText style={[styles.name, team ? styles.teamName : styles.lowerName]} numberOfLines={1}>
              {team ? displayName(fan) : fan.nickname ?? 'null'}
            </AppText>
            {onEditRemark === undefined ? null : (
              <Pressable onPress={() => onEditRemark(fanIdOf(fan))} accessibilityRole="button" accessibilityLabel="修改备注" hitSlop={8}>
                <EditIcon />
              </Pressable>
            )}
            {onOpenLower === undefined ? null : (
              <Pressable style={styles.lower} onPress={() => onOpenLower(fan)} accessibilityRole="button">
                <AppText style={styles.lowerText}>邀请明细</AppText>
                <ForwardArrow color={Colors.alert} />
              </Pressable>
            )}
          </View>
          <AppText style={styles.date}>{joinDate(fan.createdAt)}</AppText>
        </View>
      </View>
      <View style={styles.cells}>
        <Cell value={earnings.value} label={earnings.label} first />
        <Cell value={team ? lastLogin(fan) : lowerLastLogin(fan)} label="最近登录" />
        <Cell value={fan.dayFans ?? 'null'} label="今日直邀" />
        <Cell value={fan.monthFans ?? 'null'} label="本月直邀请" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), marginHorizontal: setWidth(10), marginTop: setWidth(10), padding: setWidth(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setWidth(45), height: setWidth(45), borderRadius: setWidth(22.5), overflow: 'hidden' },
  info: { flex: 1, marginLeft: setWidth(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4) },
  badge: { borderRadius: setWidth(3), paddingHorizontal: setWidth(3), paddingVertical: setWidth(1) },
  badgeText: { fontSize: setSp(10) },
  name: { fontSize: setSp(14), color: Colors.textPrimary, fontWeight: 'bold' },
  teamName: { maxWidth: setWidth(100) },
  lowerName: { flex: 1 },
  lower: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.alert, borderRadius: setWidth(10), paddingHorizontal: setWidth(6), height: setWidth(20) },
  lowerText: { fontSize: setSp(11), color: Colors.alert },
  date: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  cells: { flexDirection: 'row', marginTop: setWidth(12), backgroundColor: FansColors.lightGreyGround, borderRadius: setWidth(6), paddingVertical: setWidth(8) },
  cell: { flex: 1, alignItems: 'center' },
  parted: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lineSoft },
  cellValue: { fontSize: setSp(13), fontWeight: 'bold', color: Colors.textPrimary },
  cellLabel: { marginTop: setWidth(2), fontSize: setSp(11), color: Colors.textSecondary },
});
