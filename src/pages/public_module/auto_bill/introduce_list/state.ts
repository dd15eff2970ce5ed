import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { ArticleModel } from '../../../../models/public_module/article_model';

export interface IntroduceListState {
  /** The introduction item it was opened with; nothing shows it. */
  model?: ArticleModel;
}

export function initState(args: PageArgs | null): IntroduceListState {
  const read = argsReader<RouteArgs['introduce_list_page']>(args);
  return { model: read.instance('model', ArticleModel) };
}
