/*
 * Shows the fan's invitees through the shared list shell, or a notice when the route named no fan.
 * A tapped row dispatches its index, which the effect resolves against the same models.items.
 */
import type { ReactElement } from 'react';
import type { Dispatch } from '../../../../../framework';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { ListShell } from '../../../../../widget/list_kit';
import { MissingArgsView } from '../../../../../widget/missing_args_view';
import { FanRow } from '../../fan_row/fan_row';
import { FansLowerListActionCreator as Creator } from './action';
import { LowerRows } from './lower_list';
import { NO_FAN_TEXT, type FansLowerListState } from './state';

export function buildView(state: FansLowerListState, dispatch: Dispatch): ReactElement {
  // The same test as in the effect's initState, so the notice appears exactly when the opening
  // load is skipped.
  if (state.queryParams.user_id === '') return <MissingArgsView text={NO_FAN_TEXT} />;
  // The empty flag needs a settled list as well as zero rows. The index in each key keeps rows
  // with a missing or repeated id apart.
  return (
    <ListShell<UserInfoModel>
      list={state.models}
      kit={LowerRows}
      dispatch={dispatch}
      backTop={false}
      data={state.models.items}
      empty={state.models.settled && state.models.items.length === 0}
      keyExtractor={(fan, index) => `${fan.id ?? ''}-${index}`}
      renderItem={({ item, index }) => <FanRow fan={item} index={index} period={1} onOpen={(at) => dispatch(Creator.onGetFansEarningsModel(at))} />}
    />
  );
}
