import type { Action } from '../framework';

/** A store keeps its state when an update carries a value of the wrong kind. */
export function checkPayload(action: Action<unknown>, isValid: (payload: unknown) => boolean, expected: string): void {
  if (action.payload !== undefined && action.payload !== null && !isValid(action.payload)) {
    throw new TypeError(`${action.type} expects ${expected}`);
  }
}
