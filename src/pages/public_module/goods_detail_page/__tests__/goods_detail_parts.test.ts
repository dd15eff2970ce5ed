/*
 * Tests the pure pieces under the detail page without rendering it: banner pages, coupon dates,
 * grid size, share text, bottom bar amounts, the reducer, the row list and the bottom connector.
 * Models are built from raw server fields through fromJson, so the parsing of texts such as "null"
 * is part of what is checked. The amounts are worked out first and then decide whether the
 * earnings card shows. The rows and the connector both derive from the page state, the rows from
 * the loaded item and the connector as a cached slice.
 */
import { asReducer } from '../../../../framework';
import { DetailModel } from '../../../../models/public_module/detail_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { GoodsDetailActionCreator } from '../action';
import { detailItems } from '../adapter';
import { shareCodeText } from '../buy_effect';
import { bannerEntries } from '../component/a_banner/banner_entries';
import { couponDate } from '../component/b_title/coupon_dates';
import { guessLikeCount, guessLikeHeight } from '../component/g_guesslike/grid_layout';
import { bottomAmounts, showsEarningsCard } from '../component/h_bottom/bottom_amounts';
import { HBottomConnector } from '../component/h_bottom/connector';
import { reducer } from '../reducer';
import { initState } from '../state';

const item = (fields: Record<string, unknown>): DetailModel => DetailModel.fromJson(fields)!;
/**
 * The given fields are spread last, so a case can replace the id or the service charges. The
 * default id 42 keeps a user clear of the guest number 7096.
 */
const user = (fields: Record<string, unknown>): UserInfoModel =>
  UserInfoModel.fromJson({ id: '42', service_charge: { taobao: '1', jingdong: '1' }, ...fields })!;

describe('banner entries', () => {
  // Order and dropping interact here. In the first row the card picture a is already in the list,
  // so it is not added again, and the video goes in front of all. With five Pinduoduo pictures the
  // first two go and the card picture x is not added either.
  test.each([
    ['the video leads, the card picture equal to the first is kept once', { type: '1', images: ['a', 'b', 'c'], video: 'v.mp4' }, 'a', ['v.mp4', 'a', 'b', 'c']],
    ['a different card picture comes first', { type: '2', images: ['a', 'b'] }, 'x', ['x', 'a', 'b']],
    ['Pinduoduo drops its first two of more than two', { type: '3', images: ['1', '2', '3', '4', '5'] }, 'x', ['3', '4', '5']],
    ['Pinduoduo keeps two', { type: '3', images: ['1', '2'] }, undefined, ['1', '2']],
    ['duplicates go', { type: '2', images: ['a', 'a', 'b'] }, undefined, ['a', 'b']],
    ['no pictures, no pages even with a video', { type: '2', images: [], video: 'v.mp4' }, 'x', []],
  ])('%s', (_name, fields, picUrl, expected) => {
    expect(bannerEntries(item(fields), picUrl)).toEqual(expected);
  });
});

describe('coupon dates', () => {
  // The text "null" stands for a missing date and gives four spaces, not the word itself; an
  // unreadable month must not show up as a broken number.
  test.each([
    ['a date-time text', '2026-12-01 08:30:00', '2026.12.01'],
    ['empty', 'null', '    '],
    ['not a date', '2026-xx', ''],
  ])('%s', (_name, text, expected) => {
    expect(couponDate(text)).toBe(expected);
  });

  test('seconds and a date-time text of the same local day give the same date', () => {
    // Month 11 is December, as months count from 0. Both inputs mean noon local time, so the
    // seconds have to be read in the local zone: in UTC, a device 13 hours ahead would get 30
    // November.
    const seconds = String(Math.floor(new Date(2026, 11, 1, 12).getTime() / 1000));
    expect(couponDate(seconds)).toBe(couponDate('2026-12-01 12:00:00'));
  });
});

// The heights fit 120 plus 300 for each row of two: four cards make 120 + 2 × 300 = 720. Five
// goods lose the odd one and stay at 720, but a single one is kept and takes a full row, 420.
test.each([
  [5, 4, 720],
  [4, 4, 720],
  [1, 1, 420],
  [0, 0, 120],
])('a guess-like list of %i shows %i cards in %i units', (length, count, height) => {
  expect(guessLikeCount(length)).toBe(count);
  expect(guessLikeHeight(length)).toBe(height);
});

