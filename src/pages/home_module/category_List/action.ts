import { createAction, type Action } from '../../../framework';

export enum CategoryListAction {
  changeFilter = 'CategoryListAction.changeFilter',
  onSort = 'CategoryListAction.onSort',
  onOpenGoods = 'CategoryListAction.onOpenGoods',
  onBack = 'CategoryListAction.onBack',
}

/** A sort-bar state and the service's sort code for it. */
export interface SortChoice {
  readonly filterType: number;
  readonly sort: number;
}

export class CategoryListActionCreator {
  static changeFilter(filterType: number, sort: number): Action<SortChoice> {
    return createAction(CategoryListAction.changeFilter, { filterType, sort });
  }

  /** A tap on a sort entry, given by its first state. */
  static onSort(first: number): Action<number> {
    return createAction(CategoryListAction.onSort, first);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(CategoryListAction.onOpenGoods, index);
  }

  static onBack(): Action<undefined> {
    return createAction(CategoryListAction.onBack);
  }
}
