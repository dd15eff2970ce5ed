/*
 * Pins down how one goods record is built from the differing replies of several sources. The
 * platform tag passed to fromJson selects the key names, the defaults and the price arithmetic;
 * without a tag the record is read as "self". Depending on the source, a missing value ends up as
 * the text "null", as a default or as undefined, and malformed input may throw. The last group
 * checks that encoded text can be read back as "self".
 */
import { Settings } from '../../../configs/settings';
import { parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { DetailModel } from '../detail_model';

/**
 * Leaving out the platform passes no options at all, which exercises the default source. A missing
 * record raises a plain Error, so it can't satisfy the tests that expect a TypeError.
 */
function decode(json: object, platform?: string): DetailModel {
  const model = DetailModel.fromJson(json, platform === undefined ? undefined : { platform });
  if (model === undefined) throw new Error('no record');
  return model;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last, so a test can replace the default store with its own
 * storeInfo.
 */
const vip = (fields: JsonMap): JsonMap => ({ storeInfo: { storeId: 's1', storeName: '唯品店' }, ...fields });
const suning = (commodity: JsonMap, coupon: JsonMap): JsonMap => ({ commodityInfo: commodity, couponInfo: coupon });

describe('DetailModel from the maker\'s server ("self")', () => {
  // Order of choice: shop_title, then shop_name, then a fixed default. Empty text and "null" in
  // either case count as missing, so 'NULL' with '' falls through to the default.
  test.each([
    [{ shop_title: 'NULL', shop_name: '' }, '官方旗舰店'],
    [{ shop_title: '', shop_name: '小店' }, '小店'],
    [{ shop_name: 'null' }, '官方旗舰店'],
    [{ shop_title: '大店', shop_name: '小店' }, '大店'],
  ])('shop name of %j is %s', (json, shopTitle) => {
    expect(decode(json).shopTitle).toBe(shopTitle);
  });

  // The results match reading the value as text, dropping the brackets and splitting at commas.
  // The array becomes "[a, b]", so its second part keeps the leading space, and a missing value
  // becomes the single entry "null".
  test.each([
    [undefined, ['null']],
    ['', ['']],
    ['x,y', ['x', 'y']],
    [['a', 'b'], ['a', ' b']],
    ['[one]', ['one']],
  ])('upload_images %j gives %j', (value, expected) => {
    expect(decode(value === undefined ? {} : { upload_images: value }).uploadImages).toEqual(expected);
  });

  test('reads every key as the text of its value, missing keys as "null"', () => {
    const model = decode({ title: 'T', price: 9.9, volume: 12, images: ['a', null, 3] });
    expect(model.title).toBe('T');
    expect(model.price).toBe('9.9');
    expect(model.volume).toBe('12');
    expect(model.itemId).toBe('null');
    expect(model.couponRemainQuantity).toBe('null');
    // The null is dropped and the 3 becomes text, so positions in images may differ from those in
    // the reply.
    expect(model.images).toEqual(['a', '3']);
    // These two differ from the other missing keys: they stay undefined instead of turning into
    // "null".
    expect(model.shortTitle).toBeUndefined();
    expect(model.shopId).toBeUndefined();
  });

  test('images that are no array give an empty list', () => {
    expect(decode({ images: 'a,b' }).images).toEqual([]);
  });
});

describe('DetailModel from the other sources', () => {
  // An empty shop name is kept here, whereas "self" replaces it with the default. upload_images is
  // ignored even when the reply has it.
  test('"materiel" leaves the post fields unset, upload images empty and keeps an empty shop name', () => {
    const model = decode({ shop_title: '', status: '1', upload_images: 'a' }, 'materiel');
    expect(model.shopTitle).toBe('');
    expect(model.status).toBeUndefined();
    expect(model.couponRemainQuantity).toBeUndefined();
    expect(model.uploadImages).toEqual([]);
  });

  test.each([
    ['B', '2'],
    ['C', '1'],
    [undefined, '1'],
  ])('"hdk" shoptype %s gives shop type %s', (shoptype, shopType) => {
    expect(decode(shoptype === undefined ? {} : { shoptype }, 'hdk').shopType).toBe(shopType);
  });

  test('"hdk" maps the coupon-data keys, splits the pictures and defaults the scores', () => {
    const model = decode(
      { itemtitle: '标题', itemid: 7, couponmoney: '5', taobao_image: 'http://a,http://b', videoid: '0', shopicon: 'i' },
      'hdk',
    );
    expect([model.title, model.itemId, model.couponPrice, model.type, model.shopIcon]).toEqual(['标题', '7', '5', '1', 'i']);
    expect(model.images).toEqual(['http://a', 'http://b']);
    // The 4.6 defaults apply because shop_score is missing altogether.
    expect([model.descScore, model.postScore, model.servScore]).toEqual(['4.6', '4.6', '4.6']);
    expect(model.video).toBe('');
    expect(model.cateName).toBeUndefined();
  });

  test('"hdk" reads the scores from shop_score and builds the video address', () => {
    const model = decode({ shop_score: { desc_score: 4.8, post_score: '4.7' }, videoid: 123 }, 'hdk');
    // Once shop_score is present, a key missing inside it reads as "null" and no longer gets the
    // 4.6 default.
    expect([model.descScore, model.postScore, model.servScore]).toEqual(['4.8', '4.7', 'null']);
    expect(model.video).toBe(`${Settings.taobaoVideoHost}/play/u/1/p/1/e/6/t/1/123.mp4`);
    // A missing taobao_image is read as the text "null" and then split at commas, which leaves one
    // entry, not an empty list.
    expect(decode({}, 'hdk').images).toEqual(['null']);
  });

  // Together with the '0' tested above, these are the values that must not be built into a video
  // address.
  test.each([{}, { videoid: '' }, { videoid: null }])('"hdk" without a video id %j has no video', (json) => {
    expect(decode(json, 'hdk').video).toBe('');
  });

  test('"hdk" fails on a shop_score of another kind', () => {
    expect(() => decode({ shop_score: 'x' }, 'hdk')).toThrow(TypeError);
  });

  // imageList arrives here as JSON text that has to be parsed first. The null and the "x" inside
  // it are skipped, leaving u1 and u2.
  test('"jd_jtt" maps the JD keys and reads the pictures from JSON text', () => {
    const model = decode(
      { goods_name: 'n', short_name: 's', goods_id: 1, discount_price: 2, commissionShare: 30, imageList: '[{"url":"u1"},null,"x",{"url":"u2"}]' },
      'jd_jtt',
    );
    expect([model.title, model.shortTitle, model.itemId, model.couponPrice, model.commissionRate]).toEqual(['n', 's', '1', '2', '30']);
    expect([model.type, model.shopType]).toEqual(['2', '']);
    expect(model.images).toEqual(['u1', 'u2']);
  });

  // A missing imageList is fine and gives no pictures, and an array that is already decoded works
  // as well as JSON text.
  test.each([
    [undefined, []],
    ['[]', []],
    [[{ url: 'u' }], ['u']],
    [[], []],
  ])('"jd_jtt" imageList %j gives %j', (imageList, images) => {
    expect(decode(imageList === undefined ? {} : { imageList }, 'jd_jtt').images).toEqual(images);
  });

  // Empty text is not the same as a missing key: it is no valid JSON and throws. Valid JSON that
  // holds an object instead of a list throws too.
  test.each(['', 'not json', '{"url":"u"}'])('"jd_jtt" fails on the imageList %j', (imageList) => {
    expect(() => decode({ imageList }, 'jd_jtt')).toThrow();
  });

  // Amounts arrive in hundredths, as whole numbers or digit text. 1990 less a coupon of 300 is
  // 1690, shown as 16.9, and a rate of 55 becomes 0.55. Whole results keep one decimal, as in
  // 20.0.
  test.each([
    [{ min_group_price: 1990, coupon_discount: 300, promotion_rate: 200 }, ['19.9', '3.0', '16.9', '2.0']],
    [{ min_group_price: '2000', coupon_discount: 0, promotion_rate: 55 }, ['20.0', '0.0', '20.0', '0.55']],
  ])('"pdd" amounts of %j', (json, [price, couponPrice, finalPrice, commissionRate]) => {
    const model = decode(json, 'pdd');
    expect([model.price, model.couponPrice, model.finalPrice, model.commissionRate]).toEqual([price, couponPrice, finalPrice, commissionRate]);
    expect([model.type, model.images, model.url]).toEqual(['3', [], undefined]);
  });

  // The first row lacks promotion_rate and the second has a fraction where hundredths are
  // expected; neither is silently read as zero.
  test.each([
    { min_group_price: 1990, coupon_discount: 300 },
    { min_group_price: 19.9, coupon_discount: 300, promotion_rate: 1 },
  ])('"pdd" fails without whole amounts: %j', (json) => {
    expect(() => decode(json, 'pdd')).toThrow(TypeError);
  });

  // The coupon is the difference of the two prices: 100 - 79.5 = 20.5. An empty or missing price
  // counts as 0, so an empty vipPrice gives the full 100.0.
  test.each([
    [{ marketPrice: '100', vipPrice: '79.5' }, '20.5'],
    [{ marketPrice: '100', vipPrice: '' }, '100.0'],
    [{}, '0.0'],
  ])('"wph" coupon of %j is %s', (json, couponPrice) => {
    const model = decode(vip(json), 'wph');
    expect(model.couponPrice).toBe(couponPrice);
    expect([model.volume, model.introduce, model.startTime, model.endTime, model.type]).toEqual(['0', '', '', '', '4']);
    expect([model.sellerId, model.shopTitle]).toEqual(['s1', '唯品店']);
  });

  test.each([{ marketPrice: 'abc' }, { storeInfo: 'x' }, { storeInfo: null }])('"wph" fails on %j', (json) => {
    // The row is spread over a valid record, so the first one fails because of its price alone,
    // with the store intact.
    expect(() => decode({ ...vip({}), ...json }, 'wph')).toThrow(TypeError);
  });

  // The final price is afterCouponPrice when given, else price less coupon: 50 - 10 = 40.0. A
  // coupon of 60 exceeds the price of 50, so it is shown as 0 and the price text stays "50",
  // without the decimal a subtraction adds. A missing price gives "0" for both prices.
  test.each([
    [{ commodityPrice: '50' }, {}, ['50', '0', '50.0']],
    [{ commodityPrice: '50' }, { couponValue: '60' }, ['50', '0', '50']],
    [{ commodityPrice: '50' }, { couponValue: '10' }, ['50', '10', '40.0']],
    [{}, { couponValue: '5' }, ['0', '5', '0']],
    [{ commodityPrice: '50' }, { afterCouponPrice: '45' }, ['50', '0', '45']],
  ])('"sn" prices of %j and %j are %j', (commodity, coupon, [price, couponPrice, finalPrice]) => {
    const model = decode(suning(commodity, coupon), 'sn');
    expect([model.price, model.couponPrice, model.finalPrice]).toEqual([price, couponPrice, finalPrice]);
    expect([model.type, model.shopType, model.startTime]).toEqual(['6', undefined, undefined]);
  });

  // The first picture alone is used, and its size suffix _200w_200h_4e is cut out before the
  // extension. No pictures give empty text, but an entry without picUrl gives "null".
  test.each([
    [undefined, ''],
    [[], ''],
    [[{ picUrl: 'http://p_200w_200h_4e.jpg' }, { picUrl: 'x' }], 'http://p.jpg'],
    [[{}], 'null'],
  ])('"sn" pictureUrl %j gives the picture %s', (pictureUrl, picUrl) => {
    const commodity: JsonMap = pictureUrl === undefined ? {} : { pictureUrl };
    expect(decode(suning(commodity, {}), 'sn').picUrl).toBe(picUrl);
  });

  // Both commodityInfo and couponInfo must be present, which is why the helper sets the two even
  // when they are empty.
  test.each([
    suning({ pictureUrl: 'x' }, {}),
    suning({ pictureUrl: ['x'] }, {}),
    suning({ commodityPrice: 'abc' }, {}),
    { commodityInfo: {} },
    { couponInfo: {} },
  ])('"sn" fails on %j', (json) => {
    expect(() => decode(json, 'sn')).toThrow(TypeError);
  });

  test('any other tag gives a record without texts and two empty lists', () => {
    const model = decode({ title: 't' }, 'other');
    // Compares entries as an ordered list, so images has to come before uploadImages among the
    // fields.
    expect(Object.entries(model).filter(([, value]) => value !== undefined)).toEqual([
      ['images', []],
      ['uploadImages', []],
    ]);
  });

  test('an unset object gives no record', () => {
    expect(DetailModel.fromJson(undefined)).toBeUndefined();
    expect(DetailModel.fromJson('x', { platform: 'hdk' })).toBeUndefined();
  });
});

describe('DetailModel encoder', () => {
  // The two kinds of unset differ in the output: shop_title turns into the text "null",
  // short_title into a real null.
  test('writes an unset text as "null" and an unset short title as null', () => {
    const json = decode({}, 'hdk').toJson();
    expect(json.shop_title).toBe('null');
    expect(json.short_title).toBeNull();
  });

  test('decoding the encoded text restores what "self" reads', () => {
    const original = decode({
      title: '标题',
      item_id: '123',
      price: 19.9,
      images: ['a', 'b'],
      shop_title: '店',
      upload_images: 'a,b',
      subsidy_amount: '1.5',
    });
    const again = decode(parseJson(stringifyJson(original)) as JsonMap);
    // uploadImages is taken out of the comparison because it does not survive the trip: the
    // encoded list gains a space before "b" when read again.
    expect({ ...again, uploadImages: undefined }).toEqual({ ...original, uploadImages: undefined });
    expect(again.uploadImages).toEqual(['a', ' b']);
  });
});
