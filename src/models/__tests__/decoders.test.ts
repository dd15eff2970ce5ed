/*
 * Drives the model decoders with seeded random JSON and checks what comes out. ENCODING supplies
 * the classes and, through the `toJson` of an empty record, the keys that RandomJson fills, so
 * random values reach the conversions; DECODERS adds the list decoders, whose keys are written out
 * by hand. Those decoders must not throw, while DetailModel has a suite of its own because it may
 * fail in a few named ways. Further suites send records through JSON text and compare the order of
 * their fields. Each random test builds its generator from a fixed seed, so a failure repeats and
 * no test depends on another.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../ground/json_util';
import {
  BasicsConfigModel,
  BasisConfigModel,
  DownloadConfigModel,
  FloatingConfigModel,
  NoticeConfigModel,
  PopupConfigModel,
  SearchConfigModel,
  TemplateConfigModel,
  WebShareConfigModel,
} from '../basics_config/basics_config_model';
import { FoundCategoryModel } from '../found_module/found_category_model';
import { FoundListModel, TipListModel } from '../found_module/found_list_model';
import { FoundModel, GoodCargoModel } from '../found_module/found_model';
import {
  ApiCouponInfoVOModel,
  BeerKillInfoModel,
  BeerSeckillModel,
  DealList,
  SeckillShopDealInfoVOModel,
} from '../home_module/beer_seckill_model';
import {
  BeerSkittlesListModel,
  BeerSkittlesModel,
  DealBaseInfoModel,
  DealCouponInfoModel,
  DealDetailModel,
  DealShopInfoModel,
  MarketingCouponsModel,
} from '../home_module/beer_skittles_model';
import { CategoryChildModel, CategoryModel } from '../home_module/category_model';
import { FreeChargeModel, FreeGoodsModel } from '../home_module/free_charge_model';
import { DiyExtendInfoModel, DiyPageUrl, HomeDiyInfoModel, HomeDiyModel, ModeExtendModel } from '../home_module/home_diy_model';
import { DirectorList, MovieTicketsModel } from '../home_module/movie_tickets_model';
import { ACExtendsModel, ActivityConfigModel, ClassifyModel } from '../public_module/activity_config_model';
import { ActivityDetailModel } from '../public_module/activity_detail_model';
import { ActivityModel, ActivitySetModel, ActivitySonModel } from '../public_module/activity_set_model';
import { AddressModel } from '../public_module/address_model';
import { DetailModel } from '../public_module/detail_model';
import { GoodsListModel } from '../public_module/goods_list_model';
import { GoodsModel } from '../public_module/goods_model';
import { HDKBrandInfoModel, HDKBrandListModel } from '../public_module/hdk_brand_model';
import { HDKCategoryModel } from '../public_module/hdk_category_model';
import { HDKGoodsListModel, HDKGoodsModel } from '../public_module/hdk_goods_model';
import { HotKeyListModel, HotKeyModel } from '../public_module/hot_key_model';
import { MessageCategoryModel, MessageListModel, MessageModel } from '../public_module/message_model';
import { OrangeStampsItemModel, OrangeStampsModel } from '../public_module/orange_stamps_model';
import { PaginateModel } from '../public_module/paginate_model';
import { CouponUrlModel, QuestReelModel } from '../public_module/quest_reel_model';
import { ShareModel } from '../public_module/share_model';
import { ShopGoodsListModel, ShopGoodsModel } from '../public_module/shop_goods_model';
import { ShopInfoModel } from '../public_module/shop_info_model';
import { SpecialCategoryModel } from '../public_module/special_category_model';
import {
  SpecialDiyModel,
  SpecialItemChannelModel,
  SpecialItemModel,
  SpecialItemPageModel,
  SpecialItemPageUrlModel,
} from '../public_module/special_diy_model';
import { TBEntranceAction, TBEntranceList, TBEvaluates, TBParams, TBShopInfoModel } from '../public_module/tb_shop_info_model';
import { TurnChainModel } from '../public_module/turn_chain_model';
import { WelfareCategoryModel, WelfareItemModel } from '../public_module/welfare_category_model';
import { WelfareProductModel } from '../public_module/welfare_product_model';
import { WeChatPaymentModel } from '../public_module/wechat_payment_model';
import { UserInfoModel } from '../user_center/user_info_model';
import { isJsonMap } from '../convert';
import { RandomJson } from './random_json';

interface Encodable {
  toJson(): JsonMap;
}

/**
 * The static side of a record class. The constructor has to work without arguments, because the
 * keys of a class are read from `new type().toJson()`.
 */
