/*
 * Turns goods from several shopping sources into one record type, so that the rest of the app
 * reads the same fields whatever the source. DetailModel.fromJson picks a mapping function by the
 * platform tag, and that function reads the source's keys, works out missing or derived prices and
 * calls the constructor. Most values are kept as text, and prices become numbers only while they
 * are being calculated. A badly formed optional text is tolerated, but a missing required object
 * or amount throws out of fromJson.
 */
import { Settings } from '../../configs/settings';
import { parseJson, type JsonMap, type JsonValue } from '../../ground/json_util';
import {
  asInt,
  asText,
  asTextOfValue,
  isEmptyText,
  isJsonMap,
  readDecimalNumber,
  realTextForm,
  tryCatch,
} from '../convert';
import type { ModelFields } from '../model_fields';
import { field, NAMED_FIELDS, readOnly, record, textList } from '../record';

/**
 * Tells the decoder whose keys to expect. The JSON itself is not inspected for its source, so a
 * wrong tag reads the wrong keys.
 */
export interface DetailModelOptions {
  /** The source tag: "self" (the default), "materiel", "hdk", "jd_jtt", "pdd", "wph" or "sn"; any other gives a record without texts. */
  platform?: string;
}

/**
 * Used for own-server goods when both shop_title and shop_name are empty.
 */
const DEFAULT_SHOP_TITLE = '官方旗舰店';
/**
 * Stands in for all three scores when a coupon-data item has no shop_score object. An object that
 * lacks one score does not get this value for it.
 */
const DEFAULT_SHOP_SCORE = '4.6';
/**
 * Size part that suningPictureOf cuts out: 'a.jpg_200w_200h_4e' becomes 'a.jpg'.
 */
const SUNING_PICTURE_SIZE = '_200w_200h_4e';

