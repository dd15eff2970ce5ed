import { parseJson, stringifyJson, type JsonMap } from '../../ground/json_util';

/** The origin the demo world's replies name their pictures and pages under. */
export const ORIGIN = 'http://127.0.0.1:8800';

interface Decodes<T> {
  readonly prototype: T;
  fromJson(json: unknown): T | undefined;
}

/** One reply decoded, checked, written and decoded again; made by `trip`, run by `runTrip`. */
export interface Trip {
  readonly run: () => { record: { toJson(): JsonMap }; again: unknown };
}

/**
 * A reply (or the element of "data" a record is decoded from) in its JSON text, read as the
 * app reads replies (30.0 stays a real); `check` gets the record and the text it writes.
 */
export function trip<T extends { toJson(): JsonMap }>(type: Decodes<T>, reply: string, check: (record: T, text: string) => void): Trip {
  return {
    run: () => {
      const record = type.fromJson(parseJson(reply));
      expect(record).toBeInstanceOf(type);
      const text = stringifyJson(record);
      check(record!, text);
      return { record: record!, again: type.fromJson(parseJson(text)) };
    },
  };
}

/** Runs the trip: the record decodes back from its own text to the same record. */
export function runTrip({ run }: Trip): void {
  const { record, again } = run();
  expect(again).toStrictEqual(record);
}
