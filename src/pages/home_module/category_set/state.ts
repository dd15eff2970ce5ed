import type { PageArgs } from '../../../framework';
import { CategoryModel } from '../../../models/home_module/category_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';

export interface CategorySetState extends PlaceholderBaseState {
  categoryModels: CategoryModel[];
  currentSelectedIndex: number;
}

export function initState(args: PageArgs | null): CategorySetState {
  const model = args?.model;
  const categoryModels = Array.isArray(model) ? model.filter((entry): entry is CategoryModel => entry instanceof CategoryModel) : [];
  return { pdImagePath: undefined, categoryModels, currentSelectedIndex: 0 };
}
