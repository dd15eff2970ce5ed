import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** A category of the material feed. */
export class FoundCategoryModel extends record({
  id: asTextOfValue,
  pId: field('p_id', asTextOfValue),
  title: asTextOfValue,
  status: asTextOfValue,
  type: asTextOfValue,
  terraceType: field('terrace_type', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}
