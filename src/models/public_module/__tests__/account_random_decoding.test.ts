/*
 * Runs each listed model class through the shared random-decoding check, one test per class. A
 * class becomes a DecoderCase in one of two ways: encodable derives its keys from the class's own
 * encoder and asks for a round trip, while listWrapper names the two paging keys by hand and asks
 * for none. A model added to the table is covered without further code.
 */
import { checkRandomDecoding, type DecoderCase } from '../../__tests__/random_decoding';
import { CdkModel, ExchangeLogListModel, ExchangeLogModel } from '../exchange_log';
import { FreeListModel, MianDanDiyModel, MianDanModel } from '../free_list_model';
import { HorsePrizeModel, HorseRacingModel, HorseUserModel } from '../horse_racing_model';
import {
  LaXinActivityModel,
  LaXinImagesModel,
  LaXinModel,
  LaXinPaiHangModel,
  LaXinPrizeModel,
  LaXinSummarizingModel,
} from '../la_xin_model';
import {
  AwardResultsModel,
  LuckyAwardListModel,
  LuckyAwardModel,
  LuckyCheckOrderModel,
  LuckyLogisticsInfoModel,
  LuckyLogisticsModel,
  LuckyOrderInfoModel,
  LuckyWinListModel,
} from '../lucky_draw';
import {
  LuckyGameConfigModel,
  LuckyGameModel,
  LuckyGameSettingModel,
  LuckyRewardLogListModel,
  LuckyRewardLogModel,
} from '../lucky_setting';
import { GameWithdrawLogModel, PigSettingModel } from '../pig_setting';
import { CouponLinkModel, PresellListModel, PresellModel } from '../presell_model';
import { RAConfigModel, RAImagesModel, RAInfoModel, RAPaiHangModel, RAPrizeModel, RASummarizingModel } from '../rank_activity_model';
import { GameModel, SignInfoModel, SignItemModel, TaskCreditModel, TaskCreditsListModel } from '../task_center';
import {
  WeChatInfoModel,
  WeChatLoginQrCodeModel,
  WeChatModel,
  WeChatPayGoodsModel,
  WeChatTeamListModel,
  WeChatTeamModel,
} from '../wechat_steward';

interface Decodable {
  new (): { toJson(): object };
  fromJson(json: unknown): object | undefined;
}

/**
 * The keys come from encoding a fresh, empty instance, so toJson must write a key even for an
 * unset field; a key it left out would be missing from the case. fromJson is handed over detached
 * from its class, so it can't count on `this` being the class.
 */
function encodable(type: Decodable): DecoderCase {
  return { name: type.name, decode: type.fromJson, keys: Object.keys(new type().toJson()), type, roundTrip: true };
}

/**
 * Asks only for a constructor without arguments and a fromJson, since these classes need no toJson
 * here. That is why the keys are spelled out and the round trip is switched off.
 */
function listWrapper(type: { name: string; fromJson(json: unknown): object | undefined } & (new () => object)): DecoderCase {
  return { name: type.name, decode: type.fromJson, keys: ['list', 'paginate'], type, roundTrip: false };
}

const cases: DecoderCase[] = [
  ...[LaXinModel, LaXinActivityModel, LaXinPrizeModel, LaXinSummarizingModel, LaXinImagesModel, LaXinPaiHangModel].map(encodable),
  ...[FreeListModel, MianDanDiyModel, MianDanModel, PresellListModel, PresellModel, CouponLinkModel].map(encodable),
  ...[HorseRacingModel, HorsePrizeModel, HorseUserModel].map(encodable),
  ...[RAConfigModel, RAPrizeModel, RAImagesModel, RAInfoModel, RAPaiHangModel, RASummarizingModel].map(encodable),
  ...[LuckyAwardModel, LuckyAwardListModel, AwardResultsModel, LuckyCheckOrderModel].map(encodable),
  ...[LuckyOrderInfoModel, LuckyLogisticsInfoModel, LuckyLogisticsModel].map(encodable),
  ...[LuckyGameModel, LuckyGameSettingModel, LuckyGameConfigModel, LuckyRewardLogModel].map(encodable),
  ...[PigSettingModel, GameWithdrawLogModel, TaskCreditModel, SignInfoModel, SignItemModel, GameModel].map(encodable),
  ...[ExchangeLogModel, CdkModel, WeChatModel, WeChatInfoModel, WeChatTeamModel].map(encodable),
  ...[WeChatPayGoodsModel, WeChatLoginQrCodeModel].map(encodable),
  ...[LuckyWinListModel, LuckyRewardLogListModel, TaskCreditsListModel, ExchangeLogListModel, WeChatTeamListModel].map(listWrapper),
];

test.each(cases.map((decoderCase, index) => [decoderCase.name, decoderCase, index] as const))(
  '%s decodes any random map without throwing',
  (_name, decoderCase, index) => {
    // The position in the table makes this number differ per case: LaXinModel gets 3112 and
    // FreeListModel, seventh in the table, 3118. Inserting a class in the middle shifts it for
    // those after it, so append new ones at the end to keep existing runs unchanged.
    checkRandomDecoding(decoderCase, 3112 + index);
  },
);
