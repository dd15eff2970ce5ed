import { Lifecycle, type EffectMap } from '../../../../framework';
import { ExchangeMoneyLogActions } from './action';
import { ExchangePages } from './exchange_pages';
import type { ExchangeMoneyLogState } from './state';

export const effect: EffectMap<ExchangeMoneyLogState> = {
  ...ExchangePages.effect,
  ...ExchangeMoneyLogActions.effects<ExchangeMoneyLogState>({
    [Lifecycle.initState]: (_action, ctx) => ExchangePages.refresh(ctx),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
