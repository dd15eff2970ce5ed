/*
 * Holds the money state of the sign-in game and the cash-out data built on it. Amounts are decoded
 * with `asGameNumber` and keep their whole or real form through arithmetic and back into JSON,
 * while the counters are plain numbers. `gameBalance` derives what is left from the two running
 * totals.
 */
import { asTextOfValue, asNum, asMap, decodeValueList, orNull, valueListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { asGameNumber, gameSum, type GameNumber } from './game_number';
import { field, record } from '../record';

/** The user's state in the sign-in money game; the balance is `user_game_money` less `user_withdraw`. */
export class PigSettingModel {
  /**
   * The cash-out choices; an entry can be undefined, so check each one before using it as an
   * amount.
   */
  withdrawConfig?: (GameNumber | undefined)[];
  userGameMoney?: GameNumber;
  userWithdraw?: GameNumber;
  userWithdrawNum?: number;
  totalGameMoney?: GameNumber;
  everyDayNum?: number;
  todayPlayed?: number;
  todayPlayedNum?: number;

  constructor(fields: ModelFields<PigSettingModel> = {}) {
    this.withdrawConfig = fields.withdrawConfig;
    this.userGameMoney = fields.userGameMoney;
    this.userWithdraw = fields.userWithdraw;
    this.userWithdrawNum = fields.userWithdrawNum;
    this.totalGameMoney = fields.totalGameMoney;
    this.everyDayNum = fields.everyDayNum;
    this.todayPlayed = fields.todayPlayed;
    this.todayPlayedNum = fields.todayPlayedNum;
  }

  /** The game money left: earned in total less cashed out. */
  gameBalance(): GameNumber {
    // A missing total counts as a whole 0, so 5 earned with nothing cashed out stays 5. If either
    // side is real the result is real too: 0.3 less 0.1 gives 0.2, as `gameSum` rounds off the
    // binary rest. Nothing stops the result from going below zero.
    return gameSum(this.userGameMoney ?? 0, this.userWithdraw ?? 0, -1);
  }

  static fromJson(json: unknown): PigSettingModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    // Amounts go through `asGameNumber`, counts through `asNum`; using `asNum` for an amount would
    // give up the distinction between 1 and 1.0.
    return new PigSettingModel({
      withdrawConfig: decodeValueList(map.withdraw_config, asGameNumber),
      userGameMoney: asGameNumber(map.user_game_money),
      userWithdraw: asGameNumber(map.user_withdraw),
      userWithdrawNum: asNum(map.user_withdraw_num),
      totalGameMoney: asGameNumber(map.total_game_money),
      everyDayNum: asNum(map.every_day_num),
      todayPlayed: asNum(map.today_played),
      todayPlayedNum: asNum(map.today_played_num),
    });
  }

  toJson(): JsonMap {
    return {
      user_game_money: orNull(this.userGameMoney),
      user_withdraw: orNull(this.userWithdraw),
      user_withdraw_num: orNull(this.userWithdrawNum),
      total_game_money: orNull(this.totalGameMoney),
      withdraw_config: valueListJson(this.withdrawConfig),
      every_day_num: orNull(this.everyDayNum),
      today_played: orNull(this.todayPlayed),
      today_played_num: orNull(this.todayPlayedNum),
    };
  }
}

/** One row of the game's cash-out log. */
export class GameWithdrawLogModel extends record({
  credit: asTextOfValue,
  currentCredit: field('current_credit', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
}) {}

/** The cash-out request that the game page hands to the cash-out page; built, never decoded. */
export class GameWithdrawModel {
  gameId?: string;
  /**
   * Keeps the whole or real form, so the receiving page can show and send the amount just as it
   * arrived.
   */
  balance?: GameNumber;
  withdrawConfig?: (GameNumber | undefined)[];

  constructor(fields: ModelFields<GameWithdrawModel> = {}) {
    this.gameId = fields.gameId;
    this.balance = fields.balance;
    // The array is not copied, so a change made to it through either holder shows in both.
    this.withdrawConfig = fields.withdrawConfig;
  }

  toJson(): JsonMap {
    return {
      game_id: orNull(this.gameId),
      balance: orNull(this.balance),
      withdraw_config: valueListJson(this.withdrawConfig),
    };
  }
}
