/*
 * Draws the small coloured label that tells which platform an order came from. The icon key, as
 * platformIcon returns it, selects label and colour from a fixed table.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import type { PlatformIcon } from './order_card_rules';

/**
 * The Record type demands an entry for every PlatformIcon, so a new icon key fails to compile
 * until it has a label and a colour.
 */
const BADGES: Readonly<Record<PlatformIcon, { readonly label: string; readonly color: string }>> = {
  eleme: { label: '饿了么', color: Colors.platform.eleme },
  tm: { label: '天猫', color: Colors.platform.tmall },
  tb: { label: '淘宝', color: Colors.platform.taobao },
  jd: { label: '京东', color: Colors.platform.jd },
  pdd: { label: '拼多多', color: Colors.platform.pinduoduo },
  wph: { label: '唯品会', color: Colors.platform.vipshop },
  mt: { label: '美团', color: Colors.platform.meituan },
  sn: { label: '苏宁', color: Colors.platform.suning },
  kfc: { label: '肯德基', color: Colors.platform.kfc },
  nx: { label: '奈雪', color: Colors.platform.naixue },
  dy: { label: '电影', color: Colors.platform.movie },
};

/** The platform mark in front of a card's shop name, 15 high. */
export function PlatformIconBadge({ icon }: { readonly icon: PlatformIcon }): ReactElement {
  // The lookup needs no fallback because the prop excludes null; platformIcon can return null, and
  // a caller has to leave the badge out in that case.
  const badge = BADGES[icon];
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`order-icon-${icon}`}>
      <AppText style={styles.text}>{badge.label}</AppText>
    </View>
  );
}

/**
 * Only the height is fixed. The width follows the label plus 3 of padding on each side, so 饿了么
 * makes a wider badge than 天猫, and the right margin of 5 keeps the text after it clear.
 */
const styles = StyleSheet.create({
  badge: { height: setWidth(15), borderRadius: setWidth(3), paddingHorizontal: setWidth(3), justifyContent: 'center', marginRight: setWidth(5) },
  text: { color: Colors.textInverse, fontSize: setSp(10) },
});
