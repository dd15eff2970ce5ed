import { asInt } from '../convert';
import { field, record } from '../record';

/** The paging block of a list reply: there are no more pages when `page` is at least `totalPage`. */
export class PaginateModel extends record({
  totalPage: field('total_page', asInt),
  total: asInt,
  page: asInt,
}) {}
