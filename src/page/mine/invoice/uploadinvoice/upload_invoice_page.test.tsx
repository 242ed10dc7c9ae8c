/*
 * Runs the upload page as a merchant would, from opening it over a plain route to the closing
 * after a save, with the sandbox answering the requests. openUpload and pick wait for visible
 * results before returning, so each test acts on a settled page. The tests look at what the
 * controller's own tests cannot: card names, the hand-over of a typed amount, the guard against
 * double taps, the toasts, and the event and route change that follow a save.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { myEventBus } from '../../../../bus/event_bus';
import { InvoiceEvent } from '../../../../bus/eventy/invoice_event';
import { fakeMedia } from '../../../../platform/media/fake';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { toastLog } from '../../../../widget/toast';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { UploadInvoicePage } from './upload_invoice_page';

setupAppKit(merchantWithGuide(true));

const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);

/**
 * The page is pushed over an empty route so that closing it leaves exactly one. The paper radio is
 * the sign that the stored request has arrived, because the controller starts as electronic; going
 * on earlier would let that late answer overwrite a kind chosen by the test.
 */
async function openUpload() {
  renderWithProviders(<div />, { asRoute: true });
  void appNavigator.push(<UploadInvoicePage auditId="SP202405200006" id="126" billIds={['1790345678901280060']} isPlatform={false} />);
  await screen.findByRole('heading', { name: '提交发票' });
  await waitFor(() => expect(screen.getByRole('radio', { name: '纸质发票' })).toHaveAttribute('aria-checked', 'true'));
}

/**
 * A picture enters the list only together with its recognition, so one more tile means upload and
 * reading are both done. The count is taken before the click to allow repeated picks.
 */
async function pick(name: string) {
  appKit.platform.media.nextPictureLists.push([fakeMedia(name, 'image/jpeg', name)]);
  const before = screen.queryAllByTestId('upload-picture').length;
  fireEvent.click(screen.getByRole('button', { name: '选择图片' }));
  await waitFor(() => expect(screen.queryAllByTestId('upload-picture')).toHaveLength(before + 1));
}

describe('UploadInvoicePage', () => {
  // 发票信息 is excluded because it starts with the same characters as the card names without being
  // one.
  it('names the cards 发票一 to 三; deleting the second makes the third 发票二; an unknown class reads "--"', async () => {
    await openUpload();
    await pick('one.jpg');
    await pick('blurry.jpg');
    await pick('three.jpg');
    expect(headings().filter((h) => h?.startsWith('发票') && h !== '发票信息')).toEqual(['发票一', '发票二', '发票三']);
    const second = screen.getAllByTestId('recognised-card')[1]!;
    expect(within(second).getByText('--')).toBeInTheDocument();
    expect(within(second).getByText('发票主体与开票方不一致')).toBeInTheDocument();
    // The third invoice's number is remembered before the deletion, to prove that its content
    // moved up to the second card and not just that the headings were renumbered.
    const thirdNumber = within(screen.getAllByTestId('recognised-card')[2]!).getByText(/^24117/).textContent;
    fireEvent.click(screen.getByRole('button', { name: '删除发票二' }));
    expect(headings().filter((h) => h?.startsWith('发票') && h !== '发票信息')).toEqual(['发票一', '发票二']);
    expect(within(screen.getAllByTestId('recognised-card')[1]!).getByText(thirdNumber)).toBeInTheDocument();
  });

  // fireEvent.click does not move the focus, so the amount field gets no blur from the tap on 确认;
  // the typed text still has to count. 1288.59 is refused as below the bill and 1288.6 passes, so
  // a stale amount would show in the first toast.
  it('a typed amount counts before the checks; 确认 tapped twice opens one dialog and saves once, then closes with the event', async () => {
    await openUpload();
    await pick('photo.jpg');
    let events = 0;
    myEventBus.on(InvoiceEvent, () => events++);
    const saves = watchRequests(P.save);
    const amount = screen.getByRole('textbox', { name: '发票一金额' });
    amount.focus();
    fireEvent.change(amount, { target: { value: '1288.59' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastLog).toEqual(['开票金额合计小于账单应开金额']));
    expect(screen.getByText('开票金额合计与账单明细金额不一致')).toBeInTheDocument();
    amount.focus();
    fireEvent.change(amount, { target: { value: '1288.6' } });
    // The checks before the dialog are asynchronous, so the second tap lands before any dialog
    // exists to cover the button. findByRole fails on two matches, which makes it the proof of a
    // single dialog.
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确认提交发票？可在【开票记录】查看')).toBeInTheDocument();
    const ok = within(dialog).getByRole('button', { name: '确认' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    await waitFor(() => expect(appKit.routeNames()).toHaveLength(1));
    expect([saves.count, toastLog.at(-1), events]).toEqual([1, '提交成功', 1]);
  });

  it('a calculation that, asked again, still gives no bill amount: 确认 says so and opens no dialog', async () => {
    answer(P.shopCalculation, () => ({ data: null }));
    // Watching starts before the page opens, so the count of 2 is the request made on opening plus
    // the one repeated by 确认.
    const calculations = watchRequests(P.shopCalculation);
    await openUpload();
    await pick('photo.jpg');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastLog).toEqual(['未获取到账单金额，请稍后重试']));
    expect(calculations.count).toBe(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says "请上传发票" without pictures, and hides the mailing card for electronic invoices', async () => {
    answer(P.address, () => ({ data: '上海市浦东新区世纪大道100号' }));
    await openUpload();
    expect(screen.getByTestId('upload-mailing')).toHaveTextContent('上海市浦东新区世纪大道100号');
    fireEvent.click(screen.getByRole('radio', { name: '电子发票' }));
    expect(screen.queryByTestId('upload-mailing')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastLog).toEqual(['请上传发票']));
    // "0.00" and not the initial "0.0", because the loaded request has already been summed with an
    // empty list.
    expect(screen.getByTestId('upload-total')).toHaveTextContent('￥0.00');
  });
});
