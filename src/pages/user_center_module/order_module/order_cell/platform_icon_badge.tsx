import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../../../../configs/theme_colors';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import type { PlatformIcon } from './order_card_rules';

const BADGES: Readonly<Record<PlatformIcon, { readonly label: string; readonly color: string }>> = {
  eleme: { label: '饿了么', color: Palette.blue0097FF },
  tm: { label: '天猫', color: Palette.redFF0027 },
  tb: { label: '淘宝', color: Palette.orangeFF510C },
  jd: { label: '京东', color: Palette.redFD2D00 },
  pdd: { label: '拼多多', color: Palette.redDE3027 },
  wph: { label: '唯品会', color: Palette.pinkF73D6E },
  mt: { label: '美团', color: Palette.goldFFC400 },
  sn: { label: '苏宁', color: Palette.orangeFFA000 },
  kfc: { label: '肯德基', color: Palette.redD81E06 },
  nx: { label: '奈雪', color: Palette.green99D800 },
  dy: { label: '电影', color: Palette.redFF4A4A },
};

/** The platform mark in front of a card's shop name, 15 high. */
export function PlatformIconBadge({ icon }: { readonly icon: PlatformIcon }): ReactElement {
  const badge = BADGES[icon];
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`order-icon-${icon}`}>
      <AppText style={styles.text}>{badge.label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: setWidth(15), borderRadius: setWidth(3), paddingHorizontal: setWidth(3), justifyContent: 'center', marginRight: setWidth(5) },
  text: { color: Colors.textInverse, fontSize: setSp(10) },
});
