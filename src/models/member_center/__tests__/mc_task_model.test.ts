/*
 * Checks that `MCTaskModel` turns numbers, 0 included, into text, reads a missing key as the text
 * 'null', and equals itself after a trip through JSON text.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { MCTaskModel } from '../mc_task_model';

test.each([
  ['{"type":0}', 'type', '0'],
  ['{"value":50,"this_num":1,"max":3}', 'max', '3'],
  ['{}', 'url', 'null'],
] as const)('MCTaskModel %s gives %s %s', (text, field, expected) => {
  expect(MCTaskModel.fromJson(parseJson(text))?.[field]).toBe(expected);
});

test('MCTaskModel decodes back from its JSON text', () => {
  const task = MCTaskModel.fromJson(parseJson('{"key":"sign","type":1,"url":""}'))!;
  expect(MCTaskModel.fromJson(parseJson(stringifyJson(task)))).toEqual(task);
});
