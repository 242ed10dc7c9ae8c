/*
 * Checks the hours rules as pure functions, with no screen or network. One table turns stored
 * records into editor state, the next turns states into the exact save body, and the last fixes
 * which refusal wins when several apply. States are built over `initialHours()`, so a row names
 * only what differs from every day, all day.
 */
import { describe, expect, it } from 'vitest';
import { ShoptimeQueryEntity } from '../../../entity/shoptime_query_entity';
import { hoursRefusal, initialHours, loadHours, saveBody, type HoursState } from './shop_time_rules';

const loaded = (json: Record<string, unknown>) => loadHours(initialHours(), ShoptimeQueryEntity.fromJson(json));

describe('loading the stored hours', () => {
  // Stored `allTime` and the editor's `timeMode` cross over: "1" loads as 0 and "0" as 1. In
  // "09:00,10:00-12:00" the first piece splits into one part and is skipped for both lists, so
  // starts and ends keep equal lengths.
  it.each([
    ['every day, flags kept for later', { allDay: '1', allTime: '1', dayRange: '1,0,1,0,1,0,1' }, { dayMode: 0, timeMode: 0, dayFlags: [1, 0, 1, 0, 1, 0, 1], startTimes: [], endTimes: [] }],
    ['numbers read by their text', { allDay: 0, allTime: 2, timeRange: '22:00-02:00' }, { dayMode: 1, timeMode: 2, startTimes: ['22:00'], endTimes: ['02:00'] }],
    ['a piece without "-" is dropped', { allDay: '0', allTime: '0', timeRange: '09:00,10:00-12:00' }, { timeMode: 1, startTimes: ['10:00'], endTimes: ['12:00'] }],
    ['periods without a range: no rows', { allTime: '0' }, { timeMode: 1, startTimes: [], endTimes: [] }],
    ['an unknown mode keeps the current one', { allTime: '7' }, { timeMode: 0 }],
    ['a day piece that is not an integer reads 0', { dayRange: '1,x,1, 1 ,1.5' }, { dayFlags: [1, 0, 1, 1, 0] }],
    ['an empty day range keeps the flags', { dayRange: '' }, { dayFlags: [0, 0, 0, 0, 0, 0, 0] }],
  ])('%s', (_case, json, expected) => {
    // Fields a row leaves out are not compared, but a listed array must match in full, length
    // included.
    expect(loaded(json)).toMatchObject(expected);
  });
});

const state = (over: Partial<HoursState>): HoursState => ({ ...initialHours(), ...over });

describe('saving the hours', () => {
  it.each([
    ['every day, all day', state({}), '{"allDay":1,"allTime":1,"dayRange":null,"showFlag":null,"timeRange":null}'],
    [
      'chosen days, periods',
      state({ dayMode: 1, dayFlags: [1, 1, 1, 1, 1, 0, 0], timeMode: 1, startTimes: ['09:00', '17:00'], endTimes: ['14:00', '21:30'] }),
      '{"allDay":0,"allTime":0,"dayRange":"1,1,1,1,1,0,0","showFlag":null,"timeRange":"09:00-14:00,17:00-21:30"}',
    ],
    [
      'every day, across midnight',
      state({ timeMode: 2, startTimes: ['22:00'], endTimes: ['02:00'] }),
      '{"allDay":1,"allTime":2,"dayRange":null,"showFlag":null,"timeRange":"22:00-02:00"}',
    ],
    ['chosen days, all day', state({ dayMode: 1, dayFlags: [0, 0, 0, 0, 0, 0, 1] }), '{"allDay":0,"allTime":1,"dayRange":"0,0,0,0,0,0,1","showFlag":null,"timeRange":null}'],
    ['periods loaded without rows', state({ timeMode: 1, startTimes: [], endTimes: [] }), '{"allDay":1,"allTime":0,"dayRange":null,"showFlag":null,"timeRange":""}'],
  ])('%s', (_case, hours, body) => {
    // With no rows there is no empty start or end to find, so periods without rows pass the check
    // and give a `timeRange` of "" instead of null.
    expect(hoursRefusal(hours)).toBeNull();
    // Comparing the text also fixes the key order and the nulls that are sent.
    expect(JSON.stringify(saveBody(hours).toJson())).toBe(body);
  });

  // The first two rows break more than one rule on purpose. The initial period is blank too, yet
  // the missing day is reported; in the second, row 1 lacks its end and row 2 its start, and the
  // start wins because all starts are checked before any end.
  it.each([
    ['no day chosen comes first', state({ dayMode: 1, timeMode: 1 }), '请选择营业时间'],
    ['then an empty start', state({ timeMode: 2, startTimes: ['08:00', ''], endTimes: ['', '10:00'] }), '请选择开始时间'],
    ['then an empty end', state({ timeMode: 1, startTimes: ['08:00'], endTimes: [''] }), '请选择结束时间'],
    ['no day chosen does not matter every day', state({ dayMode: 0 }), null],
    ['a start later than its end is taken', state({ timeMode: 1, startTimes: ['20:00', '20:00'], endTimes: ['08:00', '08:00'] }), null],
  ])('%s', (_case, hours, refusal) => {
    expect(hoursRefusal(hours)).toBe(refusal);
  });
});
