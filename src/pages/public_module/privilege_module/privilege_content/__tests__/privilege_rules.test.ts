/*
 * Pins the rules behind the privilege page as plain functions, without rendering: discount texts,
 * brand taps, the choice of shop, and the heights and offsets that steer its scrolling. The
 * geometry cases build on each other, since panel heights feed the section bounds and the bounds
 * feed the scroll rule. A change to one height therefore shows up in several tables.
 */
import { HDKGoodsModel } from '../../../../../models/public_module/hdk_goods_model';
import { WelfareCategoryModel, WelfareItemModel } from '../../../../../models/public_module/welfare_category_model';
import { parseRouteLink } from '../../../../../common/route_link';
import { asReducer } from '../../../../../framework';
import { PrivilegeContentActionCreator } from '../content_action';
import { contentReducer } from '../content_reducer';
import { initContentState } from '../content_state';
import { brandShopId, discountText, panelHeight, sectionBounds, welfareTap } from '../privilege_rules';
import { scrollRule, topmostRow } from '../scroll_rules';

describe('privilege rules', () => {
  // The number is a percentage of the price shown in tenths with one decimal, so 85 reads 8.5. At
  // 100 there is no discount, and zero, negative or absent values give no text either.
  test.each([
    [85, '8.5折'],
    [80, '8.0折'],
    [5, '0.5折'],
    [95, '9.5折'],
    [100, ''],
    [0, ''],
    [-5, ''],
    [undefined, ''],
  ])('discount %s reads "%s"', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  test('a type-2 brand tops up; any other opens its category with the brand id encoded', () => {
    expect(welfareTap(WelfareItemModel.fromJson({ type: 2, brand_id: 7 })!)).toEqual({ kind: 'topUp' });
    const tap = welfareTap(WelfareItemModel.fromJson({ type: 1, brand_id: 7 })!);
    // Narrows the union so that `tap.link` can be read, and fails with the actual kind if the rule
    // chose otherwise.
    if (tap.kind !== 'category') throw new Error(tap.kind);
    expect(parseRouteLink(tap.link)).toEqual({ routeName: 'welfare_category_detail_page', query: { selBrandId: '7' } });
    expect(welfareTap(WelfareItemModel.fromJson({ brand_id: 8 })!).kind).toBe('category');
  });

  // `shopid` is typed unknown so that the cases can pass null as well as text.
  const goods = (shopname: string, brand: string, shopid: unknown) => HDKGoodsModel.fromJson({ shopname, brand_name: brand, shopid })!;
  // An empty id is passed over in favour of the next matching shop, but a null one is taken and
  // comes out as the text 'null'. The first goods serve only when no shop name matches its brand.
  test.each([
    ['the shop named after its brand', [goods('别家', '岚果', '1'), goods('岚果旗舰店', '岚果', '2')], '2'],
    ['past a matching shop without an id', [goods('岚果旗舰店', '岚果', ''), goods('岚果专营', '岚果', '3')], '3'],
    ['a matching shop whose id is missing', [goods('岚果旗舰店', '岚果', null), goods('岚果专营', '岚果', '3')], 'null'],
    ['the first goods without a match', [goods('甲', '岚果', '5'), goods('乙', '岚果', '6')], '5'],
    ['nothing without goods', [], undefined],
  ])('brand shop: %s', (_case, list, id) => {
    expect(brandShopId(list)).toBe(id);
  });

  // The heights fit rows of four brands at 90 each plus 14: five brands need two rows, 2 × 90 + 14
  // = 194, and no brands leave just the 14.
  test.each([
    [5, 194],
    [0, 14],
    [4, 104],
  ])('a panel of %s brands is %s high', (count, height) => {
    expect(panelHeight(count)).toBe(height);
  });

  // A bound belongs to the section it opens, so offset 200 is already section 0. From the last
  // bound on, the brand bar shows and no category section is current.
  test.each([
    [100, { hideWcTabBar: true, hideBrandTabBar: true, section: undefined }],
    [200, { hideWcTabBar: false, hideBrandTabBar: true, section: 0 }],
    [450, { hideWcTabBar: false, hideBrandTabBar: true, section: 1 }],
    [700, { hideWcTabBar: false, hideBrandTabBar: false, section: undefined }],
  ])('at offset %s', (offset, rule) => {
    expect(scrollRule([200, 400, 700], offset)).toEqual(rule);
    // Without bounds there is no rule at all, rather than one that hides the bars.
    expect(scrollRule([], offset)).toBeUndefined();
  });

  // The first bound is 266 and each category adds its panel height plus 50: five brands give 266 +
  // 194 + 50 = 510. There is one bound more than there are categories, and none for an empty list.
  test.each([
    [[5, 8], [266, 510, 754]],
    [[3], [266, 420]],
    [[0], [266, 330]],
    [[], []],
  ])('categories of %j brands bound their sections at %j past the status bar', (counts, bounds) => {
    expect(sectionBounds(counts, 20)).toEqual(bounds.map((bound) => bound + 20));
  });

  test('a category list bounds the sections; an empty one keeps the last brand-section offset', () => {
    const reduce = asReducer(contentReducer);
    const categories = (counts: number[]) => counts.map((count) => WelfareCategoryModel.fromJson({ category: 'c', data: Array.from({ length: count }, (_, i) => ({ brand_id: i })) })!);
    // The status bar is set to 0 so that the bounds equal the bare numbers of the table above.
    const start = { ...initContentState(20, { showBack: '0', showAppBar: '0' }), statusBarHeight: 0 };
    const bounded = reduce(start, PrivilegeContentActionCreator.updateCategory(categories([5, 8])));
    expect(bounded.sectionBounds).toEqual([266, 510, 754]);
    expect(bounded.brandSectionOffset).toBe(754);
    // Run on the already bounded state, since only then is there an earlier offset to keep.
    const emptied = reduce(bounded, PrivilegeContentActionCreator.updateCategory(categories([])));
    expect(emptied.sectionBounds).toEqual([]);
    expect(emptied.brandSectionOffset).toBe(754);
  });

  // A row counts until its lower edge reaches the offset: the first spans 0 to 300, so 299 still
  // finds it and 300 finds the next. The last ends at 500 + 400 = 900, where no row is left.
  test.each([
    ['the header at the top', 0, 0],
    ['a row whose lower edge is just below the top', 299, 0],
    ['the next row once the header has left', 300, 1],
    ['a row left past its lower edge', 500, 2],
    ['nothing below the last row', 900, undefined],
  ])('topmost row: %s', (_case, offset, row) => {
    const rows = new Map([
      [0, { top: 0, height: 300 }],
      [1, { top: 300, height: 200 }],
      [2, { top: 500, height: 400 }],
    ]);
    expect(topmostRow(rows, offset)).toBe(row);
  });
});
