// The answer to a risk case with the sandbox: the size limits, the load by status, the submit's
// checks and its body, uploads that finish after 提交 was tapped, and the viewer's pictures.
import { describe, expect, it } from 'vitest';
import { fakeMedia } from '../../platform/media/fake';
import { FileList } from '../../entity/order_material_entity';
import { setScenario, setupAppKit } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { answer, gate, recordRequests, sentTo, signedInPrefs } from '../order/order_test_kit';
import { viewerOf } from './risk_adjust_upload_page';
import { materialName, RiskUploadController, sizeRefusal } from './risk_upload_controller';

setupAppKit(signedInPrefs);

/**
 * A case id, not a status: the tests below pass `START` as the case and the string 'START' as its
 * status.
 */
const START = 'RC202405120001';
/**
 * This path and `EDIT_FILE` lack the leading "/risk-post-event-control" that `TEMPLATE` carries,
 * so the tests that need the full path put it in front.
 */
const UPLOAD_FILE = '/risk-adjust-order-material/uploadFile';
const EDIT_FILE = '/risk-adjust-order-material/editFile';
const TEMPLATE = '/risk-post-event-control/risk-adjust-order-template/getMaterialList';
const UPLOAD = '/ms-common/upload/special';

/**
 * Resolves also when the load failed, because `load` catches its errors; a test has to look at the
 * materials to tell the difference.
 */
async function loaded(caseId: string, status: string): Promise<RiskUploadController> {
  const c = new RiskUploadController(caseId, status);
  await c.load();
  return c;
}

/** Gives every picture material one uploaded picture. */
async function withPictures(c: RiskUploadController): Promise<void> {
  // The uploads run one after another, so all files are in place when this resolves. Written
  // materials are skipped, since `submit` does not require an answer for them.
  for (const m of c.materials) if (m.materialContentType === 'PICTURE') await c.addFile(m, fakeMedia(), 'PICTURE');
}

describe('the file limits', () => {
  // The limits are inclusive: 2 × 1024 × 1024 = 2,097,152 bytes still pass and one byte more is
  // refused, and likewise 10 × 1024 × 1024 = 10,485,760 for a video.
  it.each([
    ['PICTURE', 2_097_152, null],
    ['PICTURE', 2_097_153, '图片大小不可超过2M'],
    ['VIDEO', 10_485_760, null],
    ['VIDEO', 10_485_761, '视频大小不可超过10M'],
  ] as const)('a %s of %i bytes: %s', (kind, size, toast) => {
    expect(sizeRefusal(kind, size)).toBe(toast);
  });
});

