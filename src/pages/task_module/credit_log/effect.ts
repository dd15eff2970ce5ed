/*
 * Combines the ledger list's effects with the page's own: opening the page refreshes the list, and
 * back leaves it.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { TaskCreditLogActions } from './action';
import { LedgerPages } from './ledger_pages';
import type { TaskCreditLogState } from './state';

/**
 * The page's handlers are spread last, so they win where both maps share a key.
 */
export const effect: EffectMap<TaskCreditLogState> = {
  ...LedgerPages.effect,
  ...TaskCreditLogActions.effects<TaskCreditLogState>({
    [Lifecycle.initState]: (_action, ctx) => LedgerPages.refresh(ctx),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
