import { gameSum } from '../../../../models/public_module/game_number';
import { SignMakeMoneyActions } from './action';
import type { SignMakeMoneyState } from './state';

export const reducer = SignMakeMoneyActions.reducers<SignMakeMoneyState>({
  updatePigSettingModel: (state, action) => ({
    ...state,
    pigSettingModel: action.payload,
    getAllMoney: gameSum(action.payload.userGameMoney ?? 0, action.payload.userWithdraw ?? 0, -1),
    openIndex: action.payload.todayPlayedNum ?? 0,
  }),
  updateGetAllMoney: (state, action) => ({ ...state, getAllMoney: action.payload }),
  updateDownTime: (state, action) => ({ ...state, downTime: action.payload }),
});
