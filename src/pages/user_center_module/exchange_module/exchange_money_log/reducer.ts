import type { ReducerMap } from '../../../../framework';
import { ExchangePages } from './exchange_pages';
import type { ExchangeMoneyLogState } from './state';

export const reducer: ReducerMap<ExchangeMoneyLogState> = ExchangePages.reducer;
