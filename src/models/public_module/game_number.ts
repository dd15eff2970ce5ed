import { JsonReal } from '../../ground/json_util';
import { asNum } from '../convert';

/**
 * Game money as it arrived: a whole number stays whole (5), a real stays real (1.0, 0.3), so
 * it is shown and sent back in the same form.
 */
export type GameNumber = number | JsonReal;

export function asGameNumber(value: unknown): GameNumber | undefined {
  if (value instanceof JsonReal) return value;
  if (typeof value === 'number') return value;
  return asNum(value);
}

export function gameValue(number: GameNumber | undefined): number {
  if (number === undefined) return 0;
  return number instanceof JsonReal ? number.value : number;
}

function isReal(number: GameNumber): boolean {
  return number instanceof JsonReal || !Number.isInteger(number);
}

/** a + sign × b, of the kind of its operands: whole only when both are whole. */
export function gameSum(a: GameNumber, b: GameNumber, sign: 1 | -1 = 1): GameNumber {
  // Ten places are more than money needs and take away the binary rest (0.1 + 0.2).
  const result = Number((gameValue(a) + sign * gameValue(b)).toFixed(10));
  if (!isReal(a) && !isReal(b)) return result;
  return Number.isInteger(result) ? new JsonReal(result) : result;
}
