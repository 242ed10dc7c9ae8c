// Where the floating customer-service button sits, shared by every screen that shows it, for the life
// of the process (never stored: a new start puts it back at its default place).
import { makeAutoObservable } from 'mobx';
import { Get } from '../router/controller_registry';

export class ButtonPositionController {
  left: number | undefined = undefined;
  top: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updatePosition(left: number, top: number): void {
    this.left = left;
    this.top = top;
  }

  /** The registered instance, registered on first use. */
  static get to(): ButtonPositionController {
    if (!Get.isRegistered(ButtonPositionController)) Get.put(ButtonPositionController, new ButtonPositionController());
    return Get.find(ButtonPositionController);
  }
}
