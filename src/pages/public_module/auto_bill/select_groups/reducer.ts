import type { Action, ReducerMap } from '../../../../framework';
import { WeChatTeamModel } from '../../../../models/public_module/wechat_steward';
import { SelectGroupsActions } from './action';
import { WeChatGroups } from './group_list';
import type { SelectGroupsState } from './state';

/** A chosen group (1) is let go; any other mark becomes chosen only from 0. */
function _updateSelectedItem(state: SelectGroupsState, action: Action<number>): SelectGroupsState {
  const items = state.groups.items.map((group, index) =>
    index === action.payload ? new WeChatTeamModel({ ...group, isPyqShield: group.isPyqShield === 0 ? 1 : 0 }) : group,
  );
  return { ...state, groups: { ...state.groups, items } };
}

export const reducer: ReducerMap<SelectGroupsState> = {
  ...WeChatGroups.reducer,
  ...SelectGroupsActions.reducers<SelectGroupsState>({
    changeLoading: (state, action: Action<boolean>) => ({ ...state, isLoading: action.payload }),
    updateSelectedItem: _updateSelectedItem,
  }),
};
