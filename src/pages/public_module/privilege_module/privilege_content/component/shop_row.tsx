/*
 * Draws the shops as a strip that scrolls sideways, each with a round icon and a name. The list
 * comes from the page state, and a tap dispatches the whole shop model, from which the effect
 * takes the ids it needs.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import type { Dispatch } from '../../../../../framework';
import type { ShopInfoModel } from '../../../../../models/public_module/shop_info_model';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { PrivilegeContentActionCreator as Creator } from '../content_action';

/** The recommended Taobao shops; none drawn when there are none. */
export function ShopRow({ shops, dispatch }: { readonly shops: readonly ShopInfoModel[]; readonly dispatch: Dispatch }): ReactElement | null {
  // Returning null also removes the strip's fixed height, so the brand blocks move up when a
  // category has no shops.
  if (shops.length === 0) return null;
  // The index makes keys unique even when shops share an id or lack one. A missing name is shown
  // as null, and a long one is cut to one line within the shop's width.
  return (
    <View style={styles.row} testID="privilege-shops">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {shops.map((shop, index) => (
          <Pressable key={`${index}-${shop.shopid ?? ''}`} style={styles.shop} onPress={() => dispatch(Creator.onOpenShop(shop))} accessibilityRole="button">
            <View style={styles.icon}>
              <CachedNetworkImage url={shop.shopicon} width={setWidth(40)} height={setWidth(40)} fit="cover" />
            </View>
            <AppText style={styles.name} numberOfLines={1}>
              {shop.shopname ?? 'null'}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The icon's radius of 21 is half of its 42, which makes it a circle, and the hidden overflow cuts
 * the square image of 40 to that shape. The gap of 15 equals the padding at both ends, so the
 * spacing is even along the strip.
 */
const styles = StyleSheet.create({
  row: { height: setWidth(70), backgroundColor: Colors.card },
  content: { paddingHorizontal: setWidth(15), columnGap: setWidth(15), alignItems: 'center' },
  shop: { width: setWidth(56), alignItems: 'center' },
  icon: { width: setWidth(42), height: setWidth(42), borderRadius: setWidth(21), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineStrong, overflow: 'hidden' },
  name: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textPrimary },
});
