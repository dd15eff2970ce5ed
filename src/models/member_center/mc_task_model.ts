import { asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** One task: `key` selects its action, `type` is "1" open, "0" reward to claim, "2" claimed. */
export class MCTaskModel {
  icon?: string;
  title?: string;
  briefing?: string;
  key?: string;
  url?: string;
  value?: string;
  thisNum?: string;
  max?: string;
  type?: string;

  constructor(fields: ModelFields<MCTaskModel> = {}) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.briefing = fields.briefing;
    this.key = fields.key;
    this.url = fields.url;
    this.value = fields.value;
    this.thisNum = fields.thisNum;
    this.max = fields.max;
    this.type = fields.type;
  }

  static fromJson(json: unknown): MCTaskModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCTaskModel({
      icon: asTextOfValue(map.icon),
      title: asTextOfValue(map.title),
      briefing: asTextOfValue(map.briefing),
      key: asTextOfValue(map.key),
      url: asTextOfValue(map.url),
      value: asTextOfValue(map.value),
      thisNum: asTextOfValue(map.this_num),
      max: asTextOfValue(map.max),
      type: asTextOfValue(map.type),
    });
  }

  toJson(): JsonMap {
    return {
      icon: orNull(this.icon),
      title: orNull(this.title),
      briefing: orNull(this.briefing),
      key: orNull(this.key),
      url: orNull(this.url),
      value: orNull(this.value),
      this_num: orNull(this.thisNum),
      max: orNull(this.max),
      type: orNull(this.type),
    };
  }
}
