import { OrangeStampsModel } from '../models/public_module/orange_stamps_model';
import { WeChatPaymentModel } from '../models/public_module/wechat_payment_model';
import { WelfareCategoryModel } from '../models/public_module/welfare_category_model';
import { WelfareProductModel } from '../models/public_module/welfare_product_model';
import type { JsonMap } from '../ground/json_util';
import { codeAsNumber, listFromData, modelFromData, noTest, request, wholeReply, type PageContext } from './request';

/** The welfare-card shop and the life-service links. */
export class WelfareCardRepository {
  static getWelfareCategoryModel(context: PageContext | null): Promise<(WelfareCategoryModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'basics/Lifetool/brandList',
      changes: 'nothing',
      context,
      test: codeAsNumber(),
      result: listFromData(WelfareCategoryModel),
    });
  }

  static getWelfareProduct(context: PageContext | null, data: JsonMap | null): Promise<(WelfareProductModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'basics/Lifetool/productList',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: listFromData(WelfareProductModel),
    });
  }

  static getOrangeStampsGoodDetail(context: PageContext | null, data: JsonMap | null): Promise<OrangeStampsModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Lifetool/getCjGood',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(OrangeStampsModel),
    });
  }

  static getWeChatPaymentArguments(context: PageContext | null, data: JsonMap | null): Promise<WeChatPaymentModel | undefined> {
    return request({
      verb: 'get',
      path: 'wechat/payment/app',
      changes: 'money',
      context,
      data,
      test: codeAsNumber(),
      result: modelFromData(WeChatPaymentModel),
    });
  }

  static getWelfarePayUrl(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Lifetool/payOrder', changes: 'money', context, data, test: noTest, result: wholeReply });
  }

  static getWelfareTopUpH5Url(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Lifetool/getCzLink', changes: 'nothing', context, data, test: noTest, result: wholeReply });
  }

  static getWelfarePosterUrl(context: PageContext | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Lifetool/lifeShare', changes: 'nothing', context, test: noTest, result: wholeReply });
  }

  static basicsNaiXueH5Request(context: PageContext | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Lifetool/nxH5', changes: 'nothing', context, test: noTest, result: wholeReply });
  }

  static basicsTuanYouH5Request(context: PageContext | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Lifetool/getTuanYouLink', changes: 'nothing', context, test: noTest, result: wholeReply });
  }

  static basicsKfcH5Request(context: PageContext | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Lifetool/kfcH5', changes: 'nothing', context, test: noTest, result: wholeReply });
  }
}
