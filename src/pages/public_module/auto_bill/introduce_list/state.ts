import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { ArticleModel } from '../../../../models/public_module/article_model';

export interface IntroduceListState {
  /** The introduction item it was opened with; nothing shows it. */
  model?: ArticleModel;
}

export interface IntroduceListArgs {
  readonly model: ArticleModel | undefined;
}

export function readArgs(args: PageArgs | null): IntroduceListArgs {
  const read = argsReader<RouteArgs['introduce_list_page']>(args);
  return { model: read.instance('model', ArticleModel) };
}

export function initState(args: PageArgs | null): IntroduceListState {
  return { model: readArgs(args).model };
}
