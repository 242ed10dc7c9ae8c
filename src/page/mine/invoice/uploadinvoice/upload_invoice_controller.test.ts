/*
 * Drives UploadInvoiceController directly, without a page, against the sandbox's answers. Tests
 * replace single answers with answer or setScenario, count requests with watchRequests, and queue
 * picked files in the fake media platform. Most start from loaded, which waits for the three
 * opening requests; the money tests skip loading and plant amounts by hand. The recurring rule is
 * that pictures and recognisedInvoices are parallel lists, so an upload, a deletion and a save
 * must treat index i in both as one invoice.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BillDetailEntity } from '../../../../entity/bill_detail_entity';
import { YxInvoiceOcrEntity } from '../../../../entity/yx_invoice_ocr_entity';
import { fakeMedia } from '../../../../platform/media/fake';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { watchRequests } from '../../../../test/request_watch';
import { toastLog } from '../../../../widget/toast';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { UploadInvoiceController } from './upload_invoice_controller';

setupAppKit(merchantWithGuide(true));

/** The sandbox's request that waits for its first invoice. */
const WAITING = { auditId: 'SP202405200006', id: '126', billIds: ['1790345678901280060'], isPlatform: false };
/** A submitted one, whose stored invoice is electronic or paper by the sandbox's fixtures. */
const SUBMITTED = { auditId: 'SP202405150001', id: '121', billIds: ['1790345678901280010'], isPlatform: false };

/**
 * Awaits the three requests itself because load() discards their promises and gives a test nothing
 * to wait for. Each loader swallows its own failure, so this resolves even when a test makes one
 * of them fail.
 */
async function loaded(args = WAITING): Promise<UploadInvoiceController> {
  const c = new UploadInvoiceController(args);
  await Promise.all([c.getyxInvoiceDetail(), c.getyxInvoiceAddress(), c.getBillDetail()]);
  return c;
}

/**
 * Plants amounts and bill without any request. reloadMoney has to come last, since assigning the
 * lists does not recompute the total or the mismatch. The pictures stay empty, which is fine for
 * sums because they read only the recognised invoices.
 */
function withAmounts(c: UploadInvoiceController, amounts: unknown[], bill: unknown): void {
  c.recognisedInvoices = amounts.map((fpAmount) => YxInvoiceOcrEntity.fromJson({ fpAmount }));
  c.billCalculation = BillDetailEntity.fromJson({ billAmount: bill });
  c.reloadMoney();
}

describe('opening', () => {
  it.each([
    ['a stored request without an invoice selects paper', WAITING, null, false],
    ['a stored electronic invoice stays electronic', SUBMITTED, 'ELECTRONIC', true],
    ['a stored paper invoice selects paper', SUBMITTED, 'PAPER', false],
    ['a stored request that fails to load keeps electronic', WAITING, 'fail', true],
  ] as const)('%s', async (_name, args, fpType, electronic) => {
    // A failed load returns before touching any field, so the initial electronic choice survives.
    // A request that loads without a stored kind does reach the assignment, where a missing fpType
    // is not 'ELECTRONIC' and so selects paper. With a null fpType the sandbox's own answer is
    // used.
    if (fpType === 'fail') answer(P.detail, () => ({ code: 500, message: '发票不存在' }));
    else if (fpType) answer(P.detail, () => ({ data: { fpInfo: { fpType, files: [{ fileId: 'F1' }], fpContent: [{ fpAmount: '5' }] } } }));
    const c = await loaded(args);
    expect(c.isElectronic).toBe(electronic);
  });

  it('takes the stored pictures and results as parallel lists, the courier texts and the total', async () => {
    const c = await loaded(SUBMITTED);
    expect([c.pictures.length, c.recognisedInvoices.length, c.courierText, c.waybillText, c.totalText]).toEqual([2, 2, '顺丰速运', 'SF1402938470001', '10600.00']);
  });

  // "0.0" is only the field's starting value; once reloadMoney has run on an empty list the text
  // is "0.00", so the two tell "not summed yet" from "nothing to sum".
  it('shows "0.0" until the stored request has been summed', () => {
    expect(new UploadInvoiceController(WAITING).totalText).toBe('0.0');
  });
});

