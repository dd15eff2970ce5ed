import { refusePhoneBinding } from './phone_binding_refusal';
import { textForm } from '../models/convert';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { BaseRepository } from '../repository/base_repository';
import { submitAction, type ActionOwner } from './submit_action';
import { toast } from '../widget/toast';
import { storeBoundPhone } from './sign_in_steps';

/**
 * Binds the device's own number by its one-tap token: the record with the number cached and
 * in the user store, or undefined once the failure's toast, the unknown outcome or the
 * binding-failure alert (the number belongs to another account) has shown. A page closed
 * meanwhile is shown nothing.
 */
export async function bindPhoneByToken(owner: ActionOwner, loginToken: string): Promise<UserInfoModel | undefined> {
  const outcome = await submitAction(owner, BaseRepository.usersBindPhoneRequest({ type: '2', loginToken }));
  if (outcome.kind !== 'done' || owner.isDisposed) return undefined;
  const reply = outcome.result;
  if (textForm(reply.code ?? null) === '5002') {
    refusePhoneBinding(textForm(reply.data ?? null));
    return undefined;
  }
  const user = await storeBoundPhone(textForm(reply.data ?? null));
  toast(textForm(reply.message ?? null));
  return user;
}
