/*
 * Pins the pure helpers behind the order pages: the filter tables, the date limits of the picker,
 * the paging rule for server replies and the ticket pick-up address. The cases call the helpers
 * directly with fixed dates and hand-made models, so no page has to be rendered.
 */
import { DypCodeModel } from '../../../../models/user_center/dyp_code_model';
import { earningsSource, orderSource } from '../filter_data_source';
import { earliestPickDay, todayText } from '../order_dates';
import { orderListPaging, orderPage } from '../order_page_reply';
import { pickUpAddress } from '../order_list_page/pick_up_address';
import { OrderListModel } from '../../../../models/user_center/order_model';

describe('order filter tables', () => {
  test.each([
    ['苏宁易购', '7'],
    ['饿了么', '6'],
    ['电影票', '12'],
    ['全部', '0'],
  ])('%s sends type %s', (title, type) => {
    expect(orderSource.find((row) => row.title === title)?.type).toBe(type);
  });

  test('the tables keep their order', () => {
    // The order is not numeric: "7" stands before "6", so sorting the table by type would fail
    // here.
    expect(orderSource.map((row) => row.type)).toEqual(['0', '1', '2', '3', '4', '5', '7', '6', '8', '9', '10', '11', '12']);
    expect(earningsSource.map((row) => `${row.title}:${row.source}`)).toEqual(['全部:0', '自购/分享:1', '粉丝:2']);
  });
});

describe('order dates', () => {
  // Date counts months from 0, the expected records from 1. So 15 January 2027 gives 1 October
  // 2026: the first day of the month three back, across the year's end where needed. The day
  // itself does not matter, as 31 March still gives 1 December.
  test.each([
    [new Date(2027, 0, 15), { year: 2026, month: 10, day: 1 }],
    [new Date(2027, 1, 28), { year: 2026, month: 11, day: 1 }],
    [new Date(2027, 2, 31), { year: 2026, month: 12, day: 1 }],
    [new Date(2027, 3, 1), { year: 2027, month: 1, day: 1 }],
    [new Date(2027, 4, 20), { year: 2027, month: 2, day: 1 }],
    [new Date(2027, 11, 31, 23, 59), { year: 2027, month: 9, day: 1 }],
  ])('on %s the picker starts at %j', (now, earliest) => {
    expect(earliestPickDay(now)).toEqual(earliest);
  });

  test('today is the local date, not the UTC one', () => {
    // Both times lie half an hour from local midnight, where the UTC date can differ. In UTC+8 the
    // first is still 31 December in UTC; in UTC-5 the second is already 1 January.
    expect(todayText(new Date(2027, 0, 1, 0, 30))).toBe('2027-01-01');
    expect(todayText(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-31');
  });
});

describe('order pages of the server', () => {
  const orderListEnds = orderListPaging.isLast;

  test('a first page always offers more; a further page ends at the page count', () => {
    const single = orderPage(OrderListModel.fromJson({ list: [{ ordernum: '1' }], paginate: { page: 1, total_page: 1 } }));
    // The same reply, page 1 of 1, is judged three ways: only a "next" load compares it with the
    // page count.
    expect(orderListEnds(single, 1, 'first')).toBe(false);
    expect(orderListEnds(single, 1, 'refresh')).toBe(false);
    expect(orderListEnds(single, 1, 'next')).toBe(true);
    const middle = orderPage(OrderListModel.fromJson({ list: [], paginate: { page: 2, total_page: 3 } }));
    // An empty list alone does not end the paging, since page 2 of 3 has one more to come.
    expect(orderListEnds(middle, 2, 'next')).toBe(false);
  });

  test('a reply without a paging block counts as page 1 of 1 and does not start the list again', () => {
    // The null entry is dropped from the items, so one order remains.
    const bare = orderPage(OrderListModel.fromJson({ list: [{ ordernum: '7' }, null] }));
    expect(bare.items.map((order) => order.ordernum)).toEqual(['7']);
    expect(bare).toMatchObject({ page: 1, totalPage: 1, restarts: false });
    expect(orderListEnds(bare, 3, 'next')).toBe(true);
  });
});

describe('ticket pick-up address', () => {
  const code = (orderInfo: string) =>
    new DypCodeModel({ orderInfo, accessToken: 'a+b/c=d', platformId: '3', subPlatformId: '31' });
  // The sample values hold characters with a meaning in a query. Left raw, the "&" in "N& 1" would
  // cut the order number short, and the "+" in the token would read back as a space.
  const query = 'token=a%2Bb%2Fc%3Dd&platformId=3&subPlatformId=31&orderNo=N%26%201';

  // An address without a query gets a "?", one already ending in "?" or "&" gets nothing extra,
  // and one ending in a parameter gets an "&".
  test.each([
    ['https://t.example/pick', `https://t.example/pick?${query}`],
    ['https://t.example/pick?', `https://t.example/pick?${query}`],
    ['https://t.example/pick?from=app&', `https://t.example/pick?from=app&${query}`],
    ['https://t.example/pick?from=app', `https://t.example/pick?from=app&${query}`],
  ])('%s joins the query', (orderInfo, address) => {
    expect(pickUpAddress(code(orderInfo), 'N& 1')).toBe(address);
  });

  test('the joined address reads back every value', () => {
    const url = new URL(pickUpAddress(code('https://t.example/pick?from=app'), 'N& 1'));
    expect(Object.fromEntries(url.searchParams)).toEqual({ from: 'app', token: 'a+b/c=d', platformId: '3', subPlatformId: '31', orderNo: 'N& 1' });
  });
});
