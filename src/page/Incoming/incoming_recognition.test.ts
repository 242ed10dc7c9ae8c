// Pictures and what follows their upload, through the sandbox: the recognition of the licence, the
// identity card and the bank card, and the look-ups of the credit code, the mobile and the bank.
import { beforeEach, describe, expect, it } from 'vitest';
import { QzNet } from '../../api/qz_net';
import { uploadForm } from '../../api/upload_form';
import { setScenario } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import type { IncomingController } from './incoming_controller';
import {
  bodyOf,
  numbered,
  recordRequests,
  REJECTED_ID,
  sentTo,
  type SeenRequest,
  eventually,
} from './incoming_test_kit';

/**
 * Replaced before each test. The helpers below read the variable when they are called, so they
 * count only the requests of the running test.
 */
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});

/**
 * The bytes are the same for every picture; the file name is what distinguishes the cases, so a
 * changed name changes the recognition a test expects.
 */
async function upload(name: string): Promise<{ fileId: string; url: string }> {
  const kept = await QzNet.uploadImage(
    uploadForm(new File([new Uint8Array(64).fill(3)], name, { type: 'image/jpeg' })),
  );
  return { fileId: kept!.fileId!, url: kept!.url! };
}

/** A picture uploaded and reported under `key`; waits until the recognition has written the form. */
async function picture(
  c: IncomingController,
  key: string,
  name: string,
  settled: () => boolean,
): Promise<void> {
  const { fileId, url } = await upload(name);
  // `handleImage` starts the recognition without returning its promise, so the end can only be
  // polled. `settled` must be false before this call, or the wait ends before the answer has
  // arrived.
  c.handleImage(fileId, key, url);
  await eventually(settled).toBe(true);
}

const recognitions = () => seen.filter((s) => s.path.includes('/ocr/'));
const saves = () => sentTo(seen, '/saveDraft');

describe('handleImage', () => {
  it('removing the licence photo clears it, recognises nothing and saves', async () => {
    const c = numbered();
    // An id without a url stores the picture but stops before the recognition. The empty id that
    // follows resets the number to 0 and the picture to an empty one.
    c.handleImage('1801000005', 'businessPicId', '');
    c.handleImage('', 'businessPicId', '');
    expect([c.businessPicId, c.businessPic.fileId, c.businessPic.path]).toEqual([0, undefined, undefined]);
    // Each call ends with its own save, so two calls give two.
    await eventually(() => saves().length).toBe(2);
    expect(recognitions()).toEqual([]);
  });

  it.each([
    ['reversePicId', (c: IncomingController) => [c.reversePicId, c.reversePic.path]],
    ['shopLogoPicId', (c: IncomingController) => [c.shopLogoPicId, c.shopLogoPic.path]],
    ['handIdentityCardIds', (c: IncomingController) => [c.handIdentityCardId, c.handIdentityCardPic.path]],
  ])('%s takes the id as a whole number', async (key, read) => {
    const c = numbered();
    c.handleImage('1801000012', key, 'https://img.quzor.cn/x.jpg');
    // Only reversePicId stores the picture next to the id; the other two keys set the number
    // alone, hence no path.
    expect(read(c)).toEqual([1801000012, key === 'reversePicId' ? 'https://img.quzor.cn/x.jpg' : undefined]);
    // Text that is no number becomes 0 instead of keeping the earlier id.
    c.handleImage('abc', key, 'https://img.quzor.cn/x.jpg');
    expect(read(c)[0]).toBe(0);
    await eventually(() => saves().length).toBe(2);
  });

  it.each([
    'facadePicIds',
    'interiorPicIds',
    'cashierDeskPicIds',
    'otherPicIds',
    'repeatProofPicIds',
  ] as const)('a photo group under %s keeps the joined ids unchanged and recognises nothing', async (key) => {
    const c = numbered();
    c.draftNumber = 'CG1';
    c.handleImage('1801000002,1801000003', key);
    // A group is stored as the text it came in, since two ids joined by a comma are not one whole
    // number.
    expect(c[key]).toBe('1801000002,1801000003');
    await eventually(() => saves().length).toBe(1);
    expect(recognitions()).toEqual([]);
  });
});