describe('the sum', () => {
  // Row by row: 100.5 + 99.5 equals 200, and equal is no mismatch; against 200.01 one cent is
  // short. 0.7 + 0.1 would be 0.7999999999999999 in floating point and falsely fall below 0.8. A
  // null amount adds nothing and is not refused. '12a' adds nothing either, but is refused as
  // unreadable although 250 covers the bill. 0.005 shows as 0.01, and a bill of 0 counts as a
  // known amount, not a missing one.
  it.each([
    [['100.5', '99.5'], 200, '200.00', false, null],
    [['100.5', '99.5'], '200.01', '200.00', true, '开票金额合计小于账单应开金额'],
    [[0.7, 0.1], 0.8, '0.80', false, null],
    [['300', null], 200, '300.00', false, null],
    [['12a', '250'], 200, '250.00', false, '请输入正确的金额'],
    [['0.005'], 0, '0.01', false, null],
  ])('amounts %j against %s show ￥%s, mismatch %s, and the check gives %s', async (amounts, bill, total, mismatch, refusal) => {
    const c = new UploadInvoiceController(WAITING);
    withAmounts(c, amounts, bill);
    expect([c.totalText, c.amountMismatch]).toEqual([total, mismatch]);
    expect(await c.checkSubmission()).toBe(refusal);
  });

  // The flag is set to true by hand because its default is false, and a kept false would look the
  // same as a cleared one. The controller is built without loaded, so the single calculation
  // counted at the end is the one checkSubmission sends.
  it('without a bill amount the mismatch keeps its state and the check asks for the calculation again, then stops', async () => {
    setScenario('bill-calc-fails');
    const calculations = watchRequests(P.shopCalculation);
    const c = new UploadInvoiceController(WAITING);
    c.amountMismatch = true;
    withAmounts(c, ['1'], null);
    expect(c.amountMismatch).toBe(true);
    expect(await c.checkSubmission()).toBe('未获取到账单金额，请稍后重试');
    expect(calculations.count).toBe(1);
  });

  // 100 + 50 covers the bill of 100; emptying the first leaves 0 + 50, which falls below it. The
  // stored value is the number 0, not the empty text.
  it('an emptied amount is stored as 0 and the total drops', () => {
    const c = new UploadInvoiceController(WAITING);
    withAmounts(c, ['100', '50'], 100);
    c.commitAmount(0, '');
    expect([c.recognisedInvoices[0]?.fpAmount, c.totalText]).toEqual([0, '50.00']);
    expect(c.amountMismatch).toBe(true);
  });
});

describe('picking, uploading and reading', () => {
  it('uploads only the first of three picked pictures, with the form of every upload, and appends its result', async () => {
    const uploads = watchRequests(P.upload);
    // One push is the result of one pick, so these three files come back together; three separate
    // pushes would serve three picks.
    appKit.platform.media.nextPictureLists.push([fakeMedia('a.jpg'), fakeMedia('b.jpg'), fakeMedia('c.jpg')]);
    const c = await loaded();
    await c.pickPicture();
    expect([uploads.count, c.pictures.length, c.recognisedInvoices.length, c.totalText]).toEqual([1, 1, 1, '10600.00']);
    expect(appKit.platform.log.of('media.pickPictures').map((call) => call.args)).toEqual([[{ quality: 40 }]]);
  });

  // The two rows stop at different steps. Without a recognition result the upload has already gone
  // out, and the picture is dropped silently; a gif is turned away before any upload, with a
  // toast.
  it.each([
    ['a recognition without result', 'ocr-none', 'photo.jpg', 1, []],
    ['a picture of another type', null, 'scan.gif', 0, ['请选择jpg、jpeg、png格式的图片']],
  ])('%s adds no picture', async (_name, scenario, name, sent, toasts) => {
    if (scenario) setScenario(scenario as 'ocr-none');
    const uploads = watchRequests(P.upload);
    appKit.platform.media.nextPictureLists.push([fakeMedia(name, name.endsWith('gif') ? 'image/gif' : 'image/jpeg')]);
    const c = await loaded();
    await c.pickPicture();
    expect([uploads.count, c.pictures.length, c.recognisedInvoices.length, toastLog]).toEqual([sent, 0, 0, toasts]);
  });

  // Entry order follows the recognitions, not the taps, and both lists must show the same order or
  // a picture would be paired with another's amounts.
  it('overlapping chains enter as their recognitions finish; an answer after closing is dropped', async () => {
    // The slow chain's recognition is answered once the fast chain has entered; the late one's once the
    // screen has closed.
    let releaseSlow!: () => void;
    let releaseLate!: () => void;
    const slowRead = new Promise<void>((resolve) => (releaseSlow = resolve));
    const lateRead = new Promise<void>((resolve) => (releaseLate = resolve));
    // 'late' must be tested before 'slow': the late picture's address is slow-late.jpg and
    // contains both words. The other way round it would wait on slowRead, which is already
    // released by then, and would finish before the screen closes.
    const until = (url: string) => (url.includes('late') ? lateRead : url.includes('slow') ? slowRead : undefined);
    answer(P.ocr, (body) => ({ until: until(String(body.url)), data: { fpCoding: String(body.url).includes('slow') ? 'SLOW' : 'FAST', fpAmount: '1' } }));
    const c = await loaded();
    const pick = (name: string) => {
      appKit.platform.media.nextPictureLists.push([fakeMedia(name)]);
      return c.pickPicture();
    };
    answer(P.upload, () => ({ data: { fileId: 'F-slow', url: 'https://img/slow.jpg' } }));
    const slow = pick('slow.jpg');
    // running rises just before the upload starts, so this waits until the slow pick is past the
    // picker before its upload answer is replaced for the fast one.
    await waitFor(() => expect(c.running).toBe(1));
    answer(P.upload, () => ({ data: { fileId: 'F-fast', url: 'https://img/fast.jpg' } }));
    await pick('fast.jpg');
    expect(c.recognisedInvoices.map((r) => r.fpCoding)).toEqual(['FAST']);
    releaseSlow();
    await slow;
    expect([c.recognisedInvoices.map((r) => r.fpCoding), c.pictures.map((p) => p.fileId)]).toEqual([
      ['FAST', 'SLOW'],
      ['F-fast', 'F-slow'],
    ]);
    answer(P.upload, () => ({ data: { fileId: 'F-late', url: 'https://img/slow-late.jpg' } }));
    const late = pick('late.jpg');
    await waitFor(() => expect(c.running).toBe(1));
    // Closing comes before the release, so the recognition answer meets a disposed controller.
    // Awaiting the chain afterwards makes sure it had its chance to append before the lengths are
    // checked.
    c.dispose();
    releaseLate();
    await late;
    expect(c.pictures).toHaveLength(2);
  });

  // Only the list's length matters here, not its entries: 9 + 0 is below 10, while 9 accepted plus
  // 1 running reaches it.
  it('hides the pick tile when the accepted and running pictures reach 10', async () => {
    const c = await loaded();
    c.pictures = Array.from({ length: 9 }, () => c.pictures[0]!).concat();
    expect(c.canPick).toBe(true);
    c.running = 1;
    expect(c.canPick).toBe(false);
  });

  it('deleting the second of three removes it from both lists', async () => {
    const c = await loaded();
    for (const name of ['one.jpg', 'two.jpg', 'three.jpg']) {
      appKit.platform.media.nextPictureLists.push([fakeMedia(name, 'image/jpeg', name)]);
      await c.pickPicture();
    }
    // The ids are read before the deletion, skipping the middle one, so the check shows that the
    // outer two survive in order and still match across both lists.
    const [first, , third] = c.recognisedInvoices.map((r) => r.fpCoding);
    const [firstFile, , thirdFile] = c.pictures.map((p) => p.fileId);
    c.deletePicture(1);
    expect([c.recognisedInvoices.map((r) => r.fpCoding), c.pictures.map((p) => p.fileId)]).toEqual([
      [first, third],
      [firstFile, thirdFile],
    ]);
  });
});

