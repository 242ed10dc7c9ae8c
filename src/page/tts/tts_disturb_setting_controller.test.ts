/*
 * Drives the quiet-hours controller through loading, day texts, slot checks, slot ids and saving,
 * with HTTP answered by a mock server. Server replies come from a named scenario or from a handler
 * added inside the case, and either must be in place before the controller sends its request.
 * Results are read from the controller's fields, from the captured request bodies, and from the
 * shared toast log and loading overlay.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../sandbox/sign_in';
import type { ScenarioName } from '../../../sandbox/scenarios';
import { BASE, captureRequests, server, setScenario, setupAppKit } from '../../test/app_kit';
import { LogUtils } from '../../utils/log_utils';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { toastLog } from '../../widget/toast';
import { compareTime, TtsDisturbSettingController, type TimeSlot } from './tts_disturb_setting_controller';

setupAppKit(() => ({ prefs: { ...signIn('merchant', 'noodle'), key_protocol: true } }));

/**
 * Runs `onInit` but leaves `onReady` to the cases that need it, so the others work on the start
 * state.
 */
function controller(): TtsDisturbSettingController {
  const c = new TtsDisturbSettingController();
  c.onInit();
  return c;
}

const selected = (c: TtsDisturbSettingController) => c.dayItems.filter((d) => d.selected).map((d) => d.name);
/**
 * Ids are the positions in the argument list. Assigning the result to `timeSlots` goes round
 * `addTimeSlot`, so a case can hold empty times and any order.
 */
const slots = (...pairs: [string, string][]): TimeSlot[] =>
  pairs.map(([startTime, endTime], id) => ({ id, startTime, endTime }));

