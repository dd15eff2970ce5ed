/*
 * Feeds random maps to the member-centre decoders through the shared `checkRandomDecoding`, one
 * test per model class.
 */
import { checkRandomDecoding, type DecoderCase } from '../../__tests__/random_decoding';
import { MCInfoModel, MCLevelModel, MCUpgradeClaimModel, MCUpgradeModel, MCVideoModel } from '../mc_info_model';
import {
  MCInfoModel2,
  MCLevelModel2,
  MCUpgradeClaimModel2,
  MCUpgradeModel2,
  MCVideoModel2,
  RevenueRankingModel2,
} from '../mc_info_model2';
import { MCTaskModel } from '../mc_task_model';

interface Decodable {
  new (): { toJson(): object };
  fromJson(json: unknown): object | undefined;
}

/**
 * Takes the keys from an empty instance, which works because `toJson` writes its keys even when
 * the fields are unset.
 */
function encodable(type: Decodable, roundTrip = true): DecoderCase {
  return { name: type.name, decode: type.fromJson, keys: Object.keys(new type().toJson()), type, roundTrip };
}

/**
 * `MCInfoModel2` opts out of the round trip: its JSON has no `level_list`, so a second decode
 * would give its conditions empty level names.
 */
const cases: DecoderCase[] = [
  ...[MCInfoModel, MCLevelModel, MCUpgradeModel, MCUpgradeClaimModel, MCVideoModel, MCTaskModel].map((type) => encodable(type)),
  ...[MCLevelModel2, MCUpgradeClaimModel2, MCVideoModel2, RevenueRankingModel2, MCUpgradeModel2].map((type) => encodable(type)),
  // The level names come from the reply's level map, which the record does not keep.
  { ...encodable(MCInfoModel2, false), keys: [...Object.keys(new MCInfoModel2().toJson()), 'level_list'] },
];

test.each(cases.map((decoderCase, index) => [decoderCase.name, decoderCase, index] as const))(
  '%s decodes any random map without throwing',
  (_name, decoderCase, index) => {
    // The number follows the position in `cases`, so inserting a model shifts it for those after
    // it.
    checkRandomDecoding(decoderCase, 3102 + index);
  },
);
