import { asAny, asTextOfValue } from '../convert';
import { listOf, record, textList, valuesOf } from '../record';

/** One person of a film. */
export class DirectorList extends record({
  id: asTextOfValue,
  scName: asTextOfValue,
  enName: asTextOfValue,
  actName: asTextOfValue,
  avatar: asTextOfValue,
  filmId: asTextOfValue,
  type: asTextOfValue,
}) {}

/** A film showing near the user. */
export class MovieTicketsModel extends record({
  id: asTextOfValue,
  createTime: asTextOfValue,
  updateTime: asTextOfValue,
  publishDate: asTextOfValue,
  name: asTextOfValue,
  intro: asTextOfValue,
  language: asTextOfValue,
  versionTypes: asTextOfValue,
  filmType: asTextOfValue,
  pic: asTextOfValue,
  grade: asTextOfValue,
  director: asTextOfValue,
  cast: asTextOfValue,
  like: asTextOfValue,
  status: asTextOfValue,
  duration: asTextOfValue,
  disparityPeople: asTextOfValue,
  actorList: valuesOf(asAny),
  directorList: listOf(DirectorList),
  picList: textList,
}) {}
