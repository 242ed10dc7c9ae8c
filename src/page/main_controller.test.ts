import { describe, expect, it } from 'vitest';
import { TabClickEvent } from '../bus/eventy/tab_click_event';
import { myEventBus } from '../bus/event_bus';
import { AppUpdateEntity } from '../entity/app_update_entity';
import { setupSandboxServer, setScenario } from '../test/msw';
import { MainController, shouldShowUpdate, STANDARD_TAB_ICONS, TAB_BLUE, TAB_GOLD, TAB_GREY } from './main_controller';
import { setupCheckKit } from './mixin/mixin_test_kit';

setupSandboxServer();
const kit = setupCheckKit();

const ANDROID = 'https://download.sandbox.quzor.test/app/quzor_yexin_2.8.0.apk';
const IOS = 'https://apps.sandbox.quzor.test/app/id1500000000';

function update(fields: Partial<AppUpdateEntity>): AppUpdateEntity {
  return new AppUpdateEntity({ updateMode: 0, promptMode: 0, androidUrl: ANDROID, iosUrl: IOS, ...fields });
}

const NOON = new Date('2024-06-12T12:00:00+08:00').getTime();
const LATER_SAME_DAY = new Date('2024-06-12T23:59:00+08:00').getTime();
const NEXT_DAY = new Date('2024-06-13T00:01:00+08:00').getTime();

describe('the tabs', () => {
  it('tapping selects the tab and fires TabClickEvent, also for the tab already selected', async () => {
    const c = new MainController();
    const heard: number[] = [];
    const off = myEventBus.on(TabClickEvent, (e) => heard.push(e.index));
    c.onTabTapped(2);
    c.onTabTapped(2);
    c.setCurrentIndex(0);
    await Promise.resolve();
    off();
    expect(heard).toEqual([2, 2]);
    expect(c.currentIndex).toBe(0);
  });

  it('gives the selected icon and colour only to the current tab', () => {
    const c = new MainController();
    c.onTabTapped(1);
    expect([0, 1, 2, 3].map((i) => c.getIcon(i))).toEqual([
      STANDARD_TAB_ICONS.get(0)!.false,
      STANDARD_TAB_ICONS.get(1)!.true,
      STANDARD_TAB_ICONS.get(2)!.false,
      '',
    ]);
    expect([c.getColor(0), c.getColor(1), c.getOldColor(1), c.getOldColor(2)]).toEqual([TAB_GREY, TAB_BLUE, TAB_GOLD, TAB_GREY]);
  });

  it('register hands back the instance already registered', () => {
    expect(MainController.register()).toBe(MainController.register());
  });
});

describe('the update prompt', () => {
  it.each([
    ['optional, prompt always', update({ promptMode: 0 }), true],
    ['forced, prompt always', update({ updateMode: 1 }), true],
    ['no update mode', update({ updateMode: undefined }), false],
    ['update mode 2 with addresses', update({ updateMode: 2 }), false],
    ['no package addresses', update({ androidUrl: '', iosUrl: '' }), false],
    ['only the iOS address', update({ androidUrl: '' }), true],
    ['an unknown prompt mode', update({ promptMode: 2 }), false],
    ['no answer', null, false],
  ])('%s: shown %s', (_name, entity, shown) => {
    expect(shouldShowUpdate(entity, NOON)).toBe(shown);
  });

  it('prompt mode 1 shows once ever and records it', () => {
    expect(shouldShowUpdate(update({ promptMode: 1 }), NOON)).toBe(true);
    expect(kit.pref('update_show')).toBe(true);
    expect(shouldShowUpdate(update({ promptMode: 1 }), NEXT_DAY)).toBe(false);
  });

  it('prompt mode 3 shows once a local day and moves show_time on', () => {
    expect(shouldShowUpdate(update({ promptMode: 3 }), NOON)).toBe(true);
    expect(kit.pref('show_time')).toBe(NOON);
    expect(shouldShowUpdate(update({ promptMode: 3 }), LATER_SAME_DAY)).toBe(false);
    expect(shouldShowUpdate(update({ promptMode: 3 }), NEXT_DAY)).toBe(true);
    expect(kit.pref('show_time')).toBe(NEXT_DAY);
  });

  it.each([1, 3])('a forced update with an installable package is not hidden by the memory of prompt mode %i', (promptMode) => {
    expect(shouldShowUpdate(update({ promptMode }), NOON)).toBe(true);
    expect(shouldShowUpdate(update({ promptMode, updateMode: 1 }), LATER_SAME_DAY)).toBe(true);
    // A forced update without an installable package can be closed, so the memory still applies to it.
    expect(shouldShowUpdate(update({ promptMode, updateMode: 1, androidUrl: 'http://elsewhere.test/a.apk' }), LATER_SAME_DAY)).toBe(false);
  });

  it('asks the server with the app facts and answers the sandbox update', async () => {
    setScenario('update-forced');
    const entity = await new MainController().getUpdateData(() => NOON);
    expect(entity?.updateMode).toBe(1);
    setScenario('default');
    expect(await new MainController().getUpdateData(() => NOON)).toBeNull();
  });
});
