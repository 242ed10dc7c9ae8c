// The wheel sheets: where each wheel starts, what it offers, and what "确定" and "取消" deliver.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogStack } from '../widget/show_dialog';
import { CustomFilterType, showCustomFilterType, showCustomLicenseTypeDialog, showCustomPvMode, showCustomPvRatio } from './selection_sheets';

// Opens each sheet by a plain function call, with no component rendered by the test, then finds it
// in the document and reads its wheel. One table of cases feeds both the confirm and the cancel
// test, and a shorter one turns the wheel first. Open sheets live in the shared dialog stack, so
// it is emptied after every test.
beforeEach(() => {
  // The wheels measure their rows through CSS that happy-dom does not load.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // A sheet left open by a failed test would otherwise add its buttons and rows to the next test's
  // queries.
  act(() => dialogStack.closeAll());
});

/**
 * Gives all sheets one shape, so the same test body can open any of them.
 */
type Open = (callback: (v: unknown) => void) => void;

/**
 * Each case holds a name, the opener, the row the wheel starts on, the rows offered (null skips
 * that check) and the value delivered. A ratio that is not offered falls back to the first row: 2
 * is below the default 3 to 20, so the wheel starts on 3% and delivers "3". Ratios arrive as
 * strings without the percent sign, the licence type as an index.
 */
const SHEETS: [string, Open, string, string[] | null, unknown][] = [
  ['the licence type at index 1', (cb) => showCustomLicenseTypeDialog({ selectIndex: 1, callback: cb }), '企业', ['个体工商户', '企业'], 1],
  ['the filter type at index 0', (cb) => showCustomFilterType({ typeList: CustomFilterType.defaultPvRatioList(), selectIndex: 0, callback: cb }), '店铺名称', ['店铺名称', '店铺联系电话', '统一社会信用编码'], { type: 'shopName', name: '店铺名称' }],
  ['the ratio 2, not offered', (cb) => showCustomPvRatio({ value: 2, callback: cb }), '3%', Array.from({ length: 18 }, (_, i) => `${i + 3}%`), '3'],
  ['no ratio', (cb) => showCustomPvRatio({ callback: cb }), '3%', null, '3'],
  ['the ratio 0 with hasZero', (cb) => showCustomPvRatio({ value: 0, hasZero: true, callback: cb }), '0%', Array.from({ length: 21 }, (_, i) => `${i}%`), '0'],
  ['the ratio 12', (cb) => showCustomPvRatio({ value: 12, callback: cb }), '12%', null, '12'],
  ["an owner's ratios", (cb) => showCustomPvRatio({ value: 5.5, mList: [10, 5.5, 1], callback: cb }), '5.5%', ['10%', '5.5%', '1%'], '5.5'],
  ['the fan mode', (cb) => showCustomPvMode({ value: '区分粉丝模式', callback: cb }), '区分粉丝模式', ['全局模式', '区分粉丝模式'], '区分粉丝模式'],
  ['an unknown mode', (cb) => showCustomPvMode({ value: '1', callback: cb }), '全局模式', null, '全局模式'],
];

function open(show: Open) {
  const callback = vi.fn();
  act(() => show(callback));
  return callback;
}

const rows = () => [...document.querySelectorAll('.adm-picker-view-column-item')].map((el) => el.textContent);

describe('the wheel sheets', () => {
  it.each(SHEETS)('%s starts on %s, and "确定" delivers it once after closing', (_name, show, start, offered, delivered) => {
    const callback = open(show);
    expect(screen.getByRole('button', { name: `当前选择的是：${start}` })).toBeInTheDocument();
    if (offered) expect(rows()).toEqual(offered);
    const ok = screen.getByRole('button', { name: '确定' });
    // Both clicks fall in one act, so the second reaches the button before React has redrawn; the
    // callback must still run once.
    act(() => {
      ok.click();
      ok.click();
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The JSON round trip reduces the filter entry to plain data, while 1 and "1" stay distinct.
    expect(JSON.parse(JSON.stringify(callback.mock.calls[0]![0]))).toEqual(delivered);
    expect(dialogStack.length).toBe(0);
  });

  it.each(SHEETS)('%s: "取消" closes and delivers nothing', (_name, show) => {
    const callback = open(show);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogStack.length).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<[string, Open, string, unknown]>([
    ['the licence type', (cb) => showCustomLicenseTypeDialog({ selectIndex: 0, callback: cb }), '企业', 1],
    ['the ratio', (cb) => showCustomPvRatio({ value: 19, callback: cb }), '20%', '20'],
    ['the mode', (cb) => showCustomPvMode({ value: '全局模式', callback: cb }), '区分粉丝模式', '区分粉丝模式'],
  ])('%s delivers the row the wheel was turned to', async (_name, show, next, delivered) => {
    const callback = open(show);
    fireEvent.click(screen.getByRole('button', { name: `选择下一项：${next}` }));
    // Gives the wheel time to report its new row before the confirm reads it.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callback).toHaveBeenCalledWith(delivered);
  });
});
