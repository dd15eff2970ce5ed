import { createAction, type Action } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';

/** A chosen sub-category: its place and what the goods request sends for it. */
export interface ChildChoice {
  readonly index: number;
  readonly name: string;
  readonly subcid: string;
}

export enum Category2Action {
  changeSelectedIndex = 'Category2Action.changeSelectedIndex',
  changeFilter = 'Category2Action.changeFilter',
  updateLayoutVertical = 'Category2Action.updateLayoutVertical',
  onSelectChild = 'Category2Action.onSelectChild',
  onSort = 'Category2Action.onSort',
  onOpenGoods = 'Category2Action.onOpenGoods',
}

export class Category2ActionCreator {
  /** Chooses the sub-category at `index`, whose goods are asked from now on. */
  static changeSelectedIndex(index: number, child: CategoryChildModel): Action<ChildChoice> {
    return createAction(Category2Action.changeSelectedIndex, { index, name: child.name ?? '', subcid: child.ids ?? '' });
  }

  static changeFilter(filterType: number): Action<number> {
    return createAction(Category2Action.changeFilter, filterType);
  }

  static updateLayoutVertical(): Action<undefined> {
    return createAction(Category2Action.updateLayoutVertical);
  }

  static onSelectChild(index: number): Action<number> {
    return createAction(Category2Action.onSelectChild, index);
  }

  /** A tap on a sort entry, given by its first state. */
  static onSort(first: number): Action<number> {
    return createAction(Category2Action.onSort, first);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(Category2Action.onOpenGoods, index);
  }

}
