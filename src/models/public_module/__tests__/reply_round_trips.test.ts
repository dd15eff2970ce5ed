/*
 * Runs sample replies through the records that decode them. Each entry of the table pairs a title
 * with a record class, a reply text and a check, and one parametrised test hands them to runTrip.
 * The checks concentrate on what is easily lost between reply and record: whether a number stays a
 * number, what a missing key becomes, and which class nested rows get. A separate test at the end
 * covers game money, which must be written back exactly as it came.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { ORIGIN, runTrip, trip, type Trip } from '../../__tests__/reply_trip';
import { isJsonMap } from '../../convert';
import { ActivityDetailModel } from '../activity_detail_model';
import { AddressModel } from '../address_model';
import { DetailModel } from '../detail_model';
import { asGameNumber } from '../game_number';
import { GoodsModel } from '../goods_model';
import { HDKBrandInfoModel, HDKBrandListModel } from '../hdk_brand_model';
import { HDKCategoryModel } from '../hdk_category_model';
import { HDKGoodsModel } from '../hdk_goods_model';
import { HotKeyListModel, HotKeyModel } from '../hot_key_model';
import { OrangeStampsItemModel, OrangeStampsModel } from '../orange_stamps_model';
import { PaginateModel } from '../paginate_model';
import { ShopInfoModel } from '../shop_info_model';
import { SpecialCategoryModel } from '../special_category_model';
import { TBEntranceAction, TBEvaluates, TBShopInfoModel, TBParams } from '../tb_shop_info_model';
import { TurnChainModel } from '../turn_chain_model';
import { WeChatPaymentModel } from '../wechat_payment_model';
import { WelfareProductModel } from '../welfare_product_model';

/**
 * A row of the home feed with its numbers sent as texts, except coupon_money, which is a bare 20
 * so that the check can show it turning into '20'.
 */
const GOODS_ROW = `{
  "itemid": "603633640745", "seller_id": "5453867", "title": "网红爆款收纳盒 柔软亲肤", "short_title": "收纳盒", "shop_id": "458581",
  "shop_name": "青岚百货", "shop_type": "C", "type": "1", "item_price": "236.99", "end_price": "216.99", "item_sale": "6097",
  "today_sale": "178", "item_desc": "网红爆款收纳盒 柔软亲肤，家居好物", "image": "${ORIGIN}/pic/goods/603633640745/1.jpg",
  "rates": "15.00", "coupon_info": "满237元减20元", "coupon_money": 20, "coupon_url": "${ORIGIN}/web/item.html?id=603633640745",
  "couponstarttime": "1767398400", "couponendtime": "1768262399"
}`;

/**
 * The same article as in the feed row under other key names, such as itemendprice for end_price
 * and tkrates for rates. That is why it needs a record of its own. It is placed inside the brand
 * page below.
 */
const COUPON_DATA_GOODS = `{
  "itemid": "603633640745", "itemtitle": "网红爆款收纳盒 柔软亲肤", "itemshorttitle": "收纳盒", "itemprice": "236.99",
  "itemendprice": "216.99", "couponmoney": "20", "itemsale": "6097", "todaysale": "178", "tkrates": "15.00", "tkmoney": "32.55",
  "itempic": "${ORIGIN}/pic/goods/603633640745/1.jpg", "shoptype": "C", "shopname": "青岚百货", "shopid": "458581",
  "userid": "5453867", "videoid": "0", "activity_type": "普通活动", "brand_name": "青岚百货"
}`;

/**
 * The article once more, in the shape of converted goods, with item_id, final_price and a list of
 * images. It is the single element of goodlist in the link conversion entry.
 */
