import { IntroduceListActions } from './action';
import type { IntroduceListState } from './state';

export const reducer = IntroduceListActions.reducers<IntroduceListState>({});