describe('the licence recognition', () => {
  it('fills name, address, scope and credit code, asks whether the licence has a shop, then saves', async () => {
    const c = numbered();
    // Two saves mark the end: one is made at the upload, the other after the recognition and the
    // repeat look-up it awaits. Waiting for the first alone would check the fields too early.
    await picture(
      c,
      'businessPicId',
      'licence.jpg',
      () => sentTo(seen, '/repeat/open/shop').length === 1 && saves().length === 2,
    );
    expect([c.businessName, c.businessAddress, c.businessScope, c.businessCode]).toEqual([
      '杭州老陈餐饮管理有限公司',
      '浙江省杭州市西湖区文三路138号1幢101室',
      '餐饮服务；食品销售；外卖递送服务',
      '91330106MA2H3XYZ7K',
    ]);
    expect(c.repeatOpen).toBe(false);
    // The save made at the upload precedes the recognition, so it is the last one that must carry
    // the recognised code.
    await expect
      .poll(
        () =>
          (bodyOf(saves().at(-1)).draft as Record<string, Record<string, unknown>>).businessLicense
            ?.businessCode,
      )
      .toBe('91330106MA2H3XYZ7K');
  });

  it('a licence whose shop is open gives repeatOpen, its start date and "长期"', async () => {
    const c = numbered();
    await picture(c, 'businessPicId', 'licence_repeat.jpg', () => c.repeatOpen);
    // The look-up gives a start but no end for this licence; a missing end is written as '长期'.
    expect([c.businessCode, c.businessStartTime, c.businessTerm]).toEqual([
      '92330105MA2KLM8P3Q',
      '2019-04-18',
      '长期',
    ]);
  });

  it('in a correction never writes the locked fields, the credit code among them', async () => {
    setScenario('reject-per-field');
    const c = numbered({ isSchedule: true, scheduleId: REJECTED_ID });
    // The reasons must be loaded before the upload, because the locks are evaluated when the
    // recognition answers.
    await c.queryScheduleDetail();
    c.businessCode = '91330106MA2H3XYZ7K';
    c.businessName = '原执照名称';
    // The look-up is requested only after the recognised fields have been handled, so once it is
    // seen, a wrong overwrite would already be visible. The picture's own code is
    // 92330105MA2KLM8P3Q, which differs from the one set above.
    await picture(
      c,
      'businessPicId',
      'licence_repeat.jpg',
      () => sentTo(seen, '/repeat/open/shop').length === 1,
    );
    expect([c.businessCode, c.businessName]).toEqual(['91330106MA2H3XYZ7K', '原执照名称']);
    expect(saves()).toEqual([]);
  });

  it('a failed recognition changes nothing', async () => {
    setScenario('recognition-fails');
    const c = numbered();
    c.businessName = '手填名称';
    // No field changes on a failure, so the toast is the only sign that the recognition has ended.
    await picture(c, 'businessPicId', 'licence.jpg', () => toastLog.length > 0);
    expect(toastLog).toEqual(['图片识别失败，请上传清晰的照片']);
    expect(c.businessName).toBe('手填名称');
  });
});

