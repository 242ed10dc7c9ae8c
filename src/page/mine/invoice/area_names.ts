// The nodes of the platform's area tree that an address's three codes name: the province among the
// provinces, the city among that province's cities, the district among that city's districts. Codes
// are numbers or texts and compared by their text forms; a code the tree does not know names nothing.
import type { AddressListEntity } from '../../../entity/address_list_entity';
import { scalarText } from '../../../entity/scalar_text';

export interface AreaNodes {
  province?: AddressListEntity;
  city?: AddressListEntity;
  district?: AddressListEntity;
}

export function sameCode(a: unknown, b: unknown): boolean {
  const x = scalarText(a);
  return x !== undefined && x !== '' && x === scalarText(b);
}

function find(nodes: readonly AddressListEntity[] | null | undefined, code: unknown): AddressListEntity | undefined {
  return (nodes ?? []).find((n) => sameCode(n.areaCode, code));
}

export function areaNodes(tree: readonly AddressListEntity[], provinceCode: unknown, cityCode: unknown, areaCode: unknown): AreaNodes {
  const province = find(tree, provinceCode);
  const city = find(province?.areas, cityCode);
  const district = find(city?.areas, areaCode);
  return { province, city, district };
}

/** A node's name as text ("" for none). */
export function nameOf(node: AddressListEntity | undefined): string {
  return scalarText(node?.areaName) ?? '';
}
