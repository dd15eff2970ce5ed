/*
 * Decodes sample replies of the material feed and checks the records that result. A category and a
 * page of posts are each given to `trip` with their model class and a check, then run as table
 * rows through `runTrip`. The grouped tips are parsed and checked directly in a test of their own.
 * The samples are JSON text rather than object literals, so escapes and the difference between 8
 * and "8" count.
 */
import { parseJson } from '../../../ground/json_util';
import { ORIGIN, runTrip, trip, type Trip } from '../../__tests__/reply_trip';
import { PaginateModel } from '../../public_module/paginate_model';
import { FoundCategoryModel } from '../found_category_model';
import { FoundListModel, TipListModel } from '../found_list_model';
import { FoundModel } from '../found_model';

const PICTURE = `${ORIGIN}/pic/goods/600032661193`;

/**
 * In this template literal a doubled backslash leaves a single one in the JSON text: "custom" gets
 * a line break when parsed, and "link" gets plain quotes. With single backslashes the text would
 * hold a raw line break and bare quotes and would not parse. "seeding_num" is a number while
 * "share_num" is a text, and "h5_url" is absent; the page check relies on all three.
 */
const POST = `{
  "id": "111001", "cate_id": "11", "cate_id2": "111", "type": "1", "material_type": "1", "good_itemid": "600032661193",
  "seller_id": "9533861", "title": "品牌直营连衣裙 加厚款", "good_images": "${PICTURE}/1.jpg,${PICTURE}/2.jpg", "final_price": "81.00",
  "price": "91.00", "coupon_price": "10", "commission_rate": "20.00", "content": "【连衣裙】品牌直营连衣裙 加厚款<br>券后仅需81.00元，手慢无！",
  "custom": "品牌直营连衣裙 加厚款\\n复制口令#淘口令#打开淘宝领券", "custom_show": "连衣裙好评如潮，领券再减10元",
  "images": ["${PICTURE}/1.jpg", "${PICTURE}/2.jpg"], "is_mp4": "0", "mp4": "", "image": "", "send_at": "2026-12-28 02:09:24",
  "created_at": "2026-12-28 02:09:24", "link": "{\\"setting\\":\\"1\\",\\"type\\":\\"2\\",\\"url\\":\\"\\"}", "seeding": "1", "seeding_num": 8,
  "share_num": "13"
}`;

const trips: [string, Trip][] = [
  [
    'a category of the material feed (basics/Fodder/materialCate)',
    trip(
      FoundCategoryModel,
      '{"status": "1", "created_at": "2026-01-01 00:00:00", "updated_at": "2026-01-01 00:00:00", "p_id": 11, "id": "112", "title": "美妆个护", "type": "1", "terrace_type": "0"}',
      (category) => {
        // The sample has `p_id` as the number 11, and the field holds its text.
        expect(category).toMatchObject({ id: '112', pId: '11', title: '美妆个护', terraceType: '0', createdAt: '2026-01-01 00:00:00' });
      },
    ),
  ],
  [
    'a page of material posts (basics/Fodder/list)',
    trip(
      FoundListModel,
      `{"list": [${POST}, null], "paginate": {"page": 1, "total_page": 5, "total": 45}}`,
      (page) => {
        expect(page.paginate).toEqual(new PaginateModel({ page: 1, totalPage: 5, total: 45 }));
        // The sample list is the post followed by a null, which is skipped, so one entry remains
        // instead of two.
        expect(page.list).toHaveLength(1);
        const post = page.list?.[0];
        expect(post).toBeInstanceOf(FoundModel);
        // `h5Url` has no key in the sample, hence the text "null" and not undefined.
        expect(post).toMatchObject({ id: '111001', cateId2: '111', goodItemid: '600032661193', finalPrice: '81.00', seeding: '1', h5Url: 'null' });
        // Counts are whole numbers, from a number or a text alike; the link setting stays its JSON text.
        expect([post?.seedingNum, post?.shareNum]).toEqual([8, 13]);
        expect(post?.link).toBe('{"setting":"1","type":"2","url":""}');
        expect(post?.images).toEqual([`${PICTURE}/1.jpg`, `${PICTURE}/2.jpg`]);
      },
    ),
  ],
];

describe('material records decoded from the replies they come in', () => {
  test.each(trips)('%s', (_, round) => runTrip(round));

  test('a page of tips grouped for the grouped layout (basics/Fodder/list, is_xb 1) keeps its runs in order', () => {
    // Builds the JSON text of one tip. The id also goes into its item address, so a check on
    // either tells which tip it is.
    const tip = (id: string, kind: string): string =>
      `{"id": "${id}", "good_itemid": "taobao", "xb_type": "${kind}", "content": "保温杯限时好价，券后39.90元", "item_url": ["${ORIGIN}/web/item.html?id=${id}"], "images": [], "created_at": "2026-12-28 01:23:00"}`;
    const page = TipListModel.fromJson(
      parseJson(`{"list": [[${tip('1001', '1')}], [${tip('1004', '0')}, ${tip('1005', '1')}]], "paginate": {"page": 1, "total_page": 2, "total": 12}}`),
    );
    // The runs have lengths 1 and 2, and the second mixes two kinds, so flattening the list or
    // regrouping it by `xbType` would fail here.
    expect(page?.list?.map((run) => run.map((post) => [post?.id, post?.xbType]))).toEqual([[['1001', '1']], [['1004', '0'], ['1005', '1']]]);
    expect(page?.list?.[1]?.[0]?.itemUrl).toEqual([`${ORIGIN}/web/item.html?id=1004`]);
    expect(page?.paginate?.totalPage).toBe(2);
  });
});