interface EncodingClass {
  new (): Encodable;
  fromJson(json: unknown): Encodable | undefined;
}

/** Every record with an encoder; its keys are those its encoder writes. */
const ENCODING: EncodingClass[] = [
  BasicsConfigModel,
  BasisConfigModel,
  TemplateConfigModel,
  DownloadConfigModel,
  WebShareConfigModel,
  SearchConfigModel,
  FloatingConfigModel,
  NoticeConfigModel,
  PopupConfigModel,
  HomeDiyModel,
  HomeDiyInfoModel,
  ModeExtendModel,
  DiyExtendInfoModel,
  DiyPageUrl,
  PaginateModel,
  GoodsModel,
  ShopGoodsModel,
  ShopGoodsListModel,
  TBShopInfoModel,
  TBEvaluates,
  TBEntranceList,
  TBEntranceAction,
  TBParams,
  ShopInfoModel,
  HDKGoodsModel,
  HDKGoodsListModel,
  HDKBrandInfoModel,
  HDKCategoryModel,
  ActivityConfigModel,
  ACExtendsModel,
  ClassifyModel,
  CategoryModel,
  CategoryChildModel,
  MessageModel,
  MessageCategoryModel,
  HotKeyModel,
  BeerSkittlesModel,
  DealBaseInfoModel,
  DealDetailModel,
  DealShopInfoModel,
  DealCouponInfoModel,
  MarketingCouponsModel,
  BeerSeckillModel,
  BeerKillInfoModel,
  ApiCouponInfoVOModel,
  SeckillShopDealInfoVOModel,
  DealList,
  SpecialDiyModel,
  SpecialItemModel,
  SpecialItemPageModel,
  SpecialItemPageUrlModel,
  SpecialItemChannelModel,
  SpecialCategoryModel,
  MovieTicketsModel,
  DirectorList,
  FreeChargeModel,
  FreeGoodsModel,
  ActivitySetModel,
  ActivityModel,
  ActivitySonModel,
  ActivityDetailModel,
  FoundCategoryModel,
  FoundModel,
  GoodCargoModel,
  WelfareCategoryModel,
  WelfareItemModel,
  WelfareProductModel,
  OrangeStampsModel,
  OrangeStampsItemModel,
  WeChatPaymentModel,
  QuestReelModel,
  CouponUrlModel,
  TurnChainModel,
  ShareModel,
  AddressModel,
  DetailModel,
];

/** Records whose JSON text does not decode back to the same fields, by design. */
const NOT_ROUND_TRIP = new Set<EncodingClass>([DetailModel, TurnChainModel, FoundModel]);

/**
 * One row of the first suite. `name` fills `$name` in the suite title, and `type` is used only on
 * the right of `instanceof`, so its constructor arguments don't matter and `never[]` lets classes
 * with differing constructors fit.
 */
interface Decoder {
  name: string;
  decode: (json: unknown) => unknown;
  type: abstract new (...args: never[]) => unknown;
  keys: readonly string[];
}

/**
 * Written by hand because the list models that use these keys are not in ENCODING, so no encoder
 * is asked for them. A key left out here would never get a random value in those cases.
 */
const PAGE_KEYS = ['list', 'data', 'paginate', 'min_id', 'code', 'msg', 'total', 'total_page', 'current_page', 'page', 'pageSize'];
/**
 * The keys DetailModel writes plus six more. RandomJson fills only the keys it is given, so an
 * input key that the encoder doesn't write has to be added here to be exercised.
 */
const GOODS_KEYS = [...Object.keys(new DetailModel().toJson()), 'shop_name', 'itemtitle', 'taobao_image', 'shop_score', 'videoid', 'imageList'];

/**
 * Used for all three nested maps of the DetailModel suite, so each of them may hold any of these
 * twelve keys.
 */
