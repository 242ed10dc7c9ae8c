/*
 * Exercises MainController without rendering a shell: taps and silent moves of the selection, the
 * icon and colour lookups, and the update check against sandbox scenarios. The event test
 * subscribes to the shared bus and unsubscribes before asserting, so its listener does not outlive
 * it.
 */
import { describe, expect, it } from 'vitest';
import { TabClickEvent } from '../bus/eventy/tab_click_event';
import { myEventBus } from '../bus/event_bus';
import { MainController, STANDARD_TAB_ICONS, TAB_BLUE, TAB_GOLD, TAB_GREY } from './main_controller';
import { setScenario, setupAppKit } from '../test/app_kit';

setupAppKit({ initialRoute: '/' });

const NOON = new Date('2024-06-12T12:00:00+08:00').getTime();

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
    // Index 3 has no entry in the icon map, so getIcon answers an empty string instead of
    // throwing.
    expect([0, 1, 2, 3].map((i) => c.getIcon(i))).toEqual([
      STANDARD_TAB_ICONS.get(0)!.false,
      STANDARD_TAB_ICONS.get(1)!.true,
      STANDARD_TAB_ICONS.get(2)!.false,
      '',
    ]);
    expect([c.getColor(0), c.getColor(1), c.getOldColor(1), c.getOldColor(2)]).toEqual([TAB_GREY, TAB_BLUE, TAB_GOLD, TAB_GREY]);
  });
});

describe('the update check', () => {
  it('answers the sandbox update when it is due', async () => {
    setScenario('update-forced');
    // The fixed clock is handed to getUpdateData, so whether the prompt is due does not depend on
    // the day the test runs.
    const entity = await new MainController().getUpdateData(() => NOON);
    expect(entity?.updateMode).toBe(1);
    setScenario('default');
    expect(await new MainController().getUpdateData(() => NOON)).toBeNull();
  });
});
