/*
 * Drives the wait controller without a screen, against the sandbox server, and checks the requests
 * it sends, the boolean that decides whether the screen closes, and the toasts. Most cases load an
 * order, pick fake pictures, change the server's answers if needed and then submit. Recorders are
 * set up before the submission they observe, and request bodies are awaited because they are
 * filled in later than the call's result.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeMedia } from '../../platform/media/fake';
import { appKit, BASE, server, setScenario } from '../../test/app_kit';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { toastLog } from '../../widget/toast';
import { watchRequests } from '../../test/request_watch';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { RemittanceWaitPayController } from './remittance_wait_pay_controller';
import { setupCollections } from './remittance_test_kit';

setupCollections();

const WAITING = 'DE2024051710300001';
const UPLOAD = '/upload/special';
const AUDIT = '/submitAudit';

/**
 * `start` does not return the promise of its load, so the helper polls until the order's number
 * appears. A test can then spoil the server or the network without disturbing this load.
 */
async function waiting(): Promise<RemittanceWaitPayController> {
  const c = new RemittanceWaitPayController();
  c.start(WAITING);
  await vi.waitFor(() => expect(c.orderDetail.orderNumber).toBe(WAITING));
  return c;
}

const files = (...names: string[]) => names.map((n) => fakeMedia(n, 'image/jpeg'));

/** The answers of the upload in turn: a file id, or none. */
function uploadsAnswer(...ids: (string | null)[]): void {
  // The ids are used up one per upload, so their order here is the order of the uploads. A null,
  // or a call after the last id, answers successfully but without a file.
  server.use(
    http.post(`${BASE}/ms-common/upload/special`, () => {
      const fileId = ids.shift();
      return HttpResponse.json({ code: 0, message: 'ok', data: fileId ? { fileId, url: `https://img/${fileId}` } : null });
    }),
  );
}

