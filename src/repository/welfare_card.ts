import { OrangeStampsModel } from '../models/public_module/orange_stamps_model';
import { WeChatPaymentModel } from '../models/public_module/wechat_payment_model';
import { WelfareCategoryModel } from '../models/public_module/welfare_category_model';
import { WelfareProductModel } from '../models/public_module/welfare_product_model';
import { codeAsNumber, listFromData, modelFromData, noTest, wholeReply } from './request';
import { action, get, requestTable, takes } from './request_table';

/** The welfare-card shop and the life-service links. */
export const WelfareCardRepository = requestTable({
  getWelfareCategoryModel: get(takes.context, 'basics/Lifetool/brandList', codeAsNumber(), listFromData(WelfareCategoryModel)),
  getWelfareProduct: get(takes.contextAndMap, 'basics/Lifetool/productList', codeAsNumber(), listFromData(WelfareProductModel)),
  getOrangeStampsGoodDetail: get(takes.contextAndMap, 'basics/Lifetool/getCjGood', codeAsNumber(), modelFromData(OrangeStampsModel)),
  getWeChatPaymentArguments: action(
    'money',
    get(takes.contextAndMap, 'wechat/payment/app', codeAsNumber(), modelFromData(WeChatPaymentModel)),
    '下单结果未知，请稍后在我的订单中查看',
  ),
  getWelfarePayUrl: action('money', get(takes.contextAndMap, 'basics/Lifetool/payOrder', noTest, wholeReply), '下单结果未知，请稍后在我的订单中查看'),
  getWelfareTopUpH5Url: get(takes.contextAndMap, 'basics/Lifetool/getCzLink', noTest, wholeReply),
  getWelfarePosterUrl: get(takes.context, 'basics/Lifetool/lifeShare', noTest, wholeReply),
  basicsNaiXueH5Request: get(takes.context, 'basics/Lifetool/nxH5', noTest, wholeReply),
  basicsTuanYouH5Request: get(takes.context, 'basics/Lifetool/getTuanYouLink', noTest, wholeReply),
  basicsKfcH5Request: get(takes.context, 'basics/Lifetool/kfcH5', noTest, wholeReply),
});
