import { asInt, asTextOfValue } from '../convert';
import { DetailModel } from './detail_model';
import { field, listOf, record, recordOf } from '../record';

/** The result of converting every link inside a text into the user's own links. */
export class TurnChainModel extends record({
  text: asTextOfValue,
  successCount: asInt,
  errorCount: asInt,
  good: recordOf(DetailModel),
  goodlist: listOf(DetailModel),
  haveTaobao: field('have_taobao', asTextOfValue),
}) {}
