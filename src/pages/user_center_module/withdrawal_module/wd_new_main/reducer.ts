import { WdNewMainActions } from './action';
import type { WdNewMainState } from './state';

export const reducer = WdNewMainActions.reducers<WdNewMainState>({
  updateAlipayalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload, rulesArrived: true }),
  updateSelectedIndex: (state, action) => ({ ...state, selectedIndex: action.payload }),
});
