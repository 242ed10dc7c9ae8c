// The area picker's controller: the tree picker over the administrative area tree.
import { QzNet } from '../api/qz_net';
import { AreaTreeEntity } from '../entity/area_tree_entity';
import { TreePickerController, type TreeKind } from './tree_picker_controller';

/**
 * Tells the generic tree picker how to load the area tree, read a node's code, name and children,
 * and build a node from a code and a name. The texts run in level order: province, city, district.
 */
export const areaTreeKind: TreeKind<AreaTreeEntity> = {
  load: () => QzNet.queryAreaTree(),
  codeOf: (n) => n.areaCode,
  nameOf: (n) => n.areaName,
  childrenOf: (n) => n.areas,
  make: (areaCode, areaName) => new AreaTreeEntity({ areaCode, areaName }),
  placeholders: ['请选择省份', '请选择市区', '请选择区县'],
  tabTips: ['请先选择省份', '请先选择市区'],
  confirmTips: ['请选择省份', '请选择市区', '请选择城区'],
};

/**
 * Adds names for the three levels to the inherited picker state: index 0 is the province, 1 the
 * city and 2 the district, in `lists` and `picks` alike.
 */
export class CustomAreaController extends TreePickerController<AreaTreeEntity> {
  constructor() {
    super(areaTreeKind);
  }

  get provinceList(): AreaTreeEntity[] {
    return this.lists[0];
  }
  get cityList(): AreaTreeEntity[] {
    return this.lists[1];
  }
  get districtList(): AreaTreeEntity[] {
    return this.lists[2];
  }
  get selectProvince(): AreaTreeEntity {
    return this.picks[0];
  }
  get selectCity(): AreaTreeEntity {
    return this.picks[1];
  }
  get selectDistrict(): AreaTreeEntity {
    return this.picks[2];
  }
}
