import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { GameNumber } from '../../../../models/public_module/game_number';
import type { PigSettingModel } from '../../../../models/public_module/pig_setting';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import type { JsonMap } from '../../../../ground/json_util';

export interface SignMakeMoneyState extends UserInfoBaseState {
  /** The packet that opens next; as many packets are open today. */
  openIndex: number;
  /** The game money under "已获得": earned less cashed out, plus every award credited since. */
  getAllMoney: GameNumber;
  /** The time left until the next wave of packets. */
  downTime: string;
  gameId: string;
  /** What every request of the page carries. */
  params: JsonMap;
  pigSettingModel: PigSettingModel | undefined;
  /** What each packet opened on this visit gave, by its index. */
  packetMoney: Readonly<Record<number, GameNumber>>;
}

export interface SignMakeMoneyArgs {
  readonly gameId: string;
}

export function readArgs(args: PageArgs | null): SignMakeMoneyArgs {
  const read = argsReader<RouteArgs['sign_make_money_page']>(args);
  return { gameId: read.text('gameId', '1') };
}

export function initState(args: PageArgs | null): SignMakeMoneyState {
  const { gameId } = readArgs(args);
  return { userInfoModel: undefined, openIndex: 0, getAllMoney: 0, downTime: '', gameId, params: { game_id: gameId }, pigSettingModel: undefined, packetMoney: {} };
}
