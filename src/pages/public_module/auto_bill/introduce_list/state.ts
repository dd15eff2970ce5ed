import { instanceArg, type PageArgs } from '../../../../framework';
import { ArticleModel } from '../../../../models/public_module/article_model';

export interface IntroduceListState {
  /** The introduction item it was opened with; nothing shows it. */
  model?: ArticleModel;
}

export function initState(args: PageArgs | null): IntroduceListState {
  return { model: instanceArg(args, 'model', ArticleModel) };
}
