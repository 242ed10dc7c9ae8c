// The risk-case flows of the sandbox, through the app's own client in a signed-in shop.
import { beforeEach, describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { FileList, type OrderMaterialReviewEntity } from '../../src/entity/order_material_entity';
import { toastLog } from '../../src/widget/toast';
import { setScenario } from '../../src/test/app_kit';
import { enterShop } from './test_session';

beforeEach(() => enterShop());

/**
 * This case still stands at START, so a first upload is accepted and a correction is refused; BACK
 * is the returned case, where it is the other way round.
 */
const START = 'RC202405120001';
const BACK = 'RC202405090003';

const states = async (): Promise<unknown[][]> => ((await QzNet.getOrderMaterialStatus()) ?? []).map((c) => [c.caseId, c.uploadStatus]);

/** The materials of a case as the upload screen fills them in: a file for pictures, a text otherwise. */
async function filledIn(caseId: string): Promise<OrderMaterialReviewEntity> {
  // For a case still at START the handler builds this review from the template, so the loop has to
  // complete it before it can be sent.
  const review = (await QzNet.orderMaterialReview(caseId))!;
  for (const m of review.materialList ?? []) {
    // Files the case already holds are kept, and F9 goes in only where a picture has none, because
    // the handler refuses a picture material with an empty file list.
    if (m.materialContentType === 'PICTURE') m.fileList = m.fileList?.length ? m.fileList : [FileList.fromJson({ fileId: 'F9', url: 'https://img/9.jpg', fileType: 'PICTURE' })];
    else m.materialContent = '整箱采购，已签收';
    m.materialType = m.materialContentType;
  }
  return review;
}

describe('sandbox risk cases', () => {
  it('has a case in every upload state, and asks a new case for the template', async () => {
    expect(await states()).toEqual([
      [START, 'START'],
      ['RC202405110002', 'UPLOAD'],
      [BACK, 'BACK'],
      ['RC202405080004', 'REVIEWING'],
      ['RC202405070005', 'START'],
    ]);
    expect((await QzNet.getMaterialList(START))?.map((m) => m.materialTitle)).toEqual(['付款截图', '送货视频', '交易说明']);
  });

  // The handler compares "is the status START" with the operation used: an upload needs START, a
  // correction needs anything else. That is why REVIEWING passes here as well.
  it.each([
    ['uploads the materials of a new case', START, 'riskAdjustUploadFile', '上传成功'],
    ['corrects the materials of a returned case', BACK, 'orderMaterialEditFile', '修改成功'],
    ['changes the materials of a case already given', 'RC202405110002', 'orderMaterialEditFile', '修改成功'],
    ['changes the materials of a case in a status of its own', 'RC202405080004', 'orderMaterialEditFile', '修改成功'],
  ] as const)('%s: the case goes under review and keeps what was given', async (_name, caseId, op, message) => {
    const review = await filledIn(caseId);
    const sent = await QzNet[op](review);
    expect([sent?.code, sent?.message]).toEqual([0, message]);
    expect((await states()).find((s) => s[0] === caseId)).toEqual([caseId, 'UPLOAD']);
    // Reading the case again shows that the stored change now wins over the fixture or template.
    const kept = await QzNet.orderMaterialReview(caseId);
    expect(kept?.materialList?.map((m) => m.materialContent)).toEqual(review.materialList?.map((m) => m.materialContent));
    expect(kept?.materialReviewOpinions).toBeUndefined();
  });

  // The handler checks the case, then its status, then its materials. The empty materials are
  // therefore sent for a START case by upload; otherwise the status message would come first.
  it.each([
    ['a second upload of the same case', async () => QzNet.riskAdjustUploadFile(await filledIn('RC202405110002')), '当前案件状态不可提交材料'],
    ['a correction of a case that was not returned', async () => QzNet.orderMaterialEditFile(await filledIn(START)), '当前案件状态不可提交材料'],
    ['materials left empty', async () => QzNet.riskAdjustUploadFile((await QzNet.orderMaterialReview(START))!), '请完善材料'],
    ['an unknown case', () => QzNet.getMaterialList('RC0'), '风控案件不存在'],
  ])('refuses %s', async (_name, call, message) => {
    await expect(call()).rejects.toThrow();
    expect(toastLog.at(-1)).toBe(message);
  });

  it('has no cases and asks for no materials in the scenario empty-lists', async () => {
    setScenario('empty-lists');
    expect(await QzNet.getOrderMaterialStatus()).toEqual([]);
    // START is a known case, so the empty list comes from the scenario; an unknown id would still
    // be refused, as the case is looked up first.
    expect(await QzNet.getMaterialList(START)).toEqual([]);
  });
});
