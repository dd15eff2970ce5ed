/*
 * Checks how a page of goods is read from each source: where its list is found, how the goods are
 * decoded and how paging is worked out. The platform tag selects the list key and is passed on to
 * the decoding of the goods. Sources that send no page count get one derived from totals, a cursor
 * or the number of goods received. Callers may compare page with totalPage to decide when to stop.
 */
import { JsonReal, type JsonMap } from '../../../ground/json_util';
import { DetailModel } from '../detail_model';
import { GoodsListModel, type GoodsListOptions } from '../goods_list_model';
import { PaginateModel } from '../paginate_model';

function decode(json: JsonMap, options?: GoodsListOptions): GoodsListModel {
  const model = GoodsListModel.fromJson(json, options);
  if (model === undefined) throw new Error('no list');
  return model;
}

/**
 * Replaced before each test and restored after it, so the calls counted in one test don't include
 * those of another.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

const items = (count: number): JsonMap[] => Array.from({ length: count }, (_, i) => ({ item_id: String(i) }));

describe('GoodsListModel paging by source', () => {
  // "hdk" has only a cursor: 0 or none means the last page, otherwise the page is min_id - 1, at
  // least 1, out of 10000. "pdd" and "wph" round the division up, so 95 goods at 10 a page make 10
  // pages; a page size of 0 falls back to the current page. "sn" assumes one more page after a
  // full one: 10 goods on page 4 give 5, but 3 goods give 4.
  test.each([
    ['self', { paginate: { total_page: 3, total: 25, page: 2 } }, {}, [3, 25, 2]],
    ['materiel', { paginate: { total_page: '3', page: '1' } }, {}, [3, undefined, 1]],
    ['hdk', { min_id: 0 }, {}, [1, undefined, 1]],
    ['hdk', { min_id: 5 }, {}, [10000, undefined, 4]],
    ['hdk', { min_id: 1 }, {}, [10000, undefined, 1]],
    ['hdk', { min_id: '7' }, {}, [10000, undefined, 6]],
    ['hdk', {}, {}, [1, undefined, 1]],
    ['jd_jtt', { total_page: '3', current_page: 2 }, {}, [3, undefined, 2]],
    ['pdd', { total: 95 }, { currentPage: 3, pageSize: 10 }, [10, undefined, 3]],
    ['pdd', { total: 100 }, { currentPage: 1, pageSize: 10 }, [10, undefined, 1]],
    ['pdd', { total: 5 }, { currentPage: 1, pageSize: 10 }, [1, undefined, 1]],
    ['pdd', { total: 0 }, { currentPage: 1, pageSize: 10 }, [0, undefined, 1]],
    ['pdd', {}, { currentPage: 1, pageSize: 10 }, [1, undefined, 1]],
    ['pdd', { total: 95 }, { currentPage: 2, pageSize: 0 }, [2, undefined, 2]],
    ['wph', { total: 95, pageSize: 10, page: 10 }, {}, [10, undefined, 10]],
    ['wph', {}, {}, [1, undefined, 1]],
    ['wph', { total: 30, pageSize: 0, page: 2 }, {}, [2, undefined, 2]],
    ['sn', { queryInverstmentcommodity: items(10) }, { currentPage: 4, pageSize: 10 }, [5, undefined, 4]],
    ['sn', { queryInverstmentcommodity: items(3) }, { currentPage: 4, pageSize: 10 }, [4, undefined, 4]],
    ['sn', {}, { currentPage: 1, pageSize: 10 }, [1, undefined, 1]],
  ])('%s with %j and %j gives total_page, total, page %j', (platform, json, options, [totalPage, total, page]) => {
    const paginate = decode(json, { ...options, platform }).paginate;
    expect(paginate).toBeInstanceOf(PaginateModel);
    expect([paginate?.totalPage, paginate?.total, paginate?.page]).toEqual([totalPage, total, page]);
  });

  test.each([
    ['self', { paginate: 'x' }],
    ['self', {}],
    ['other', { paginate: { page: 1 } }],
  ])('%s with %j has no paging', (platform, json) => {
    expect(decode(json, { platform }).paginate).toBeUndefined();
  });

  // The limit of 20 keeps a wrong page count from looping forever. With 95 goods the tenth page
  // holds the last five, and there page equals totalPage.
  test('a reply read page by page stops after the last partial page', () => {
    const pages: number[] = [];
    for (let page = 1; page < 20; page += 1) {
      pages.push(page);
      const paging = decode({ total: 95 }, { platform: 'pdd', currentPage: page, pageSize: 10 }).paginate;
      if ((paging?.page ?? 0) >= (paging?.totalPage ?? 0)) break;
    }
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('GoodsListModel goods', () => {
  // The itemId proves that the tag reached the goods, because each source names that key
  // differently. With an unknown tag the element still yields a record, but one without an id.
  test.each([
    ['self', 'list', { item_id: 'a' }, 'a'],
    ['hdk', 'data', { itemid: 'b' }, 'b'],
    ['jd_jtt', 'data', { goods_id: 'c' }, 'c'],
    ['pdd', 'list', { goods_sign: 'd', min_group_price: 1, coupon_discount: 0, promotion_rate: 0 }, 'd'],
    ['wph', 'goodsInfoList', { goodsId: 'e', storeInfo: {} }, 'e'],
    ['sn', 'queryInverstmentcommodity', { commodityInfo: { commodityCode: 'f' }, couponInfo: {} }, 'f'],
    ['other', 'list', { item_id: 'g' }, undefined],
  ])('%s reads its goods from %s with its own tag', (platform, key, element, itemId) => {
    const list = decode({ [key]: [element], min_id: 0 }, { platform }).list;
    expect(list).toHaveLength(1);
    expect(list?.[0]).toBeInstanceOf(DetailModel);
    expect(list?.[0]?.itemId).toBe(itemId);
  });

  // Four elements leave two entries: null is skipped, 'x' stays as undefined, and the first goods
  // throws for want of its amounts and is dropped. One bad item thus doesn't cost the whole page.
  test('skips nulls, keeps a non-object as an unset entry and leaves out goods that fail', () => {
    const list = decode(
      { list: [null, 'x', { goods_sign: '1' }, { goods_sign: '2', min_group_price: 1, coupon_discount: 0, promotion_rate: 0 }] },
      { platform: 'pdd' },
    ).list;
    expect(list?.map((model) => model?.itemId)).toEqual([undefined, '2']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  test('a list key holding an object gives an unset list with the paging still set', () => {
    const model = decode({ list: { a: 1 }, paginate: { page: 1 } });
    expect(model.list).toBeUndefined();
    expect(model.paginate?.page).toBe(1);
  });

  test('an unset object gives no list', () => {
    expect(GoodsListModel.fromJson(undefined)).toBeUndefined();
    expect(GoodsListModel.fromJson([1])).toBeUndefined();
  });
});

describe('PaginateModel', () => {
  // Text may have spaces around its digits, but a real number is refused even when its value is
  // whole: neither JsonReal(7) nor "7.0" counts as 7.
  test.each([
    [{ total_page: '7', total: 70, page: ' 1 ' }, [7, 70, 1]],
    [{ total_page: new JsonReal(7), total: '7.0', page: 1.5 }, [undefined, undefined, undefined]],
    [{}, [undefined, undefined, undefined]],
  ])('%j gives %j', (json, [totalPage, total, page]) => {
    const model = PaginateModel.fromJson(json);
    expect([model?.totalPage, model?.total, model?.page]).toEqual([totalPage, total, page]);
  });

  test('encodes the three keys and decodes back', () => {
    const model = new PaginateModel({ totalPage: 3, page: 1 });
    // The unset total is written as null, not left out, and null decodes back to undefined.
    expect(model.toJson()).toEqual({ total_page: 3, total: null, page: 1 });
    expect(PaginateModel.fromJson(model.toJson())).toEqual(model);
  });
});
