import { defineActions, noPayload, payload } from '../../../framework';

/** A sort-bar state and the service's sort code for it. */
export interface SortChoice {
  readonly filterType: number;
  readonly sort: number;
}

export const CategoryListActions = defineActions('CategoryListAction', {
  changeFilter: payload<SortChoice>(),
  /** A tap on a sort entry, given by its first state. */
  onSort: payload<number>(),
  onOpenGoods: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("CategoryListAction.member"). */
export const CategoryListAction = CategoryListActions.type;

export const CategoryListActionCreator = {
  changeFilter: (filterType: number, sort: number) => CategoryListActions.create.changeFilter({ filterType, sort }),
  onSort: CategoryListActions.create.onSort,
  onOpenGoods: CategoryListActions.create.onOpenGoods,
  onBack: CategoryListActions.create.onBack,
};
