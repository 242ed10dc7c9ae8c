// The area trees of the pickers: the administrative tree (province, city, district) of the shop
// application, and a payment channel's tree for settlement cards. A node holds nodes of its own
// class, so each class reads and writes itself through its schema; a node without children keeps
// them absent.
import { f, type ModelClass } from './base/fields';
import { compileSchema, readModel, writeModel, type TreeInit } from './base/model';

const areaTreeFields = {
  areaId: f.text(),
  areaCode: f.text(),
  areaName: f.text(),
  parentCode: f.text(),
  /** Cities of a province, districts of a city. */
  areas: f.modelList((): ModelClass<AreaTreeEntity> => AreaTreeEntity),
};

export class AreaTreeEntity {
  static readonly schema = compileSchema('strict', areaTreeFields);
  declare areaId?: string;
  declare areaCode?: string;
  declare areaName?: string;
  declare parentCode?: string;
  declare areas?: AreaTreeEntity[];

  constructor(init?: TreeInit<AreaTreeEntity>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown): AreaTreeEntity {
    return readModel(AreaTreeEntity, AreaTreeEntity.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeModel(AreaTreeEntity.schema, this);
  }
}

const areaAccountFields = {
  /** The area code. */
  value: f.text(),
  /** The area name. */
  title: f.text(),
  cities: f.modelList((): ModelClass<AreaAccountEntity> => AreaAccountEntity),
};

export class AreaAccountEntity {
  static readonly schema = compileSchema('strict', areaAccountFields);
  declare value?: string;
  declare title?: string;
  declare cities?: AreaAccountEntity[];

  constructor(init?: TreeInit<AreaAccountEntity>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown): AreaAccountEntity {
    return readModel(AreaAccountEntity, AreaAccountEntity.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeModel(AreaAccountEntity.schema, this);
  }
}
