/*
 * Turns an untyped native event payload into one of the typed WeChat responses. Missing fields get
 * defaults, so each response has its full set of fields.
 */
import { asNativeMap, readNumber, readText } from '../native_payload';
import type { WeChatResponse } from './wechat_types';

/** An answer that carries no error code is taken as a failure, never as success. */
const unknownErrorCode = -1;

export function decodeWeChatResponse(payload: unknown): WeChatResponse {
  const map = asNativeMap(payload);
  const errCode = readNumber(map, 'errCode', unknownErrorCode);
  const errStr = readText(map, 'errStr');
  switch (readText(map, 'type')) {
    case 'auth':
      return { type: 'auth', errCode, errStr, code: readText(map, 'code'), state: readText(map, 'state') };
    case 'share':
      return { type: 'share', errCode, errStr };
    case 'payment':
      return { type: 'payment', errCode, errStr, returnKey: readText(map, 'returnKey') };
    case 'launchMiniProgram':
      return { type: 'launchMiniProgram', errCode, errStr, extMsg: readText(map, 'extMsg') };
    // An unknown or missing type is still delivered, as 'other', which neither the login nor the
    // payment match accepts.
    default:
      return { type: 'other', errCode, errStr };
  }
}