describe('the submit', () => {
  // REVIEWING has no entry in the status table. It shows that every status other than START takes
  // the edit path, not just the two known ones.
  it.each([
    ['START', START, UPLOAD_FILE, '上传成功'],
    ['UPLOAD', 'RC202405110002', EDIT_FILE, '修改成功'],
    ['BACK', 'RC202405090003', EDIT_FILE, '修改成功'],
    ['REVIEWING', 'RC202405080004', EDIT_FILE, '修改成功'],
  ])('a case in %s loads its materials and submits to %s', async (status, caseId, path, done) => {
    // Recording has to start before the load, or the template request checked next would be
    // missed.
    const sent = recordRequests();
    const c = await loaded(caseId, status);
    expect(sentTo(sent, TEMPLATE)).toHaveLength(status === 'START' ? 1 : 0);
    // The two values of each pair agree because `load` copies `materialContentType` into
    // `materialType`.
    expect(c.materials.map((m) => [m.materialType, m.materialContentType])).toEqual([
      ['PICTURE', 'PICTURE'],
      ['PICTURE', 'PICTURE'],
      ['TEXT', 'TEXT'],
    ]);
    // Both picture materials need a file, or the submit would stop with a toast. The written one
    // stays unanswered and does not block it.
    await withPictures(c);
    expect(await c.submit()).toBe(true);
    expect(c.doneText).toBe(done);
    // Filtering for both paths and expecting a list of one also proves that the other request was
    // not sent.
    expect(sent.filter((r) => r.path.endsWith(UPLOAD_FILE) || r.path.endsWith(EDIT_FILE)).map((r) => r.path)).toEqual([`/risk-post-event-control${path}`]);
  });

  it('sends the whole answer in key order, an unset list as [], and a first answer with the case id', async () => {
    // The first material arrives with a file, so the submit passes without an upload. The second
    // carries only an id and a type, which brings out the null and [] defaults in the body.
    answer('get', TEMPLATE, () => ({
      code: 0,
      message: 'ok',
      data: [{ id: 'M1', materialContentType: 'PICTURE', materialTitle: '付款截图', fileList: [{ fileId: 'F1', url: 'https://img/1.jpg', fileType: 'PICTURE' }] }, { id: 'M2', materialContentType: 'TEXT' }],
    }));
    const sent = recordRequests();
    const c = await loaded(START, 'START');
    c.setContent(c.materials[1]!, '整箱采购');
    expect(await c.submit()).toBe(true);
    // A pattern for one material with marks to fill in. A plain `replace` changes the first match
    // only, and the first "%" is the one in the id; "%t" occurs twice and therefore needs
    // `replaceAll`.
    const material = (over: string) =>
      `{"fileList":${over},"id":"M%","materialContent":%c,"materialContentType":"%t","materialDefinitionId":null,"materialDescription":null,"materialFirstType":null,"materialSecondType":null,"materialTitle":%n,"materialType":"%t","orderNo":null}`;
    const first = material('[{"fileId":"F1","url":"https://img/1.jpg","fileType":"PICTURE"}]').replace('%', '1').replace('%c', 'null').replaceAll('%t', 'PICTURE').replace('%n', '"付款截图"');
    const second = material('[]').replace('%', '2').replace('%c', '"整箱采购"').replaceAll('%t', 'TEXT').replace('%n', 'null');
    // Compared as a string because `toEqual` ignores the order of keys. The case id is filled in
    // by `load`, as the template answer is only a list of materials.
    expect(JSON.stringify(sentTo(sent, UPLOAD_FILE)[0]!.body)).toBe(`{"adjustId":null,"adjustResult":null,"caseId":"${START}","materialList":[${first},${second}],"materialReviewOpinions":null}`);
  });

  it('stops at the first picture material without a file, named by its title when its shown name is ""', async () => {
    // M0 is written and unanswered, so the check must pass over it. M1 has an empty second type
    // and falls back to its title in the toast, while M2 has both names and uses the second type.
    answer('get', TEMPLATE, () => ({
      code: 0,
      message: 'ok',
      data: [
        { id: 'M0', materialContentType: 'TEXT', materialSecondType: '交易说明' },
        { id: 'M1', materialContentType: 'PICTURE', materialSecondType: '', materialTitle: '付款截图' },
        { id: 'M2', materialContentType: 'PICTURE', materialSecondType: '送货视频', materialTitle: '视频' },
      ],
    }));
    const sent = recordRequests();
    const c = await loaded(START, 'START');
    // The shown name keeps the empty text the server sent for M1, unlike the toast below, which
    // names it by its title.
    expect(c.materials.map(materialName)).toEqual(['交易说明', '', '送货视频']);
    expect(await c.submit()).toBe(false);
    expect(toastLog).toEqual(['请上传付款截图']);
    // With a file on M1 the search moves on, and the next submit stops at M2.
    await c.addFile(c.materials[1]!, fakeMedia(), 'PICTURE');
    expect(await c.submit()).toBe(false);
    expect(toastLog.at(-1)).toBe('请上传送货视频');
    // Removing the last file of a material stops the submit there again.
    c.deleteImage(c.materials[1]!, 0);
    expect(await c.submit()).toBe(false);
    expect(toastLog.at(-1)).toBe('请上传付款截图');
    // None of the three refused submits got as far as a request.
    expect(sentTo(sent, UPLOAD_FILE)).toEqual([]);
  });

  it('sends nothing before a load succeeded', async () => {
    // The failed template load leaves `loaded` false, and `submit` returns on that before it looks
    // at any material.
    answer('get', TEMPLATE, () => ({ code: 500, message: '系统繁忙', data: null }));
    const sent = recordRequests();
    const c = await loaded(START, 'START');
    expect(c.materials).toEqual([]);
    expect(await c.submit()).toBe(false);
    expect(sentTo(sent, UPLOAD_FILE)).toEqual([]);
  });

  it('waits for an upload still running, so that its file is sent', async () => {
    const held = gate();
    const c = await loaded(START, 'START');
    // Uploaded before the slow answer is installed, so only the second material's file is held
    // back at the gate.
    await c.addFile(c.materials[0]!, fakeMedia(), 'PICTURE');
    answer('post', UPLOAD, async () => {
      await held.wait;
      return { code: 0, message: 'ok', data: { fileId: 'F-late', url: 'https://img/late.mp4' } };
    });
    const sent = recordRequests();
    // Deliberately not awaited: `addFile` registers the upload at once, so the submit started next
    // finds it running.
    void c.addFile(c.materials[1]!, fakeMedia('clip.mp4', 'video/mp4'), 'VIDEO');
    const submitted = c.submit();
    // Gives a submit that did not wait enough time to send its request; checked immediately, the
    // empty list would prove nothing.
    await new Promise((r) => setTimeout(r, 30));
    expect(sentTo(sent, UPLOAD_FILE)).toEqual([]);
    held.open();
    expect(await submitted).toBe(true);
    const body = sentTo(sent, UPLOAD_FILE)[0]!.body as { materialList: { fileList: unknown[] }[] };
    // The server's answer holds only the id and the address; the type "VIDEO" comes from the kind
    // given to `addFile`.
    expect(body.materialList[1]!.fileList).toEqual([{ fileId: 'F-late', url: 'https://img/late.mp4', fileType: 'VIDEO' }]);
  });

  it('adds no file when the upload fails', async () => {
    const c = await loaded(START, 'START');
    // Switched on after the load, so the materials are there and the upload is what runs under
    // this scenario.
    setScenario('upload-fails');
    await c.addFile(c.materials[0]!, fakeMedia(), 'PICTURE');
    expect(c.materials[0]!.fileList).toEqual([]);
    // The controller only logs a failed upload, so this toast comes from the layers beneath it.
    // The exact list also shows that it appears once.
    expect(toastLog).toEqual(['文件上传失败，请重试']);
  });

  it('keeps every edit when the server refuses the submit', async () => {
    const c = await loaded(START, 'START');
    await withPictures(c);
    answer('post', `/risk-post-event-control${UPLOAD_FILE}`, () => ({ code: 500, message: '请完善材料', data: null }));
    expect(await c.submit()).toBe(false);
    // One file on each picture material and none on the written one, just as before the refused
    // submit.
    expect(c.materials.map((m) => (m.fileList ?? []).length)).toEqual([1, 1, 0]);
  });
});

describe('the picture viewer', () => {
  const file = (fileType: string, url: string) => new FileList({ fileId: url, url, fileType });

  it('shows the pictures only and starts on the tapped one after a video', () => {
    // The tapped index counts the video too: 2 is b.jpg, second among the pictures, and 1 is
    // a.jpg, the first.
    const files = [file('VIDEO', 'v.mp4'), file('PICTURE', 'a.jpg'), file('PICTURE', 'b.jpg')];
    expect(viewerOf(files, 2)).toEqual({ items: ['a.jpg', 'b.jpg'], initialIndex: 1 });
    expect(viewerOf(files, 1)).toEqual({ items: ['a.jpg', 'b.jpg'], initialIndex: 0 });
  });
});