describe('the identity-card recognition', () => {
  it('the portrait side fills the legal person and the operator', async () => {
    const c = numbered();
    // One recognised name goes into two fields, each under the lock of its own part: identityName
    // under identityCard, operatorName under shopDetail.
    await picture(c, 'identityFrontPicId', 'id_front.jpg', () => c.identityName !== '');
    expect([c.identityName, c.operatorName, c.identityAddress, c.identityCode]).toEqual([
      '陈建国',
      '陈建国',
      '浙江省杭州市西湖区文三路138号',
      '330106198506120435',
    ]);
  });

  it('in a channel-rejection correction the locked operator name stays', async () => {
    setScenario('reject-channel');
    const c = numbered({ isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    // Emptied after loading so that its refilling shows the answer has arrived. Both names are
    // handled in the same action, so operatorName has been decided by then as well.
    c.identityName = '';
    c.operatorName = '原经营人';
    await picture(c, 'identityFrontPicId', 'id_front.jpg', () => c.identityName !== '');
    expect([c.identityName, c.operatorName]).toEqual(['陈建国', '原经营人']);
  });

  it.each([
    ['with validity dates, as the gate reads them', 'id_back.jpg', ['2018-03-15', '2038-03-15']],
    ['without validity dates', 'id_back_no_dates.jpg', ['请选择', '请选择']],
  ])('the emblem side %s', async (_name, file, dates) => {
    const c = numbered();
    // A start date that neither row expects, so that the change to '请选择' can be noticed too. A
    // missing date becomes that text, while "20180315" becomes "2018-03-15".
    c.identityStartTime = '2000-01-01';
    await picture(c, 'identityReversePicId', file, () => c.identityStartTime !== '2000-01-01');
    expect([c.identityStartTime, c.identityEndTime]).toEqual(dates);
  });
});

describe('the bank-card recognition', () => {
  it('before any channel fills only the card number', async () => {
    const c = numbered();
    await picture(c, 'frontPicId', 'card.jpg', () => c.bankCareCode !== '');
    // The bank look-up needs a payment channel; without one it stops before any request and leaves
    // the bank fields as they were.
    expect([c.bankCareCode, c.bankName, c.bankCode]).toEqual(['6222021202041234567', '请选择', '']);
    expect(sentTo(seen, '/queryBank/v1')).toEqual([]);
  });

  // The same bank has a different code in each channel: 102 under ZJ, ICBC under HF. Where the
  // channel's list has no match, as in the last row, the fields keep their initial values.
  it.each([
    ['ZJ', 'card.jpg', ['中国工商银行', '102']],
    ['HF', 'card.jpg', ['中国工商银行', 'ICBC']],
    ['ZJ', 'card_cmb.jpg', ['招商银行', '308']],
    ['HF', 'card_cmb.jpg', ['请选择', '']],
  ])('with channel %s, %s: the first bank found wins', async (channel, file, bank) => {
    const c = numbered();
    c.channelCode = channel;
    await picture(c, 'frontPicId', file, () => sentTo(seen, '/queryBank/v1').length === 1);
    // Polled again because the wait above ends with the request, not with its answer.
    await eventually(() => [c.bankName, c.bankCode]).toEqual(bank);
    expect(sentTo(seen, '/queryBank/v1')[0]!.query.get('channelCode')).toBe(channel);
  });

  it.each(['reject-per-field', 'reject-channel'] as const)(
    'in a correction (%s) a re-uploaded card writes its number, bank and code: step 4 is never locked',
    async (scenario) => {
      setScenario(scenario);
      const c = numbered({ isSchedule: true, scheduleId: REJECTED_ID });
      await c.queryScheduleDetail();
      // Values unlike any the recognition gives, so each of the three must be seen to be replaced.
      c.bankCareCode = '6217000000000000001';
      c.bankName = '原开户银行';
      c.bankCode = '999';
      await picture(c, 'frontPicId', 'card.jpg', () => sentTo(seen, '/queryBank/v1').length === 1);
      // The loaded application brings its own payment channel, which decides the expected code.
      await eventually(() => [c.bankCareCode, c.bankName, c.bankCode]).toEqual([
        '6222021202041234567',
        '中国工商银行',
        c.channelCode === 'HF' ? 'ICBC' : '102',
      ]);
    },
  );
});

describe('the member look-up of the operator mobile', () => {
  // Only a mobile of exactly 11 digits is looked up. The unregistered hint needs an answer without
  // a member, so the 10-digit row shows no hint although it has no member either.
  it.each([
    ['10 digits: no look-up, no hint', '1385710000', 0, [false, '', '']],
    ['11 digits of no member', '13900000000', 1, [true, '', '']],
    ['a member with an inviter', '13857100001', 1, [false, '老陈', '小王商务']],
  ] as const)('%s', async (_name, mobile, lookups, shown) => {
    const c = numbered();
    // Left over from an earlier look-up; it must be cleared even when no request is made.
    c.memberNickName = '旧会员';
    await c.queryUserInvite(mobile);
    expect(sentTo(seen, '/userInfo')).toHaveLength(lookups);
    expect([c.memberUnregistered, c.memberNickName, c.inviterNickName]).toEqual(shown);
  });

  it('a committed operator mobile looks the member up; the legal person mobile fills the phones without one', async () => {
    const c = numbered();
    c.inputChangeByCode('13857100001', 'operatorMobile');
    await eventually(() => c.memberNickName).toBe('老陈');
    c.inputChangeByCode('13900000000', 'identityMobile');
    expect([c.identityMobile, c.operatorMobile, c.shopMobile]).toEqual([
      '13900000000',
      '13900000000',
      '13900000000',
    ]);
    // Still the one request from the operator's own input: operatorMobile now holds another
    // 11-digit number, but a copied number starts no look-up.
    expect(sentTo(seen, '/userInfo')).toHaveLength(1);
  });
});

describe('the repeat-shop look-up of a typed credit code', () => {
  // The dates do not depend on an open shop: the second code gives `repeatOpen` false and still
  // fills both.
  it.each([
    ['of an approved shop', '92330105MA2KLM8P3Q', [true, '2019-04-18', '长期']],
    ['without a shop', '91330106MA2J8PQR5T', [false, '2019-04-18', '长期']],
  ] as const)('a code %s', async (_name, code, result) => {
    const c = numbered();
    c.inputChangeByCode(code, 'businessCode');
    // The start date is awaited rather than `repeatOpen`, which in the second row is expected to
    // be false and so could not show that the answer has come.
    await eventually(() => c.businessStartTime).toBe('2019-04-18');
    expect([c.repeatOpen, c.businessStartTime, c.businessTerm]).toEqual(result);
  });

  it('an empty code asks nothing', async () => {
    const c = numbered();
    await c.handleShopRepeat();
    // Checks the whole record, not just the look-up path: with an empty code the method returns
    // before any request.
    expect(seen).toEqual([]);
  });
});
