/*
 * Runs sample replies for flash sales and films through their models. Each entry pairs a title
 * with a trip: a model class, a JSON text and a check that receives the decoded record and, where
 * it asks for it, the written text. The samples mix texts, numbers, nulls and missing keys on
 * purpose, so the checks pin the conversion rules as well as the plain values.
 */
import { ORIGIN, runTrip, trip, type Trip } from '../../__tests__/reply_trip';
import { ApiCouponInfoVOModel, BeerKillInfoModel, BeerSeckillModel, DealList, SeckillShopDealInfoVOModel } from '../beer_seckill_model';
import { MarketingCouponsModel } from '../beer_skittles_model';
import { DirectorList, MovieTicketsModel } from '../movie_tickets_model';

/**
 * Spliced into the shop reply below. `marketPrice` is a text beside a numeric `finalPrice`, and
 * `isNewCustomer` is 1, so the deal also tests conversion. `soldPercent` is read as sent, not
 * worked out from 57 of 200.
 */
const DEAL = `{
  "dealId": 880001, "title": "秒杀奶茶", "imgUrl": "${ORIGIN}/pic/label/milk-tea.jpg", "finalPrice": 990, "marketPrice": "1800",
  "isNewCustomer": 1, "availableTime": "周一至周日 10:00-22:00", "campaignStock": 200, "campaignConsume": 57, "soldPercent": 28,
  "seckillStatus": 1, "couponPageUrl": "${ORIGIN}/web/item.html?deal=880001", "miniProgramUrl": "/pages/deal/index?id=880001"
}`;

const trips: [string, Trip][] = [
  [
    'a flash-sale time slot (basics/Beerskittles/showInfo)',
    trip(
      BeerSeckillModel,
      '{"showId": 3, "startTime": 1767596400000, "endTime": 1767603600000}',
      (slot) => expect([slot.showId, slot.startTime, slot.endTime]).toEqual([3, 1767596400000, 1767603600000]),
    ),
  ],
  [
    'a flash-sale shop with its deals (basics/Beerskittles/seckillList)',
    trip(
      BeerKillInfoModel,
      `{"apiCouponInfoVO": {"discountPrice": 500, "priceLimit": 3000, "commissionRatio": 7.0, "validStartDate": "2026-01-05",
          "validEndDate": "2026-01-31", "marketingCoupons": [{"discountPrice": 200, "priceLimit": 2000, "marketingCouponName": "新客立减"}]},
        "seckillShopDealInfoVO": {"shopId": 123, "shopUuid": "a1b2c3", "shopName": "岚果甜品", "cateName": "甜点饮品",
          "bareaName": "陆家嘴", "address": "世纪大道100号", "distance": "1.2km", "avgScore": "45", "dealList": [${DEAL}, null]}}`,
      (shop, text) => {
        const terms = shop.apiCouponInfoVO;
        // The class is checked apart from the values, because `toMatchObject` with a plain literal
        // would also pass for an undecoded map.
        expect(terms).toBeInstanceOf(ApiCouponInfoVOModel);
        expect(terms).toMatchObject({ discountPrice: 500, priceLimit: 3000, commissionRatio: 7, validEndDate: '2026-01-31' });
        expect(terms?.marketingCoupons).toEqual([new MarketingCouponsModel({ discountPrice: 200, priceLimit: 2000, marketingCouponName: '新客立减' })]);
        // The commission ratio is a real: 7.0 keeps its fraction when written.
        expect(text).toContain('"commissionRatio":7.0,');
        const deals = shop.seckillShopDealInfoVO;
        expect(deals).toBeInstanceOf(SeckillShopDealInfoVOModel);
        // Conversion runs both ways here: the number 123 becomes the text '123', and the text "45"
        // becomes the number 45.
        expect(deals).toMatchObject({ shopId: '123', shopName: '岚果甜品', distance: '1.2km', avgScore: 45 });
        // The reply lists the deal and a null; the null is left out.
        expect(deals?.dealList).toHaveLength(1);
        expect(deals?.dealList?.[0]).toBeInstanceOf(DealList);
        expect(deals?.dealList?.[0]).toMatchObject({ dealId: 880001, finalPrice: 990, marketPrice: 1800, isNewCustomer: true, soldPercent: 28 });
      },
    ),
  ],
  [
    'a film showing near the user (basics/Lifetool/dypList)',
    trip(
      MovieTicketsModel,
      `{"id": "m1", "name": "星际旅行", "pic": "${ORIGIN}/pic/label/film.jpg", "publishDate": "2026-01-01", "grade": 8.5,
        "duration": 128, "filmType": "科幻", "actorList": ["林岚", {"name": "周果"}, null], "picList": ["${ORIGIN}/pic/label/still.jpg", 2],
        "directorList": [{"id": 501, "scName": "陈导", "enName": "Chen", "avatar": "", "filmId": "m1", "type": 1}]}`,
      (film) => {
        // `intro` is not in the reply. These fields turn a missing value into the text 'null', not
        // into undefined, so code that tests for absence has to compare with that text.
        expect(film).toMatchObject({ id: 'm1', name: '星际旅行', pic: `${ORIGIN}/pic/label/film.jpg`, grade: '8.5', duration: '128', intro: 'null' });
        // Actors keep whatever form they came in, text or object, and only the null is dropped.
        // `picList` differs: it turns the number 2 into '2'.
        expect(film.actorList).toEqual(['林岚', { name: '周果' }]);
        expect(film.picList).toEqual([`${ORIGIN}/pic/label/still.jpg`, '2']);
        expect(film.directorList?.[0]).toBeInstanceOf(DirectorList);
        expect(film.directorList?.[0]).toMatchObject({ id: '501', scName: '陈导', actName: 'null', type: '1' });
      },
    ),
  ],
];

describe('local-service records decoded from the replies they come in', () => {
  test.each(trips)('%s', (_, round) => runTrip(round));
});
