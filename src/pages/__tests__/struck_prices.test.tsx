/*
 * Draws the former price in the places that show one and checks which texts come out struck
 * through. Each row of the table pairs a function that builds an element with the exact texts
 * expected; the test renders the element, then a helper walks the rendered tree and collects what
 * carries a line-through style. The goods, free order and deal fixtures are shared by the rows,
 * and in them the former price equals the price paid.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ViewService } from '../../framework';
import { BeerSkittlesModel } from '../../models/home_module/beer_skittles_model';
import { HomeDiyInfoModel } from '../../models/home_module/home_diy_model';
import { DetailModel } from '../../models/public_module/detail_model';
import { MianDanModel } from '../../models/public_module/free_list_model';
import { PresellModel } from '../../models/public_module/presell_model';
import { BuildPrice } from '../../widget/goods_card';
import { PublishedGoodsRow } from '../../widget/published_goods_row';
import { BeerSkittlesComponent } from '../home_module/home_page/beer_skittles/component';
import { MaterielCard } from '../home_module/materiel_list_page/component/materiel_card';
import { BTitleComponent } from '../public_module/goods_detail_page/component/b_title/component';
import { HotShareCard } from '../public_module/hot_share/hot_share_card';
import { NewUserCard, WelfareCard } from '../public_module/miandan/free_cards';
import { SimilarCell } from '../public_module/similar_page/view';
import { GoodsSummary } from '../user_center_module/publish_goods_module/publish_page/component/goods_summary';

const noop = (): void => undefined;
/**
 * Components whose view takes a view service get this one. Building an adapter throws, so a view
 * that started to need one would fail its row loudly instead of drawing less.
 */
const views: ViewService = {
  buildComponent: () => null,
  buildAdapter: () => {
    throw new Error('no adapter here');
  },
  isOwnRoute: true,
  handles: undefined,
};

// A former price that is the price paid, written longer, is struck through all the same.
const goods = (fields: Record<string, unknown> = {}) => DetailModel.fromJson({ item_id: '1', title: '好物', type: '1', price: '29.90', final_price: '29.9', ...fields })!;
const freeItem = MianDanModel.fromJson({ id: 1, title: '免单好物', price: '29.90', final_price: '29.9', cash: '0', count_status: 1 })!;
/**
 * The deal carries its prices as whole numbers a hundred times the amount drawn: 2990 is expected
 * on the card as 29.9.
 */
const deal = BeerSkittlesModel.fromJson({ dealBaseInfo: { dealTitle: '火锅双人餐', marketPrice: 2990, finalPrice: 2990 }, couponInfo: { commissionRatio: 0.1 } })!;

/** The texts drawn struck through. */
function struckTexts(): string[] {
  // Only host nodes, whose type is a string, are looked at; a wrapper that hands its style down
  // would otherwise report the same text again. Styles are flattened first because they may be
  // arrays. Children are joined for the same reason: a sign and a number written side by side
  // arrive as two children, "￥" and "29.90", and are compared as "￥29.90".
  return screen
    .UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined && (StyleSheet.flatten(node.props.style) as TextStyle).textDecorationLine === 'line-through')
    .map((node) => [node.props.children as unknown].flat().join('').trim());
}

// The price line draws the string it is given, so "29.90" stays, while the rows built from models
// expect "29.9". An empty former price differs by place: the price line strikes nothing, the
// publish card still strikes a bare "￥".
test.each<[string, () => ReactElement, string[]]>([
  ['the price line', () => <BuildPrice finalPrice="29.9" price="29.90" />, ['￥29.90']],
  ['the price line, which strikes nothing without a former price,', () => <BuildPrice finalPrice="29.9" price="" />, []],
  ['the take-out deal card', () => BeerSkittlesComponent.config.view({ diyInfoModel: new HomeDiyInfoModel(), bsModels: [deal] }, noop, views)!, ['市场价29.9']],
  ['the goods detail price', () => BTitleComponent.config.view({ model: goods(), marketType: '', perFace: '' }, noop, views)!, ['原价29.9']],
  ['the similar goods cell', () => <SimilarCell goods={goods()} onPress={noop} />, ['￥29.9']],
  ['the material list card', () => <MaterielCard row={goods()} index={0} user={undefined} placeholder={undefined} onPress={noop} />, ['￥29.9']],
  ['the publish card', () => <GoodsSummary goods={goods()} reward="0" />, ['￥29.9']],
  ['the publish card without a price', () => <GoodsSummary goods={goods({ price: '' })} reward="0" />, ['￥']],
  ['the published goods row', () => <PublishedGoodsRow goods={goods()} user={undefined} />, ['￥29.9']],
  ['the free order for new users', () => <NewUserCard item={freeItem} canBuy onPress={noop} testID="card" />, ['¥29.9']],
  ['the free order of the welfare list', () => <WelfareCard item={freeItem} countdown="" testID="card" />, ['原价¥29.9']],
  ['the hot share card', () => <HotShareCard item={PresellModel.fromJson({ title: '好物', price: '29.90', final_price: '29.9', type: 1 })!} user={undefined} onPress={noop} testID="card" />, ['￥29.9']],
])('%s strikes the former price through as its page draws it', (_place, view, struck) => {
  render(view());
  // The whole list is compared, so an additional struck text fails a row just as a missing one
  // does.
  expect(struckTexts()).toEqual(struck);
});
