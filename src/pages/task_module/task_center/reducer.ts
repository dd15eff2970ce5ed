/*
 * Stores the results that the effects dispatch, each in its own field of the page state. A case
 * returns a new object and leaves the old one untouched, and the lists are sorted or rid of gaps
 * on the way in, so the views can draw them as they stand.
 */
import type { ReducerMap } from '../../../framework';
import { sortTasks } from './task_rules';
import { TaskCenterActions } from './action';
import { TaskGoods } from './task_goods';
import type { TaskCenterState } from './state';

/**
 * The type guard makes the result T[] for the compiler; only undefined is dropped, so a null entry
 * would pass.
 */
const present = <T>(list: readonly (T | undefined)[]): T[] => list.filter((item): item is T => item !== undefined);

export const reducer: ReducerMap<TaskCenterState> = {
  ...TaskGoods.reducer,
  ...TaskCenterActions.reducers<TaskCenterState>({
    updateSignInfoModel: (state, action) => ({ ...state, signInfoModel: action.payload }),
    updateTodayReward: (state, action) => ({ ...state, todayReward: action.payload }),
    updateOpenSignPush: (state, action) => ({ ...state, openSignPush: action.payload }),
    // Sorted once on arrival, so the card and the sheet share one order.
    updateNewTasks: (state, action) => ({ ...state, newTasks: sortTasks(action.payload) }),
    updateDayTasks: (state, action) => ({ ...state, dayTasks: sortTasks(action.payload) }),
    updateCreditModels: (state, action) => ({ ...state, creditModels: present(action.payload) }),
    updateGameModels: (state, action) => ({ ...state, gameModels: present(action.payload) }),
    updateGoodsType: (state, action) => ({ ...state, goodsType: action.payload }),
  }),
};
