// The controller of both tab shells: the selected tab, the tab icons and label colours, and the
// application-update check that the standard shell runs once per start.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../api/qz_net';
import { TabClickEvent } from '../bus/eventy/tab_click_event';
import { myEventBus } from '../bus/event_bus';
import type { AppUpdateEntity } from '../entity/app_update_entity';
import { UpdateRequest } from '../entity/request/update_request';
import { EnvConfig } from '../utils/env_config';
import { SystemUtil } from '../utils/system_util';
import { shouldPromptUpdate, UPDATE_APP_ID, UPDATE_PLATFORM } from './update/app_update_check';
import homeIcon from '../assets/tabs/ic_tab_home.svg';
import homeSelected from '../assets/tabs/ic_tab_home_select.svg';
import mineIcon from '../assets/tabs/ic_tab_mine.svg';
import mineSelected from '../assets/tabs/ic_tab_mine_select.svg';
import orderIcon from '../assets/tabs/ic_tab_order.svg';
import orderSelected from '../assets/tabs/ic_tab_order_select.svg';

export const TAB_BLUE = '#267EFF';
export const TAB_GOLD = '#FFC000';
export const TAB_GREY = '#666666';

/** Icons of the standard shell's tabs: selected (true) and not (false). */
export const STANDARD_TAB_ICONS: ReadonlyMap<number, Readonly<Record<'true' | 'false', string>>> = new Map([
  [0, { true: homeSelected, false: homeIcon }],
  [1, { true: orderSelected, false: orderIcon }],
  [2, { true: mineSelected, false: mineIcon }],
]);

export class MainController {
  currentIndex = 0;
  readonly tabIcons: ReadonlyMap<number, Readonly<Record<'true' | 'false', string>>>;

  constructor(tabIcons: ReadonlyMap<number, Readonly<Record<'true' | 'false', string>>> = STANDARD_TAB_ICONS) {
    this.tabIcons = tabIcons;
    makeAutoObservable(this, { tabIcons: false }, { autoBind: true });
  }

  /** Selects the tab (also the current one again) and tells the tabs which was tapped. */
  onTabTapped(index: number): void {
    this.currentIndex = index;
    myEventBus.fire(new TabClickEvent(index));
  }

  /** Moves the selection without a tap (no TabClickEvent). */
  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  getIcon(index: number): string {
    const icons = this.tabIcons.get(index);
    if (!icons) return '';
    return index === this.currentIndex ? icons.true : icons.false;
  }

  getColor(index: number): string {
    return index === this.currentIndex ? TAB_BLUE : TAB_GREY;
  }

  getOldColor(index: number): string {
    return index === this.currentIndex ? TAB_GOLD : TAB_GREY;
  }

  /** The update to offer now, or null. A failed query reaches the caller. */
  async getUpdateData(now: () => number = Date.now): Promise<AppUpdateEntity | null> {
    const entity = await QzNet.checkUpdate(await buildUpdateRequest());
    return shouldPromptUpdate(entity, now()) ? entity : null;
  }
}

/** The update query of this installation: its version name and build number, and the build's channel. */
export async function buildUpdateRequest(): Promise<UpdateRequest> {
  const [versionName, versionCode] = await Promise.all([SystemUtil.getVersionName(), SystemUtil.getVersionCode()]);
  return new UpdateRequest({
    appId: UPDATE_APP_ID,
    platform: UPDATE_PLATFORM,
    version: versionName,
    channel: EnvConfig.getChannel(),
    versionCode: String(versionCode),
  });
}
