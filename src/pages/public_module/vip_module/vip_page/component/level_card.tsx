/*
 * Draws the dark band at the top of the member page from one member model: avatar, level badge and
 * name, then a card with the progress towards the next level. The model may be undefined, and the
 * band then keeps its shape with empty places. The progress figures and sentences come ready from
 * upgradeInfo, and the code here only lays them out, so a change to the rules belongs there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { VipColors } from '../../../../../configs/area_colors/vip';
import type { MCInfoModel2 } from '../../../../../models/member_center/mc_info_model2';
import { isEmptyText } from '../../../../../models/convert';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { BackArrow } from '../../../../../widget/back_arrow';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { upgradeInfo } from '../upgrade_rules';
import { PercentBar } from './percent_bar';

/**
 * Covers both a missing model or field and a text that isEmptyText counts as empty, so callers can
 * pass optional chains directly.
 */
function textOr(text: string | undefined, empty: string): string {
  return text === undefined || isEmptyText(text) ? empty : text;
}

/**
 * Without a model it returns a plain box with the same infoCard style. Its size is fixed, so
 * nothing below moves when the model arrives and the gradient takes its place.
 */
function UpgradeInfoCard({ model }: { readonly model: MCInfoModel2 | undefined }): ReactElement {
  if (model === undefined) return <View style={styles.infoCard} testID="vip-empty-card" />;
  // For a best pathway at 65 percent the figure is "65.00" and missing is "35.00%", shown in red
  // at the end of the pill. At the top level missing is empty and its text is left out, the bar is
  // full at 1, and a gap replaces the two level names because there is no next one.
  const info = upgradeInfo(model);
  return (
    <LinearGradient colors={[VipColors.creamAccent, VipColors.orangeAccent]} style={styles.infoCard} testID="vip-upgrade-info">
      <View style={styles.levelImage}>
        <CachedNetworkImage url={model.level?.image} width={setWidth(69)} height={setWidth(59)} fit="contain" />
      </View>
      <AppText style={styles.heading}>{info.heading}</AppText>
      <View style={styles.figureRow}>
        <AppText style={styles.figure}>{info.figure}</AppText>
        <AppText style={styles.percent}>%</AppText>
      </View>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>
          {info.pill}
          {info.missing !== '' ? <AppText style={styles.missing}>{info.missing}</AppText> : null}
        </AppText>
      </View>
      <View style={styles.barRow}>
        <View style={styles.dot} />
        <PercentBar width={setWidth(280)} thickness={setWidth(5)} fraction={info.bar} color={Colors.alert} background={VipColors.orangeGround} />
        <View style={styles.dot} />
      </View>
      {info.top ? (
        <View style={styles.topGap} />
      ) : (
        <View style={styles.grades}>
          <AppText style={[styles.grade, styles.current]}>{textOr(model.level?.name, '')}</AppText>
          <AppText style={[styles.grade, styles.next]}>{textOr(model.nextLevel?.name, '')}</AppText>
        </View>
      )}
    </LinearGradient>
  );
}

/** The dark band on top: its own app bar, the user's avatar, level badge and name, and the upgrade progress. */
export function LevelCard({ model, showBack, onBack }: { readonly model: MCInfoModel2 | undefined; readonly showBack: boolean; readonly onBack: () => void }): ReactElement {
  // The side boxes of the app bar are equally wide and are drawn even when empty, which keeps the
  // title centred with or without the arrow. The avatar ring also stays when there is no picture,
  // so the badge below keeps its place. The last strip has the page's colour and rounded upper
  // corners, so the content that follows seems to begin as a sheet over the dark band.
  return (
    <View style={styles.band}>
      <View style={styles.appBar}>
        <View style={styles.side}>{showBack ? <BackArrow color={Colors.textInverse} onPress={onBack} /> : null}</View>
        <AppText style={styles.title}>会员中心</AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.user}>
        <View style={styles.avatarRing}>
          {model !== undefined && !isEmptyText(model.headAvatar) ? <CachedNetworkImage url={model.headAvatar} width={setWidth(65)} height={setWidth(65)} fit="cover" /> : null}
        </View>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{`◆ ${textOr(model?.level?.name, ' ')}`}</AppText>
        </View>
        <AppText style={styles.nickname} numberOfLines={1}>
          {textOr(model?.nickname, '')}
        </AppText>
      </View>
      <UpgradeInfoCard model={model} />
      <View style={styles.closing} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The ring is 69 wide with a border of 2, which leaves 69 - 4
 * = 65 for the avatar, and its hidden overflow cuts the picture round. The badge is 18 high and
 * pulled up by 10, so it overlaps the ring and 8 remain below it. The bar of 280 and two dots of 5
 * take 290 of the 345 - 40 = 305 inside the card. The level image is positioned absolutely, so it
 * does not push the texts aside.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: VipColors.bandGround, alignItems: 'center' },
  appBar: { alignSelf: 'stretch', height: setWidth(68), paddingTop: setWidth(24), flexDirection: 'row', alignItems: 'center' },
  side: { width: setWidth(60) },
  title: { flex: 1, textAlign: 'center', color: Colors.textInverse, fontSize: setSp(17), fontWeight: 'bold' },
  user: { alignItems: 'center' },
  avatarRing: { width: setWidth(69), height: setWidth(69), borderRadius: setWidth(35), borderWidth: setWidth(2), borderColor: Colors.borderInverse, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { marginTop: -setWidth(10), backgroundColor: VipColors.creamAccent, borderRadius: setWidth(9), paddingHorizontal: setWidth(8), height: setWidth(18), justifyContent: 'center' },
  badgeText: { color: Colors.alert, fontSize: setSp(12), fontWeight: '600' },
  nickname: { marginTop: setWidth(6), color: Colors.textInverse, fontSize: setSp(14), fontWeight: 'bold' },
  infoCard: { width: setWidth(345), height: setWidth(170), borderRadius: setWidth(8), marginTop: setWidth(10), marginBottom: setWidth(25), paddingHorizontal: setWidth(20), paddingTop: setWidth(14), backgroundColor: VipColors.infoCardGround },
  levelImage: { position: 'absolute', top: setWidth(50), right: setWidth(30) },
  heading: { fontSize: setSp(15), color: VipColors.brownText },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { fontSize: setSp(39), fontWeight: 'bold', color: VipColors.brownText },
  percent: { fontSize: setSp(21), color: VipColors.brownText, marginBottom: setWidth(6) },
  pill: { alignSelf: 'flex-start', height: setWidth(22), borderRadius: setWidth(11), backgroundColor: Colors.card, paddingHorizontal: setWidth(10), justifyContent: 'center' },
  pillText: { fontSize: setSp(12), color: VipColors.brownText },
  missing: { color: Colors.alert },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(12) },
  dot: { width: setWidth(5), height: setWidth(5), borderRadius: setWidth(3), backgroundColor: Colors.alert },
  topGap: { height: setWidth(18) },
  grades: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setWidth(8) },
  grade: { color: Colors.textInverse, fontSize: setSp(14), borderRadius: setWidth(10), paddingHorizontal: setWidth(8), overflow: 'hidden' },
  current: { backgroundColor: VipColors.currentGround },
  next: { backgroundColor: Colors.alert },
  closing: { alignSelf: 'stretch', height: setWidth(15), backgroundColor: Colors.page, borderTopLeftRadius: setWidth(15), borderTopRightRadius: setWidth(15) },
});
