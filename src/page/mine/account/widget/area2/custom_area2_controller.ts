// The two-level picker (province, city) over a payment channel's area tree, for the channels whose
// settlement accounts are placed by city. A city completes the pick; the answer has two places.
import { makeObservable, override } from 'mobx';
import type { AreaAccountEntity } from '../../../../../entity/area_tree_entity';
import { NULL_PART, TreePickerController } from '../../../../../widgets/tree_picker_controller';
import { accountAreaKind } from '../area/custom_area_controller';

const part = (text: string | undefined): string => text ?? NULL_PART;

export class CustomArea2Controller extends TreePickerController<AreaAccountEntity> {
  payChannel = '';

  constructor() {
    super(accountAreaKind(() => this.payChannel));
    makeObservable(this, { handleItemClick: override });
  }

  get provinceList(): AreaAccountEntity[] {
    return this.lists[0];
  }
  get cityList(): AreaAccountEntity[] {
    return this.lists[1];
  }
  get selectedProvince(): AreaAccountEntity {
    return this.picks[0];
  }
  get selectedCity(): AreaAccountEntity {
    return this.picks[1];
  }

  /** A city is the last level: it is picked and the city list stays in view. */
  override handleItemClick(node: AreaAccountEntity): void {
    if (this.levelIndex === 0) {
      super.handleItemClick(node);
      return;
    }
    this.picks = [this.picks[0], node, this.kind.make()];
  }

  override getConfirm(): boolean {
    return this.isPicked(1);
  }

  override getStr(): string {
    return [this.picks[0], this.picks[1]].map((n) => part(n.title)).join('/');
  }

  override getCode(): string {
    return part(this.picks[1].value);
  }

  override getCodes(): string {
    return [this.picks[0], this.picks[1]].map((n) => part(n.value)).join('/');
  }
}
