// The selected tab shared by a `CustomTabBar` and the page's tab view.
import { makeAutoObservable } from 'mobx';

export class TabController {
  index: number;
  readonly length: number;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = Math.max(0, Math.min(length - 1, initialIndex));
    makeAutoObservable(this, { length: false }, { autoBind: true });
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
  }
}
