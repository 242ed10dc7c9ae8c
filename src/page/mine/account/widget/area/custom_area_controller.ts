// The three-level picker (province, city, district) over a payment channel's area tree for the bank
// of a settlement account. The onboarding form's picker of the same name reads the platform's tree.
import { QzNet } from '../../../../../api/qz_net';
import { AreaAccountEntity } from '../../../../../entity/area_tree_entity';
import { TreePickerController, type TreeKind } from '../../../../../widgets/tree_picker_controller';

const INCOMPLETE = '选择完整区域';

/** The channel's tree as the tree picker reads it; `channel` is asked at each load. */
export function accountAreaKind(channel: () => string): TreeKind<AreaAccountEntity> {
  return {
    load: () => QzNet.queryAccountAreaTree(channel()),
    codeOf: (n) => n.value,
    nameOf: (n) => n.title,
    childrenOf: (n) => n.cities,
    make: (value, title) => new AreaAccountEntity({ value, title }),
    placeholders: ['请选择省份', '请选择市区', '请选择区县'],
    tabTips: ['请先选择省份', '请先选择市区'],
    confirmTips: [INCOMPLETE, INCOMPLETE, INCOMPLETE],
  };
}

export class CustomAreaController extends TreePickerController<AreaAccountEntity> {
  payChannel = '';

  constructor() {
    super(accountAreaKind(() => this.payChannel));
  }

  get provinceList(): AreaAccountEntity[] {
    return this.lists[0];
  }
  get cityList(): AreaAccountEntity[] {
    return this.lists[1];
  }
  get districtList(): AreaAccountEntity[] {
    return this.lists[2];
  }
  get selectedProvince(): AreaAccountEntity {
    return this.picks[0];
  }
  get selectedCity(): AreaAccountEntity {
    return this.picks[1];
  }
  get selectedDistrict(): AreaAccountEntity {
    return this.picks[2];
  }
}
