/*
 * Models a page of saved goods and the single item in it. A page's `list` is declared over
 * `FavoriteModel`, whose hand-written `fromJson` and `toJson` map camelCase properties to
 * snake_case keys, while the page record itself is described by a field table. Selection state
 * sits on the same object as the server data but stays out of the JSON in both directions.
 */
import { asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';
import { listOf, record, recordOf } from '../record';

/** One saved goods item; `isSelect` is the edit mode's selection, never decoded or encoded. */
export class FavoriteModel {
  id?: string;
  userId?: string;
  image?: string;
  title?: string;
  shop?: string;
  /**
   * Prices are held as texts, so they need converting before arithmetic or sorting: compared as
   * texts, "100" comes before "99".
   */
  price?: string;
  oldPrice?: string;
  itemId?: string;
  sellerId?: string;
  sale?: string;
  ticket?: string;
  expectIncome?: string;
  type?: string;
  shopType?: string;
  addTime?: string;
  isCollect?: string;
  num?: string;
  /**
   * False after decoding, but undefined on an item built with `new` unless the caller passes it;
   * both fail a truth test, while a strict comparison with false tells them apart.
   */
  isSelect?: boolean;

  constructor(fields: ModelFields<FavoriteModel> = {}) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.image = fields.image;
    this.title = fields.title;
    this.shop = fields.shop;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.itemId = fields.itemId;
    this.sellerId = fields.sellerId;
    this.sale = fields.sale;
    this.ticket = fields.ticket;
    this.expectIncome = fields.expectIncome;
    this.type = fields.type;
    this.shopType = fields.shopType;
    this.addTime = fields.addTime;
    this.isCollect = fields.isCollect;
    this.num = fields.num;
    this.isSelect = fields.isSelect;
  }

  /**
   * Gives undefined instead of an empty item when `asMap` finds no map, so callers must handle a
   * missing result.
   */
  static fromJson(json: unknown): FavoriteModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FavoriteModel({
      id: asTextOfValue(map.id),
      userId: asTextOfValue(map.user_id),
      image: asTextOfValue(map.image),
      title: asTextOfValue(map.title),
      shop: asTextOfValue(map.shop),
      price: asTextOfValue(map.price),
      oldPrice: asTextOfValue(map.old_price),
      itemId: asTextOfValue(map.item_id),
      sellerId: asTextOfValue(map.seller_id),
      sale: asTextOfValue(map.sale),
      ticket: asTextOfValue(map.ticket),
      expectIncome: asTextOfValue(map.expect_income),
      type: asTextOfValue(map.type),
      shopType: asTextOfValue(map.shop_type),
      addTime: asTextOfValue(map.add_time),
      isCollect: asTextOfValue(map.is_collect),
      num: asTextOfValue(map.num),
      isSelect: false,
    });
  }

  /**
   * The map is built key by key, so `isSelect` cannot slip in. Encoding a selected item and
   * decoding it again yields an unselected one.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      image: orNull(this.image),
      title: orNull(this.title),
      shop: orNull(this.shop),
      price: orNull(this.price),
      old_price: orNull(this.oldPrice),
      item_id: orNull(this.itemId),
      seller_id: orNull(this.sellerId),
      sale: orNull(this.sale),
      ticket: orNull(this.ticket),
      expect_income: orNull(this.expectIncome),
      type: orNull(this.type),
      shop_type: orNull(this.shopType),
      add_time: orNull(this.addTime),
      is_collect: orNull(this.isCollect),
      num: orNull(this.num),
    };
  }
}

/** One page of favourites or footprints. */
export class FavoriteListModel extends record({
  list: listOf(FavoriteModel),
  paginate: recordOf(PaginateModel),
}) {}