// Type 1 keeps its text as it is. For type 2 the label is removed at both places, not just the
// first, and the space between the links remains.
test.each([
  ['1', '标题 下单链接：x', '标题 下单链接：x'],
  ['2', '下单链接：a 下单链接：b', 'a b'],
])('share code of type %s', (type, kouling, expected) => {
  expect(shareCodeText(kouling, type)).toBe(expected);
});

describe('bottom bar amounts', () => {
  const goods = item({ type: '2', final_price: '10', commission_rate: '15', coupon_price: '5', subsidy_amount: '1', subsidy_ratio: '0.6' });

  test('total, own share, platform subsidy and extra subsidy', () => {
    const amounts = bottomAmounts(goods, user({ ratio: '0.5', this_subsidy: '0.5' }));
    // T = 10 × 15 % × 1.0, O = × 0.5, P = 1.5 × 0.5 %, X = 1 × 0.6 × 0.5 / 100.
    expect(amounts).toEqual({ total: '1.5', own: '0.75', platform: '0', extra: '0', share: '1.50', saving: '6.50' });
    // The total and the own part are both above 0 here, yet the card stays hidden; the case
    // further down has an extra subsidy beside the total and shows it.
    expect(showsEarningsCard(amounts)).toBe(false);
  });

  test('the guest number earns nothing', () => {
    // With this subsidy of 50 another user would get a platform part of 1.5 × 50 % = 0.75, so the
    // zeros come from the guest number and not from flooring.
    const amounts = bottomAmounts(goods, user({ id: '7096', ratio: '1', this_subsidy: '50' }));
    expect([amounts.total, amounts.platform, amounts.extra]).toEqual(['0', '0', '0']);
  });

  test('two amounts above 0 show the card', () => {
    expect(showsEarningsCard({ total: '1.5', own: '1', platform: '0', extra: '0.3', share: '1.80', saving: '6.80' })).toBe(true);
  });
});

describe('state, rows and the bottom connector', () => {
  test('changeLoading without a type shows the spinner; the favourite flag is set, not flipped', () => {
    const reduce = asReducer(reducer);
    let state = reduce(initState(null), GoodsDetailActionCreator.changeLoadingAction(true));
    expect([state.loading, state.type]).toEqual([true, 1]);
    const favourite = GoodsDetailActionCreator.isFavouriteAction(true);
    // Applied twice on purpose: a reducer that flipped the flag would end at false.
    state = reduce(reduce(state, favourite), favourite);
    expect(state.isFavourite).toBe(true);
    expect([initState(null).marketType, initState(null).perFace]).toEqual(['0', '0']);
  });

  // The category brings in the i_similar row and the goods bring in f_guess_like. The upper-case
  // "NULL" counts as no category too.
  test.each([
    ['no category, no guess-like goods', { cate_name: 'NULL' }, [], ['a_banner', 'b_title', 'd_recommend', 'e_shop_info', 'f_images']],
    ['a category and guess-like goods', { cate_name: '女装' }, [item({})], ['a_banner', 'b_title', 'd_recommend', 'e_shop_info', 'i_similar', 'f_images', 'f_guess_like']],
  ])('rows with %s', (_name, fields, recommend, types) => {
    const state = { ...initState(null), model: item({ seller_id: '9', desc_score: '4.8', ...fields }), recommendModels: recommend };
    const rows = detailItems(state);
    expect(rows.map((row) => row.type)).toEqual(types);
    // The shop row is at index 3 in both cases, since the optional rows come after it.
    const shop = (rows[3].data as { shop: { userId?: string; evaluates?: { title?: string }[] } }).shop;
    expect(shop.userId).toBe('9');
    // One score is given, yet all three ratings are listed. Below, a state without an item gives
    // no rows at all.
    expect(shop.evaluates?.map((rating) => rating.title)).toEqual(['宝贝描述', '物流服务', '卖家服务']);
    expect(detailItems(initState(null))).toEqual([]);
  });

  test('the bottom connector hands back the same state until one of its five fields changes; writing back throws', () => {
    const connector = new HBottomConnector();
    const state = initState({ marketType: '1' });
    const first = connector.get(state);
    // Compared by identity: the scroll offset changes constantly, and a fresh object for each
    // change would make the bottom bar look changed every time.
    expect(connector.get({ ...state, scrollOffset: 40 })).toBe(first);
    expect(connector.get({ ...state, isFavourite: true })).not.toBe(first);
    expect(() => connector.set()).toThrow('Unexcepted to set state from childState');
  });
});