const NESTED_GOODS_KEYS = [
  'storeId',
  'storeName',
  'commodityName',
  'commodityCode',
  'commodityPrice',
  'monthSales',
  'pictureUrl',
  'rate',
  'supplierCode',
  'supplierName',
  'couponValue',
  'afterCouponPrice',
];

/**
 * DetailModel is filtered out because the suite over this table allows no exception, and its
 * decoder may throw. The keys are computed while the module loads, so a constructor or encoder
 * that throws stops the whole file before any test runs.
 */
const DECODERS: Decoder[] = [
  ...ENCODING.filter((type) => type !== DetailModel).map((type) => ({
    name: type.name,
    // Calls `fromJson` on its class. The list models at the end of the table hand over the bare
    // function instead, so theirs must work without `this`.
    decode: (json: unknown) => type.fromJson(json),
    type,
    keys: Object.keys(new type().toJson()),
  })),
  ...['self', 'materiel', 'hdk', 'jd_jtt', 'pdd', 'wph', 'sn', 'other'].map((platform) => ({
    name: `GoodsListModel ${platform}`,
    // The eight platforms have the same 13 keys and therefore the same seed, 13 * 7919 + 17 =
    // 102964. They all decode the same inputs, and only the platform option differs between them.
    decode: (json: unknown) => GoodsListModel.fromJson(json, { platform, currentPage: 2, pageSize: 3 }),
    type: GoodsListModel,
    keys: [...PAGE_KEYS, 'goodsInfoList', 'queryInverstmentcommodity'],
  })),
  { name: 'HDKBrandListModel', decode: HDKBrandListModel.fromJson, type: HDKBrandListModel, keys: PAGE_KEYS },
  { name: 'MessageListModel', decode: MessageListModel.fromJson, type: MessageListModel, keys: PAGE_KEYS },
  { name: 'HotKeyListModel', decode: HotKeyListModel.fromJson, type: HotKeyListModel, keys: PAGE_KEYS },
  { name: 'BeerSkittlesListModel', decode: BeerSkittlesListModel.fromJson, type: BeerSkittlesListModel, keys: PAGE_KEYS },
  { name: 'FoundListModel', decode: FoundListModel.fromJson, type: FoundListModel, keys: PAGE_KEYS },
  { name: 'TipListModel', decode: TipListModel.fromJson, type: TipListModel, keys: PAGE_KEYS },
];

const ROUNDS = 2000;
/**
 * Fewer rounds than ROUNDS; each of these decodes twice, goes through JSON text and makes its own
 * assertion.
 */
const ROUND_TRIPS = 200;

beforeEach(() => {
  // Keeps whatever is logged through `console.debug` during thousands of random rounds out of the
  // test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `console.debug` back, so each test starts by installing a fresh spy.
  jest.restoreAllMocks();
});

describe.each(DECODERS)('$name with random JSON', ({ decode, type, keys }) => {
  test('never throws, and gives a record exactly for an object', () => {
    // The seed depends only on the number of keys, so adding or removing a key changes every input
    // of that case.
    const random = new RandomJson(keys.length * 7919 + 17);
    const wrong: unknown[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Every fourth round, 500 of the 2000, takes any JSON value, which may be a scalar or a
      // list. The other rounds take a map under the decoder's own keys.
      const json = round % 4 === 0 ? random.value() : random.mapWithKeys(keys);
      const record = decode(json);
      // `instanceof` binds tighter than `!==`, so this compares two booleans. An object without a
      // record is wrong, and so is a record made from a list, a text or null.
      if (isJsonMap(json) !== record instanceof type) wrong.push(json);
    }
    // Inputs are gathered and compared once, so a failure prints the offending JSON. A throwing
    // decoder fails the test at once, since nothing catches it.
    expect(wrong).toEqual([]);
  });
});

/** Only the decoder's own checks may fail, never a slip such as reading a member of undefined. */
function isNamedFailure(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  // The message has to begin with a quoted word followed by "is not", or with the picture wording.
  // An engine message such as "Cannot read properties of undefined" doesn't match and counts as
  // wrong. Rewording the decoder's messages means changing this pattern too.
  return error instanceof TypeError && /^("\w+" is not|the first picture is not)/.test(error.message);
}

