import type { PageArgs } from '../../framework';
import { FoundCategoryModel } from '../../models/found_module/found_category_model';

/** The sub-categories a found page is embedded with; none when opened by a link. */
export function categoryModelsArg(args: PageArgs | null): FoundCategoryModel[] {
  const value = args?.category_models;
  return Array.isArray(value) ? value.filter((entry): entry is FoundCategoryModel => entry instanceof FoundCategoryModel) : [];
}