describe('the wait for the transfer', () => {
  it('does nothing without an order number', async () => {
    const c = new RemittanceWaitPayController();
    const seen = recordRequests('/order/detail/', AUDIT);
    const uploads = watchRequests(UPLOAD);
    c.start('');
    // With a picture chosen, the submission can only be stopped by the empty order number, not by
    // the check for receipts.
    c.selectImage(files('a.jpg'));
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(false);
    expect(await c.getOfflineRemittanceOrderCancel()).toBe(false);
    expect([seen, uploads.count]).toEqual([[], 0]);
  });

  it('refuses a submission without receipts, also after the last one was removed', async () => {
    const c = await waiting();
    const uploads = watchRequests(UPLOAD);
    const seen = recordRequests(AUDIT);
    c.selectImage(files('a.jpg', 'b.jpg'));
    // A selection replaces the earlier one instead of adding to it, so an empty list removes both
    // pictures.
    c.selectImage([]);
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(false);
    expect(toastLog).toEqual(['电子回执单不可为空']);
    expect([seen, uploads.count]).toEqual([[], 0]);
  });

  it('uploads the receipts one by one with file and machineType only, sends their ids in picture order and closes', async () => {
    const c = await waiting();
    const uploads = watchRequests(UPLOAD);
    const seen = recordRequests(AUDIT);
    c.selectImage(files('r1.jpg', 'r2.jpg', 'r3.jpg'));
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(true);
    expect(uploads.count).toBe(3);
    // The count rises before the bodies have been read, hence the separate wait.
    await vi.waitFor(() => expect(uploads.bodies).toHaveLength(3));
    for (const body of uploads.bodies) {
      expect(body).toContain('name="machineType"');
      expect(body).not.toContain('name="version"');
    }
    await vi.waitFor(() => expect(seen.at(-1)?.body).toBeDefined());
    expect(seen.at(-1)!.body).toEqual({ orderNumber: WAITING, imgList: c.imageIdList });
    // Without a fixed length the comparison above would also hold for two empty lists.
    expect(c.imageIdList).toHaveLength(3);
    expect(LoadingOverlay.visible).toBe(false);
    // A second controller loads the same order again, which shows that the server stored the
    // receipts in the order sent.
    const detail = await waiting();
    expect(detail.orderDetail.receiptList?.map((p) => p.fileId)).toEqual(c.imageIdList);
  });

  it('skips an upload without a file id and sends the other ids in picture order', async () => {
    const c = await waiting();
    c.selectImage(files('r1.jpg', 'r2.jpg', 'r3.jpg'));
    uploadsAnswer('U1', null, 'U3');
    const seen = recordRequests(AUDIT);
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(true);
    await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
    // The answers U1, none and U3 leave U1 and U3: the gap is closed and nothing is sent in place
    // of the second picture.
    expect(seen[0]!.body).toEqual({ orderNumber: WAITING, imgList: ['U1', 'U3'] });
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('after a refused submission sends the ids of a fresh series of uploads only', async () => {
    const c = await waiting();
    c.selectImage(files('r1.jpg', 'r2.jpg', 'r3.jpg'));
    // Three ids for the refused attempt and three for the retry, as each attempt uploads all three
    // pictures again.
    uploadsAnswer('U1', 'U2', 'U3', 'V1', 'V2', 'V3');
    let refuse = true;
    server.use(
      http.post(`${BASE}/ms-shop-service/shop/offline/order/submitAudit`, () => {
        // A handler that returns undefined passes the request on to the next matching one, so from
        // the second submission on the sandbox answers.
        if (!refuse) return undefined;
        refuse = false;
        return HttpResponse.json({ code: 50001, message: '订单已过期', data: null });
      }),
    );
    const seen = recordRequests(AUDIT);
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(false);
    expect(c.imageFileList).toHaveLength(3);
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(true);
    await vi.waitFor(() => expect(seen[1]?.body).toBeDefined());
    // `handleImage` empties the id list before it uploads. If it did not, this body would hold six
    // ids, U1 to V3.
    expect(seen[1]!.body).toEqual({ orderNumber: WAITING, imgList: ['V1', 'V2', 'V3'] });
  });

  it.each([
    ['a failing upload', () => setScenario('upload-fails')],
    ['no network', () => (appKit.platform.connectivity.kinds = ['none'])],
  ])('stays open after %s, overlay down', async (_case, spoil) => {
    const c = await waiting();
    c.selectImage(files('r1.jpg'));
    // Applied only now, because without a network the order itself could not have been loaded.
    spoil();
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(false);
    // The overlay and the busy flag are cleared on the failing path too, and the picture is still
    // there for another try.
    expect([LoadingOverlay.visible, c.busy, c.imageFileList.length]).toEqual([false, false, 1]);
  });

  it('closes after a submission only on a success code: an error code keeps the screen', async () => {
    const c = await waiting();
    c.selectImage(files('r1.jpg'));
    // The HTTP status is a plain success; only the code in the envelope, which is neither 0 nor
    // 200, tells that the order was refused.
    server.use(http.post(`${BASE}/ms-shop-service/shop/offline/order/submitAudit`, () => HttpResponse.json({ code: 50001, message: '订单已过期', data: null })));
    expect(await c.getOfflineRemittanceSubmitAudit()).toBe(false);
    expect(toastLog).toEqual(['订单已过期']);
  });

  it('submits once for a double tap', async () => {
    const c = await waiting();
    c.selectImage(files('r1.jpg'));
    const seen = recordRequests(AUDIT);
    // Both calls start before either finishes. The first sets `busy` before its first await, so
    // the second returns false at once and sends nothing.
    const results = await Promise.all([c.getOfflineRemittanceSubmitAudit(), c.getOfflineRemittanceSubmitAudit()]);
    expect([results, seen.length]).toEqual([[true, false], 1]);
  });

  it('cancels: closes when the server cancelled, stays when it refused', async () => {
    const c = await waiting();
    expect(await c.getOfflineRemittanceOrderCancel()).toBe(true);
    // The first cancellation has released `busy`, so this one does reach the server, which refuses
    // an order already cancelled. The toast carries that refusal, as the controller shows none of
    // its own here.
    expect(await c.getOfflineRemittanceOrderCancel()).toBe(false);
    expect(toastLog).toEqual(['当前订单状态不可取消']);
  });
});