const CONVERTED_GOODS = `{
  "title": "网红爆款收纳盒 柔软亲肤", "item_id": "603633640745", "shop_type": "1", "volume": "6097", "price": "236.99",
  "final_price": "216.99", "coupon_price": "20", "commission_rate": "15.00", "commission": "32.55",
  "start_time": "2026-01-03 00:00:00", "end_time": "2026-01-12 23:59:59", "pic_url": "${ORIGIN}/pic/goods/603633640745/1.jpg",
  "images": ["${ORIGIN}/pic/goods/603633640745/1.jpg", "${ORIGIN}/pic/goods/603633640745/2.jpg"], "type": "1",
  "seller_id": "5453867", "shop_title": "青岚百货", "introduce": "网红爆款收纳盒 柔软亲肤，家居好物",
  "url": "${ORIGIN}/web/item.html?id=603633640745", "link": "${ORIGIN}/web/item.html?id=603633640745",
  "coupon_url": "${ORIGIN}/web/item.html?id=603633640745", "video": "", "cate_name": "收纳盒"
}`;

/**
 * The title comes first in each pair because test.each puts it into the test name, so it should
 * tell the entries apart when one fails.
 */
const trips: [string, Trip][] = [
  [
    'an activity of a venue (basics/Activity)',
    trip(
      ActivityDetailModel,
      `{"id": 12, "activity_id": "pinduoduo_ten_billion", "type": "3", "title": "拼多多百亿补贴", "color": "#E02E24",
        "banner_image": "${ORIGIN}/pic/label/banner.jpg", "huichang_image": "${ORIGIN}/pic/label/venue.jpg",
        "kouling_image": "${ORIGIN}/pic/label/code.jpg", "rule": "活动期间复制#淘口令#打开App", "introduce": "分享给好友，好友下单你也有收益"}`,
      (activity) => {
        // The bare id 12 becomes the text '12'. No h5_url is sent, and h5Url then holds the text
        // 'null', so code looking for a missing address has to compare with that text as well.
        expect(activity).toMatchObject({ id: '12', activityId: 'pinduoduo_ten_billion', type: '3', color: '#E02E24', h5Url: 'null' });
        expect(activity.koulingImage).toBe(`${ORIGIN}/pic/label/code.jpg`);
      },
    ),
  ],
  [
    'a delivery address (basics/Address/list)',
    trip(
      AddressModel,
      `{"id": "1", "realname": "张三", "phone": "13800000000", "province": "上海市", "city": "上海市", "area": "浦东新区",
        "address": "世纪大道100号", "is_default": "1", "label": "家"}`,
      (address) => {
        // isDefault is the text '1', not a boolean; a '0' would be truthy too, so it has to be
        // compared by value. userId shows the "null" fallback for a key the address doesn't carry.
        expect(address).toMatchObject({ id: '1', realname: '张三', area: '浦东新区', isDefault: '1', label: '家', userId: 'null' });
      },
    ),
  ],
  [
    'a row of the home feed (index/get_goods_list)',
    trip(
      GoodsModel,
      GOODS_ROW,
      (goods) => {
        // activityId isn't part of the row and reads 'null', while the ids that are sent stay
        // texts and keep their digits exactly.
        expect(goods).toMatchObject({ itemid: '603633640745', sellerId: '5453867', endPrice: '216.99', shortTitle: '收纳盒', activityId: 'null' });
        // A number of the row is kept as its text.
        expect([goods.rates, goods.couponMoney]).toEqual(['15.00', '20']);
      },
    ),
  ],
  [
    'a page of brands of the coupon-data service',
    trip(
      HDKBrandListModel,
      `{"code": 1, "msg": "获取成功", "min_id": 2, "data": [{"id": "9001", "tb_brand_name": "青岚百货·家居品牌", "fq_brand_name": "青岚百货·家居",
        "brand_logo": "${ORIGIN}/pic/label/brand.jpg", "brandcat": "0", "introduce": "青岚百货·家居的品牌好物，领券更优惠。", "fans": "1000",
        "item": [${COUPON_DATA_GOODS}]}]}`,
      (page) => {
        // The outer fields of the page are integers, unlike the brand's own id and fans, which are
        // texts.
        expect([page.code, page.minId, page.msg]).toEqual([1, 2, '获取成功']);
        const brand = page.data?.[0];
        // The class is checked separately because a comparison of fields would also pass for a
        // plain object, which has no toJson to write it back.
        expect(brand).toBeInstanceOf(HDKBrandInfoModel);
        // brandPlain is missing from the reply and stays undefined. Records of this service don't
        // use the "null" text that the activity and address records fall back to.
        expect(brand).toMatchObject({ id: '9001', fqBrandName: '青岚百货·家居', brandcat: '0', fans: '1000', brandPlain: undefined });
        expect(brand?.item?.[0]).toBeInstanceOf(HDKGoodsModel);
        expect(brand?.item?.[0]).toMatchObject({ itemid: '603633640745', itemendprice: '216.99', tkmoney: '32.55', brandName: '青岚百货' });
        // Joining the keys checks their names and order in one comparison. The reply has eight
        // keys, but eleven are written: brand_plain, brand_compile and brand_recommend are added,
        // and item comes last.
        expect(Object.keys(brand?.toJson() ?? {}).join(' ')).toBe(
          'id tb_brand_name fq_brand_name brand_logo brandcat introduce fans brand_plain brand_compile brand_recommend item',
        );
      },
    ),
  ],
  [
    'a tab of the Taobao zone (super_classify)',
    trip(
      HDKCategoryModel,
      '{"cid": 1, "main_name": "女装"}',
      (category) => expect([category.cid, category.mainName]).toEqual(['1', '女装']),
    ),
  ],
  [
    'the hot words of the coupon-data service',
    trip(
      HotKeyListModel,
      '{"code": 1, "msg": "获取成功", "data": [{"keyword": "连衣裙", "orderType": "1"}, {"keyword": "运动鞋", "orderType": 2}]}',
      (words) => {
        // This reply has no min_id, so minId is unset, in contrast to the brand page, where it is
        // 2.
        expect([words.code, words.minId]).toEqual([1, undefined]);
        // The second word sends orderType as the number 2 and the first as the text "1"; both are
        // held as texts.
        expect(words.data).toEqual([new HotKeyModel({ keyword: '连衣裙', orderType: '1' }), new HotKeyModel({ keyword: '运动鞋', orderType: '2' })]);
        // The saved search histories keep these entries as written here.
        expect(stringifyJson(words.data?.[1])).toBe('{"keyword":"运动鞋","orderType":"2"}');
      },
    ),
  ],
  [
    'the face values of a top-up brand (basics/Lifetool/getCjGood)',
    trip(
      OrangeStampsModel,
      `{"id": 102, "store_name": "岚果音乐", "description": "<p>充值到账以官方为准</p>", "guige": [
        {"number": "102-30", "title": "30元", "price_yj": "30.00", "price_xj": "27.00", "store_name": "岚果音乐", "type": 6, "image": "${ORIGIN}/pic/label/30.jpg"},
        {"number": "102-50", "title": "50元", "price_yj": "50.00", "price_xj": "45.00", "store_name": "岚果音乐", "type": 1, "image": "${ORIGIN}/pic/label/50.jpg"}]}`,
      (product) => {
        // The product id stays the number 102, while cateName, which isn't sent, is unset.
        expect(product).toMatchObject({ id: 102, storeName: '岚果音乐', description: '<p>充值到账以官方为准</p>', cateName: undefined });
        // The numbers of the face values are texts such as '102-30', so they can't be read as
        // integers. The order of the reply is kept.
        expect(product.guige?.map((value) => value?.number)).toEqual(['102-30', '102-50']);
        expect(product.guige?.[0]).toBeInstanceOf(OrangeStampsItemModel);
        // The prices stay texts, which keeps both decimals: '27.00' would become 27 as a number.
        // type is an integer in the same row.
        expect(product.guige?.[0]).toMatchObject({ priceYj: '30.00', priceXj: '27.00', type: 6 });
      },
    ),
  ],
  [
    'the paging block of a list reply',
    trip(
      PaginateModel,
      '{"page": 2, "total_page": 5, "total": 45}',
      (paging) => expect([paging.page, paging.totalPage, paging.total]).toEqual([2, 5, 45]),
    ),
  ],
  [
    'a recommended shop (index/get_shop_info)',
    trip(
      ShopInfoModel,
      `{"id": "9001", "shopid": "458581", "userid": "5453867", "shopname": "青岚百货·家居", "shopicon": "${ORIGIN}/pic/label/shop.jpg", "status": 1}`,
      (shop) => expect(shop).toMatchObject({ id: '9001', shopid: '458581', userid: '5453867', shopname: '青岚百货·家居', status: '1', fqBrandName: 'null' }),
    ),
  ],
  [
    'a tab of the Pinduoduo zone (taoke/goods/pddRecommend)',
    trip(
      SpecialCategoryModel,
      '{"title": "女装", "cat_id": 1, "channel_type": "1"}',
      (tab) => expect([tab.title, tab.catId, tab.channelType]).toEqual(['女装', '1', '1']),
    ),
  ],
  [
    'the seller block of a Taobao item',
    trip(
      TBShopInfoModel,
      `{"userId": "5453867", "shopId": "458581", "shopName": "青岚百货", "shopIcon": "${ORIGIN}/pic/label/shop.jpg", "shopType": "C",
        "evaluates": [
          {"title": "宝贝描述", "score": "4.8", "type": "desc", "level": "1", "levelText": "高", "levelTextColor": "#FF0000",
           "levelBackgroundColor": "#FFF1EB", "tmallLevelTextColor": "#FF0036", "tmallLevelBackgroundColor": "#FFF1EB"},
          {"title": "卖家服务", "score": "4.9", "type": "serv", "level": "1", "levelText": "高", "levelTextColor": "#FF0000",
           "levelBackgroundColor": "#FFF1EB", "tmallLevelTextColor": "#FF0036", "tmallLevelBackgroundColor": "#FFF1EB"}],
        "entranceList": [{"text": "进店逛逛", "action": [{"key": "open_url", "params": {"url": "${ORIGIN}/web/channel_page.html?shop=458581"}}]}],
        "taoShopUrl": "${ORIGIN}/web/channel_page.html?shop=458581", "creditLevelIcon": "", "brandIcon": ""}`,
      (seller) => {
        // The keys of the seller block are in camel case already, so field and key have the same
        // name here, unlike the underscored keys of most other entries.
        expect(seller).toMatchObject({ userId: '5453867', shopId: '458581', shopType: 'C', creditLevelIcon: '' });
        expect(seller.evaluates?.[1]).toBeInstanceOf(TBEvaluates);
        // Both ratings have the same level text, so the titles and scores are what prove that the
        // rows weren't swapped or read twice.
        expect(seller.evaluates?.map((row) => [row?.title, row?.score, row?.levelText])).toEqual([
          ['宝贝描述', '4.8', '高'],
          ['卖家服务', '4.9', '高'],
        ]);
        // The address of the shop lies four levels down: entrance, action, params, url. Each level
        // is optional, so code that follows it needs the same chain of checks.
        const action = seller.entranceList?.[0]?.action?.[0];
        // toEqual compares fields at every depth, so this one line covers the key, the params and
        // the url inside them.
        expect(action).toEqual(new TBEntranceAction({ key: 'open_url', params: new TBParams({ url: `${ORIGIN}/web/channel_page.html?shop=458581` }) }));
      },
    ),
  ],
  [
    'a text with its links converted (taoke/Questreel/superZhuanLian)',
    trip(
      TurnChainModel,
      `{"text": "看看 ${ORIGIN}/web/item.html?id=603633640745&u=10086 和 https://x.example/abc", "successCount": 1, "errorCount": 1,
        "have_taobao": "1", "goodlist": [${CONVERTED_GOODS}]}`,
      (result) => {
        // The counts are integers but haveTaobao is a text, so '1' has to be compared as a text.
        // The reply has a goodlist and no good, and the single item is then unset.
        expect([result.successCount, result.errorCount, result.haveTaobao, result.good]).toEqual([1, 1, '1', undefined]);
        const goods = result.goodlist?.[0];
        expect(goods).toBeInstanceOf(DetailModel);
        // These goods send shop_title, and it fills shopTitle just as shop_name does elsewhere.
        // The commission stays the text '32.55'.
        expect(goods).toMatchObject({ itemId: '603633640745', finalPrice: '216.99', shopTitle: '青岚百货', commission: '32.55', cateName: '收纳盒' });
        // The two images differ in their last number, so the comparison also proves their order.
        expect(goods?.images).toEqual([`${ORIGIN}/pic/goods/603633640745/1.jpg`, `${ORIGIN}/pic/goods/603633640745/2.jpg`]);
      },
    ),
  ],
  [
    'the arguments of a WeChat payment (wechat/payment/app)',
    trip(
      WeChatPaymentModel,
      `{"appid": "wxdemo0000000000", "partnerid": "1900000109", "prepayid": "wx17676000000001", "noncestr": "demo-nonce",
        "timestamp": 1767600000, "package": "Sign=WXPay", "sign": "DEMO-SIGN", "price": "27.00", "out_trade_no": "LG17676000000001",
        "date": "2026-01-05 16:00:00"}`,
      (payment) => {
        // timestamp has to stay a number, while price stays the text '27.00'. The package value
        // contains an equals sign and must arrive unchanged, because the payment arguments are
        // passed on together with their signature.
        expect(payment).toMatchObject({ prepayid: 'wx17676000000001', timestamp: 1767600000, package: 'Sign=WXPay', price: '27.00' });
        // outTradeNo is filled from out_trade_no; orderId is a field of its own and stays unset
        // when the reply doesn't send it, so neither stands in for the other.
        expect([payment.outTradeNo, payment.date, payment.orderId]).toEqual(['LG17676000000001', '2026-01-05 16:00:00', undefined]);
      },
    ),
  ],
  [
    'a voucher product of a welfare brand (basics/Lifetool/productList)',
    trip(
      WelfareProductModel,
      `{"goods_no": "101-1", "brand_id": 101, "brand_name": "岚影视频", "name": "岚影视频月卡", "img_url": "${ORIGIN}/pic/label/card.jpg",
        "official_price": 30.0, "sell_price": 25.5, "guarantee_period": "2027-12-31", "use_explain": "<p>购买后自动发放至账户</p>",
        "goods_type": 1, "sell_status": 1}`,
      (product, text) => {
        // This record leaves a missing expirationTime undefined, and brandId, goodsType and
        // sellStatus are integers.
        expect(product).toMatchObject({ goodsNo: '101-1', brandId: 101, goodsType: 1, sellStatus: 1, expirationTime: undefined });
        // In the record both prices are plain numbers, so 30 no longer shows that it came as 30.0.
        // The encoder has to know that the field is a real, as the written text proves.
        expect([product.officialPrice, product.sellPrice]).toEqual([30, 25.5]);
        // The prices are reals: 30.0 keeps its fraction when written.
        expect(text).toContain('"sell_price":25.5,');
        // The comma closes the number, so a longer fraction such as 30.00 would not match. It also
        // requires another key to follow the price.
        expect(text).toContain('"official_price":30.0,');
      },
    ),
  ],
];

describe('records decoded from the replies they come in', () => {
  // The callback skips the title, which is used for the test name alone, and passes the second
  // element of the pair to runTrip.
  test.each(trips)('%s', (_, round) => runTrip(round));
});

describe('the game money of a red packet (game/pig/play)', () => {
  // The three replies cover a real with a whole value, a real with a fraction and an integer. 1.0
  // and 5 are the critical pair: one must keep its fraction and the other must not gain one.
  test.each(['{"log_id":3,"money":1.0}', '{"log_id":4,"money":0.3}', '{"log_id":5,"money":5}'])('%s is written back as it came', (reply) => {
    const json = parseJson(reply);
    // parseJson may return any JSON value, so this check narrows it to an object before log_id and
    // money are read.
    if (!isJsonMap(json)) throw new TypeError('the reply is no object');
    const money = asGameNumber(json.money);
    // The texts are compared character by character, so the object is built in the key order of
    // the reply. If asGameNumber gave nothing, null would be written and the comparison would
    // fail.
    expect(stringifyJson({ log_id: json.log_id, money: money ?? null })).toBe(reply);
  });
});
