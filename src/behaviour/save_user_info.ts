import { BaseRepository } from '../repository/base_repository';
import { debugLog } from '../ground/log_mask';
import { stringifyJson } from '../ground/json_util';
import { refreshUser } from '../signed_in_user';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { backgroundOwner, reloadedShowing, submitAction, type ActionOwner } from './submit_action';

export interface FieldSave {
  /** For a save the app makes by itself: a refusal and a failed reload are only logged. */
  readonly quietly?: boolean;
  /** Whether a record holds the value saved: of an unknown outcome, the reloaded record tells whether it was. */
  readonly savedIn?: (user: UserInfoModel) => boolean;
}

/**
 * Saves one field of the user record on the server, then reloads the record into the user
 * store; false, once the failure or the unknown outcome has been told, when either step failed
 * (an unknown outcome whose reloaded record holds the value, by `savedIn`, counts as saved).
 */
export async function saveUserInfo(owner: ActionOwner, type: string, data: string, { quietly = false, savedIn }: FieldSave = {}): Promise<boolean> {
  const outcome = await submitAction(owner, BaseRepository.usersUpdateInfoRequest({ type, data }), {
    flight: `usersUpdateInfoRequest ${type}`,
    showRefusal: quietly ? (text) => debugLog(`==saveUserInfo ${type}===refused==`, text) : undefined,
  });
  if (outcome.kind === 'unknown') return savedIn !== undefined && reloadedShowing(outcome, savedIn) !== undefined;
  if (outcome.kind !== 'done') return false;
  return (await refreshUser({ tell: quietly ? undefined : 'unlessRefreshed' })).kind === 'refreshed';
}

/** Stores the Taobao nick and avatar on the server, then refreshes the user store; nobody waits for it. */
export function saveTaoBaoInfo(avatar: string, nick: string): void {
  void saveUserInfo(backgroundOwner(), '10', stringifyJson({ taobao_name: nick, taobao_head: avatar }), { quietly: true });
}
