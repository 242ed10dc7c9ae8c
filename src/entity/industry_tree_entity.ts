// The platform's industry tree of the application form, and the proof template of an industry. An
// industry node holds nodes of its own class, so it reads and writes itself through its schema.
import { f, type ModelClass } from './base/fields';
import { compileSchema, Model, readModel, writeModel, type TreeInit } from './base/model';

const industryTreeFields = {
  code: f.text(),
  name: f.text(),
  parentCode: f.text(),
  level: f.int(),
  childList: f.modelList((): ModelClass<IndustryTreeEntity> => IndustryTreeEntity),
};

export class IndustryTreeEntity {
  static readonly schema = compileSchema('strict', industryTreeFields);
  declare code?: string;
  declare name?: string;
  declare parentCode?: string;
  declare level?: number;
  declare childList?: IndustryTreeEntity[];

  constructor(init?: TreeInit<IndustryTreeEntity>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown): IndustryTreeEntity {
    return readModel(IndustryTreeEntity, IndustryTreeEntity.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeModel(IndustryTreeEntity.schema, this);
  }
}

/** One group of extra proof pictures an industry needs; the form makes an OtherPicEntity of each. */
export class TemplateKeys extends Model('strict', {
  key: f.text(),
  name: f.text(),
}) {}

export class IndustryList extends Model('strict', {
  industryCode: f.text(),
  industryName: f.text(),
}) {}

export class IndustryCodeTemplate extends Model('strict', {
  id: f.text(),
  templateName: f.text(),
  templateJson: f.text(),
  /** Absent: the industry needs no extra proof. */
  templateKeys: f.modelList(() => TemplateKeys),
  industryList: f.modelList(() => IndustryList),
  status: f.int(),
  createTime: f.text(),
}) {}