describe.each(['self', 'materiel', 'hdk', 'jd_jtt', 'pdd', 'wph', 'sn'])('DetailModel "%s" with random JSON', (platform) => {
  test('fails only with a TypeError or SyntaxError of the cases it names', () => {
    // Platforms whose names are equally long share a seed: "hdk", "pdd" and "wph" all start from 3
    // * 104729 = 314187 and see the same inputs.
    const random = new RandomJson(platform.length * 104729);
    const nested = ['storeInfo', 'commodityInfo', 'couponInfo'];
    const wrong: unknown[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const json = random.mapWithKeys(GOODS_KEYS);
      // Set after the flat keys, so these win over a value already there. About four in five are
      // maps with known keys, which gets past the kind check; the rest may be of any kind.
      for (const key of nested) json[key] = random.next() < 0.8 ? random.mapWithKeys(NESTED_GOODS_KEYS) : random.value();
      try {
        // Returning anything but a DetailModel is wrong as well, so `wrong` can hold inputs from
        // here and errors from the catch below.
        if (!(DetailModel.fromJson(json, { platform }) instanceof DetailModel)) wrong.push(json);
      } catch (error) {
        if (!isNamedFailure(error)) wrong.push(error);
      }
    }
    expect(wrong).toEqual([]);
  });
});

/** The record with the unset entries of its lists left out: JSON text keeps them as nulls, which decoding skips. */
function withoutUnsetEntries(value: unknown): unknown {
  // Drops unset entries before descending: [1, undefined, 3] becomes [1, 3], which is what
  // decoding [1,null,3] gives.
  if (Array.isArray(value)) return value.filter((element) => element !== undefined).map(withoutUnsetEntries);
  // Values without a `toJson`, such as raw maps kept as sent, pass through unchanged.
  if (typeof value !== 'object' || value === null || !('toJson' in value)) return value;
  // Yields a plain object in place of the record. That is enough for `toEqual`, which ignores the
  // class and treats an undefined field like a missing one.
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withoutUnsetEntries(field)]));
}

describe.each(ENCODING.filter((type) => !NOT_ROUND_TRIP.has(type)))('%p through JSON text', (type) => {
  test('decodes back to the same fields', () => {
    const keys = Object.keys(new type().toJson());
    const random = new RandomJson(keys.length * 31 + 5);
    for (let round = 0; round < ROUND_TRIPS; round += 1) {
      // `mapWithKeys` always returns a map, so a record is expected in every round.
      const record = type.fromJson(random.mapWithKeys(keys));
      expect(type.fromJson(parseJson(stringifyJson(record)))).toEqual(withoutUnsetEntries(record));
    }
  });

  test('writes every key of an empty record as null', () => {
    // An undefined value is caught too, since it differs from null; JSON text would drop such a
    // key silently.
    expect(Object.values(new type().toJson()).filter((value) => value !== null)).toEqual([]);
  });
});

/** A record's own fields in the order it holds them: records of one shape list the same. */
const fieldOrder = (record: object | undefined): string[] => Object.keys(record ?? {});

describe('records keep one shape', () => {
  test.each([DetailModel, GoodsModel, UserInfoModel])('%p sets every field of its table by name, in table order', (type) => {
    // Builds the parent class alone, giving the fields and order of the table without anything the
    // subclass adds. A field that the subclass declares outside the table, or sets in another
    // order, makes the comparisons below fail.
    const table: object = Reflect.construct(Object.getPrototypeOf(type), []);
    expect(fieldOrder(new type())).toEqual(fieldOrder(table));
    // Decoding an empty map must still create each field. If no record came back, `fieldOrder`
    // would give an empty list and the comparison would fail.
    expect(fieldOrder(type.fromJson({}))).toEqual(fieldOrder(table));
  });

  test.each(['self', 'materiel', 'hdk', 'jd_jtt', 'pdd', 'wph', 'sn', 'other'])('goods of the source "%s" have the fields of every other goods record', (platform) => {
    // The same input goes to every source, so a difference in the fields can come only from the
    // branch taken for the platform.
    const json = { storeInfo: {}, commodityInfo: {}, couponInfo: {}, min_group_price: 100, coupon_discount: 10, promotion_rate: 50 };
    expect(fieldOrder(DetailModel.fromJson(json, { platform }))).toEqual(fieldOrder(new DetailModel()));
  });
});
