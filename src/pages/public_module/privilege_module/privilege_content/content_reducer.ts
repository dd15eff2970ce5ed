/*
 * Applies the update actions that the effects send to the page state, without side effects. Each
 * function returns a new state object, and those fed by scrolling hand back the old one when
 * nothing changed, since scroll reports arrive in quick succession. Beyond storing values, it
 * keeps the selected welfare tab within the list and derives the section boundaries from the
 * categories. The handlers of the brand list are joined in at the end.
 */
import type { Action, ReducerMap } from '../../../../framework';
import type { ShopInfoModel } from '../../../../models/public_module/shop_info_model';
import type { WelfareCategoryModel } from '../../../../models/public_module/welfare_category_model';
import { clampScrollOffset } from '../../../../widget/back_top_button';
import { Brands } from './brand_list';
import { PrivilegeContentActions } from './content_action';
import type { PrivilegeContentState } from './content_state';
import { sectionBounds } from './privilege_rules';

/** New categories; the second layout's boundaries follow them (an empty list keeps the last brand-section offset). */
function _updateCategory(state: PrivilegeContentState, action: Action<WelfareCategoryModel[]>): PrivilegeContentState {
  const categories = action.payload;
  // Counts each category's brands without holes, as WelfareSection does when it draws them, so
  // that the computed boundaries fit the drawn panels.
  const bounds = sectionBounds(categories.map((category) => (category.data ?? []).filter((item) => item !== undefined).length), state.statusBarHeight);
  // The selected tab is held to the new list: with wcTab 4 and two categories it becomes min(4, 1)
  // = 1, and with none it becomes 0. The last boundary serves as the start of the brand section.
  return {
    ...state,
    categoryModels: categories,
    wcTab: Math.min(state.wcTab, Math.max(0, categories.length - 1)),
    sectionBounds: bounds,
    brandSectionOffset: bounds.length > 0 ? bounds[bounds.length - 1] : state.brandSectionOffset,
  };
}


function _updateShopModels(state: PrivilegeContentState, action: Action<ShopInfoModel[]>): PrivilegeContentState {
  // Replaces the whole list; an empty one makes the shop row disappear.
  return { ...state, shopModels: action.payload };
}

function _updateBrandcat(state: PrivilegeContentState, action: Action<string>): PrivilegeContentState {
  // Shop replies are checked against this value, so changing it makes the requests still under way
  // for another category out of date.
  return { ...state, brandcat: action.payload };
}

function _updateWcTab(state: PrivilegeContentState, action: Action<number>): PrivilegeContentState {
  // Scrolling names the same section again and again; the old object is returned for a repeat.
  return action.payload === state.wcTab ? state : { ...state, wcTab: action.payload };
}

function _updateBrandTab(state: PrivilegeContentState, action: Action<number>): PrivilegeContentState {
  // Holds the position in the table, while brandcat holds that entry's value; the tap handler
  // sends both, one after the other.
  return { ...state, brandTab: action.payload };
}

function _updateScrollOffset(state: PrivilegeContentState, action: Action<number>): PrivilegeContentState {
  // Clamped before the comparison, so different raw offsets that clamp to the same value count as
  // no change.
  const scrollOffset = clampScrollOffset(action.payload);
  return scrollOffset === state.scrollOffset ? state : { ...state, scrollOffset };
}

/** The sections are measured once; later measurements are ignored. */
function _updateOffsetList(state: PrivilegeContentState, action: Action<number[]>): PrivilegeContentState {
  // An empty measurement doesn't close the slot: the first list with entries is the one that
  // stays.
  return state.offsetList.length > 0 ? state : { ...state, offsetList: action.payload };
}

function _updateHideBars(state: PrivilegeContentState, action: Action<{ readonly wc: boolean; readonly brand: boolean }>): PrivilegeContentState {
  const { wc, brand } = action.payload;
  // Both flags must match for the state to be kept; if one differs, both are written together.
  return wc === state.hideWcTabBar && brand === state.hideBrandTabBar ? state : { ...state, hideWcTabBar: wc, hideBrandTabBar: brand };
}

function _onTopRow(state: PrivilegeContentState, action: Action<number>): PrivilegeContentState {
  // Stores the row at once, ahead of the delayed tab change that the effect makes for the same
  // action.
  return action.payload === state.topRow ? state : { ...state, topRow: action.payload };
}

/** The reducers every privilege layout shares. */
export const contentReducer: ReducerMap<PrivilegeContentState> = {
  ...Brands.reducer,
  ...PrivilegeContentActions.reducers<PrivilegeContentState>({
    updateCategory: _updateCategory,
    updateShopModels: _updateShopModels,
    updateBrandcat: _updateBrandcat,
    updateWcTab: _updateWcTab,
    updateBrandTab: _updateBrandTab,
    updateScrollOffset: _updateScrollOffset,
    updateOffsetList: _updateOffsetList,
    updateHideBars: _updateHideBars,
    onTopRow: _onTopRow,
  }),
};
