/*
 * Shows the privilege pictures of the member's current and next level in one card. Each level
 * model carries its pictures as JSON text, which privilegePictures turns into URLs, and a level
 * that is absent adds no tab. The selected index is local state, set by the tab bar and read to
 * choose the pictures, so nothing is dispatched to the page.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MemberCenterColors } from '../../../../configs/area_colors/member_center';
import type { MCInfoModel } from '../../../../models/member_center/mc_info_model';
import { setWidth } from '../../../../ground/screen_util';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { TabBar } from '../../../../widget/tab_pager';
import { privilegePictures } from '../member_rules';

/** The rights of the current and of the next level, a tab each, changed only by the tab bar. */
export function RightsBlock({ info }: { readonly info: MCInfoModel }): ReactElement {
  const tabs = [
    ...(info.level ? [{ label: '当前权益', pictures: privilegePictures(info.level.privilegeImage) }] : []),
    ...(info.nextLevel ? [{ label: '晋升权益', pictures: privilegePictures(info.nextLevel.privilegeImage) }] : []),
  ];
  const [selected, setSelected] = useState(0);
  // The index is clamped because the tabs can shrink when new info arrives: selected 1 with one
  // tab left reads tabs[0]. Without tabs the lookup gives undefined and the grid stays empty.
  const shown = tabs[Math.min(selected, tabs.length - 1)];
  // The grid is two pictures and one gap high, so the column wraps after two: pictures run
  // downwards first, then to the right.
  const size = setWidth(70);
  return (
    <View style={styles.card}>
      <TabBar
        labels={tabs.map((tab) => tab.label)}
        selectedIndex={selected}
        onSelect={setSelected}
        scrollable={false}
        // One tab needs no marker.
        indicator={{ kind: 'line', color: tabs.length > 1 ? MemberCenterColors.orangeAccent : 'transparent', thickness: 2, bottomInset: 4 }}
        testID="rights-tabs"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.grid, { height: size * 2 + setWidth(10) }]}>
          {(shown?.pictures ?? []).map((url, index) => (
            <View key={`${url}-${index}`} style={styles.cell}>
              <CachedNetworkImage url={url} width={size} height={size} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(15), marginBottom: setWidth(15), padding: setWidth(10), borderRadius: setWidth(12), backgroundColor: MemberCenterColors.lightCardGround },
  grid: { flexDirection: 'column', flexWrap: 'wrap', rowGap: setWidth(10), columnGap: setWidth(10), marginTop: setWidth(10) },
  cell: { borderRadius: setWidth(6), overflow: 'hidden' },
});
