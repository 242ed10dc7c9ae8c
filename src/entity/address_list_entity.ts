// The area tree from which a mailing address is picked: provinces, their cities, their districts.
// A node contains nodes of its own class, so it declares its members itself.
import { f, type Field } from './base/fields';
import { compileSchema, readModel, writeModel } from './base/model';
import { scalarText } from './scalar_text';

interface AddressListMembers {
  areaCode?: unknown;
  areaId?: unknown;
  areaName?: unknown;
  /** The areas one level down (empty when absent). */
  areas?: AddressListEntity[];
  parentCode?: unknown;
}

const schema = compileSchema('loose', {
  areaCode: f.any(),
  areaId: f.any(),
  areaName: f.any(),
  areas: f.modelList(() => AddressListEntity),
  parentCode: f.any(),
} satisfies Record<keyof AddressListMembers, Field<unknown>>);

export class AddressListEntity implements AddressListMembers {
  static readonly schema = schema;

  areaCode?: unknown;
  areaId?: unknown;
  areaName?: unknown;
  areas?: AddressListEntity[];
  parentCode?: unknown;

  constructor(init?: AddressListMembers) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown): AddressListEntity {
    return readModel(AddressListEntity, schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeModel(schema, this);
  }
}

/**
 * The node of `nodes` whose `areaCode` has the text form of `code` (the number 110000 and the text
 * "110000" match); none for an absent code.
 */
export function findAreaByCode(
  nodes: readonly AddressListEntity[] | null | undefined,
  code: unknown,
): AddressListEntity | undefined {
  const wanted = scalarText(code);
  if (wanted === undefined) return undefined;
  return nodes?.find((node) => scalarText(node.areaCode) === wanted);
}
