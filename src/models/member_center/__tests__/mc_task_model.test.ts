import { parseJson, stringifyJson } from '../../../ground/json_util';
import { MCTaskModel } from '../mc_task_model';

test.each([
  ['{"type":0}', 'type', '0'],
  ['{"value":50,"this_num":1,"max":3}', 'max', '3'],
  ['{}', 'url', 'null'],
] as const)('MCTaskModel %s gives %s %s', (text, field, expected) => {
  expect(MCTaskModel.fromJson(parseJson(text))?.[field]).toBe(expected);
});

test('MCTaskModel writes its nine keys and decodes back', () => {
  const task = MCTaskModel.fromJson(parseJson('{"key":"sign","type":1,"url":""}'))!;
  expect(Object.keys(task.toJson())).toEqual(['icon', 'title', 'briefing', 'key', 'url', 'value', 'this_num', 'max', 'type']);
  expect(MCTaskModel.fromJson(parseJson(stringifyJson(task)))).toEqual(task);
});