/** The object under a key that must be one; anything else fails the record. */
function member(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  // Callers read keys of the result straight away, so a missing or null object has to stop here.
  // Nothing in fromJson catches the error; its caller receives it.
  if (!isJsonMap(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** A required decimal text; fails the record when it does not read as a number. */
function requiredDecimal(text: string, key: string): number {
  // Callers deal with empty text before calling, because each of them has its own substitute for
  // it.
  const value = readDecimalNumber(text);
  if (value === undefined) throw new TypeError(`"${key}" is not a number: ${text}`);
  return value;
}

/** A required whole number (amounts in cents); fails the record when it is missing or not whole. */
function requiredWhole(json: JsonMap, key: string): number {
  const value = asInt(json[key]);
  // Only undefined fails, so an amount of 0 is accepted.
  if (value === undefined) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** Every element of an array in its text form, null elements skipped; anything else gives none. */
function textsOf(value: JsonValue | undefined): string[] {
  const list: string[] = [];
  // A missing key or a single text gives a new empty list, so the record's images can be looped
  // over without a check.
  if (!Array.isArray(value)) return list;
  for (const element of value) {
    // Nulls are skipped before conversion, and other values become text: ['a', null, 2] gives
    // ['a', '2'].
    if (element !== null) list.push(asTextOfValue(element));
  }
  return list;
}

/** The pictures of a published goods post: the text form without brackets, split at ",". */
function uploadImagesOf(value: JsonValue | undefined): string[] {
  // Handles a real array and a bracketed text alike, since both are reduced to one text first:
  // '[a.jpg,b.jpg]' gives 'a.jpg' and 'b.jpg'. Every bracket is removed, including any inside an
  // address.
  const text = asTextOfValue(value).replaceAll('[', '').replaceAll(']', '');
  // The result has at least one element: without a comma the whole text is the only entry, even
  // when it is empty.
  return text.indexOf(',') >= 0 ? text.split(',') : [text];
}

/**
 * The JD service's pictures: a JSON text of an array of {url} objects. A real array is taken as
 * it is. A text that is not JSON, or JSON that is not an array, fails the record.
 */
function jdImagesOf(value: JsonValue | undefined): string[] {
  // A missing key becomes the text "null", which parses to JSON null and so ends as an empty list
  // below instead of an error.
  const parsed = Array.isArray(value) ? value : parseJson(asTextOfValue(value));
  const list: string[] = [];
  if (parsed === null) return list;
  if (!Array.isArray(parsed)) throw new TypeError('"imageList" is not an array');
  for (const element of parsed) {
    if (element === null) continue;
    // Each element gets its own tryCatch, so one that is not an object is left out while the
    // others are still collected.
    tryCatch(() => {
      if (!isJsonMap(element)) throw new TypeError('an "imageList" element is not an object');
      const url = asText(element.url);
      // asText leaves a missing url undefined, which keeps the text "null" out of the picture
      // list.
      if (url !== undefined) list.push(url);
    });
  }
  return list;
}

/**
 * Builds the playing address from the video id, so an id of 123 ends in /123.mp4. An empty id or
 * 0, sent as a number or a text, means there is no video and gives an empty text.
 */
function hdkVideoOf(value: JsonValue | undefined): string {
  const id = asTextOfValue(value);
  if (id === '0' || isEmptyText(id)) return '';
  return `${Settings.taobaoVideoHost}/play/u/1/p/1/e/6/t/1/${id}.mp4`;
}

/**
 * Tries shop_title, then shop_name, then the default, so own goods have a shop title to show.
 * Material goods skip this and take shop_title as it comes.
 */
function selfShopTitle(json: JsonMap): string {
  const shopTitle = asTextOfValue(json.shop_title);
  if (!isEmptyText(shopTitle)) return shopTitle;
  const shopName = asTextOfValue(json.shop_name);
  return isEmptyText(shopName) ? DEFAULT_SHOP_TITLE : shopName;
}

/**
 * The one goods record of the app: goods cards, lists, the goods detail, link conversion and
 * recognised goods. The decoder maps each source's keys into the same fields; the encoder writes
 * the maker's server keys.
 */
export class DetailModel extends record({
  title: asTextOfValue,
  shortTitle: field('short_title', asTextOfValue),
  itemId: field('item_id', asTextOfValue),
  shopType: field('shop_type', asTextOfValue),
  volume: asTextOfValue,
  price: asTextOfValue,
  finalPrice: field('final_price', asTextOfValue),
  couponPrice: field('coupon_price', asTextOfValue),
  commissionRate: field('commission_rate', asTextOfValue),
  startTime: field('start_time', asTextOfValue),
  endTime: field('end_time', asTextOfValue),
  picUrl: field('pic_url', asTextOfValue),
  type: asTextOfValue,
  images: textList,
  sellerId: field('seller_id', asTextOfValue),
  shopId: field('shop_id', asTextOfValue),
  shopIcon: readOnly(asTextOfValue),
  shopTitle: field('shop_title', asTextOfValue),
  descScore: readOnly(asTextOfValue),
  postScore: readOnly(asTextOfValue),
  servScore: readOnly(asTextOfValue),
  introduce: asTextOfValue,
  url: asTextOfValue,
  link: asTextOfValue,
  video: asTextOfValue,
  commission: asTextOfValue,
  couponUrl: field('coupon_url', asTextOfValue),
  cateName: field('cate_name', asTextOfValue),
  status: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
  count: asTextOfValue,
  goodsCommission: field('goods_commission', asTextOfValue),
  totalReward: field('total_reward', asTextOfValue),
  subsidyAmount: field('subsidy_amount', asTextOfValue),
  subsidyRatio: field('subsidy_ratio', asTextOfValue),
  couponRemainQuantity: field('coupon_remain_quantity', asTextOfValue),
  uploadImages: field('upload_images', textList),
}) {
  // Goods lists decode thousands at once: each field is set by name, so every goods record has one shape.
  constructor(fields: ModelFields<DetailModel> = {}) {
    // The base constructor gets NAMED_FIELDS instead of the values, and the assignments below do
    // the setting. A field added to the record above therefore needs a line here too, or a value
    // passed for it is lost.
    super(NAMED_FIELDS);
    // Absent values are assigned as undefined rather than skipped; a conditional assignment would
    // give records different sets of properties and undo the shared shape.
    this.title = fields.title;
    this.shortTitle = fields.shortTitle;
    this.itemId = fields.itemId;
    this.shopType = fields.shopType;
    this.volume = fields.volume;
    this.price = fields.price;
    this.finalPrice = fields.finalPrice;
    this.couponPrice = fields.couponPrice;
    this.commissionRate = fields.commissionRate;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.picUrl = fields.picUrl;
    this.type = fields.type;
    this.images = fields.images;
    this.sellerId = fields.sellerId;
    this.shopId = fields.shopId;
    this.shopIcon = fields.shopIcon;
    this.shopTitle = fields.shopTitle;
    this.descScore = fields.descScore;
    this.postScore = fields.postScore;
    this.servScore = fields.servScore;
    this.introduce = fields.introduce;
    this.url = fields.url;
    this.link = fields.link;
    this.video = fields.video;
    this.commission = fields.commission;
    this.couponUrl = fields.couponUrl;
    this.cateName = fields.cateName;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.count = fields.count;
    this.goodsCommission = fields.goodsCommission;
    this.totalReward = fields.totalReward;
    this.subsidyAmount = fields.subsidyAmount;
    this.subsidyRatio = fields.subsidyRatio;
    this.couponRemainQuantity = fields.couponRemainQuantity;
    this.uploadImages = fields.uploadImages;
  }

  // Each source maps its own keys into these fields, so decoding is written out per source below.
  static override fromJson(json: unknown, options?: DetailModelOptions): DetailModel | undefined {
    // Input that is not an object gives undefined without an error, unlike a missing required part
    // inside an object, which throws.
    if (!isJsonMap(json)) return undefined;
    // Only a missing platform counts as "self". Tags are compared exactly, so an empty text or a
    // different letter case reaches the default branch.
    switch (options?.platform ?? 'self') {
      case 'self':
        return fromOwnServer(json, true);
      case 'materiel':
        return fromOwnServer(json, false);
      case 'hdk':
        return fromCouponData(json);
      case 'jd_jtt':
        return fromJdPromotion(json);
      case 'pdd':
        return fromPinduoduo(json);
      case 'wph':
        return fromVip(json);
      case 'sn':
        return fromSuning(json);
      default:
        // The texts stay undefined here, not "null", but both lists are set so that loops over
        // them still work.
        return new DetailModel({ images: [], uploadImages: [] });
    }
  }
}

/** The maker's own goods ("self"), or its material goods, which lack the published-post keys. */
function fromOwnServer(json: JsonMap, own: boolean): DetailModel {
  // With own false, the published-post fields are undefined instead of being read. A missing
  // status is thus the text "null" for own goods and undefined for material goods. shortTitle,
  // shopId, shopIcon and the scores are set for neither.
  return new DetailModel({
    title: asTextOfValue(json.title),
    itemId: asTextOfValue(json.item_id),
    shopType: asTextOfValue(json.shop_type),
    volume: asTextOfValue(json.volume),
    price: asTextOfValue(json.price),
    finalPrice: asTextOfValue(json.final_price),
    couponPrice: asTextOfValue(json.coupon_price),
    commissionRate: asTextOfValue(json.commission_rate),
    startTime: asTextOfValue(json.start_time),
    endTime: asTextOfValue(json.end_time),
    picUrl: asTextOfValue(json.pic_url),
    type: asTextOfValue(json.type),
    images: textsOf(json.images),
    sellerId: asTextOfValue(json.seller_id),
    shopTitle: own ? selfShopTitle(json) : asTextOfValue(json.shop_title),
    introduce: asTextOfValue(json.introduce),
    url: asTextOfValue(json.url),
    link: asTextOfValue(json.link),
    video: asTextOfValue(json.video),
    commission: asTextOfValue(json.commission),
    couponUrl: asTextOfValue(json.coupon_url),
    cateName: asTextOfValue(json.cate_name),
    status: own ? asTextOfValue(json.status) : undefined,
    createdAt: own ? asTextOfValue(json.created_at) : undefined,
    updatedAt: own ? asTextOfValue(json.updated_at) : undefined,
    count: own ? asTextOfValue(json.count) : undefined,
    goodsCommission: own ? asTextOfValue(json.goods_commission) : undefined,
    totalReward: own ? asTextOfValue(json.total_reward) : undefined,
    subsidyAmount: own ? asTextOfValue(json.subsidy_amount) : undefined,
    subsidyRatio: own ? asTextOfValue(json.subsidy_ratio) : undefined,
    couponRemainQuantity: own ? asTextOfValue(json.coupon_remain_quantity) : undefined,
    uploadImages: own ? uploadImagesOf(json.upload_images) : [],
  });
}

/** The coupon-data service's item ("hdk"). */
function fromCouponData(json: JsonMap): DetailModel {
  const shopScore = json.shop_score;
  let scores: JsonMap | undefined;
  // Three cases are kept apart: an object supplies the scores, a missing or null value selects the
  // default scores, and anything else, such as a text or a list, fails the record.
  if (isJsonMap(shopScore)) scores = shopScore;
  else if (shopScore !== undefined && shopScore !== null) throw new TypeError('"shop_score" is not an object');
  // split returns at least one element, so a text with a single picture and no comma becomes a
  // list of one.
  const images = asTextOfValue(json.taobao_image).split(',');
  // Only a shoptype of exactly 'B' becomes '2'; any other value, or none, becomes '1'. The type is
  // a constant in the mappings of outside sources ('1' here, then '2', '3', '4' and '6'), whereas
  // own-server goods carry it in their data.
  return new DetailModel({
    title: asTextOfValue(json.itemtitle),
    itemId: asTextOfValue(json.itemid),
    shopType: asTextOfValue(json.shoptype) === 'B' ? '2' : '1',
    volume: asTextOfValue(json.itemsale),
    price: asTextOfValue(json.itemprice),
    finalPrice: asTextOfValue(json.itemendprice),
    couponPrice: asTextOfValue(json.couponmoney),
    commissionRate: asTextOfValue(json.tkrates),
    startTime: asTextOfValue(json.couponstarttime),
    endTime: asTextOfValue(json.couponendtime),
    picUrl: asTextOfValue(json.itempic),
    type: '1',
    images,
    sellerId: asTextOfValue(json.seller_id),
    shopId: asTextOfValue(json.shopid),
    shopIcon: asTextOfValue(json.shopicon),
    shopTitle: asTextOfValue(json.shopname),
    descScore: scores === undefined ? DEFAULT_SHOP_SCORE : asTextOfValue(scores.desc_score),
    postScore: scores === undefined ? DEFAULT_SHOP_SCORE : asTextOfValue(scores.post_score),
    servScore: scores === undefined ? DEFAULT_SHOP_SCORE : asTextOfValue(scores.serv_score),
    introduce: asTextOfValue(json.itemdesc),
    url: asTextOfValue(json.couponurl),
    link: asTextOfValue(json.link),
    video: hdkVideoOf(json.videoid),
    commission: asTextOfValue(json.commission),
    couponUrl: asTextOfValue(json.coupon_url),
    uploadImages: [],
  });
}

/** The JD promotion-data service's goods ("jd_jtt"). */
function fromJdPromotion(json: JsonMap): DetailModel {
  // Three addresses come from similar keys and must not be swapped: url from couponurl, link from
  // discount_link and couponUrl from coupon_url. The shop's id goes into sellerId, and shopId
  // stays unset. An unusable imageList makes jdImagesOf throw, which fails the whole record.
  return new DetailModel({
    title: asTextOfValue(json.goods_name),
    shortTitle: asTextOfValue(json.short_name),
    itemId: asTextOfValue(json.goods_id),
    shopType: '',
    volume: asTextOfValue(json.inOrderCount30Days),
    price: asTextOfValue(json.goods_price),
    finalPrice: asTextOfValue(json.final_price),
    couponPrice: asTextOfValue(json.discount_price),
    commissionRate: asTextOfValue(json.commissionShare),
    startTime: asTextOfValue(json.get_start_time),
    endTime: asTextOfValue(json.get_end_time),
    picUrl: asTextOfValue(json.goods_img),
    type: '2',
    images: jdImagesOf(json.imageList),
    sellerId: asTextOfValue(json.shop_id),
    shopTitle: asTextOfValue(json.shop_name),
    introduce: asTextOfValue(json.goods_content),
    url: asTextOfValue(json.couponurl),
    link: asTextOfValue(json.discount_link),
    video: asTextOfValue(json.videoid),
    commission: asTextOfValue(json.commission),
    couponUrl: asTextOfValue(json.coupon_url),
    uploadImages: [],
  });
}

/** Pinduoduo's goods ("pdd"): amounts in cents and a rate in hundredths of a percent. */
function fromPinduoduo(json: JsonMap): DetailModel {
  // All three amounts are required, so goods without a coupon must still send coupon_discount as
  // 0. For example, 2000 and 500 cents become 20 and 5, leaving a final price of 15, and a
  // promotion_rate of 150 becomes 1.5.
  const price = requiredWhole(json, 'min_group_price') / 100;
  const coupon = requiredWhole(json, 'coupon_discount') / 100;
  const rate = requiredWhole(json, 'promotion_rate') / 100;
  // Fields this source has no key for, such as link, url and video, are left out and stay
  // undefined instead of reading "null".
  return new DetailModel({
    title: asTextOfValue(json.goods_name),
    itemId: asTextOfValue(json.goods_sign),
    shopType: '',
    volume: asTextOfValue(json.sales_tip),
    price: realTextForm(price),
    finalPrice: realTextForm(price - coupon),
    couponPrice: realTextForm(coupon),
    commissionRate: realTextForm(rate),
    startTime: asTextOfValue(json.coupon_start_time),
    endTime: asTextOfValue(json.coupon_end_time),
    picUrl: asTextOfValue(json.goods_image_url),
    type: '3',
    images: [],
    sellerId: asTextOfValue(json.mall_id),
    shopTitle: asTextOfValue(json.mall_name),
    introduce: asTextOfValue(json.goods_desc),
    uploadImages: [],
  });
}

/** VIP's goods ("wph"): the coupon is the market price less the VIP price. */
function fromVip(json: JsonMap): DetailModel {
  // Fetched first because the shop's id and name come from it; without a storeInfo object the
  // record fails.
  const store = member(json, 'storeInfo');
  const marketPrice = asTextOfValue(json.marketPrice);
  const vipPrice = asTextOfValue(json.vipPrice);
  // An empty price counts as 0 in the subtraction only, while the price field keeps the empty
  // text. With 199 and 149.5 the coupon is worth 49.5. A price that is neither empty nor a number
  // fails the record.
  const market = isEmptyText(marketPrice) ? 0 : requiredDecimal(marketPrice, 'marketPrice');
  const vip = isEmptyText(vipPrice) ? 0 : requiredDecimal(vipPrice, 'vipPrice');
  // Both prices are passed on exactly as the service wrote them; only the coupon is calculated.
  // Sales are fixed at '0' and the times are empty because no key is read for them.
  return new DetailModel({
    title: asTextOfValue(json.goodsName),
    itemId: asTextOfValue(json.goodsId),
    shopType: '',
    volume: '0',
    price: marketPrice,
    finalPrice: vipPrice,
    couponPrice: realTextForm(market - vip),
    commissionRate: asTextOfValue(json.commissionRate),
    startTime: '',
    endTime: '',
    picUrl: asTextOfValue(json.goodsMainPicture),
    type: '4',
    images: [],
    sellerId: asTextOfValue(store.storeId),
    shopTitle: asTextOfValue(store.storeName),
    introduce: '',
    uploadImages: [],
  });
}

/**
 * Takes only the first picture. A missing, null or empty list gives an empty text, but a value
 * that is not a list, or a first element that is not an object, fails the record.
 */
function suningPictureOf(commodity: JsonMap): string {
  const pictures = commodity.pictureUrl;
  if (pictures === undefined || pictures === null) return '';
  if (!Array.isArray(pictures)) throw new TypeError('"pictureUrl" is not an array');
  if (pictures.length === 0) return '';
  const first = pictures[0];
  if (!isJsonMap(first)) throw new TypeError('the first picture is not an object');
  return asTextOfValue(first.picUrl).replaceAll(SUNING_PICTURE_SIZE, '');
}

/** Suning's goods ("sn"): the final price is worked out when the service leaves it out. */
function fromSuning(json: JsonMap): DetailModel {
  // Both objects are required, so goods without a coupon still need a couponInfo object, which may
  // have empty values.
  const commodity = member(json, 'commodityInfo');
  const couponInfo = member(json, 'couponInfo');
  let price = asTextOfValue(commodity.commodityPrice);
  let couponPrice = asTextOfValue(couponInfo.couponValue);
  // Done before the subtraction below, because requiredDecimal would be given the empty text
  // otherwise.
  if (isEmptyText(couponPrice)) couponPrice = '0';
  let finalPrice = asTextOfValue(couponInfo.afterCouponPrice);
  // A final price sent by the service is kept unchecked against the other two, and price then
  // stays as sent, even if empty. Otherwise it is calculated: a price of 100 and a coupon of 20
  // give 80.
  if (isEmptyText(finalPrice)) {
    if (!isEmptyText(price)) {
      const difference = requiredDecimal(price, 'commodityPrice') - requiredDecimal(couponPrice, 'couponValue');
      // A coupon worth more than the goods is dropped: price 10 and coupon 30 give -20, so the
      // coupon becomes '0' and the final price stays 10. An equal coupon is not negative and gives
      // a final price of zero.
      if (difference < 0) {
        couponPrice = '0';
        finalPrice = price;
      } else {
        finalPrice = realTextForm(difference);
      }
    } else {
      // With neither price known, both are set to '0' so that they read as numbers; the coupon
      // value is left as it is.
      price = '0';
      finalPrice = '0';
    }
  }
  // shopType and the start and end times are left undefined here, whereas VIP goods set them to an
  // empty text. The single picture goes into picUrl only, and images stays empty.
  return new DetailModel({
    title: asTextOfValue(commodity.commodityName),
    itemId: asTextOfValue(commodity.commodityCode),
    volume: asTextOfValue(commodity.monthSales),
    price,
    finalPrice,
    couponPrice,
    commissionRate: asTextOfValue(commodity.rate),
    picUrl: suningPictureOf(commodity),
    type: '6',
    images: [],
    sellerId: asTextOfValue(commodity.supplierCode),
    shopTitle: asTextOfValue(commodity.supplierName),
    uploadImages: [],
  });
}
