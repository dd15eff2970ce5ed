import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import type { PlatformIcon } from './order_card_rules';

const BADGES: Readonly<Record<PlatformIcon, { readonly label: string; readonly color: string }>> = {
  eleme: { label: '饿了么', color: '#0097FF' },
  tm: { label: '天猫', color: '#FF0027' },
  tb: { label: '淘宝', color: '#FF510C' },
  jd: { label: '京东', color: '#FD2D00' },
  pdd: { label: '拼多多', color: '#DE3027' },
  wph: { label: '唯品会', color: '#F73D6E' },
  mt: { label: '美团', color: '#FFC400' },
  sn: { label: '苏宁', color: '#FFA000' },
  kfc: { label: '肯德基', color: '#D81E06' },
  nx: { label: '奈雪', color: '#99D800' },
  dy: { label: '电影', color: '#FF4A4A' },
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
  text: { color: '#FFFFFF', fontSize: setSp(10) },
});
