/*
 * Registers no handlers, because none of this page's actions changes its state.
 */
import { UnBundlingTaoBaoActions } from './action';
import type { UnBundlingTaoBaoState } from './state';

export const reducer = UnBundlingTaoBaoActions.reducers<UnBundlingTaoBaoState>({});
