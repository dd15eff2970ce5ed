import { asTextOfValue } from '../convert';
import { PaginateModel } from './paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** The redeem code of a virtual gift. */
export class CdkModel extends record({
  id: asTextOfValue,
  goodId: field('good_id', asTextOfValue),
  cdk: asTextOfValue,
  useUserId: field('use_user_id', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  orderId: field('order_id', asTextOfValue),
  usedTime: field('used_time', asTextOfValue),
  changeUrl: field('change_url', asTextOfValue),
  remark: asTextOfValue,
}) {}

/** One gift order; a redeem-code gift (`type` "2") carries its code in `cdk`. */
export class ExchangeLogModel extends record({
  id: asTextOfValue,
  userId: field('user_id', asTextOfValue),
  ordernum: asTextOfValue,
  integral: asTextOfValue,
  goodId: field('good_id', asTextOfValue),
  title: asTextOfValue,
  price: asTextOfValue,
  changeUrl: field('change_url', asTextOfValue),
  remark: asTextOfValue,
  image: asTextOfValue,
  addressId: field('address_id', asTextOfValue),
  realname: asTextOfValue,
  phone: asTextOfValue,
  address: asTextOfValue,
  deliveryName: field('delivery_name', asTextOfValue),
  deliveryId: field('delivery_id', asTextOfValue),
  deliveryType: field('delivery_type', asTextOfValue),
  sendAt: field('send_at', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
  type: asTextOfValue,
  wechat: asTextOfValue,
  cdk: recordOf(CdkModel),
}) {}

/** One page of the points-gift orders. */
export class ExchangeLogListModel extends record({
  list: listOf(ExchangeLogModel),
  paginate: recordOf(PaginateModel),
}) {}
