import { defineActions, noPayload, payload } from '../../../framework';
import type { CategoryChildModel } from '../../../models/home_module/category_model';

/** A chosen sub-category: its place and what the goods request sends for it. */
export interface ChildChoice {
  readonly index: number;
  readonly name: string;
  readonly subcid: string;
}

export const Category2Actions = defineActions('Category2Action', {
  changeSelectedIndex: payload<ChildChoice>(),
  changeFilter: payload<number>(),
  updateLayoutVertical: noPayload,
  onSelectChild: payload<number>(),
  /** A tap on a sort entry, given by its first state. */
  onSort: payload<number>(),
  onOpenGoods: payload<number>(),
});

/** The action texts ("Category2Action.member"). */
export const Category2Action = Category2Actions.type;

export const Category2ActionCreator = {
  /** Chooses the sub-category at `index`, whose goods are asked from now on. */
  changeSelectedIndex: (index: number, child: CategoryChildModel) =>
    Category2Actions.create.changeSelectedIndex({ index, name: child.name ?? '', subcid: child.ids ?? '' }),
  changeFilter: Category2Actions.create.changeFilter,
  updateLayoutVertical: Category2Actions.create.updateLayoutVertical,
  onSelectChild: Category2Actions.create.onSelectChild,
  onSort: Category2Actions.create.onSort,
  onOpenGoods: Category2Actions.create.onOpenGoods,
};
