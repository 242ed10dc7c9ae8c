/*
 * Checks the export form's rules as plain functions, with no controller or server. One valid set
 * of fields is the base, and each case of the form checks and of the body lays its changes over
 * it. The address check is tested on bare texts.
 */
import { describe, expect, it } from 'vitest';
import { checkExportForm, exportBody, isExportEmail, type ExportFields } from './export_form_rules';

/**
 * Both times are empty on purpose, so the base case also covers the whole-day defaults.
 */
const filled: ExportFields = {
  startDate: '2024-05-01',
  startTime: '',
  endDate: '2024-05-31',
  endTime: '',
  email: 'laochen@163.com',
  subject: 'pv/order',
};

describe('the export address', () => {
  // A quoted local part may hold a space and a bracketed IP address may stand for the domain.
  // Otherwise the cases want a dotted domain: "163", "163.c" and "163.com1" all fail. Outer spaces
  // are refused, not trimmed; %j prints the quotes that make them visible.
  it.each([
    ['laochen@163.com', true],
    ['chen.jian.guo@mail.laochen.cn', true],
    ['"chen jianguo"@163.com', true],
    ['finance@[192.168.1.20]', true],
    ['a-b_c+d@x-y.com', true],
    ['', false],
    ['lao chen@163.com', false],
    ['laochen@163', false],
    ['laochen@163.c', false],
    ['laochen@@163.com', false],
    ['.laochen@163.com', false],
    ['lao..chen@163.com', false],
    [' laochen@163.com', false],
    ['laochen@163.com ', false],
    ['laochen@163.com1', false],
  ])('%j is well-formed: %s', (email, ok) => {
    expect(isExportEmail(email)).toBe(ok);
  });
});

describe('the export checks, in order', () => {
  // Several cases break more than one rule, so the expected toast also fixes the order: with no
  // kind ticked and an end on 2024-07-01, the missing kind is reported before the long span. The
  // limit is exact: 2024-05-01 00:00:00 to 2024-06-01 00:00:00 is 31 days and passes, but without
  // times the end becomes 23:59:59 and is refused.
  it.each([
    ['no start date', { startDate: '', endDate: '', email: '' }, '请选择开始日期'],
    ['no end date', { endDate: '', email: '' }, '请选择结束日期'],
    ['no address', { email: '', subject: '' }, '请输入邮箱'],
    ['an address with a space', { email: 'lao chen@163.com', subject: '' }, '请输入正确的邮箱'],
    ['no kind ticked', { subject: '', endDate: '2024-07-01' }, '请输入选择下载分类'],
    ['an end before the start', { startDate: '2024-05-31', endDate: '2024-05-01' }, '开始时间需要小于结束时间'],
    ['an end at the very start', { startDate: '2024-05-01', startTime: '10:00:00', endDate: '2024-05-01', endTime: '10:00:00' }, '开始时间需要小于结束时间'],
    ['31 days and 23:59:59', { endDate: '2024-06-01' }, '开始时间与结束时间间隔不能超过31天'],
    ['a month without times', {}, null],
    ['exactly 31 days', { startTime: '00:00:00', endDate: '2024-06-01', endTime: '00:00:00' }, null],
    ['one day', { endDate: '2024-05-01' }, null],
  ])('%s', (_name, change, toast) => {
    // null stands for a form that passes every check.
    expect(checkExportForm({ ...filled, ...change })).toBe(toast);
  });
});

describe('the export body', () => {
  // An empty time takes the edge of its day, while a chosen one goes out unchanged, seconds
  // included.
  it.each([
    ['without times: the whole days', {}, '2024-05-01 00:00:00', '2024-05-31 23:59:59'],
    ['with times: as chosen', { startTime: '08:30:00', endTime: '18:05:09' }, '2024-05-01 08:30:00', '2024-05-31 18:05:09'],
  ])('%s', (_name, change, start, end) => {
    expect(exportBody({ ...filled, ...change }).toMap()).toEqual({
      startTime: start,
      endTime: end,
      subject: 'pv/order',
      receiveEmail: 'laochen@163.com',
    });
  });
});
