/*
 * Exercises the filter sheet and its two wheels against a real controller, without the invoice
 * centre's own screen. The helper plants old filter values before opening the sheet, so that
 * clearing them can be seen. Tests then tap the sheet's buttons, or open a wheel over it through
 * the returned alert, and read the result from the controller's fields, the watched requests and
 * the row labels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { dialogStack } from '../../../widget/show_dialog';
import { InvoiceAlert, SEARCH_MAX_LENGTH } from './invoice_alert';
import { InvoiceController } from './invoice_controller';
import { INVOICE_PATHS as P, merchantWithGuide } from './invoice_test_kit';

setupAppKit(merchantWithGuide(true));

/**
 * The sub-tab index is given twice, as the controller's pageIndex and to the sheet, and the two
 * must agree: the sheet picks its rows and actions by one, while the controller holds the other. A
 * topIndex of 1 stands for the platform tab.
 */
function openSheet(index: number, topIndex = 0) {
  const c = new InvoiceController();
  c.topIndex = topIndex;
  c.pageIndex = index;
  c.searchId = 'old';
  c.searchValue = '2023-01';
  c.inputId = 'typed';
  renderWithProviders(<div />, { asRoute: true });
  const alert = new InvoiceAlert(c);
  alert.showScreenDialog(index);
  return { c, alert };
}

/**
 * The last dialog in the document is the one opened most recently.
 */
const lastSheet = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * A real pause of 40 ms. That no further request comes cannot be waited for, so the tests give a
 * stray one time to show up and then count again.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

describe('the filter sheet', () => {
  it.each([
    [0, '账单ID', '账单周期'],
    [1, '审批单号', null],
    [2, '审批单号', '审批状态'],
  ])('on sub-tab %i: the rows %s and %s, every filter cleared on opening', async (index, numberLabel, second) => {
    const { c } = openSheet(index);
    await screen.findByRole('group', { name: '查找' });
    // The planted "old", "2023-01" and "typed" must all be gone once the sheet is open.
    expect([c.searchId, c.searchValue, c.inputId]).toEqual(['', '', '']);
    expect(lastSheet().getByRole('textbox', { name: numberLabel })).toHaveAttribute('maxlength', String(SEARCH_MAX_LENGTH));
    if (second) expect(lastSheet().getByRole('button', { name: `${second} 请选择` })).toBeInTheDocument();
    else expect(lastSheet().queryByText('请选择')).toBeNull();
  });

  it('sets the typed number at once, cut at 25 characters', async () => {
    const { c } = openSheet(1);
    const input = await screen.findByRole('textbox', { name: '审批单号' });
    // The event carries all 30 characters past the maxlength attribute, so the 25 that reach the
    // controller show the handler's own cut.
    fireEvent.change(input, { target: { value: 'x'.repeat(30) } });
    expect(c.inputId).toBe('x'.repeat(25));
  });

  // Sub-tab 0 loads bills and never the list; sub-tabs 1 and 2 load the list once, with a type
  // equal to their index. Both buttons must lead to the same request.
  it.each([
    [0, '确认', { bills: 1, list: [] }],
    [1, '确认', { bills: 0, list: [1] }],
    [2, '确认', { bills: 0, list: [2] }],
    [0, '重置', { bills: 1, list: [] }],
    [1, '重置', { bills: 0, list: [1] }],
    [2, '重置', { bills: 0, list: [2] }],
  ] as const)('on sub-tab %i, %s closes the sheet and loads once, however often it is tapped', async (index, button, wanted) => {
    const bills = watchRequests(P.shopBills);
    const list = watchRequests(P.list);
    const { c } = openSheet(index);
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'SP9' } });
    // The button is looked up once and clicked twice, so the second tap hits the same element
    // after the first has already asked the sheet to close.
    const tap = screen.getByRole('button', { name: button });
    fireEvent.click(tap);
    fireEvent.click(tap);
    await waitFor(() => expect(screen.queryByRole('group', { name: '查找' })).toBeNull());
    const loads = () => ({ bills: bills.count, list: list.json().map((b) => (b as { type: number }).type) });
    await waitFor(() => expect(loads()).toEqual(wanted));
    // A second tap's load would come after the first.
    await settle();
    expect(loads()).toEqual(wanted);
    // Confirming turns the typed number into searchId; resetting leaves it empty although SP9 was
    // typed.
    expect(c.searchId).toBe(button === '确认' ? 'SP9' : '');
  });

  it.each(['确认', '重置'])('on the platform tab %s reloads the platform records', async (button) => {
    const list = watchRequests(P.platformList);
    openSheet(1, 1);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(list.count).toBe(1));
  });
});

describe('the wheels', () => {
  // With hidden set, the query also matches buttons outside the accessibility tree, as the filter
  // sheet's row may be while a wheel lies over it.
  const row = (name: string) => screen.getByRole('button', { name, hidden: true });

  it('the period wheel sets the month the moment it moves; 确认 unmoved applies the current month; loads nothing', async () => {
    const bills = watchRequests(P.shopBills);
    const { c, alert } = openSheet(0);
    await screen.findByRole('group', { name: '查找' });
    alert.showDateAlert();
    await screen.findByRole('group', { name: '查找选项' });
    // getByRole fails on two matches, so this finds the wheel's button only as long as the sheet
    // beneath is left out of the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const now = new Date();
    // getMonth counts from 0, hence the + 1; March gives 2 + 1, padded to "03".
    expect(c.searchValue).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
    alert.showDateAlert();
    await screen.findByRole('group', { name: '查找选项' });
    const year = now.getFullYear() - 2;
    // The wheel lists whole ranges of days, but the controller receives just the year and month.
    fireEvent.click(screen.getByText(`${year}-03-01-${year}-03-31`));
    await waitFor(() => expect(c.searchValue).toBe(`${year}-03`));
    expect(row(`账单周期 ${year}-03`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '账单周期 请选择' })).toBeInTheDocument());
    await settle();
    // Confirming, moving and resetting the wheel have all happened by now, and none of them may
    // load bills.
    expect(bills.count).toBe(0);
  });

  it('the status wheel opens on 驳回: 确认 unmoved applies "2"; a move to 通过 shows "1" at once', async () => {
    const { c, alert } = openSheet(2);
    await screen.findByRole('group', { name: '查找' });
    alert.showStatusAlert();
    await screen.findByRole('group', { name: '查找选项' });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The row shows the stored code "2", not the status name.
    await waitFor(() => expect(screen.getByRole('button', { name: '审批状态 2' })).toBeInTheDocument());
    alert.showStatusAlert();
    await screen.findByRole('group', { name: '查找选项' });
    fireEvent.click(screen.getByText('通过'));
    await waitFor(() => expect(c.searchValue).toBe('1'));
    expect(row('审批状态 1')).toBeInTheDocument();
    // The filter sheet and the wheel are both still open: moving a wheel applies its value without
    // closing anything.
    expect(dialogStack.length).toBe(2);
  });
});
