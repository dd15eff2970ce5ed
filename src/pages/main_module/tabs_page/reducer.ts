import type { Action } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import { TabsActions } from './action';
import type { TabsState } from './state';
import { tabBarItemsOf } from './tab_items';

function _updateBarItems(state: TabsState, action: Action<HomeDiyModel>): TabsState {
  const items = tabBarItemsOf(action.payload);
  return items === undefined ? state : { ...state, barItems: items };
}

function _updateSelectedIndex(state: TabsState, action: Action<number>): TabsState {
  return { ...state, selectedIndex: action.payload };
}

function _updateBasicsConfigModel(state: TabsState, action: Action<BasicsConfigModel>): TabsState {
  return { ...state, basicsConfigModel: action.payload };
}

function _updateShowSnackBar(state: TabsState): TabsState {
  return { ...state, showSnackBar: true };
}

function _updateShowNotice(state: TabsState): TabsState {
  return { ...state, showNotice: false };
}

export const reducer = TabsActions.reducers<TabsState>({
  updateBarItems: _updateBarItems,
  updateSelectedIndex: _updateSelectedIndex,
  updateBasicsConfigModel: _updateBasicsConfigModel,
  updateShowSnackBar: _updateShowSnackBar,
  updateShowNotice: _updateShowNotice,
});
