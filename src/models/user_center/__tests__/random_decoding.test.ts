/*
 * Runs the shared random decoding check over the user centre records. Classes are turned into
 * cases that carry a decoder, its JSON keys and a round-trip flag, and one table feeds these cases
 * to the check. DypCodeModel stands apart with its own loop, since its decoder throws on some
 * maps.
 */
import { checkRandomDecoding, type DecoderCase } from '../../__tests__/random_decoding';
import { RandomJson } from '../../__tests__/random_json';
import { BalanceListModel, BalanceModel, FromModel } from '../balance_model';
import { DypCodeModel } from '../dyp_code_model';
import { DateEarningsModel, EarningsModel } from '../earnings_model';
import { EarningsPlatformModel } from '../earnings_platform_model';
import { ExchangeMoneyLogListModel, ExchangeMoneyLogModel } from '../exchange_money_log_model';
import { FansCountModel, FansEarningsModel, FansListModel2, FansModel, FansRankingListModel, FansRankingModel } from '../fans_model';
import { FavoriteListModel, FavoriteModel } from '../favorite_model';
import { AdminModel, FeedbackListModel, FeedbackModel } from '../feedback_model';
import { InvitePostersModel } from '../invite_posters_model';
import { OrderListModel, OrderModel } from '../order_model';
import { OrderNoticeModel } from '../order_notice_model';
import { PublishedConfigModel } from '../published_config';
import { FaddishEarningsModel } from '../release';
import { MiniInfoModel, NextLevelModel, PddSettingModel, ServiceChargeModel, UserInfoModel } from '../user_info_model';
import { WithdrawalRecordListModel, WithdrawalRecordModel, WithdrawalSettingModel } from '../withdrawal_model';

/**
 * What a class needs to describe its own case: a constructor without arguments, toJson on its
 * instances and a static fromJson.
 */
interface Decodable {
  new (): { toJson(): object };
  fromJson(json: unknown): object | undefined;
}

/**
 * Reads the keys from an empty instance, which works because unset fields are still written, so a
 * new field joins the check by itself. fromJson is handed over detached from its class and must
 * not need the class as this.
 */
function encodable(type: Decodable): DecoderCase {
  return { name: type.name, decode: type.fromJson, keys: Object.keys(new type().toJson()), type, roundTrip: true };
}

/**
 * Takes the keys by hand and also accepts a class whose instances have no toJson. A new key in
 * such a page has to be added to the call.
 */
function listWrapper(type: Decodable | (new () => object), fromJson: (json: unknown) => object | undefined, keys: string[]): DecoderCase {
  return { name: type.name, decode: fromJson, keys, type, roundTrip: false };
}

/**
 * The position decides the number passed to the check, 3101 for UserInfoModel and 3102 for
 * NextLevelModel, so a case added at the end leaves the other numbers unchanged.
 */
const cases: DecoderCase[] = [
  ...[UserInfoModel, NextLevelModel, PddSettingModel, ServiceChargeModel, MiniInfoModel].map(encodable),
  ...[FansCountModel, FansEarningsModel, FansModel, FansRankingListModel, FansRankingModel].map(encodable),
  ...[InvitePostersModel, EarningsPlatformModel, OrderModel, OrderListModel, OrderNoticeModel].map(encodable),
  ...[BalanceModel, FromModel, BalanceListModel, WithdrawalSettingModel, WithdrawalRecordModel].map(encodable),
  ...[EarningsModel, DateEarningsModel, ExchangeMoneyLogModel, FavoriteModel].map(encodable),
  ...[FeedbackListModel, FeedbackModel, AdminModel, PublishedConfigModel, FaddishEarningsModel].map(encodable),
  listWrapper(FansListModel2, FansListModel2.fromJson, ['list', 'paginate']),
  listWrapper(WithdrawalRecordListModel, WithdrawalRecordListModel.fromJson, ['list', 'paginate']),
  listWrapper(ExchangeMoneyLogListModel, ExchangeMoneyLogListModel.fromJson, ['list', 'paginate']),
  listWrapper(FavoriteListModel, FavoriteListModel.fromJson, ['list', 'paginate']),
];

test.each(cases.map((decoderCase, index) => [decoderCase.name, decoderCase, index] as const))(
  '%s decodes any random map without throwing',
  (_name, decoderCase, index) => {
    checkRandomDecoding(decoderCase, 3101 + index);
  },
);

test('DypCodeModel fails exactly when urlData or userData is not an object', () => {
  const random = new RandomJson(3110);
  for (let round = 0; round < 400; round++) {
    const input = random.mapWithKeys(['urlData', 'userData', 'platformId', 'subPlatformId']);
    // typeof also gives 'object' for null and arrays, so both are ruled out, and the constructor
    // test leaves out instances of other classes.
    const isMap = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value) && value.constructor === Object;
    // Both directions are asserted: the loop fails too if the decoder throws on two proper
    // objects, whatever the platform ids hold.
    if (isMap(input.urlData) && isMap(input.userData)) expect(DypCodeModel.fromJson(input)).toBeInstanceOf(DypCodeModel);
    else expect(() => DypCodeModel.fromJson(input)).toThrow(TypeError);
  }
});