describe('the quiet-hours controller', () => {
  it('starts on, "每天", with seven days none chosen and no slot; once shown the overlay blocks touches', async () => {
    const c = controller();
    // The start text "每天" does not follow from the chosen days: none is chosen here, while
    // choosing none through `setDaySelections` reads "请选择".
    expect([c.disturbOn, c.repeatModeText, c.timeSlots]).toEqual([true, '每天', []]);
    expect(c.dayItems.map((d) => d.name)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(selected(c)).toEqual([]);
    await c.onReady();
    expect(LoadingOverlay.userInteractions).toBe(false);
  });

  it.each<[string, ScenarioName, { on: boolean; text: string; days: string[]; slots: number }]>([
    ['no data keeps the start state', 'broadcast-no-data', { on: true, text: '每天', days: [], slots: 0 }],
    [
      'no config chooses every day',
      'broadcast-no-config',
      { on: true, text: '每天', days: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'], slots: 0 },
    ],
    [
      'repeat [] is every day',
      'broadcast-repeat-empty',
      { on: true, text: '每天', days: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'], slots: 1 },
    ],
    [
      'repeat [0, 8] chooses none',
      'broadcast-repeat-out-of-range',
      { on: true, text: '请选择', days: [], slots: 1 },
    ],
    [
      'repeat [1, 3, 7]',
      'broadcast-repeat-mon-wed-sun',
      { on: true, text: '周一、三、日', days: ['周一', '周三', '周日'], slots: 1 },
    ],
    [
      'a config without repeat chooses none',
      'broadcast-no-repeat',
      { on: false, text: '请选择', days: [], slots: 1 },
    ],
  ])('loads: %s', async (_name, scenario, expected) => {
    // An empty repeat list and a missing one differ: `[]` selects all seven days, no list selects
    // none. Numbers outside 1 to 7 match no day, so `[0, 8]` also leaves none chosen.
    setScenario(scenario);
    const c = controller();
    await c.onReady();
    expect({ on: c.disturbOn, text: c.repeatModeText, days: selected(c), slots: c.timeSlots.length }).toEqual(
      expected,
    );
  });

  it('numbers the loaded slots in the server order and fills a missing end with 23:00; an error keeps the fields', async () => {
    // The later slot is listed first on purpose: ids 0 and 1 follow the reply's order, not the
    // start times.
    server.use(
      http.post(`${BASE}/ms-shop-service/broadcast/info`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            disturbOn: true,
            config: {
              repeat: [5],
              times: [{ startTime: '12:00', endTime: '13:00' }, { startTime: '01:00' }],
            },
          },
        }),
      ),
    );
    const c = controller();
    await c.fetchBroadcastInfo();
    expect(c.timeSlots).toEqual([
      { id: 0, startTime: '12:00', endTime: '13:00' },
      { id: 1, startTime: '01:00', endTime: '23:00' },
    ]);
    expect(c.repeatModeText).toBe('周五');

    vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    // The newest handler takes precedence, so the second fetch on the same controller fails at the
    // network. The fields compared afterwards are those of the first load.
    server.use(http.post(`${BASE}/ms-shop-service/broadcast/info`, () => HttpResponse.error()));
    await c.fetchBroadcastInfo();
    expect([c.repeatModeText, c.timeSlots.length]).toEqual(['周五', 2]);
    expect(LogUtils.e).toHaveBeenCalledWith('获取播报信息失败: ', expect.anything());
  });

  it.each([
    [[true, true, true, true, true, true, true], '每天'],
    [[true, false, true, false, false, false, true], '周一、三、日'],
    [[false, false, false, false, false, true, false], '周六'],
    [[true, true, true, true, true, true, false], '周一、二、三、四、五、六'],
    [[false, false, false, false, false, false, false], '请选择'],
  ])('reads the days %j as %s', (days, text) => {
    const c = controller();
    c.setDaySelections(days);
    expect(c.repeatModeText).toBe(text);
    // Day numbers are list positions plus one, Monday being 1: choosing positions 0, 2 and 6 gives
    // `[1, 3, 7]`. In the text only the first day keeps its "周".
    expect(c.getSelectedRepeatDays()).toEqual(days.flatMap((d, i) => (d ? [i + 1] : [])));
  });

  it.each([
    ['on without a slot', true, [], '请选择开始时间'],
    ['off without a slot', false, [], null],
    ['an empty start', true, slots(['', '08:00']), '请选择开始时间'],
    ['an empty end', true, slots(['07:00', '']), '请选择结束时间'],
    ['a start after its end', true, slots(['12:00', '08:00']), '开始时间需小于等于结束时间'],
    [
      'the empty end of an earlier slot before a later reversed one',
      true,
      slots(['07:00', ''], ['12:00', '08:00']),
      '请选择结束时间',
    ],
    [
      'a reversed slot before an overlap',
      true,
      slots(['08:00', '10:01'], ['10:00', '12:00'], ['22:00', '07:00']),
      '开始时间需小于等于结束时间',
    ],
    ['a start equal to its end', true, slots(['23:00', '23:00']), null],
    ['two identical slots', true, slots(['23:00', '23:00'], ['23:00', '23:00']), '时间段重复'],
    ['slots that touch', true, slots(['10:00', '12:00'], ['08:00', '10:00']), null],
    ['slots that overlap by a minute', true, slots(['10:00', '12:00'], ['08:00', '10:01']), '时间段重复'],
    ['a slot inside another', true, slots(['08:00', '18:00'], ['09:00', '10:00']), '时间段重复'],
    [
      'slots of the same start in list order',
      true,
      slots(['08:00', '09:00'], ['08:00', '08:30']),
      '时间段重复',
    ],
    [
      'off with a reversed slot (still checked)',
      false,
      slots(['12:00', '08:00']),
      '开始时间需小于等于结束时间',
    ],
  ])('checks %s', (_name, on, list, toast) => {
    const c = controller();
    c.setDisturbOn(on);
    c.timeSlots = list;
    expect(c.validateTimeSlots()).toBe(toast === null);
    // The exact match shows that a failed check gives one toast even when several faults exist.
    // With 08:00–10:01, 10:00–12:00 and 22:00–07:00, the reversed slot is reported and the overlap
    // is not. A slot running past midnight therefore counts as reversed. Slots may share an end
    // point, as 08:00–10:00 and 10:00–12:00 do, but one common minute is refused.
    expect(toastLog).toEqual(toast === null ? [] : [toast]);
  });

  it.each([
    ['08:00', '10:00', -1],
    ['10:00', '10:00', 0],
    ['10:01', '10:00', 1],
    ['9:5', '09:05', 0],
    ['23:59', '00:00', 1],
  ])('compares %s with %s: %i', (a, b, sign) => {
    // Hours and minutes compare as numbers: "9:5" equals "09:05", although as plain text it would
    // sort after it.
    expect(compareTime(a, b)).toBe(sign);
  });

  it('gives an added slot the largest id plus one, also after a delete in the middle', () => {
    const c = controller();
    c.addTimeSlot('01:00', '02:00');
    c.addTimeSlot('03:00', '04:00');
    c.addTimeSlot('05:00', '06:00');
    // Removing the middle slot leaves ids 0 and 2. The next id is then 3; using the list length
    // would give 2 again.
    c.deleteTimeSlot(1);
    c.addTimeSlot('07:00', '08:00');
    expect(c.timeSlots.map((s) => s.id)).toEqual([0, 2, 3]);
    // The first argument is an id, not a position: 2 changes the second slot in the list. Id 9
    // matches none, and the list stays as it was.
    c.updateTimeSlot(2, '05:30', '06:30');
    c.updateTimeSlot(9, '00:00', '00:01');
    expect(c.timeSlots.map((s) => `${s.startTime}-${s.endTime}`)).toEqual([
      '01:00-02:00',
      '05:30-06:30',
      '07:00-08:00',
    ]);
  });

  it('saves Monday and Friday 01:00–07:00 as this exact body', async () => {
    const sent = captureRequests('post', '/ms-shop-service/broadcast/nodisturb/config', {
      code: 0,
      data: true,
    });
    const c = controller();
    c.setDaySelections([true, false, false, false, true, false, false]);
    c.addTimeSlot('01:00', '07:00');
    expect(c.validateTimeSlots()).toBe(true);
    await expect(c.saveSettings()).resolves.toBe(true);
    // Comparing the raw text also fixes the key order, alphabetical at both levels. The switch
    // goes out as 1 rather than true, Monday and Friday as 1 and 5, and the slot's id is not sent.
    expect(sent.map((r) => r.body)).toEqual([
      '{"disturbOn":1,"repeat":[1,5],"shopId":null,"staffId":null,"times":[{"endTime":"07:00","startTime":"01:00"}]}',
    ]);
  });

  it('saves the start state as repeat [] and quiet hours off with no slot as times []', async () => {
    const sent = captureRequests('post', '/ms-shop-service/broadcast/nodisturb/config', {
      code: 0,
      data: true,
    });
    const c = controller();
    c.setDisturbOn(false);
    await c.saveSettings();
    // The start state has no chosen day, so `repeat` is empty, which loading reads back as every
    // day.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { disturbOn: 0, repeat: [], shopId: null, staffId: null, times: [] },
    ]);
  });

  it.each<[string, ScenarioName | null, (() => void) | null, boolean]>([
    ['accepted', null, null, true],
    ['refused by the server', 'broadcast-save-refused', null, false],
    [
      'a transport failure',
      null,
      () =>
        server.use(
          http.post(`${BASE}/ms-shop-service/broadcast/nodisturb/config`, () => HttpResponse.error()),
        ),
      false,
    ],
  ])('saving %s gives %s and hides the overlay', async (_name, scenario, breakIt, result) => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    // The accepted case sets neither a scenario nor a handler and relies on the default reply.
    if (scenario) setScenario(scenario);
    breakIt?.();
    const c = controller();
    c.addTimeSlot('01:00', '07:00');
    // The promise is held, not awaited, so that the overlay can be seen while the request is still
    // running.
    const saving = c.saveSettings();
    expect(LoadingOverlay.visible).toBe(true);
    // A refusal and a transport failure both resolve to false instead of rejecting, so a caller
    // must look at the result.
    await expect(saving).resolves.toBe(result);
    expect(LoadingOverlay.visible).toBe(false);
  });
});
