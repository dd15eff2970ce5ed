import type { PageArgs } from '../../../framework';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../models/public_module/welfare_category_model';

export interface WelfareCardState {
  welfareModels: readonly WelfareCategoryModel[];
  currentSelectedIndex: number;
  isLoading: boolean;
}

export function initState(_args: PageArgs | null): WelfareCardState {
  return { welfareModels: [], currentSelectedIndex: 0, isLoading: false };
}

/** The category whose brands are shown: the chosen one, or the first when the list got shorter. */
export function shownCategory(state: WelfareCardState): WelfareCategoryModel | undefined {
  return state.welfareModels[state.currentSelectedIndex] ?? state.welfareModels[0];
}

/** The brands of a category that decoded; a category without a list has none. */
export function brandsOf(category: WelfareCategoryModel | undefined): WelfareItemModel[] {
  return (category?.data ?? []).filter((brand): brand is WelfareItemModel => brand !== undefined);
}
