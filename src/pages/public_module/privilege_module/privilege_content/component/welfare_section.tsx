/*
 * Draws one welfare category as a title line and a panel of brand cells. The panel's height is
 * computed from the number of brands rather than left to the content. A tapped cell sends its item
 * together with its category, because the effect may need the category as the model for the page
 * it opens.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import type { Dispatch } from '../../../../../framework';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../../../models/public_module/welfare_category_model';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { PrivilegeContentActionCreator as Creator } from '../content_action';
import { discountText, panelHeight } from '../privilege_rules';

/**
 * One brand in the panel: a round logo, a name held to one line and the discount text.
 */
function BrandCell({ item, category, dispatch }: { readonly item: WelfareItemModel; readonly category: WelfareCategoryModel; readonly dispatch: Dispatch }): ReactElement {
  // The cell decides nothing about where the tap leads; the effect tells a top-up from a link.
  return (
    <Pressable style={styles.cell} onPress={() => dispatch(Creator.onWelfareTap({ item, category }))} accessibilityRole="button" testID="welfare-brand">
      <View style={styles.logo}>
        <CachedNetworkImage url={item.brandLogo} width={setWidth(44)} height={setWidth(44)} fit="cover" />
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {item.brandName ?? 'null'}
      </AppText>
      <AppText style={styles.discount}>{discountText(item.discount)}</AppText>
    </Pressable>
  );
}

/** One welfare-card category: its framed title and its brands four to a row. */
export function WelfareSection({ category, dispatch }: { readonly category: WelfareCategoryModel; readonly dispatch: Dispatch }): ReactElement {
  // Holes must go before the count is taken, as items.length sets the panel's height. The reducer
  // counts the same way for the section boundaries, so both filters have to change together.
  const items = (category.data ?? []).filter((item): item is WelfareItemModel => item !== undefined);
  // The height is set apart from the static styles because it differs per category: panelHeight
  // gives it in design units and setWidth scales it. The index in each cell's key keeps brands
  // with equal or missing ids apart.
  return (
    <View>
      <View style={styles.title}>
        <AppText style={styles.ornament}>VIP</AppText>
        <AppText style={styles.category}>{category.category ?? 'null'}</AppText>
        <AppText style={styles.ornament}>GES</AppText>
      </View>
      <View style={[styles.panel, { height: setWidth(panelHeight(items.length)) }]}>
        {items.map((item, index) => (
          <BrandCell key={`${index}-${item.brandId ?? ''}`} item={item} category={category} dispatch={dispatch} />
        ))}
      </View>
    </View>
  );
}

/**
 * Four cells of 78.75 make 315 and three gaps of 10 make 30, together the panel's full 345. The
 * side padding is what is left over, split in two: (345 - 315 - 30) / 2 = 0 in design units. A
 * wider cell or gap would make the padding negative and push the fourth cell to the next row,
 * which the computed height doesn't expect.
 */
const styles = StyleSheet.create({
  title: { height: setWidth(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ornament: { fontSize: setSp(18), fontWeight: 'bold', color: PrivilegeColors.ornamentText, marginHorizontal: setWidth(6) },
  category: { fontSize: setSp(16), fontWeight: 'bold', color: PrivilegeColors.deepOrangeAccent },
  panel: { width: setWidth(345), alignSelf: 'center', backgroundColor: Colors.card, borderRadius: setWidth(8), flexDirection: 'row', flexWrap: 'wrap', paddingVertical: setWidth(12), columnGap: setWidth(10), rowGap: setWidth(10), paddingHorizontal: (setWidth(345) - 4 * setWidth(78.75) - 3 * setWidth(10)) / 2 },
  cell: { width: setWidth(78.75), height: setWidth(80), alignItems: 'center' },
  logo: { width: setWidth(44), height: setWidth(44), borderRadius: setWidth(22), overflow: 'hidden', backgroundColor: Colors.page },
  name: { marginTop: setWidth(4), fontSize: setSp(13), color: Colors.textPrimary },
  discount: { fontSize: setSp(11), color: PrivilegeColors.deepOrangeAccent },
});
