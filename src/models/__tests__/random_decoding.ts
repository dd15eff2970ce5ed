import { JsonReal, parseJson, stringifyJson, type JsonValue } from '../../ground/json_util';
import { RandomJson } from './random_json';

/** A decoder under property test, with the keys it reads. */
export interface DecoderCase {
  name: string;
  decode: (json: unknown) => object | undefined;
  keys: readonly string[];
  /** The class the decoder builds. */
  type: abstract new (...args: never[]) => object;
  /** Whether decoding the record's JSON text gives the record back (its encoder writes the decoder's keys). */
  roundTrip: boolean;
}

/** Array elements that are null drop out: an unset list entry is written as null and skipped when read again. */
function withoutNullElements(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.filter((element) => element !== null).map(withoutNullElements);
  if (value !== null && typeof value === 'object' && !(value instanceof JsonReal)) {
    const out: { [key: string]: JsonValue } = {};
    for (const [key, inner] of Object.entries(value)) out[key] = withoutNullElements(inner);
    return out;
  }
  return value;
}

function comparable(record: object): string {
  return stringifyJson(withoutNullElements(parseJson(stringifyJson(record))));
}

/**
 * Feeds random maps holding the decoder's own keys to the decoder: it never throws, always builds
 * its class, and (where the encoder writes the decoder's keys) its JSON text decodes back.
 */
export function checkRandomDecoding(decoderCase: DecoderCase, seed: number, rounds = 400): void {
  const random = new RandomJson(seed);
  for (let round = 0; round < rounds; round++) {
    const input = random.mapWithKeys(decoderCase.keys);
    let record: object | undefined;
    try {
      record = decoderCase.decode(input);
    } catch (error) {
      throw new Error(`${decoderCase.name} threw on ${stringifyJson(input)}: ${String(error)}`);
    }
    if (!(record instanceof decoderCase.type)) throw new Error(`${decoderCase.name} built no record from ${stringifyJson(input)}`);
    if (decoderCase.roundTrip) {
      const again = decoderCase.decode(parseJson(stringifyJson(record)));
      if (again === undefined || comparable(again) !== comparable(record)) {
        throw new Error(`${decoderCase.name} lost data through its JSON text: ${stringifyJson(input)}`);
      }
    }
  }
}
