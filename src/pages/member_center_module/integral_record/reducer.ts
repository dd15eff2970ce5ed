import type { ReducerMap } from '../../../framework';
import { RecordPages } from './record_pages';
import type { IntegralRecordState } from './state';

export const reducer: ReducerMap<IntegralRecordState> = RecordPages.reducer;
