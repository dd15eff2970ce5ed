import { MCTaskModel } from '../../../models/member_center/mc_task_model';
import { MemberCenterActions } from './action';
import type { MemberCenterState } from './state';

export const reducer = MemberCenterActions.reducers<MemberCenterState>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  changeRefreshing: (state, action) => ({ ...state, refreshing: action.payload }),
  // Either reply of a pull ends its spinner.
  updateMCInfoModel: (state, action) => ({ ...state, mcInfoModel: action.payload, refreshing: false }),
  updateTaskModels: (state, action) => ({
    ...state,
    taskModels: action.payload.filter((task): task is MCTaskModel => task !== undefined),
    refreshing: false,
  }),
  updateTaskSelType: (state, action) => ({ ...state, taskSelType: action.payload }),
  // The claimed task shows as claimed at once, without asking the list again.
  changeTaskState: (state, action) => ({
    ...state,
    taskModels: state.taskModels.map((task) => (task.key === action.payload ? new MCTaskModel({ ...task, type: '2' }) : task)),
  }),
});
