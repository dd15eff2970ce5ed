import { failureText } from '../repository/request_error';
import { NETWORK_ERROR_TEXT } from './http_util';

/** A request that got no usable reply (time-out, connection lost): whether it was carried out is unknown. */
export function isOutcomeUnknown(error: unknown): boolean {
  return failureText(error) === NETWORK_ERROR_TEXT;
}
