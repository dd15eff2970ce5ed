import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { BalanceModel } from '../../../models/user_center/balance_model';
import { ListShell } from '../../../widget/list_kit';
import { LedgerRow } from '../../../widget/points_ledger';
import { PageScaffold } from '../../../widget/page_scaffold';
import { IntegralRecordActionCreator as Creator } from './action';
import { RecordPages } from './record_pages';
import type { IntegralRecordState } from './state';

export const buildView: ViewBuilder<IntegralRecordState> = (state, dispatch) => {
  const empty = state.entries.items.length === 0;
  return (
    <PageScaffold title="积分明细" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      <ListShell<BalanceModel>
        list={state.entries}
        kit={RecordPages}
        dispatch={dispatch}
        data={state.entries.items}
        empty={empty}
        // The empty view stands alone: it cannot be pulled.
        refreshable={!empty}
        keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
        renderItem={({ item }) => <LedgerRow entry={item} greyDebits height={64} />}
      />
    </PageScaffold>
  );
};