describe('the save', () => {
  // The address request fails, so addressLoaded stays false and null is sent instead of an empty
  // text. Loading had selected paper, hence the explicit switch to electronic. The body is
  // compared as text, so key order and explicit nulls count too; only the file id is taken from
  // the list.
  it('sends the exact body: parallel file ids, twelve-key results, the kind, empty courier texts and a null address never loaded', async () => {
    answer(P.address, () => ({ code: 500, message: '系统繁忙' }));
    const saves = watchRequests(P.save);
    appKit.platform.media.nextPictureLists.push([fakeMedia('small-invoice.jpg')]);
    const c = await loaded();
    await c.pickPicture();
    c.setElectronic(true);
    expect(await c.uploadYxInvoice()).toBe(true);
    const fileId = String(c.pictures[0]?.fileId);
    expect(saves.bodies).toEqual([
      `{"address":null,"auditId":"SP202405200006","id":"126","logisticsCompany":"","fpInfo":{"fileIds":["${fileId}"],"fpContent":[{"creditCode":"91110105MA01ABCD2X","creditCodeErrorCode":null,"errorAuditId":null,"fpAmount":"100.50","fpClass":"normal","fpCode":"011002300111","fpCodeErrorCode":null,"fpCoding":"24117000000012340001","fpCodingErrorCode":null,"fpHeader":"北京老陈餐饮管理有限公司","fpHeaderErrorCode":null,"tax":"3"}],"fpType":"ELECTRONIC"},"logisticsNumber":""}`,
    ]);
  });

  // Switching the kind only flips a flag: the courier texts are neither cleared nor left out of an
  // electronic save. toMap shows the body without sending it.
  it('paper then electronic keeps the courier texts, which are sent; a refused save leaves everything', async () => {
    const c = await loaded();
    c.setElectronic(false);
    c.setCourierText('顺丰速运');
    c.setWaybillText('SF1');
    c.setElectronic(true);
    const body = c.saveRequest().toMap();
    expect([body.address, body.logisticsCompany, body.logisticsNumber]).toEqual(['上海市浦东新区世纪大道100号', '顺丰速运', 'SF1']);
    answer(P.save, () => ({ code: 500, message: '请上传发票' }));
    expect(await c.uploadYxInvoice()).toBe(false);
    expect(c.courierText).toBe('顺丰速运');
  });
});
