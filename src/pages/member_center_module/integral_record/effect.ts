import { Lifecycle, type EffectMap } from '../../../framework';
import { IntegralRecordActions } from './action';
import { RecordPages } from './record_pages';
import type { IntegralRecordState } from './state';

export const effect: EffectMap<IntegralRecordState> = {
  ...RecordPages.effect,
  ...IntegralRecordActions.effects<IntegralRecordState>({
    [Lifecycle.initState]: (_action, ctx) => RecordPages.refresh(ctx),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
