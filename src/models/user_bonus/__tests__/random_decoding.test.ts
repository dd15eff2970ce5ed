/*
 * Runs the shared random decoding check on the page and item classes of the bonus list, passing
 * 3207 for the first and 3208 for the second.
 */
import { checkRandomDecoding } from '../../__tests__/random_decoding';
import { BonusItemModel, UserBonusModel } from '../user_bonus_model';

test.each([UserBonusModel, BonusItemModel].map((type, index) => [type.name, type, index] as const))(
  '%s decodes any random map without throwing',
  (name, type, index) => {
    checkRandomDecoding({ name, decode: type.fromJson, keys: Object.keys(new type().toJson()), type, roundTrip: true }, 3207 + index);
  },
);
