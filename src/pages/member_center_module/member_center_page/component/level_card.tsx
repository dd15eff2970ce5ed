import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { MemberCenterColors } from '../../../../configs/area_colors/member_center';
import type { Dispatch } from '../../../../framework';
import type { MCInfoModel } from '../../../../models/member_center/mc_info_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { MemberCenterActionCreator as Creator } from '../action';
import { LevelUpMark } from './marks';

/** The user's level, points and the next level's promise. */
export function LevelCard({ info, dispatch }: { readonly info: MCInfoModel; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <CachedNetworkImage url={info.headAvatar} width={setWidth(50)} height={setWidth(50)} />
        </View>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <AppText numberOfLines={1} style={styles.name}>{`${info.nickname ?? ''}  `}</AppText>
            <CachedNetworkImage url={info.level?.image} width={setWidth(16)} height={setWidth(16)} />
            <AppText style={styles.level}>{info.level?.name}</AppText>
          </View>
          <AppText style={styles.points}>{`积分 ${parsePrice(info.credit2)}`}</AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.ledger} onPress={() => dispatch(Creator.onOpenPointsLog())}>
          <AppText style={styles.ledgerText}>积分明细 &gt;</AppText>
        </Pressable>
      </View>
      {info.nextLevel === undefined ? (
        <View style={styles.bottomRow}>
          <View style={[styles.marked, styles.centred]}>
            <LevelUpMark color={MemberCenterColors.accent} />
            <AppText style={styles.bottomText}>您当前已升至最高等级</AppText>
          </View>
        </View>
      ) : (
        <View style={styles.bottomRow}>
          <View style={[styles.half, styles.marked, styles.right]}>
            <LevelUpMark color={MemberCenterColors.accent} />
            <AppText style={styles.bottomText}>{`晋升${info.nextLevel.name ?? ''}`}</AppText>
          </View>
          <AppText style={styles.mid}>·</AppText>
          <AppText style={[styles.half, styles.bottomText]}>尊享专属权益</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: setWidth(15), padding: setWidth(15), borderRadius: setWidth(12), backgroundColor: MemberCenterColors.greyGround },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setWidth(50), height: setWidth(50), borderRadius: setWidth(25), overflow: 'hidden' },
  names: { flex: 1, marginLeft: setWidth(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
  level: { marginLeft: setWidth(4), color: MemberCenterColors.accent, fontSize: setSp(12) },
  points: { marginTop: setWidth(6), color: MemberCenterColors.accent, fontSize: setSp(13) },
  ledger: { borderWidth: 1, borderColor: MemberCenterColors.accent, borderRadius: setWidth(12), paddingHorizontal: setWidth(8), paddingVertical: setWidth(3) },
  ledgerText: { color: MemberCenterColors.accent, fontSize: setSp(12) },
  bottomRow: { marginTop: setWidth(16), flexDirection: 'row', alignItems: 'center' },
  bottomText: { color: MemberCenterColors.accent, fontSize: setSp(13) },
  marked: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4) },
  centred: { flex: 1, justifyContent: 'center' },
  half: { flex: 1 },
  right: { justifyContent: 'flex-end' },
  mid: { marginHorizontal: setWidth(10), color: MemberCenterColors.accent },
});
