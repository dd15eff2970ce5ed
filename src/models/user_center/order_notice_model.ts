import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** One line of the order page's running notice. */
export class OrderNoticeModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  status: asTextOfValue,
  title: asTextOfValue,
  link: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}
