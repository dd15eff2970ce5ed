/*
 * Turns the server's contact map into the page's three text fields.
 */
import { asTextOfValue } from '../../../models/convert';
import type { JsonMap } from '../../../ground/json_util';
import { CustomerServiceActions } from './action';
import type { CustomerServiceState } from './state';

/**
 * An absent key gives "", so each update replaces all three fields and keeps no old value.
 */
function textOf(map: JsonMap, key: string): string {
  return map[key] === undefined ? '' : asTextOfValue(map[key]);
}

export const reducer = CustomerServiceActions.reducers<CustomerServiceState>({
  updateServiceInfo: (state, action) => ({
    ...state,
    headAvatar: textOf(action.payload, 'head_avatar'),
    nickname: textOf(action.payload, 'nickname'),
    wechat: textOf(action.payload, 'wechat'),
  }),
});
