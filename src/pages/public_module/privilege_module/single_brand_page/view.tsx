/*
 * Draws the brand page: a gradient header with logo, name and introduction, and below it a list
 * with a card for each goods. Everything comes from the state's brand record, so when the refresh
 * replaces that record, header and list change together. Presses are sent out as actions and move
 * no page here. Without a record the title bar, the bare header and an empty list remain, and the
 * page can still be left.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../configs/area_colors/privilege';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { isEmptyText } from '../../../../models/convert';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { SingleBrandActionCreator as Creator } from './action';
import { BrandGoodsCard } from './component/brand_goods_card';
import type { SingleBrandState } from './state';

function Header({ brand }: { readonly brand: HDKBrandInfoModel | undefined }): ReactElement {
  // A missing or empty name is drawn as an empty text, so the logo row keeps its shape.
  const name = brand?.fqBrandName;
  return (
    <LinearGradient colors={[PrivilegeColors.orangeGradientStart, PrivilegeColors.creamGradient]} style={styles.header} testID="brand-header">
      {brand !== undefined ? (
        <>
          <View style={styles.brandRow}>
            <View style={styles.logo}>
              <CachedNetworkImage url={brand.brandLogo} width={setWidth(60)} height={setWidth(30)} fit="cover" />
            </View>
            <AppText style={styles.name} numberOfLines={1}>
              {name === undefined || isEmptyText(name) ? '' : name}
            </AppText>
          </View>
          <AppText style={styles.introduce} numberOfLines={3}>
            {brand.introduce ?? ''}
          </AppText>
        </>
      ) : null}
    </LinearGradient>
  );
}

function GoodsRow({ goods, first, state, dispatch }: { readonly goods: HDKGoodsModel; readonly first: boolean; readonly state: SingleBrandState; readonly dispatch: Dispatch }): ReactElement {
  // The card gets the user from the state, so its earnings follow when the user there changes.
  const card = <BrandGoodsCard goods={goods} user={state.userInfoModel} onPress={() => dispatch(Creator.onOpenGoods(goods))} />;
  // The first card stands on a band that carries the header's colour on into the page.
  return first ? <LinearGradient colors={[PrivilegeColors.creamGradient, Colors.scaffold]}>{card}</LinearGradient> : card;
}

export const buildView: ViewBuilder<SingleBrandState> = (state, dispatch) => {
  // Missing rows are dropped before the list sees them, so positions count only real goods. From
  // [undefined, A, B] the list gets [A, B], and A is the first card with the coloured band.
  const goods = (state.model?.item ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
  // The key joins position and item id, so the same goods listed twice still has distinct keys,
  // such as 0-600001 and 1-600001, and a goods without an id gets one too.
  return (
    <PageScaffold title="品牌专区" onBack={() => dispatch(Creator.onBack())} ground={Colors.scaffold}>
      <FlatList
        data={goods}
        keyExtractor={(row, index) => `${index}-${row.itemid ?? ''}`}
        ListHeaderComponent={<Header brand={state.model} />}
        renderItem={({ item, index }) => <GoodsRow goods={item} first={index === 0} state={state} dispatch={dispatch} />}
        ListFooterComponent={<View style={styles.footer} />}
        alwaysBounceVertical
        testID="brand-goods-list"
      />
    </PageScaffold>
  );
};

/**
 * The header has a fixed height. In design units, 15 of padding, 30 of logo, 10 of gap and three
 * introduction lines of 21.6 make 119.8, which fits in 140; allowing more lines needs a taller
 * header.
 */
const styles = StyleSheet.create({
  header: { height: setWidth(140), paddingHorizontal: setWidth(15), paddingTop: setWidth(15) },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: setWidth(60), height: setWidth(30), borderRadius: setWidth(4), overflow: 'hidden', backgroundColor: Colors.card },
  name: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  introduce: { marginTop: setWidth(10), fontSize: setSp(12), lineHeight: setSp(12) * 1.8, color: PrivilegeColors.introduceText },
  footer: { height: setWidth(80) },
});
