/*
 * Frames a list of goods rows in a ModuleFrame. The caller supplies the title, the rows as
 * children and the callback for the header's link; the card itself only decides how much of the
 * rows can be seen. It computes the list's height from the row count and does not measure the
 * children.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../ground/screen_util';
import { MoreLink } from '../home_icons';
import { ModuleFrame } from '../../../../widget/diy_module_frame';
import { HDK_ROW_HEIGHT } from './hdk_goods_row';

/** The white card of a goods module: a header with "查看更多", then at most three rows of 130. */
export function GoodsModuleCard({
  module,
  title,
  rowCount,
  onMore,
  children,
}: {
  module: HomeDiyInfoModel;
  title: ReactNode;
  /**
   * Has to match the rows in children, since the height comes from it: 2 gives 2 * 130 = 260
   * design units, 5 is capped at 3 * 130 = 390 and the last two rows are clipped.
   */
  rowCount: number;
  onMore(): void;
  children: ReactNode;
}): ReactElement {
  return (
    <ModuleFrame module={module}>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.title}>{title}</View>
          <Pressable onPress={onMore} accessibilityRole="button">
            <MoreLink />
          </Pressable>
        </View>
        <View style={{ height: setWidth(Math.min(rowCount, 3) * HDK_ROW_HEIGHT), overflow: 'hidden' }} testID="goods-module-list">
          {children}
        </View>
      </View>
    </ModuleFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), paddingHorizontal: setWidth(10), paddingTop: setWidth(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
});
