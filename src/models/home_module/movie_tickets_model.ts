import { asAny, asTextOfValue, decodeList, decodeTextList, decodeValueList, isJsonMap, orNull, recordListJson, valueListJson, type JsonMap, type JsonValue } from '../convert';
import type { ModelFields } from '../model_fields';

/** One person of a film. */
export class DirectorList {
  id?: string;
  scName?: string;
  enName?: string;
  actName?: string;
  avatar?: string;
  filmId?: string;
  type?: string;

  constructor(fields: ModelFields<DirectorList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DirectorList | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DirectorList({
      id: asTextOfValue(json.id),
      scName: asTextOfValue(json.scName),
      enName: asTextOfValue(json.enName),
      actName: asTextOfValue(json.actName),
      avatar: asTextOfValue(json.avatar),
      filmId: asTextOfValue(json.filmId),
      type: asTextOfValue(json.type),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      scName: orNull(this.scName),
      enName: orNull(this.enName),
      actName: orNull(this.actName),
      avatar: orNull(this.avatar),
      filmId: orNull(this.filmId),
      type: orNull(this.type),
    };
  }
}

/** A film showing near the user. */
export class MovieTicketsModel {
  id?: string;
  createTime?: string;
  updateTime?: string;
  publishDate?: string;
  name?: string;
  intro?: string;
  language?: string;
  versionTypes?: string;
  filmType?: string;
  pic?: string;
  grade?: string;
  director?: string;
  cast?: string;
  like?: string;
  status?: string;
  duration?: string;
  disparityPeople?: string;
  actorList?: (JsonValue | undefined)[];
  directorList?: (DirectorList | undefined)[];
  picList?: string[];

  constructor(fields: ModelFields<MovieTicketsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MovieTicketsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MovieTicketsModel({
      id: asTextOfValue(json.id),
      createTime: asTextOfValue(json.createTime),
      updateTime: asTextOfValue(json.updateTime),
      publishDate: asTextOfValue(json.publishDate),
      name: asTextOfValue(json.name),
      intro: asTextOfValue(json.intro),
      language: asTextOfValue(json.language),
      versionTypes: asTextOfValue(json.versionTypes),
      filmType: asTextOfValue(json.filmType),
      pic: asTextOfValue(json.pic),
      grade: asTextOfValue(json.grade),
      director: asTextOfValue(json.director),
      cast: asTextOfValue(json.cast),
      like: asTextOfValue(json.like),
      status: asTextOfValue(json.status),
      duration: asTextOfValue(json.duration),
      disparityPeople: asTextOfValue(json.disparityPeople),
      actorList: decodeValueList(json.actorList, asAny),
      directorList: decodeList(json.directorList, DirectorList.fromJson),
      picList: decodeTextList(json.picList),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      createTime: orNull(this.createTime),
      updateTime: orNull(this.updateTime),
      publishDate: orNull(this.publishDate),
      name: orNull(this.name),
      intro: orNull(this.intro),
      language: orNull(this.language),
      versionTypes: orNull(this.versionTypes),
      filmType: orNull(this.filmType),
      pic: orNull(this.pic),
      grade: orNull(this.grade),
      director: orNull(this.director),
      cast: orNull(this.cast),
      like: orNull(this.like),
      status: orNull(this.status),
      duration: orNull(this.duration),
      disparityPeople: orNull(this.disparityPeople),
      actorList: valueListJson(this.actorList),
      directorList: recordListJson(this.directorList),
      picList: valueListJson(this.picList),
    };
  }
}
