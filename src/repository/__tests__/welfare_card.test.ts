import { OrangeStampsModel } from '../../models/public_module/orange_stamps_model';
import { WeChatPaymentModel } from '../../models/public_module/wechat_payment_model';
import { WelfareCategoryModel } from '../../models/public_module/welfare_category_model';
import { WelfareProductModel } from '../../models/public_module/welfare_product_model';
import { RequestError } from '../request_error';
import { WelfareCardRepository } from '../welfare_card';
import { sendAction } from '../request';
import { describeMethods, listOf, model, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

const server = startStandIn();

/**
 * Serialised once, so the payment case sends and expects the identical text. The server should
 * receive it as a string, not as a nested object.
 */
const good = JSON.stringify({ price: '9.9', official_price: '15', store_name: '奶茶', store_name_title: '中杯', store_image: '', type: '1' });

describe('welfare cards and life-service links', () => {
  describeMethods(server, [
    {
      name: 'getWelfareCategoryModel',
      // The null beside the category makes the case cover a list with an empty entry.
      call: () => WelfareCardRepository.getWelfareCategoryModel(null),
      verb: 'GET',
      path: 'basics/Lifetool/brandList',
      sent: null,
      test: 'number',
      data: [{ id: 1, name: '美食' }, null],
      expected: listOf(WelfareCategoryModel),
    },
    {
      name: 'getWelfareProduct',
      call: () => WelfareCardRepository.getWelfareProduct(null, { brand_id: '12' }),
      verb: 'GET',
      path: 'basics/Lifetool/productList',
      sent: { brand_id: '12' },
      test: 'number',
      data: [{ goods_no: 'G1', commodity_name: '代金券' }],
      expected: listOf(WelfareProductModel),
    },
    {
      name: 'getOrangeStampsGoodDetail',
      call: () => WelfareCardRepository.getOrangeStampsGoodDetail(null, { brand_id: '12' }),
      verb: 'GET',
      path: 'basics/Lifetool/getCjGood',
      sent: { brand_id: '12' },
      test: 'number',
      data: { list: [] },
      expected: model(OrangeStampsModel),
    },
    {
      name: 'getWeChatPaymentArguments',
      // Although it is a GET, this call goes through sendAction, as the order call below does,
      // while the plain reads are awaited directly. Every argument is already text, so the query
      // should hold the values unchanged.
      call: () =>
        sendAction(WelfareCardRepository.getWeChatPaymentArguments(null, {
          address_id: '1',
          type: '3',
          count: '2',
          account: '13800000000',
          good,
          good_id: '8',
        })),
      verb: 'GET',
      path: 'wechat/payment/app',
      sent: { address_id: '1', type: '3', count: '2', account: '13800000000', good, good_id: '8' },
      test: 'number',
      data: { appid: 'wx-app', partnerid: 'p', prepayid: 'pp', sign: 's' },
      expected: model(WeChatPaymentModel),
    },
    {
      name: 'getWelfarePayUrl',
      // The address is in the data of the whole reply, so a caller has to take it out, and no code
      // test has been applied before that.
      call: () => sendAction(WelfareCardRepository.getWelfarePayUrl(null, { goods_no: 'G1', count: '1', price: '9.9' })),
      verb: 'GET',
      path: 'basics/Lifetool/payOrder',
      sent: { goods_no: 'G1', count: '1', price: '9.9' },
      test: 'none',
      data: 'https://pay.example/order',
      expected: whole,
    },
    {
      name: 'getWelfareTopUpH5Url',
      call: () => WelfareCardRepository.getWelfareTopUpH5Url(null, { brand_id: '1' }),
      verb: 'GET',
      path: 'basics/Lifetool/getCzLink',
      sent: { brand_id: '1' },
      test: 'none',
      data: 'https://pay.example/topup',
      expected: whole,
    },
    ...(
      [
        ['getWelfarePosterUrl', 'basics/Lifetool/lifeShare', WelfareCardRepository.getWelfarePosterUrl],
        ['basicsNaiXueH5Request', 'basics/Lifetool/nxH5', WelfareCardRepository.basicsNaiXueH5Request],
        ['basicsTuanYouH5Request', 'basics/Lifetool/getTuanYouLink', WelfareCardRepository.basicsTuanYouH5Request],
        ['basicsKfcH5Request', 'basics/Lifetool/kfcH5', WelfareCardRepository.basicsKfcH5Request],
      ] as const
    ).map(([name, path, call]) => ({
      name,
      // Each method was taken off the repository and is called bare here, so none of the four may
      // rely on `this`. They differ in name and path alone.
      call: () => call(null),
      verb: 'GET' as const,
      path,
      sent: null,
      test: 'none' as const,
      data: 'https://life.example/page',
      expected: whole,
    })),
  ]);

  // An empty list and absent data are different results: the first gives [], the second undefined,
  // so callers of the single-model method must allow for undefined.
  test('an empty brand list completes with an empty list; a recharge item without data with no model', async () => {
    server.answer('GET', 'basics/Lifetool/brandList', reply(1001, { data: [] }));
    expect(await WelfareCardRepository.getWelfareCategoryModel(null)).toEqual([]);
    server.answer('GET', 'basics/Lifetool/getCjGood', reply(1001));
    expect(await WelfareCardRepository.getOrangeStampsGoodDetail(null, { brand_id: '' })).toBeUndefined();
  });

  // The code test compares the type as well: the number 1001 passes, the text "1001" does not,
  // even though the reply has a data list.
  test('a product list with code "1001" as a text fails with its message', async () => {
    server.answer('GET', 'basics/Lifetool/productList', reply('1001', { message: '编码不对', data: [] }));
    // The rejection is caught and turned into an outcome object, so the error can be inspected
    // afterwards.
    const outcome = await settle(WelfareCardRepository.getWelfareProduct(null, { brand_id: '' }));
    // If the request wrongly succeeded, the left side would be false, which differs from the
    // message, so the test would still fail.
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('编码不对');
  });
});
