import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** One task: `key` selects its action, `type` is "1" open, "0" reward to claim, "2" claimed. */
export class MCTaskModel extends record({
  icon: asTextOfValue,
  title: asTextOfValue,
  briefing: asTextOfValue,
  key: asTextOfValue,
  url: asTextOfValue,
  value: asTextOfValue,
  thisNum: field('this_num', asTextOfValue),
  max: asTextOfValue,
  type: asTextOfValue,
}) {}
