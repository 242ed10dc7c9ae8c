// The industry picker's controller: the tree picker over the platform's industry tree.
import { QzNet } from '../api/qz_net';
import { IndustryTreeEntity } from '../entity/industry_tree_entity';
import { TreePickerController, type TreeKind } from './tree_picker_controller';

/**
 * Describes the industry tree to the shared picker: how it is loaded, how a node is read or built,
 * and the texts for three levels. CustomIndustryController hands it to TreePickerController, whose
 * lists and picks hold the state, and adds only names for their entries.
 */
export const industryTreeKind: TreeKind<IndustryTreeEntity> = {
  load: () => QzNet.queryIndustryTree(),
  codeOf: (n) => n.code,
  nameOf: (n) => n.name,
  childrenOf: (n) => n.childList,
  make: (code, name) => new IndustryTreeEntity({ code, name }),
  placeholders: ['请选择一级行业', '请选择二级行业', '请选择三级行业'],
  tabTips: ['请先选择一级行业', '请先选择二级行业'],
  confirmTips: ['请选择一级行业', '请选择二级行业', '请选择三级行业'],
};

export class CustomIndustryController extends TreePickerController<IndustryTreeEntity> {
  constructor() {
    super(industryTreeKind);
  }

  /**
   * Levels count from one and indexes from zero: the third level is index 2, in lists and in
   * picks.
   */
  get firstList(): IndustryTreeEntity[] {
    return this.lists[0];
  }
  get secondList(): IndustryTreeEntity[] {
    return this.lists[1];
  }
  get thirdList(): IndustryTreeEntity[] {
    return this.lists[2];
  }
  get selectFirst(): IndustryTreeEntity {
    return this.picks[0];
  }
  get selectSecond(): IndustryTreeEntity {
    return this.picks[1];
  }
  get selectThird(): IndustryTreeEntity {
    return this.picks[2];
  }
}
