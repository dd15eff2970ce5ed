import { textArg, type PageArgs } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import type { JsonMap } from '../../../utils/json_util';

export interface HotCakeState {
  /** The category's sub-categories; the first one's kind picks the page shown. */
  categoryModels: FoundCategoryModel[];
  params: JsonMap;
  cateId: string;
}

export function initState(args: PageArgs | null): HotCakeState {
  const cateId = textArg(args, 'cate_id', '1');
  return { categoryModels: [], params: { cate_id: cateId }, cateId };
}
