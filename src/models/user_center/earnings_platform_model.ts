/*
 * Converts an earnings row between the server's snake_case JSON and a flat object of optional
 * texts. Decoding goes through `fromJson`, which picks the values by key and hands them to the
 * constructor; `toJson` writes the same twelve keys back. A new server field therefore has to be
 * added in four places: declaration, constructor, reader and writer.
 */
import { asText, asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** One row of the earnings report (a platform or a period); the three `show` switches live in memory only and are never encoded. */
export class EarningsPlatformModel {
  title?: string;
  type?: string;
  icon?: string;
  myOrders?: string;
  myShouyi?: string;
  teamOrders?: string;
  teamShouyi?: string;
  myShOrders?: string;
  myShShouyi?: string;
  teamShOrders?: string;
  teamShShouyi?: string;
  time?: string;
  /**
   * These switches are true only after `fromJson`. A row built with `new` and no switch values
   * leaves them undefined, which a plain truth test counts as off.
   */
  showPayCount?: boolean;
  showDealEstimate?: boolean;
  showSettleEstimate?: boolean;

  constructor(fields: ModelFields<EarningsPlatformModel> = {}) {
    this.title = fields.title;
    this.type = fields.type;
    this.icon = fields.icon;
    this.myOrders = fields.myOrders;
    this.myShouyi = fields.myShouyi;
    this.teamOrders = fields.teamOrders;
    this.teamShouyi = fields.teamShouyi;
    this.myShOrders = fields.myShOrders;
    this.myShShouyi = fields.myShShouyi;
    this.teamShOrders = fields.teamShOrders;
    this.teamShShouyi = fields.teamShShouyi;
    this.time = fields.time;
    this.showPayCount = fields.showPayCount;
    this.showDealEstimate = fields.showDealEstimate;
    this.showSettleEstimate = fields.showSettleEstimate;
  }

  static fromJson(json: unknown): EarningsPlatformModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    // `title` goes through `asText` while the other texts go through `asTextOfValue`, so the two
    // kinds of conversion must not be merged without checking how each treats non-text values.
    return new EarningsPlatformModel({
      title: asText(map.title),
      type: asTextOfValue(map.type),
      icon: asTextOfValue(map.icon),
      myOrders: asTextOfValue(map.my_orders),
      myShouyi: asTextOfValue(map.my_shouyi),
      teamOrders: asTextOfValue(map.team_orders),
      teamShouyi: asTextOfValue(map.team_shouyi),
      myShOrders: asTextOfValue(map.my_sh_orders),
      myShShouyi: asTextOfValue(map.my_sh_shouyi),
      teamShOrders: asTextOfValue(map.team_sh_orders),
      teamShShouyi: asTextOfValue(map.team_sh_shouyi),
      time: asTextOfValue(map.time),
      showPayCount: true,
      showDealEstimate: true,
      showSettleEstimate: true,
    });
  }

  /**
   * Leaving out the switches means a round trip resets them: a row with `showPayCount` set to
   * false comes back from `fromJson(row.toJson())` with true.
   */
  toJson(): JsonMap {
    return {
      title: orNull(this.title),
      type: orNull(this.type),
      icon: orNull(this.icon),
      my_orders: orNull(this.myOrders),
      my_shouyi: orNull(this.myShouyi),
      team_orders: orNull(this.teamOrders),
      team_shouyi: orNull(this.teamShouyi),
      my_sh_orders: orNull(this.myShOrders),
      my_sh_shouyi: orNull(this.myShShouyi),
      team_sh_orders: orNull(this.teamShOrders),
      team_sh_shouyi: orNull(this.teamShShouyi),
      time: orNull(this.time),
    };
  }
}
