import { Text } from 'react-native';
import { Page } from '../../../../framework';
import { GlobalStore } from '../../../../store/user_info/store';
import type { JsonMap } from '../../../../ground/json_util';

/** The record of a user past the link gate (phone, inviter) with both pots filled, the fields given written over it. */
export function withdrawalUser(fields: JsonMap = {}): JsonMap {
  return { id: '501', nickname: '小岚', phone: '13800138000', inviter_id: '9', credit1: '12.50', activity_money: '3.20', ...fields };
}

/** A page that only names its route and arguments: the target of a link under test. */
export function targetPage(name: string): Page<unknown> {
  return new Page<{ text: string }>({
    name: 'TargetPage',
    initState: (args) => ({ text: `target:${name} ${JSON.stringify(args ?? {})}` }),
    view: (state) => <Text>{state.text}</Text>,
  }) as Page<unknown>;
}

/** Waits until the user store holds a record with this id: a refresh the page started has landed. */
export async function storedUserBecomes(id: string, waitFor: (check: () => void) => Promise<void>): Promise<void> {
  await waitFor(() => {
    if (GlobalStore.userInfoStore.getState().userInfoModel?.id !== id) throw new Error('the refresh has not landed');
  });
}
