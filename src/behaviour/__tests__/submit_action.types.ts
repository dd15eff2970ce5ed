/**
 * Checked by `tsc --noEmit`, never run: each `@ts-expect-error` line must fail to compile, so
 * a server action that can be sent past `submitAction`, or a read that can be submitted, fails the check.
 */
import type { JsonMap } from '../../ground/json_util';
import type { UserInfoModel } from '../../models/user_center/user_info_model';
import { BaseRepository } from '../../repository/base_repository';
import { passingReply, request } from '../../repository/request';
import type { ActionNamesOf } from '../../repository/request_table';
import { backgroundOwner, reportAction, submitAction, type ActionOutcome } from '../submit_action';

const withdrawal = BaseRepository.usersWithdrawRequest(null, { credit: '10', withdraw_type: '2' });

export const submitted: Promise<ActionOutcome<JsonMap>> = submitAction(backgroundOwner(), withdrawal, { loading: () => undefined });
reportAction(BaseRepository.usersTaskWeChatStartRequest());

// @ts-expect-error making a server action sends nothing and yields no reply
export const awaited: Promise<JsonMap> = BaseRepository.usersWithdrawRequest(null, { credit: '10' });
// @ts-expect-error the plain request does not take a server action's spec
export const plain = request(withdrawal.spec);
// @ts-expect-error nor does the passing reply of the requests written by hand
export const passing = passingReply(withdrawal.spec);
// @ts-expect-error a read is no server action
export const submittedRead = submitAction(backgroundOwner(), BaseRepository.usersFansCountRequest());
// @ts-expect-error nor is a read's reply
reportAction(BaseRepository.usersGetCodeListRequest());

export const read: Promise<(UserInfoModel | undefined)[]> = BaseRepository.usersSearchFansRequest(null, { keyword: '岚' });
// @ts-expect-error a request takes the parameters its row declares, in their order
BaseRepository.usersSearchFansRequest({ keyword: '岚' }, null);

export const action: ActionNamesOf<typeof BaseRepository> = 'usersWithdrawRequest';
// @ts-expect-error a read is not among the server actions
export const notAction: ActionNamesOf<typeof BaseRepository> = 'usersSearchFansRequest';
